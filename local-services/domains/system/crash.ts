// Crash reports: the app's client posts each message to its DSN ("/crash/1" by default); the
// messages are kept in order (readable through /__control/received?service=crash).
import type { ServiceModule } from '../../core/types';

const service: ServiceModule = {
  routes: [{ service: 'crash', method: 'POST', path: '/1', handle: () => ({ ok: true }) }],
};

export default service;
