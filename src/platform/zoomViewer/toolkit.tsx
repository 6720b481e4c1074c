// .tsx like its web twin: the bundler tries each extension in turn, so a .ts file here would
// be taken before the .web.tsx one.
import type { ZoomViewerImpl } from './index';

// The toolkit pulls in gestures and animations; it is loaded only when a viewer is drawn.
export function loadToolkit(): ZoomViewerImpl {
  return (require('./zoomToolkit') as { zoomToolkit: ZoomViewerImpl }).zoomToolkit;
}
