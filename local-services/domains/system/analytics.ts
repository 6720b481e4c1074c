// Stand-in for the customer-engagement analytics collector: keeps the login profiles, events,
// notification channels and client settings it receives, and gives them back for tests.
import type { Ctx, ServiceModule } from '../../core/types';

/**
 * Collects what the app sends to the analytics host into one in-memory state object, and returns
 * it through the GET routes or, in the same process, through analyticsState. The POST handlers
 * read their body through record, which turns unusable input into an empty object, and then merge,
 * replace or append according to the kind of data. Profiles and events without their required part
 * are refused with status 400. A reset swaps in a new state object, so tests start from nothing.
 */
export interface AnalyticsState {
  /** Login profiles in arrival order; a later login of the same identity merges into its profile. */
  profiles: Record<string, unknown>[];
  events: { name: string; props?: Record<string, unknown>; time: number }[];
  channels: Record<string, unknown>[];
  settings: Record<string, unknown>;
  pushRegistrations: number;
  inAppSuspended: boolean;
}

let state: AnalyticsState;

function fresh(): AnalyticsState {
  return {
    profiles: [],
    events: [],
    channels: [],
    settings: {},
    pushRegistrations: 0,
    inAppSuspended: false,
  };
}
state = fresh();

/** What the collector holds now (for tests that run the services in-process). */
export function analyticsState(): AnalyticsState {
  // Hands out the live object, not a copy. After a reset a reference taken earlier still shows the
  // old data, so call this again.
  return state;
}

/**
 * Missing, array and non-object bodies all become an empty object, so handlers can read fields
 * without checks of their own.
 */
const record = (ctx: Ctx): Record<string, unknown> =>
  ctx.body && typeof ctx.body === 'object' && !Array.isArray(ctx.body)
    ? (ctx.body as Record<string, unknown>)
    : {};

const refuse = (message: string) => ({
  __full: true as const,
  status: 400,
  body: { ok: false, message },
});

const service: ServiceModule = {
  reset() {
    state = fresh();
  },
  routes: [
    {
      service: 'analytics',
      method: 'POST',
      path: '/profile',
      handle(ctx) {
        const profile = record(ctx).profile;
        if (!profile || typeof profile !== 'object') return refuse('profile missing');
        const p = profile as Record<string, unknown>;
        // The identity key differs between the two login profiles the app sends.
        const id = p.identity ?? p.Identity;
        // A profile without an identity gets -1 and is appended, since two unnamed profiles cannot
        // be known to be the same person. The comparison is strict: 7 and "7" make two profiles.
        const same =
          id === undefined || id === ''
            ? -1
            : state.profiles.findIndex((x) => (x.identity ?? x.Identity) === id);
        // The merge keeps the profile's place and its older fields, while fields sent again take
        // the new value.
        if (same >= 0) state.profiles[same] = { ...state.profiles[same], ...p };
        else state.profiles.push({ ...p });
        return { ok: true };
      },
    },
    {
      service: 'analytics',
      method: 'POST',
      path: '/event',
      handle(ctx) {
        const b = record(ctx);
        if (typeof b.name !== 'string' || b.name === '') return refuse('event name missing');
        // The time is the moment of arrival here, not one sent by the client.
        const ev: AnalyticsState['events'][number] = { name: b.name, time: Date.now() };
        if (b.props && typeof b.props === 'object') ev.props = b.props as Record<string, unknown>;
        state.events.push(ev);
        return { ok: true };
      },
    },
    {
      service: 'analytics',
      method: 'POST',
      path: '/channel',
      handle(ctx) {
        const b = record(ctx);
        // A channel sent again with the same id replaces the earlier one and moves to the end.
        state.channels = [...state.channels.filter((c) => c.id !== b.id), b];
        return { ok: true };
      },
    },
    {
      service: 'analytics',
      method: 'POST',
      path: '/settings',
      handle(ctx) {
        // Only the top level is merged: a nested object sent again replaces the old one whole.
        state.settings = { ...state.settings, ...record(ctx) };
        return { ok: true };
      },
    },
    {
      service: 'analytics',
      method: 'POST',
      path: '/push/register',
      handle() {
        // Counts calls, so one device registering twice adds 2.
        state.pushRegistrations += 1;
        return { ok: true };
      },
    },
    {
      service: 'analytics',
      method: 'POST',
      path: '/inapp/suspend',
      handle() {
        // No route here turns this off again; only a reset does.
        state.inAppSuspended = true;
        return { ok: true };
      },
    },
    { service: 'analytics', method: 'GET', path: '/profiles', handle: () => state.profiles },
    { service: 'analytics', method: 'GET', path: '/events', handle: () => state.events },
    { service: 'analytics', method: 'GET', path: '/channels', handle: () => state.channels },
    { service: 'analytics', method: 'GET', path: '/state', handle: () => state },
  ],
};

export default service;
