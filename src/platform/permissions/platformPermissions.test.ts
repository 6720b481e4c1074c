/*
 * Feeds sample Expo permission answers to statusOf and compares the resulting state: limited
 * access turns a grant into limited, and a refusal counts as blocked only once canAskAgain is
 * false.
 */
import { statusOf } from './platformPermissions';

describe('statusOf', () => {
  it.each([
    [{ status: 'granted', granted: true, canAskAgain: true }, 'granted'],
    [
      { status: 'granted', granted: true, canAskAgain: true, accessPrivileges: 'limited' },
      'limited',
    ],
    [{ status: 'undetermined', granted: false, canAskAgain: true }, 'denied'],
    [{ status: 'denied', granted: false, canAskAgain: true }, 'denied'],
    // Refused for good: the platform will not show its prompt again.
    [{ status: 'denied', granted: false, canAskAgain: false }, 'blocked'],
  ] as const)('%j is %s', (response, expected) => {
    expect(statusOf(response)).toBe(expected);
  });
});
