// Web: the local services' collector on the page's own origin. A browser delivers no URL events
// of an app, so addresses come as window messages of the form { analyticsUrl: "..." } (what an
// in-app message frame posts; tests post them too).
import { Settings } from '../../app/config';

import { createHttpAnalytics } from './httpAnalytics';

export const platformAnalytics = createHttpAnalytics(() => Settings.ANALYTICS_HOST, {
  subscribe(emit) {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
      return () => {};
    }
    const onMessage = (e: MessageEvent) => {
      const url = (e.data as { analyticsUrl?: unknown } | null)?.analyticsUrl;
      if (typeof url === 'string') emit(url);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  },
});
