// The gesture and animation libraries weigh about 200 KB gzip on the web, and only the saved-bill
// rows and the picture viewers use them. The web build loads them here, as one chunk: used from
// two chunks directly, they would be shared, and the bundler puts what chunks share on the start.
import { loadOnce } from '../../core/onDemand';

export const gestureStack = loadOnce(() => import('./libraries'));
