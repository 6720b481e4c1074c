/*
 * Runs the Permission helper against a fake platform adapter that scripts the status of a check
 * and the answer to a request, and records both. A test builds the fake, installs it with
 * setPermissionsAdapter, calls the helper and then compares the results and the recorded checks
 * and requests. The adapter is shared module state, so it is put back after each test. The cases
 * cover a platform that has no runtime permissions, the phone statuses, failing platform calls and
 * the picture permission by API level.
 */
import { createFakePermissions } from '../../platform/permissions/fakePermissions';
import { resetPermissionsAdapter, setPermissionsAdapter } from '../../platform/permissions';
import { Permission, PERMISSIONS_TYPE, REQUEST_PERMISSIONS_TYPE } from '../appPermission';

const KINDS = Object.values(PERMISSIONS_TYPE);

afterEach(() => resetPermissionsAdapter());

describe('Permission on a platform without runtime permissions', () => {
  // Is-denied also answers true here, so on the web that result does not mean the user refused
  // something.
  it.each(KINDS)('%s: both checks give true and nothing is asked', async (kind) => {
    const web = createFakePermissions({ os: 'web' });
    setPermissionsAdapter(web);
    await expect(Permission.checkPermission(kind)).resolves.toBe(true);
    await expect(Permission.checkPermisstionIsDENIED(kind)).resolves.toBe(true);
    expect(web.checks).toEqual([]);
    expect(web.requests).toEqual([]);
  });
});

describe('Permission on a phone', () => {
  // Is-denied is true for the plain status denied and false for blocked. A status other than
  // granted leads to a request, and only the answer granted makes the check pass: limited pictures
  // or camera access still counts as false.
  it.each([
    // os, status of the check, answer to the request, checkPermission, isDenied, asked
    ['android', 'granted', undefined, true, false, false],
    ['android', 'blocked', 'blocked', false, false, true],
    ['android', 'denied', 'granted', true, true, true],
    ['android', 'denied', 'denied', false, true, true],
    ['ios', 'limited', 'limited', false, false, true],
    ['ios', 'unavailable', 'unavailable', false, false, true],
  ] as const)(
    '%s camera %s (request answers %s): check %s, is-denied %s',
    async (os, status, answer, granted, denied, asked) => {
      const perm = os === 'ios' ? 'ios.permission.CAMERA' : 'android.permission.CAMERA';
      const phone = createFakePermissions({
        os,
        statuses: { [perm]: status },
        requestAnswers: answer ? { [perm]: answer } : {},
      });
      setPermissionsAdapter(phone);
      // Is-denied goes first because checkPermission may change the status by asking. In the row
      // denied then granted, the later check would no longer see the original state.
      await expect(Permission.checkPermisstionIsDENIED('camera')).resolves.toBe(denied);
      await expect(Permission.checkPermission('camera')).resolves.toBe(granted);
      expect(phone.requests).toEqual(asked ? [perm] : []);
    },
  );

  // One failure sits in the status check and the other in the request, so both paths have to turn
  // an exception into false.
  it('gives false, never throwing, when the platform call fails', async () => {
    const broken = new Error('native module missing');
    setPermissionsAdapter(
      createFakePermissions({
        statuses: { 'android.permission.READ_CONTACTS': broken },
        requestAnswers: { 'android.permission.CAMERA': broken },
      }),
    );
    await expect(Permission.checkPermission('contacts')).resolves.toBe(false);
    await expect(Permission.checkPermisstionIsDENIED('contacts')).resolves.toBe(false);
    await expect(Permission.requestPermission('android.permission.CAMERA')).resolves.toBe(false);
  });

  // The Android permission changes at API level 33: 33 and 34 use the media permission, while 32
  // still uses the storage one.
  it.each([
    ['android', 34, 'android.permission.READ_MEDIA_IMAGES'],
    ['android', 33, 'android.permission.READ_MEDIA_IMAGES'],
    ['android', 32, 'android.permission.WRITE_EXTERNAL_STORAGE'],
    ['ios', 0, 'ios.permission.PHOTO_LIBRARY'],
  ] as const)('pictures on %s (API %i) ask for %s', async (os, apiLevel, expected) => {
    const phone = createFakePermissions({
      os,
      apiLevel,
      requestAnswers: { [expected]: 'granted' },
    });
    setPermissionsAdapter(phone);
    await expect(Permission.checkPermission('image')).resolves.toBe(true);
    expect(phone.checks).toEqual([expected]);
    expect(phone.requests).toEqual([expected]);
    // The same table entry yields different names for API 34 and 32, so it follows the installed
    // adapter and has to be read after setPermissionsAdapter.
    expect(REQUEST_PERMISSIONS_TYPE.image[os]).toBe(expected);
  });

  it('remembers a granted request: the next check asks nothing', async () => {
    const phone = createFakePermissions({
      requestAnswers: { 'android.permission.READ_CONTACTS': 'granted' },
    });
    setPermissionsAdapter(phone);
    await Permission.checkPermission('contacts');
    await expect(Permission.checkPermission('contacts')).resolves.toBe(true);
    // Two checks but one request: the second check finds the permission granted and has no reason
    // to ask.
    expect(phone.requests).toHaveLength(1);
  });
});
