// Stand-ins for the outside pages the app links to: store pages and support chats.
import { rawText, type ServiceModule } from '../../core/types';

/**
 * The title goes into the markup as given, so it must be text without HTML characters; the routes
 * below pass fixed strings. It fills both the tab title and the heading. The charset is declared
 * in the header and in the page, since titles such as "Zalo hỗ trợ" need UTF-8 to show correctly.
 */
const page = (title: string) =>
  rawText(200, `<!doctype html><meta charset="utf-8"><title>${title}</title><h1>${title}</h1>`, {
    'Content-Type': 'text/html; charset=utf-8',
  });

const service: ServiceModule = {
  routes: [
    { service: 'support', method: 'GET', path: '/zalo', handle: () => page('Zalo hỗ trợ') },
    {
      service: 'support',
      method: 'GET',
      path: '/messenger',
      handle: () => page('Messenger hỗ trợ'),
    },
    {
      service: 'support',
      method: 'GET',
      path: '/transfer-help',
      handle: () => page('Hướng dẫn chuyển khoản'),
    },
    {
      service: 'support',
      method: 'GET',
      path: '/payoo-points',
      handle: () => page('Điểm giao dịch Payoo'),
    },
    { service: 'support', method: 'GET', path: '/store/ios', handle: () => page('App Store') },
    {
      service: 'support',
      method: 'GET',
      path: '/store/android',
      handle: () => page('Google Play'),
    },
  ],
};

export default service;
