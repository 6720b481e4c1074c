// The app log endpoint: keeps each failure-log record (readable through /__control/received).
import type { ServiceModule } from '../../core/types';

const service: ServiceModule = {
  routes: [
    {
      service: 'log',
      method: 'POST',
      path: '/api/log/app/create',
      handle: () => ({ ErrorCode: 0, ErrorMsg: '', Data: null }),
    },
  ],
};

export default service;
