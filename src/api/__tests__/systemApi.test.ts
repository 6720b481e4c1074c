// The signed merchant calls and the card-menu check against the local services, which open
// `Sign` with the development private key.
import { Platform } from 'react-native';
import { openSign } from '../../../local-services/core/crypto';
import { DEV_MERCHANTCODE, loadDevKeys } from '../../../local-services/devKeys';
import { setMaintenance, setServerVersion } from '../../../local-services/domains/system/state';
import * as students from '../students';
import * as system from '../system';
import { PARENTS, withAccountServices } from './support/accountServices';

const services = withAccountServices();
const { sixPupils, noPupils, twoPupils } = PARENTS;

type Body = Record<string, unknown>;
const bodies = (path: string) => services.sent('account', path).map((r) => r.body as Body);

describe('the merchant proof', () => {
  it('two maintenance calls send different Signs that both open to MERCHANTCODE + SECRECTKEY', async () => {
    await expect(system.systemMaintenance()).resolves.toMatchObject({ ErrorCode: 0 });
    await expect(system.systemMaintenance()).resolves.toMatchObject({ ErrorCode: 0 });

    const [a, b] = bodies('/api/merchant/ext-check-status-app');
    expect(Object.keys(a ?? {})).toEqual(['Sign', 'MerchantCode']);
    expect(a?.Sign).not.toBe(b?.Sign);
    for (const body of [a, b]) {
      expect(body?.MerchantCode).toBe(DEV_MERCHANTCODE);
      expect(openSign(String(body?.Sign))).toBe(DEV_MERCHANTCODE + loadDevKeys().SECRECTKEY);
    }
  });

  it.each([
    ['ext-version-app', () => system.checkVersionApp(), ['Sign', 'MerchantCode', 'Device']],
    [
      'ext-check-time-referral-code',
      () => system.checkReferralApp(noPupils.phone),
      ['PhoneNumber', 'Sign', 'MerchantCode'],
    ],
    [
      'ext-input-referral-code',
      () => system.referralCodeAppIntro(noPupils.phone, sixPupils.phone, 'REGISTER'),
      ['CreatorPhone', 'ReferrerPhone', 'Sign', 'MerchantCode', 'Step'],
    ],
    [
      'ext-plus-turns',
      () => system.extPlusTurns(noPupils.phone, 'HS0101'),
      ['PhoneNumber', 'StudentCode', 'Sign', 'MerchantCode'],
    ],
    [
      'ext-check-show-menu-visa',
      () => students.getTypeSchoolForStudent(),
      ['SchoolCode', 'Sign', 'MerchantCode'],
    ],
  ])('%s is plain JSON with its fields in order', async (name, call, keys) => {
    const reply: any = await call();
    expect(reply.ErrorCode).not.toBe(98); // the services accepted the proof
    const [sent] = services.sent('account', `/api/merchant/${name}`);
    expect(sent?.headers['content-type']).toBe('application/json');
    expect(Object.keys(sent?.body as Body)).toEqual(keys);
  });

  it('an unreadable public key gives -1 and sends nothing', async () => {
    const key = process.env.EXPO_PUBLIC_APP_PUBLIC_KEY;
    process.env.EXPO_PUBLIC_APP_PUBLIC_KEY = 'not a key';
    try {
      await expect(system.systemMaintenance()).resolves.toBe(-1);
    } finally {
      process.env.EXPO_PUBLIC_APP_PUBLIC_KEY = key;
    }
    expect(services.sent('account')).toEqual([]);
  });
});

