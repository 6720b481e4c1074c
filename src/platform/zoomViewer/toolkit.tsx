import type { ZoomViewerImpl } from './index';

// The toolkit pulls in gestures and animations; it is loaded only when a viewer is drawn.
export function loadToolkit(): ZoomViewerImpl {
  return (require('./zoomToolkit') as { zoomToolkit: ZoomViewerImpl }).zoomToolkit;
}
