// Test control over the unread counts, so a test can give a freshly linked pupil something new.
import { setChatUnread, setUnreadCount } from '../state';
import type { ServiceModule } from '../core/types';

const service: ServiceModule = {
  routes: [
    {
      service: 'control',
      method: 'POST',
      path: '/unread',
      handle: ({ body }) => {
        const { pupilId, kind, count } = (body ?? {}) as Record<string, unknown>;
        setUnreadCount(pupilId, Number(kind), Number(count));
        return { ok: true };
      },
    },
    {
      service: 'control',
      method: 'POST',
      path: '/chat-unread',
      handle: ({ body }) => {
        const { pupilId, count } = (body ?? {}) as Record<string, unknown>;
        setChatUnread(pupilId, Number(count));
        return { ok: true };
      },
    },
  ],
};

export default service;