describe('version and maintenance', () => {
  it.each([
    ['ios', 'IOS', 210],
    ['android', 'ANDROID', 203],
    ['web', 'ANDROID', 203],
  ] as const)(
    'on %s the version check sends Device %s and gets that build',
    async (os, device, v) => {
      jest.replaceProperty(Platform, 'OS', os);
      setServerVersion('ANDROID', 203);
      setServerVersion('IOS', 210);
      await expect(system.checkVersionApp()).resolves.toMatchObject({
        ErrorCode: 0,
        Data: { Version: v },
      });
      expect(bodies('/api/merchant/ext-version-app')[0]?.Device).toBe(device);
    },
  );

  it('the fixtures answer the running build and an open service; a switch closes it', async () => {
    await expect(system.checkVersionApp()).resolves.toMatchObject({ Data: { Version: 202 } });
    await expect(system.systemMaintenance()).resolves.toMatchObject({
      Data: {
        Status: 1,
        Feature: expect.arrayContaining([expect.objectContaining({ Feature: 'StudentFee' })]),
      },
    });
    setMaintenance({ Status: 0, Message: 'Hệ thống đang bảo trì', Feature: [] });
    await expect(system.systemMaintenance()).resolves.toMatchObject({
      Data: { Status: 0, Message: 'Hệ thống đang bảo trì' },
    });
  });
});

describe('the referral window and extra turns', () => {
  it('a referrer is entered once while the window is open', async () => {
    await expect(system.checkReferralApp(noPupils.phone)).resolves.toMatchObject({
      ErrorCode: 0,
      Data: { IsTimeLeft: 1, TimeLeft: 72, ReferralCode: '' },
    });
    await expect(
      system.referralCodeAppIntro(noPupils.phone, noPupils.phone, 'INFO'),
    ).resolves.toMatchObject({ ErrorCode: 1 });
    await expect(
      system.referralCodeAppIntro(noPupils.phone, '0977123456', 'INFO'),
    ).resolves.toMatchObject({ ErrorCode: 1 });
    await expect(
      system.referralCodeAppIntro(noPupils.phone, sixPupils.phone, 'REGISTER'),
    ).resolves.toMatchObject({ ErrorCode: 0 });
    await expect(
      system.referralCodeAppIntro(noPupils.phone, twoPupils.phone, 'INFO'),
    ).resolves.toMatchObject({ ErrorCode: 3 });
    await expect(system.checkReferralApp(noPupils.phone)).resolves.toMatchObject({
      Data: { IsTimeLeft: 0, ReferralCode: sixPupils.phone },
    });
  });

  it('the first linked pupil brings extra turns once', async () => {
    await students.linkStudentCodeWithParent({ StudentCode: 'HS0112' }, noPupils.id);
    await expect(system.extPlusTurns(noPupils.phone, 'HS0112')).resolves.toMatchObject({
      ErrorCode: 0,
    });
    await expect(system.extPlusTurns(noPupils.phone, 'HS0112')).resolves.toMatchObject({
      ErrorCode: 1,
    });
  });
});

describe('the credit-card menu', () => {
  it.each([
    ['On', 'no school', []],
    ['On', 'schools that show it', ['TH012', 'MN001']],
    ['Off', 'a KTR school among them', ['TH012', 'TH014']],
  ])('is %s with %s', async (display, _n, codes) => {
    await expect(students.getTypeSchoolForStudent(codes)).resolves.toMatchObject({
      ErrorCode: 0,
      Data: { Display: display },
    });
    expect(bodies('/api/merchant/ext-check-show-menu-visa')[0]?.SchoolCode).toEqual(codes);
  });
});

describe('school-data reads of the system module', () => {
  it('the branch list filters by name; the version read needs a login', async () => {
    await expect(system.versionApp()).resolves.toBe(-2);
    await services.loginAs(sixPupils.phone, sixPupils.password);
    const reply: any = await system.getListSchool('kim đồng');
    expect(reply.data.map((b: { TenChiNhanh: string }) => b.TenChiNhanh)).toEqual([
      'Trường Tiểu học Kim Đồng',
      'Trường THCS Kim Đồng',
      'Trường THPT Kim Đồng',
      'Trường Tiểu học Kim Đồng',
    ]);
    expect(services.sent('school', '/api/chinhanh_List')[0]?.body).toEqual({
      filter: { TenChiNhanh: 'kim đồng' },
      more: true,
      pageNumber: 0,
      pageSize: 100000,
      sortOrder: 'desc',
      sortField: '',
    });
    await expect(system.versionApp()).resolves.toMatchObject({ success: 1 });
  });
});
