// Web: pushes come from the local services as a server-sent event stream per device and show
// as an in-app banner at the top of the page; tapping the banner is opening the notification.
import { appName } from '../../app/appName';
import type {
  ForegroundHandler,
  OpenedHandler,
  PushClient,
  PushDeviceState,
  PushNotification,
} from './index';

/**
 * Renaming this key makes browsers that already hold an id draw a new one.
 */
const ID_KEY = 'tavirel.push.userId';
const BANNER_MS = 6000;

/**
 * Twelve random bytes become 24 hex digits; the padding keeps two digits per byte, so 10 gives
 * "0a" and not "a".
 */
function randomId(): string {
  const bytes = new Uint8Array(12);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The id survives reloads through localStorage. Where storage throws, the id lasts only for this
 * page load.
 */
function deviceId(): string {
  try {
    const kept = window.localStorage.getItem(ID_KEY);
    if (kept) return kept;
    const id = randomId();
    window.localStorage.setItem(ID_KEY, id);
    return id;
  } catch {
    return randomId();
  }
}

let bannerTimer: ReturnType<typeof setTimeout> | undefined;

/**
 * At most one banner is on the page: a newer one removes the older, whose onTap can then no longer
 * run.
 */
function showBanner(notification: PushNotification, onTap: () => void): void {
  document.getElementById('push-banner')?.remove();
  if (bannerTimer) clearTimeout(bannerTimer);
  const el = document.createElement('div');
  el.id = 'push-banner';
  el.setAttribute('data-testid', 'push-banner');
  el.setAttribute('role', 'button');
  Object.assign(el.style, {
    position: 'fixed',
    top: '8px',
    left: '8px',
    right: '8px',
    zIndex: '2147483647',
    background: '#FFFFFF',
    borderRadius: '12px',
    boxShadow: '0 4px 16px rgba(0, 0, 0, 0.25)',
    padding: '10px 14px',
    fontFamily: 'system-ui, -apple-system, sans-serif',
    cursor: 'pointer',
  });
  // Texts come from the sender: set as text, never as markup.
  const title = document.createElement('div');
  // An empty title falls back to the app name too, while a missing body just leaves its line
  // empty.
  title.textContent = notification.title || appName;
  Object.assign(title.style, { fontWeight: 'bold', fontSize: '15px', color: '#222222' });
  const body = document.createElement('div');
  body.textContent = notification.body ?? '';
  Object.assign(body.style, { fontSize: '14px', color: '#444444', marginTop: '2px' });
  el.append(title, body);
  el.addEventListener('click', () => {
    el.remove();
    onTap();
  });
  document.body.appendChild(el);
  // A tap does not cancel this timer; removing an element that has already left the page does
  // nothing.
  bannerTimer = setTimeout(() => el.remove(), BANNER_MS);
}

class WebPushClient implements PushClient {
  private userId = deviceId();
  private source: EventSource | undefined;
  private foreground: ForegroundHandler | undefined;
  private opened: OpenedHandler | undefined;
  private resolveStarted: () => void = () => {};
  /**
   * Must stay below resolveStarted: the promise callback runs during construction and assigns that
   * field, and a later initializer would put the no-op back, leaving getDeviceState waiting
   * forever.
   */
  private started = new Promise<void>((resolve) => {
    this.resolveStarted = resolve;
  });

  setAppId(appId: string): void {
    // A repeated call replaces the stream, so one notification does not arrive over two
    // connections.
    this.source?.close();
    const query = `appId=${encodeURIComponent(appId)}&userId=${encodeURIComponent(this.userId)}`;
    this.source = new EventSource(`${window.location.origin}/push/stream?${query}`);
    this.source.onmessage = (e: MessageEvent<string>) => {
      let notification: PushNotification;
      try {
        notification = JSON.parse(e.data) as PushNotification;
      } catch {
        return;
      }
      this.deliver(notification);
    };
    // Fires as soon as the EventSource object exists, without waiting for the connection to open;
    // resolving again on a later call has no effect.
    this.resolveStarted();
  }

  async getDeviceState(): Promise<PushDeviceState> {
    await this.started;
    return { userId: this.userId, pushToken: this.userId, isSubscribed: true };
  }

  setForegroundHandler(handler: ForegroundHandler): void {
    this.foreground = handler;
  }

  setOpenedHandler(handler: OpenedHandler): void {
    this.opened = handler;
  }

  /**
   * The foreground handler decides whether a banner appears: if it returns without calling
   * display, nothing is shown unless it calls it later.
   */
  private deliver(notification: PushNotification): void {
    let shown = false;
    const display = () => {
      if (shown) return;
      shown = true;
      // A banner tapped before any opened handler is installed opens nothing.
      showBanner(notification, () => this.opened?.(notification));
    };
    if (!this.foreground) return display();
    try {
      this.foreground({ notification, display });
    } catch {
      // A handler that throws must not swallow the notification; if it had already called display,
      // the shown flag prevents a second banner.
      display();
    }
  }
}

export const pushClient: PushClient = new WebPushClient();
