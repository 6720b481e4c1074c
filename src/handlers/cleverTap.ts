// The operations a screen uses on the engagement-analytics client.
import { field } from '../core/replies';
import { analytics, type AnalyticsRecord } from '../platform/analytics';

export interface TrackingOptions {
  /** The event that `track` records. */
  routeEvent?: string;
  /** The event's properties; none when absent. */
  props?: Record<string, unknown>;
}

const asText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** The login profile of an account: its phone number is the identity. */
export function loginProfile(account: unknown): AnalyticsRecord {
  const gender = field(account, 'Strgender');
  return {
    identity: asText(field(account, 'PhoneNumber')),
    Name: asText(field(account, 'Fullname')),
    Email: asText(field(account, 'Email')),
    Phone: asText(field(account, 'PhoneNumber')),
    Gender: gender === 'Nam' ? 'M' : gender === 'Nữ' ? 'F' : '',
    Avatar: asText(field(account, 'Avatar')),
    'MSG-email': true,
    'MSG-push': true,
    'MSG-sms': false,
  };
}

function userLogin(account: unknown = {}): void {
  try {
    analytics.onUserLogin(loginProfile(account)).catch(() => {});
  } catch {
    // Analytics never stands in the parent's way.
  }
}

/**
 * A fresh set of analytics operations around the options: `init` and `userLogin` send the login
 * profile (failures swallowed), `track` records `routeEvent` with `props`, and
 * `createNotificationChangle` creates a notification channel. Nothing is kept between calls.
 */
export function useTrackingEvent(options: TrackingOptions = {}) {
  const { routeEvent, props } = options ?? {};
  return {
    init: userLogin,
    userLogin,
    track(): void {
      if (!routeEvent) return;
      analytics.recordEvent(routeEvent, props ?? undefined).catch(() => {});
    },
    createNotificationChangle(
      id: string | number = -1,
      name = '',
      description = '',
      importance = 3,
      showBadge = false,
    ): void {
      analytics
        .createNotificationChannel({ id, name, description, importance, showBadge })
        .catch(() => {});
    },
    setCurrentPosition(): void {},
  };
}
