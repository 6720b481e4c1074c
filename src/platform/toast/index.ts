// A centred toast of the app's own: `show(text, ms)` from anywhere, drawn by the one `ToastHost`
// that the root component mounts. A newer toast replaces the one on screen.
import { show } from './channel';

export { show, subscribe, type ToastLook, type ToastMessage } from './channel';
export { ToastHost } from './ToastHost';

export const Toast = { show };
