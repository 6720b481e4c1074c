import { startLocalServices, type LocalServices } from '../../../local-services/core/server';
import { addFault } from '../../../local-services/core/faults';
import { received } from '../../../local-services/core/records';
import { AppUtils } from '../../core/AppUtils';
import { HandlerRegistry } from '../index';

let services: LocalServices;

beforeAll(async () => {
  services = await startLocalServices({ port: 0 });
  process.env.EXPO_PUBLIC_MAIN_HOST = `${services.origin}/account`;
});
beforeEach(() => services.reset());
afterAll(async () => {
  delete process.env.EXPO_PUBLIC_MAIN_HOST;
  await services.close();
});

const sentTo = (path: string) => received('account').filter((r) => r.path === path);

describe('points balance', () => {
  const screenWith = () => {
    const setPointsRedeemCurrent = jest.fn();
    return { screen: { props: { setPointsRedeemCurrent } }, setPointsRedeemCurrent };
  };

  it.each([
    ['a balance', { kind: 'body', body: { ErrorCode: 0, ErrorMsg: '', Data: 1250 } }, 1250],
    [
      'a balance with the code in text',
      { kind: 'body', body: { ErrorCode: '0', Data: '80' } },
      '80',
    ],
    ['a refusal', { kind: 'body', body: { ErrorCode: 1, ErrorMsg: 'Lỗi', Data: 99 } }, '0'],
    ['a network failure', { kind: 'drop', count: 2 }, '0'],
    ['a reply that is not JSON', { kind: 'notjson', count: 2 }, '0'],
  ] as const)('stores %s', async (_label, fault, stored) => {
    addFault({ path: '/api/point/current', ...fault });
    const { screen, setPointsRedeemCurrent } = screenWith();
    await expect(
      HandlerRegistry.redeemPoints.getRedeemPoints(screen, { RowId: 42 }),
    ).resolves.toBeUndefined();
    expect(setPointsRedeemCurrent.mock.calls).toEqual([[stored]]);
    expect(sentTo('/api/point/current')[0]?.body).toStrictEqual({ customer_id: 42 });
  });

  it('sends no customer id for an account not loaded, and survives a screen without setters', async () => {
    await expect(HandlerRegistry.redeemPoints.getRedeemPoints(null, '')).resolves.toBeUndefined();
    expect(sentTo('/api/point/current')[0]?.body).toStrictEqual({});
  });
});

describe('credit-card programme', () => {
  const account = { RowId: 42, PhoneNumber: '0912345678', Fullname: 'Nguyễn An' };
  const pupil = { MaChiNhanh: 'S1', TenChiNhanh: 'Trường S1', IDKhachHang: 5 };

  it('loads the stored phone number registrations into the store', async () => {
    await AppUtils.nsetStore(AppUtils.nkey.phonenumber, '0912345678');
    addFault({
      path: '/api/service/get/cards/register',
      kind: 'body',
      body: { ErrorCode: 0, Data: [{ id: 1 }] },
    });
    const setListCreditCard = jest.fn();
    await HandlerRegistry.creditQX.getListCreditCardAndSetStore({ props: { setListCreditCard } });
    expect(sentTo('/api/service/get/cards/register')[0]?.body).toStrictEqual({
      customer_phone: '0912345678',
    });
    expect(setListCreditCard.mock.calls).toEqual([[[{ id: 1 }]]]);
  });

  it.each([
    ['a refusal', { kind: 'body', body: { ErrorCode: 5, Data: [{ id: 1 }] } }],
    ['a network failure', { kind: 'drop', count: 2 }],
  ] as const)('stores an empty list after %s', async (_label, fault) => {
    addFault({ path: '/api/service/get/cards/register', ...fault });
    const setListCreditCard = jest.fn();
    await HandlerRegistry.creditQX.getListCreditCardAndSetStore({ props: { setListCreditCard } });
    expect(setListCreditCard.mock.calls).toEqual([[[]]]);
  });

  it('builds the registration record in order, with defaults and the push user id', async () => {
    AppUtils.setGlobal(AppUtils.nGlobalKeys.notification, { userId: 'push-9' });
    await HandlerRegistry.creditQX.postRegisterCard(
      account,
      'Nguyễn An',
      '0987',
      'Hà Nội',
      2,
      1,
      '0123',
      pupil,
      '01/02/1990',
      'a@b.vn',
    );
    const body = sentTo('/api/service/register/card')[0]?.body as Record<string, unknown>;
    expect(Object.entries(body)).toEqual([
      ['customer_name', 'Nguyễn An'],
      ['customer_phone', '0912345678'],
      ['contact_phone', '0987'],
      ['customer_address', 'Hà Nội'],
      ['registration_type', 2],
      ['consultation_type', 1],
      ['customer_IDCard', '0123'],
      ['device_token', 'push-9'],
      ['customer_id', 42],
      ['school_code', 'S1'],
      ['school_name', 'Trường S1'],
      ['birth_day', '01/02/1990'],
      ['email', 'a@b.vn'],
    ]);
  });

  it('leaves out the push user id when no device state is held', async () => {
    AppUtils.setGlobal(AppUtils.nGlobalKeys.notification, null);
    await HandlerRegistry.creditQX.postRegisterCard(account, 'An');
    expect(sentTo('/api/service/register/card')[0]?.body).toStrictEqual({
      customer_name: 'An',
      customer_phone: '0912345678',
      contact_phone: '',
      customer_address: '',
      registration_type: 1,
      consultation_type: 1,
      customer_IDCard: '',
      customer_id: 42,
      school_code: '',
      school_name: '',
      birth_day: '',
      email: '',
    });
  });
});

describe('one pupil per school', () => {
  const p = (id: number, school?: string) => ({ IDKhachHang: id, MaChiNhanh: school });

  it.each([
    ['S1, S2, S1, S3', [p(1, 'S1'), p(2, 'S2'), p(3, 'S1'), p(4, 'S3')], [1, 2, 4]],
    ['one school', [p(1, 'A'), p(2, 'A')], [1]],
    ['pupils without a code count as one school', [p(1), p(2, 'A'), p(3)], [1, 2]],
    ['an empty list', [], []],
  ])('%s', (_label, pupils, kept) => {
    const copy = JSON.parse(JSON.stringify(pupils));
    const result = HandlerRegistry.shared.getListSchoolCreditQX(pupils);
    expect(result.map((r) => r.IDKhachHang)).toEqual(kept);
    expect(result).not.toBe(pupils);
    expect(JSON.parse(JSON.stringify(pupils))).toEqual(copy);
  });
});
