/*
 * Drives the handlers for points, credit cards, gifts, the shop cart, addresses and the lucky draw
 * against local services over HTTP. One server plays the account, shop and log hosts under
 * different path prefixes, and it is reset before each test. A typical test calls a handler, then
 * reads back the request the server recorded and compares its body, often including the order of
 * its keys. Other tests arm a fault on a path first, to pin what the handler stores or returns on
 * failure and how often it sends. Faults must therefore be armed after the reset and before the
 * call.
 */
import { startLocalServices, type LocalServices } from '../../../local-services/core/server';
import { addFault } from '../../../local-services/core/faults';
import { received } from '../../../local-services/core/records';
import { AppUtils } from '../../core/AppUtils';
import { HandlerRegistry } from '../index';

let services: LocalServices;

// The hosts are derived from the origin of the running server, so they are set after it starts.
// The prefixes keep the three hosts apart in the records, which the helpers below read by host
// name.
beforeAll(async () => {
  services = await startLocalServices({ port: 0 });
  process.env.EXPO_PUBLIC_MAIN_HOST = `${services.origin}/account`;
  process.env.EXPO_PUBLIC_MAIN_HOST_SHIPPOING = `${services.origin}/shop`;
  process.env.EXPO_PUBLIC_MAIN_HOST_LOG = `${services.origin}/log`;
});
beforeEach(() => services.reset());
afterAll(async () => {
  delete process.env.EXPO_PUBLIC_MAIN_HOST;
  delete process.env.EXPO_PUBLIC_MAIN_HOST_SHIPPOING;
  delete process.env.EXPO_PUBLIC_MAIN_HOST_LOG;
  await services.close();
});

/**
 * The path must match exactly. An index of 0 on the result takes the first matching record, and
 * the length counts the requests that arrived, which is how repeated sends are detected.
 */
const sentTo = (path: string) => received('account').filter((r) => r.path === path);
const shopBodies = (path: string) =>
  received('shop')
    .filter((r) => r.path === path)
    .map((r) => r.body as Record<string, unknown>);
const M = 'TAVIREL_DEV';

describe('points balance', () => {
  // Builds a new mock for each case, so its calls hold the writes of that case alone.
  const screenWith = () => {
    const setPointsRedeemCurrent = jest.fn();
    return { screen: { props: { setPointsRedeemCurrent } }, setPointsRedeemCurrent };
  };

  // A balance is stored in the type it arrived in: 1250 stays a number and "80" stays text. The
  // fallback is the text "0", used also when a refusal carries a number (99) or when Data is a
  // record.
  it.each([
    ['a balance', { kind: 'body', body: { ErrorCode: 0, ErrorMsg: '', Data: 1250 } }, 1250],
    [
      'a balance with the code in text',
      { kind: 'body', body: { ErrorCode: '0', Data: '80' } },
      '80',
    ],
    ['a refusal', { kind: 'body', body: { ErrorCode: 1, ErrorMsg: 'Lỗi', Data: 99 } }, '0'],
    ['a success without a balance', { kind: 'body', body: { ErrorCode: 0 } }, '0'],
    ['a balance that is a record', { kind: 'body', body: { ErrorCode: 0, Data: { Point: 5 } } }, '0'],
    ['a network failure', { kind: 'drop', count: 2 }, '0'],
    ['a reply that is not JSON', { kind: 'notjson', count: 2 }, '0'],
  ] as const)('stores %s', async (_label, fault, stored) => {
    addFault({ path: '/api/point/current', ...fault });
    const { screen, setPointsRedeemCurrent } = screenWith();
    await expect(
      HandlerRegistry.redeemPoints.getRedeemPoints(screen, { RowId: 42 }),
    ).resolves.toBeUndefined();
    // Comparing the whole call list proves exactly one write, so a provisional value written
    // before the final one would fail here.
    expect(setPointsRedeemCurrent.mock.calls).toEqual([[stored]]);
    expect(sentTo('/api/point/current')[0]?.body).toStrictEqual({ customer_id: 42 });
  });

  // The key is missing from the body altogether, not sent as null or empty text. The null screen
  // shows that the handler must check for a setter before calling it.
  it('sends no customer id for an account not loaded, and survives a screen without setters', async () => {
    await expect(HandlerRegistry.redeemPoints.getRedeemPoints(null, '')).resolves.toBeUndefined();
    expect(sentTo('/api/point/current')[0]?.body).toStrictEqual({});
  });
});

