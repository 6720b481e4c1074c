// A scriptable stand-in for tests: answers from a table, remembers what it was asked, and lets a
// request change the answer as a real platform would.
import type { PermissionsAdapter, PermissionStatus } from './index';

export interface FakePermissionsOptions {
  os?: string;
  apiLevel?: number;
  /** The check answer of each permission; unnamed permissions answer "denied". */
  statuses?: Record<string, PermissionStatus | Error>;
  /** What a request answers (and then remembers); by default the current status. */
  requestAnswers?: Record<string, PermissionStatus | Error>;
}

export interface FakePermissions extends PermissionsAdapter {
  checks: string[];
  requests: string[];
  settingsOpened: number;
}

export function createFakePermissions(opts: FakePermissionsOptions = {}): FakePermissions {
  const statuses = { ...(opts.statuses ?? {}) };
  const answers = opts.requestAnswers ?? {};
  const fake: FakePermissions = {
    os: opts.os ?? 'android',
    apiLevel: opts.apiLevel ?? 34,
    checks: [],
    requests: [],
    settingsOpened: 0,
    async check(permission) {
      fake.checks.push(permission);
      const s = statuses[permission] ?? 'denied';
      if (s instanceof Error) throw s;
      return s;
    },
    async request(permission) {
      fake.requests.push(permission);
      const s = answers[permission] ?? statuses[permission] ?? 'denied';
      if (s instanceof Error) throw s;
      statuses[permission] = s;
      return s;
    },
    async openSettings() {
      fake.settingsOpened += 1;
    },
  };
  return fake;
}