describe('credit-card programme', () => {
  const account = { RowId: 42, PhoneNumber: '0912345678', Fullname: 'Nguyễn An' };
  const pupil = { MaChiNhanh: 'S1', TenChiNhanh: 'Trường S1', IDKhachHang: 5 };

  it('loads the stored phone number registrations into the store', async () => {
    // The handler receives only a screen, so the phone number it sends has to come from this
    // stored value. It must be saved before the call.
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
    // The outer brackets are the calls, the next are the arguments of one call, and the innermost
    // are the list itself.
    expect(setListCreditCard.mock.calls).toEqual([[[{ id: 1 }]]]);
  });

  // The refusal carries a row in Data, and the text in the third case is not a list; neither may
  // reach the store. An empty list is still written each time, so rows from an earlier load do not
  // stay behind.
  it.each([
    ['a refusal', { kind: 'body', body: { ErrorCode: 5, Data: [{ id: 1 }] } }],
    ['a success without a list', { kind: 'body', body: { ErrorCode: 0 } }],
    ['a success whose Data is no list', { kind: 'body', body: { ErrorCode: 0, Data: 'Đang cập nhật' } }],
    ['a network failure', { kind: 'drop', count: 2 }],
  ] as const)('stores an empty list after %s', async (_label, fault) => {
    addFault({ path: '/api/service/get/cards/register', ...fault });
    const setListCreditCard = jest.fn();
    await HandlerRegistry.creditQX.getListCreditCardAndSetStore({ props: { setListCreditCard } });
    expect(setListCreditCard.mock.calls).toEqual([[[]]]);
  });

  it('builds the registration record in order, with defaults and the push user id', async () => {
    // The push user id is not an argument of postRegisterCard. It is taken from this global and
    // sent as device_token.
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
    // Entries are compared as an array because toEqual ignores key order on plain objects. The
    // values also show where each argument goes: customer_phone comes from the account, while the
    // number passed in becomes contact_phone.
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
    // With null here, device_token must be absent from the body instead of empty. The call passes
    // only a name, so this also pins the defaults: both types are 1 and the remaining texts are
    // empty.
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

  // The first pupil of each school is kept, in the original order. For S1, S2, S1, S3 the third
  // pupil repeats S1 and is dropped, which leaves ids 1, 2 and 4. A missing code acts as a school
  // of its own, so pupil 3 is dropped in favour of pupil 1.
  it.each([
    ['S1, S2, S1, S3', [p(1, 'S1'), p(2, 'S2'), p(3, 'S1'), p(4, 'S3')], [1, 2, 4]],
    ['one school', [p(1, 'A'), p(2, 'A')], [1]],
    ['pupils without a code count as one school', [p(1), p(2, 'A'), p(3)], [1, 2]],
    ['an empty list', [], []],
  ])('%s', (_label, pupils, kept) => {
    // This deep copy is taken before the call so that a change to the input, either to the array
    // or to a pupil in it, shows up in the last check. The result must also be a new array, even
    // when nothing was dropped.
    const copy = JSON.parse(JSON.stringify(pupils));
    const result = HandlerRegistry.shared.getListSchoolCreditQX(pupils);
    expect(result.map((r) => r.IDKhachHang)).toEqual(kept);
    expect(result).not.toBe(pupils);
    expect(JSON.parse(JSON.stringify(pupils))).toEqual(copy);
  });
});

describe('credit-card registration that fails', () => {
  it('logs the identity card, birth date and e-mail masked', async () => {
    addFault({ path: '/api/service/register/card', kind: 'drop', count: 2 });
    const result = await HandlerRegistry.creditQX.postRegisterCard(
      { RowId: 42, PhoneNumber: '0912345678' },
      'An',
      '',
      '',
      1,
      1,
      '079123456789',
      '',
      '01/02/1990',
      'an@example.vn',
    );
    expect(result).toBe(-1);
    const logged = JSON.stringify(received('log'));
    // Finding the field name proves that the failed request body did reach the log. Without this
    // check the loop below would also pass on an empty log.
    expect(logged).toContain('customer_IDCard');
    for (const secret of ['079123456789', '01/02/1990', 'an@example.vn']) {
      expect(logged).not.toContain(secret);
    }
  });
});

describe('gifts', () => {
  const account = { RowId: 42 };
  const provider = { ServiceId: '0401030001', Name: 'Viettel' };

  // Each row holds a function instead of a started request. The table is built while tests are
  // being collected, before the server runs and the hosts are set, so the call has to wait until
  // the test body. ServiceId is expected only where a provider is given; without one, Providers is
  // empty text and ServiceId is left out.
  it.each([
    [
      'to an address',
      () => HandlerRegistry.redeemPoints.changeItemGift(account, 'QT001', { Id: 7 }, 2),
      {
        CustomerId: 42,
        GiftCode: 'QT001',
        IdAddress: 7,
        MerchantCode: M,
        Message: '',
        Quantity: 2,
      },
    ],
    [
      'without an address',
      () => HandlerRegistry.redeemPoints.changeItemGift(account, 'QT001'),
      {
        CustomerId: 42,
        GiftCode: 'QT001',
        IdAddress: '',
        MerchantCode: M,
        Message: '',
        Quantity: 1,
      },
    ],
    [
      'to a phone through a provider',
      () =>
        HandlerRegistry.redeemPoints.changeItemGiftNow(account, 'QT002', 1, provider, '0912345678'),
      {
        CustomerId: 42,
        GiftCode: 'QT002',
        MerchantCode: M,
        Message: '',
        Quantity: 1,
        ServiceId: '0401030001',
        Providers: provider,
        PhoneNumber: '0912345678',
      },
    ],
    [
      'to a phone without a provider',
      () => HandlerRegistry.redeemPoints.changeItemGiftNow(account, 'QT002'),
      {
        CustomerId: 42,
        GiftCode: 'QT002',
        MerchantCode: M,
        Message: '',
        Quantity: 1,
        Providers: '',
        PhoneNumber: '',
      },
    ],
    [
      'needing neither, without an account',
      () => HandlerRegistry.redeemPoints.changeItemGiftNowType3(undefined, 'QT003'),
      { CustomerId: '', GiftCode: 'QT003', MerchantCode: M, Message: '', Quantity: 1 },
    ],
  ])('an exchange %s posts its body in order', async (_label, send, body) => {
    await send();
    const [sent] = shopBodies('/api/gift/v2/exchange');
    // Both sides become arrays of pairs, so the order in which the expected body is written above
    // is part of the test. Reordering its keys would make the case fail.
    expect(Object.entries(sent!)).toEqual(Object.entries(body));
  });

  it('spends the points of the account host and lists the gift as exchanged', async () => {
    const before = await HandlerRegistry.redeemPoints.getListHistoryRedeem(null, account);
    // The exchange goes to the shop host, while the balance is read from the account host, so the
    // two must share their points. Two pieces of QT003 cost 400, which takes 1250 down to 850.
    const reply = await HandlerRegistry.redeemPoints.changeItemGiftNowType3(account, 'QT003', 2);
    expect(reply).toMatchObject({ ErrorCode: 0 });
    // The balance is fetched directly because getRedeemPoints resolves to undefined and only
    // passes the number to a setter.
    const after = (await AppUtils.qx_post_api(
      '/api/point/current',
      JSON.stringify({ customer_id: 42 }),
    )) as { Data: number };
    expect(after.Data).toBe(1250 - 400);
    const exchanged = (await HandlerRegistry.redeemPoints.getListExchangedGift(account)) as {
      Data: { GiftCode: string }[];
    };
    // The quantity of 2 still gives a single entry in the exchanged list.
    expect(exchanged.Data.map((g) => g.GiftCode)).toEqual(['QT003']);
    expect(before).toMatchObject({ ErrorCode: 0 });
    expect(sentTo('/api/point/history')[0]?.body).toStrictEqual({
      customer_id: 42,
      Page: 1,
      RowPerPage: 10,
      Type: 0,
    });
  });

  // An exchange spends points, so sending it again after an unclear reply could spend them twice.
  // Reading the catalogue changes nothing and may be repeated. Both calls end in -1, so only the
  // recorded request counts tell them apart.
  it('sends an exchange once against an empty reply, while the catalogue read tries nine times', async () => {
    addFault({ path: '/api/gift/v2/exchange', kind: 'empty', count: 9 });
    addFault({ path: '/api/gift/v2/get', kind: 'empty', count: 9 });
    await expect(HandlerRegistry.redeemPoints.changeItemGift(account, 'QT001')).resolves.toBe(-1);
    await expect(HandlerRegistry.redeemPoints.getListGiftRedeemPoint()).resolves.toBe(-1);
    expect(shopBodies('/api/gift/v2/exchange')).toHaveLength(1);
    expect(shopBodies('/api/gift/v2/get')).toHaveLength(9);
    expect(shopBodies('/api/gift/v2/get')[0]).toStrictEqual({
      Page: 1,
      RowPerPage: 100,
      MerchantCode: M,
    });
  });

  it('logs an exchange whose connection fails, then gives -1 without a second try', async () => {
    addFault({ path: '/api/gift/v2/exchange', kind: 'drop', count: 2 });
    await expect(HandlerRegistry.redeemPoints.changeItemGift(account, 'QT001')).resolves.toBe(-1);
    // One recorded request shows that the exchange did reach the server before the connection
    // failed. The caller gets -1 although the request had arrived, which is why a second send must
    // not follow.
    expect(shopBodies('/api/gift/v2/exchange')).toHaveLength(1);
    expect(received('log').length).toBeGreaterThan(0);
  });
});

describe('shop cart', () => {
  const account = { RowId: 42 };
  const cart = {
    RefId: 'GH1',
    Details: [
      { ProductCode: 'A', Quantity: 2, Name: 'a' },
      { ProductCode: 'B', Quantity: 1, Name: 'b' },
    ],
  };
  // Takes the latest update, because a test may send several. It gives undefined if no update was
  // sent, so a missing request fails the comparison instead of passing as an empty cart.
  const products = () => shopBodies('/api/shopping/update/cart').at(-1)?.Products;

  // An update sends the complete cart, not just the changed line. With the flag true the matching
  // line takes the new quantity as it is, so B goes from 1 to 4 and not to 5. With the flag false
  // a line is appended without a look for the code, so B appears twice; the caller must pass the
  // flag correctly.
  it.each([
    [
      'B to 4, in the cart',
      'B',
      4,
      true,
      [
        ['A', 2],
        ['B', 4],
      ],
    ],
    [
      'C, new',
      'C',
      1,
      false,
      [
        ['A', 2],
        ['B', 1],
        ['C', 1],
      ],
    ],
    [
      'B again, as new',
      'B',
      1,
      false,
      [
        ['A', 2],
        ['B', 1],
        ['B', 1],
      ],
    ],
  ] as const)('update %s', async (_label, code, quantity, exists, lines) => {
    await HandlerRegistry.shopping.updateCartCurrent(account, cart, code, quantity, exists);
    // Only the code and quantity are sent for each line; the Name held in the cart is left out.
    expect(products()).toEqual(lines.map(([ProductCode, Quantity]) => ({ ProductCode, Quantity })));
    const body = shopBodies('/api/shopping/update/cart')[0]!;
    expect(Object.keys(body)).toEqual(['RefId', 'CustomerId', 'MerchantCode', 'Products']);
  });

  it('removal drops every line of the product; a cart without lines sends none', async () => {
    // A new Details array is built so the cart shared by the other tests stays as it is. Product A
    // now has two lines, of 2 and 3, and removing it must drop both.
    const three = { RefId: 'GH1', Details: [...cart.Details, { ProductCode: 'A', Quantity: 3 }] };
    await HandlerRegistry.shopping.removeProductInCart(account, three, 'A');
    expect(products()).toEqual([{ ProductCode: 'B', Quantity: 1 }]);
    await HandlerRegistry.shopping.removeProductInCart(account, { RefId: 'GH1' }, 'A');
    expect(products()).toEqual([]);
    // For product A the answer is 2, not the 5 that its lines of 2 and 3 add up to. A code that is
    // not in the cart gives 1 instead of 0. A cart without Details is accepted by the existence
    // check and gives false.
    expect(HandlerRegistry.shopping.checkProductCurrentCart(three, 'A')).toBe(2);
    expect(HandlerRegistry.shopping.checkProductCurrentCart(three, 'D')).toBe(1);
    expect(HandlerRegistry.shopping.checkExistProductCart({}, 'A')).toBe(false);
  });

  // The steps depend on each other: the order created first supplies the reference, the cart read
  // back supplies the lines to update, and the saved address supplies the id for the confirmation.
  it('a cart started with one product, changed, confirmed with points, then gone', async () => {
    const started = await HandlerRegistry.shopping.addProductToCart('SP001', 1, account);
    expect(shopBodies('/api/shopping/create-order')[0]).toStrictEqual({
      Products: [{ ProductCode: 'SP001', Quantity: 1 }],
      CustomerId: 42,
      MerchantCode: M,
    });
    const setProductCardShopping = jest.fn();
    const screen = { props: { setProductCardShopping } };
    // The same mock receives both cart reads of this test: call 0 is the open cart, and call 1 is
    // the read after the confirmation.
    await HandlerRegistry.shopping.getListProductCart(screen, account);
    const loaded = setProductCardShopping.mock.calls[0]![0];
    expect(loaded.RefId).toBe((started as { Data: { RefId: string } }).Data.RefId);
    await HandlerRegistry.shopping.updateCartCurrent(account, loaded, 'SP002', 3, false);
    const form = {
      customerName: 'Nguyễn An',
      customerPhone: '0912345678',
      customerAddress: '1 Lê Lợi',
      customerProvince: 'Tp. Hồ Chí Minh',
      isDefault: true,
    };
    const added = (await HandlerRegistry.shopping.addAddressShipping(account, form)) as {
      Data: { Id: number };
    };
    const reply = await HandlerRegistry.shopping.confirmOrderCart(
      account,
      loaded.RefId,
      'ATM',
      added.Data,
      '',
      true,
      100,
    );
    // The reply expected for this confirmation is code 45, not 0, and the cart is nevertheless
    // gone when it is read again below.
    expect(reply).toMatchObject({ ErrorCode: 45 });
    // The address goes out as its id alone. The true passed as the sixth argument arrives as
    // IsSaveToken 0.
    expect(shopBodies('/api/shopping/order/confirm')[0]).toStrictEqual({
      RefId: loaded.RefId,
      CustomerId: 42,
      MerchantCode: M,
      PaymentType: 'ATM',
      IdAddress: added.Data.Id,
      Token: '',
      IsSaveToken: 0,
      Point: 100,
    });
    await HandlerRegistry.shopping.getListProductCart(screen, account);
    // A cart that no longer exists is written as empty text, not as null or an empty object, so
    // readers of the store must expect that value.
    expect(setProductCardShopping.mock.calls[1]).toEqual(['']);
  });

  it('a saved card pays as type "2" with its reference; the save flag goes inverted', async () => {
    // The type "TOKEN" is replaced by "2" on the way out, and Token takes the RefId of the saved
    // card. No points are passed, so this also pins the default of 0.
    await HandlerRegistry.shopping.confirmOrderCart(
      account,
      'GH1',
      'TOKEN',
      { Id: 3 },
      { RefId: 'T9' },
      false,
    );
    expect(shopBodies('/api/shopping/order/confirm')[0]).toMatchObject({
      PaymentType: '2',
      Token: 'T9',
      IsSaveToken: 1,
      Point: 0,
    });
  });
});

describe('shop lists, addresses and popup', () => {
  const account = { RowId: 42 };

  // Of the three names tried, only the first has a code of its own; another city and an empty name
  // both become OTHER. The form holds no district, ward or company flag, yet the body must carry
  // all three, as two empty texts and false.
  it.each([
    ['Tp. Hồ Chí Minh', 'HCM'],
    ['Hà Nội', 'OTHER'],
    ['', 'OTHER'],
  ])('province "%s" is sent as %s, with empty district and ward', async (province, code) => {
    await HandlerRegistry.shopping.updateAddressShipping(account, {
      customerName: 'An',
      customerPhone: '0912345678',
      customerAddress: '1 Lê Lợi',
      customerProvince: province,
      isDefault: false,
      IdAddress: 5,
    });
    const body = shopBodies('/api/shopping/update/address')[0]!;
    expect(Object.entries(body)).toEqual([
      ['CustomerId', 42],
      ['MerchantCode', M],
      ['CustomerPhone', '0912345678'],
      ['CustomerAddress', '1 Lê Lợi'],
      ['CustomerName', 'An'],
      ['CustomerProvince', code],
      ['CustomerDistrict', ''],
      ['CustomerWard', ''],
      ['IsDefault', false],
      ['IsCompanyAddress', false],
      ['IdAddress', 5],
    ]);
  });

  // A missing category or text leaves nothing after its equals sign, so the word "undefined" never
  // ends up in the search. Both parts are sent even when empty.
  it.each([
    [12, 'ao', 'category_id=12&q=ao'],
    [undefined, undefined, 'category_id=&q='],
  ])('the product search of category %p and text %p', async (category, q, searchValue) => {
    await HandlerRegistry.shopping.getListProductShopping(1, category, 0, q);
    expect(shopBodies('/api/shopping/get/products')[0]).toStrictEqual({
      Page: 1,
      RowPerPage: 100,
      SortType: 0,
      SearchValue: searchValue,
      MerchantCode: M,
    });
  });

  // Here a failure gives an empty list, where the gift calls above give -1. Callers can go through
  // the result without checking for a number first, but they cannot tell a failure from an empty
  // catalogue.
  it.each([
    ['an empty list', { kind: 'body', body: { ErrorCode: 0, Data: [] } }],
    ['a failure', { kind: 'drop', count: 9 }],
  ] as const)('categories give an empty list after %s', async (_label, fault) => {
    addFault({ path: '/api/shopping/get/categories', ...fault });
    await expect(HandlerRegistry.shopping.getListCategoriesShopping(account)).resolves.toEqual([]);
  });

  it('history without a status sends Status "" and 1000 rows', async () => {
    await HandlerRegistry.shopping.getListHistory(account);
    expect(shopBodies('/api/shopping/get/history')[0]).toStrictEqual({
      CustomerId: 42,
      MerchantCode: M,
      Status: '',
      Page: 1,
      RowPerPage: 1000,
    });
  });

  // The flag counts as set both as the number 1 and as the text "1". A reply whose Data is null
  // must open nothing and must not throw.
  it.each([
    ['IsShow 1', { IsShow: 1, Id: 7 }, true],
    ['IsShow "1"', { IsShow: '1', Id: 7 }, true],
    ['IsShow 0', { IsShow: 0, Id: 7 }, false],
    ['no Data', null, false],
  ])('the popup with %s', async (_label, data, opens) => {
    addFault({ path: '/api/service/get/popup', kind: 'body', body: { ErrorCode: 0, Data: data } });
    const navigate = jest.fn();
    await HandlerRegistry.shopping.getPopupShopping(
      { props: { navigation: { navigate, dispatch: jest.fn(), goBack: jest.fn() } } },
      account,
      'S1',
    );
    // The popup is a nested route, so its name is in the screen field of the second argument to
    // navigate. Filtering on it keeps any other navigation from counting as the popup being
    // opened.
    const moves = navigate.mock.calls.filter(([, t]) => t?.screen === 'Modal_PopupPointExchange');
    expect(moves.length > 0).toBe(opens);
    // The reply data is handed over unchanged, so an IsShow that came as text stays text in the
    // popup's parameters.
    if (opens) expect(moves[0]![1].params).toEqual({ data });
  });

  it('addresses: the default one, or the first', () => {
    // Both functions are taken off the handler object and called without it, so they must not rely
    // on "this".
    const { returnAddressDefault, returnIndexAddressDefault } = HandlerRegistry.shopping;
    const list = [
      { Id: 1, IsDefault: false },
      { Id: 2, IsDefault: true },
    ];
    // The check is for the same object, not an equal copy. Without a default the first address is
    // returned, and an empty list gives undefined.
    expect(returnAddressDefault(list)).toBe(list[1]);
    expect(returnIndexAddressDefault(list)).toBe(1);
    expect(returnAddressDefault([{ Id: 1, IsDefault: false }])).toEqual({
      Id: 1,
      IsDefault: false,
    });
    expect(returnAddressDefault([])).toBeUndefined();
    // Index 0 is also the answer for an empty list, so a caller must check the length before using
    // it to look up an address.
    expect(returnIndexAddressDefault([])).toBe(0);
  });
});

describe('lucky draw', () => {
  const account = { RowId: 42 };
  const L = HandlerRegistry.luckyDraw;

  // Each row lists only the fields that follow MerchantCode and CustomerId, which the test body
  // puts in front. The school goes as an array for promotions but as plain text for a spin, under
  // the same key SchoolCodes. The card claim and the shipped claim also use different paths, one
  // with v2 and one without.
  it.each([
    ['turns', () => L.getNumbersofluckydraw(account), '/api/luckydraw/get/numbersofluckydraw', {}],
    [
      'promotions',
      () => L.getListPromotion(account, ['TH012']),
      '/api/luckydraw/get/promotion',
      { SchoolCodes: ['TH012'] },
    ],
    [
      'a spin',
      () => L.pushLuckydrawSpin(account, 'TH012', 'VQ2024'),
      '/api/luckydraw/spin',
      { SchoolCodes: 'TH012', PromoId: 'VQ2024' },
    ],
    [
      'a confirmation',
      () => L.pushConfirmSpinLuckydraw(account, 'RS1'),
      '/api/luckydraw/confirm/spin',
      { RewardSession: 'RS1' },
    ],
    [
      'the card claim',
      () => L.getRewaredLuckyDrawCard(account, 'QV1', 'S9', '0912345678'),
      '/api/luckydraw/v2/get/reward',
      { OrderId: 'QV1', ServiceId: 'S9', PhoneNumber: '0912345678' },
    ],
    [
      'the shipped claim',
      () => L.getRewaredLuckyDrawProductShip(account, 'QV1', { Id: 4 }),
      '/api/luckydraw/get/reward',
      { OrderId: 'QV1', IdAddress: 4 },
    ],
    [
      'the shipped claim without an address',
      () => L.getRewaredLuckyDrawProductShip(account, 'QV1'),
      '/api/luckydraw/get/reward',
      { OrderId: 'QV1', IdAddress: '' },
    ],
    [
      'the spin history',
      () => L.getListHistorySpinLuckydraw(account),
      '/api/luckydraw/v2/get/history/spin',
      { Page: 1, RowPerPage: 10 },
    ],
    [
      'the turns history',
      () => L.getListHistoryTakeNumRollLuckydraw(account),
      '/api/luckydraw/get/history/number/spin',
      { Page: 1, RowPerPage: 10 },
    ],
  ])('%s', async (_label, send, path, rest) => {
    await send();
    const body = shopBodies(path)[0]!;
    // Spreading the row last keeps the two common fields first, and comparing pairs makes that
    // order count.
    expect(Object.entries(body)).toEqual(
      Object.entries({ MerchantCode: M, CustomerId: 42, ...rest }),
    );
  });

  // Here the customer id stays in the body as empty text, unlike the points balance, where the key
  // is left out when no account is loaded.
  it('without an account sends CustomerId ""', async () => {
    await L.getNumbersofluckydraw();
    expect(shopBodies('/api/luckydraw/get/numbersofluckydraw')[0]).toStrictEqual({
      MerchantCode: M,
      CustomerId: '',
    });
  });

  it.each([
    ['a spin', () => L.pushLuckydrawSpin(account, 'TH012', 'VQ2024'), '/api/luckydraw/spin'],
    [
      'a card claim',
      () => L.getRewaredLuckyDrawCard(account, 'QV1'),
      '/api/luckydraw/v2/get/reward',
    ],
  ])('%s is not repeated after an empty reply', async (_label, send, path) => {
    // The fault is armed for nine replies although one request is expected, so any repeat would
    // also meet an empty reply and show up in the count. A spin or a claim uses something up on
    // the server, so it must go out once.
    addFault({ path, kind: 'empty', count: 9 });
    await expect(send()).resolves.toBe(-1);
    expect(shopBodies(path)).toHaveLength(1);
  });
});
