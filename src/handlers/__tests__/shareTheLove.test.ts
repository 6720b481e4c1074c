// The charity board's handlers against the stand-ins: the names callers reach, the picture-name
// rules, the information post from the account, the unread count into the store, the repeated
// MoMo confirmation of a donation and a donation paid on the gateway's card page.
import { Platform } from 'react-native';
import { received } from '../../../local-services/core/records';
import { withAccountServices } from '../../api/__tests__/support/accountServices';
import * as api from '../../api/shareTheLove';
import { ApiRegistry } from '../../api';
import { Settings } from '../../app/config';
import { replyIn } from '../../screens/payments/gateway/gatewayPage';
import { HandlerRegistry } from '../index';
import { fakeScreen } from './support/fakeScreen';

/**
 * Called while the file loads, outside the tests, so one handle serves the three suites; the tests
 * set faults through it, while requests are read back with received.
 */
const services = withAccountServices();
const board = HandlerRegistry.shareTheLove;

/**
 * Keeps the exports that are functions, so a constant exported by either module has no effect on
 * the comparison of names.
 */
const functionsOf = (mod: object) =>
  Object.keys(mod).filter((k) => typeof (mod as Record<string, unknown>)[k] === 'function');

describe('the board handlers', () => {
  it('offer every call but the second create entry and the single MoMo confirmation', () => {
    const calls = functionsOf(ApiRegistry.shareTheLove).filter(
      (k) => k !== 'createPost' && k !== 'payTransMoMoShareTheLove',
    );
    // Both lists are sorted, so export order is free but the sets must match exactly. A function
    // added to the API module without a handler of the same name fails here, and so does a handler
    // that is neither an API call nor one of the four names added below.
    expect(functionsOf(board).sort()).toEqual(
      [
        ...calls,
        'payTranMomoShareTheLove',
        'formatListImage',
        'formatListImageAddURL',
        'returnUrlImage',
      ].sort(),
    );
  });

  // The bodies are compared as JSON text, which also fixes the key order and tells 1 from "1"; a
  // plain object comparison would let a changed order pass. The calls are awaited one by one, so
  // the log keeps their order. The last call gets only the post's id, and the body then shows -1,
  // 0 and 2 for the other three.
  it('pass what they are given, defaults included, to the body', async () => {
    await board.removeImagePostShareTheLove();
    await board.getListPostStatusDone();
    await board.createOrderSupportShareTheLove(1);
    const bodies = received('account').map((r) => JSON.stringify(r.body));
    expect(bodies).toEqual([
      JSON.stringify({ RowIdPostShareTheLove: -1, UrlImage: '' }),
      JSON.stringify({
        RowIDUser: 1,
        typeSoft: 1,
        ProvinceID: 1,
        DistrictID: 1,
        SchoolID: 1,
        PageIndex: 1,
        PageSize: 10,
      }),
      JSON.stringify({ RowIDPostShareTheLove: 1, ParentIDSupport: -1, Amount: 0, PaymentType: 2 }),
    ]);
  });
});

describe('picture names', () => {
  // The separator is exactly a space and then a comma. "a.jpg ,b.jpg" gives two names, but "a.jpg,
  // b.jpg" stays one name with the comma inside. Empty or missing text gives the empty text and
  // not an empty list, so callers must be ready for both kinds of result.
  it.each([
    ['two names joined by " ,"', 'a.jpg ,b.jpg', ['a.jpg', 'b.jpg']],
    ['two names joined by ", "', 'a.jpg, b.jpg', ['a.jpg, b.jpg']],
    ['one name', 'p/1.jpg', ['p/1.jpg']],
    ['a name left empty at the end', 'a.jpg ,', ['a.jpg', '']],
    ['the empty text', '', ''],
    ['nothing', undefined, ''],
  ])('formatListImage of %s', (_label, text, names) => {
    expect(board.formatListImage(text)).toEqual(names);
  });

  // The base is put straight in front of each name with no slash added, so it has to end in one:
  // "B/" and "a.jpg" give "B/a.jpg". The empty text is accepted as names because formatListImage
  // returns it for a post without pictures, and it gives an empty list.
  it.each([
    ['two names', ['a.jpg', 'b.jpg'], 'B/', [{ url: 'B/a.jpg' }, { url: 'B/b.jpg' }]],
    ['no names', [], 'B/', []],
    ['the empty text of an empty picture text', '', 'B/', []],
    ['no base', ['a.jpg'], undefined, [{ url: 'a.jpg' }]],
  ])('formatListImageAddURL of %s', (_label, names, base, records) => {
    expect(board.formatListImageAddURL(names, base)).toEqual(records);
  });

  const picked = { path: 'file:///tmp/1.jpg', sourceURL: 'ph://1', mime: 'image/jpeg' };
  // Each expected address is a function, so Settings.MAIN_HOST is read when the test runs. A plain
  // value would be read while Jest collects the table, before any hook has run.
  it.each([
    ['a stored name', 'android', 'p/1.jpg', (): string => `${Settings.MAIN_HOST}p/1.jpg`],
    ['nothing', 'android', undefined, (): string => ''],
    ['a picked picture on iOS', 'ios', picked, (): string => 'ph://1'],
    ['a picked picture on Android', 'android', picked, (): string => 'file:///tmp/1.jpg'],
    ['a picked picture on the web', 'web', picked, (): string => 'file:///tmp/1.jpg'],
  ] as const)('returnUrlImage of %s', (_label, os, value, address) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(board.returnUrlImage(value)).toBe(address());
  });

  // Ties the two ways of building an address together: for the same stored name,
  // formatListImageAddURL with the account host must give what returnUrlImage gives, or a list and
  // a single picture would point to different places.
  it('a post of the board shows its pictures on the account host', async () => {
    const reply: any = await board.getDetailPostShareTheLove(1);
    const names = board.formatListImage(reply.Data.Images);
    expect(names).toEqual(['p/1.jpg', 'p/2.jpg']);
    expect(board.formatListImageAddURL(names, Settings.MAIN_HOST)).toEqual([
      { url: board.returnUrlImage('p/1.jpg') },
      { url: board.returnUrlImage('p/2.jpg') },
    ]);
  });
});

describe('information posts', () => {
  const CREATE = '/api/sharethelove/create-post-share-infomation';
  // Takes the first create request in the log. If none was sent, the result is undefined and the
  // comparison fails plainly instead of throwing on a missing record.
  const body = () => JSON.stringify(received('account').find((r) => r.path === CREATE)?.body);

  it('are published as the account: its id, name and phone, then the text', async () => {
    // Email is there to show that only the three registrant fields leave the account; an extra key
    // in the body would break the text comparison.
    const account = { RowId: 1, Fullname: 'Nguyễn Thị Lan', PhoneNumber: '0901234567', Email: 'x' };
    const reply: any = await board.createPostShareInfomation(account, 'Cảm ơn mọi người');
    expect(body()).toBe(
      JSON.stringify({
        RegistrantRowID: 1,
        RegistrantName: 'Nguyễn Thị Lan',
        RegistrantPhone: '0901234567',
        DescriptionPost: 'Cảm ơn mọi người',
      }),
    );
    // The list must hold exactly the post just created, matched by the id the create reply gave,
    // so a post filed under another account or stored twice fails.
    const mine: any = await board.getListPostShareInfomationMine(1);
    expect(mine.Data.map((p: any) => p.RowID)).toEqual([reply.Data.RowID]);
  });

  // Missing fields must go out as empty texts. JSON drops a key whose value is undefined, so
  // without that replacement the request would lose its registrant keys altogether.
  it.each([
    ['no account', undefined],
    ['an account not loaded', ''],
    ['an account without those fields', { Email: 'x' }],
  ])('with %s send the empty texts', async (_label, account) => {
    await board.createPostShareInfomation(account, 'Cảm ơn');
    expect(body()).toBe(
      JSON.stringify({
        RegistrantRowID: '',
        RegistrantName: '',
        RegistrantPhone: '',
        DescriptionPost: 'Cảm ơn',
      }),
    );
  });
});

describe('unread board notifications', () => {
  // Faults are set on the path with its /account prefix, whereas the request log holds paths
  // without it, as in CREATE above.
  const PATH = '/account/api/sharethelove/get-number-notification-not-read';

  // The last column lists the values expected in the store, and an empty list means the setter
  // must not be called at all. The code 0 and the count may arrive as text: "4" is stored as the
  // number 4. An empty text needs its own check, since Number('') is 0 and would wipe the count.
  // The network failure needs two drops because a request without an answer is tried a second
  // time.
  it.each([
    ['a count', { kind: 'body', body: { ErrorCode: 0, ErrorMsg: '', Data: 3 } }, [3]],
    ['a count with the code in text', { kind: 'body', body: { ErrorCode: '0', Data: 2 } }, [2]],
    ['a refusal', { kind: 'body', body: { ErrorCode: 1, ErrorMsg: 'Lỗi', Data: 9 } }, []],
    ['a count in text', { kind: 'body', body: { ErrorCode: 0, Data: '4' } }, [4]],
    [
      'a success with an empty text',
      { kind: 'body', body: { ErrorCode: 0, ErrorMsg: '', Data: '' } },
      [],
    ],
    ['a success whose count is no count', { kind: 'body', body: { ErrorCode: 0, Data: -1.5 } }, []],
    ['a network failure', { kind: 'drop', count: 2 }, []],
    ['an empty reply', { kind: 'empty' }, []],
  ] as const)('%s: stored %j, the reply given back', async (_label, fault, stored) => {
    services.fault({ path: PATH, ...fault });
    const screen = fakeScreen();
    const reply = await board.getNumberNotifiNotReadMenuShareTheLove(screen, 3);
    // Comparing the whole list of writes also proves that no other setter was touched.
    expect(screen.writes).toEqual(stored.map((n) => ['setCountNotificationShareTheLove', n]));
    // A reply with a body comes back unchanged, even a refusal or one with an unusable count; a
    // dropped or empty reply comes back as -1.
    if (fault.kind === 'body') expect(reply).toEqual(fault.body);
    else expect(reply).toBe(-1);
  });

  // The comment and the care mark make 2 entries for account 3, and marking one of them as read
  // leaves 1. Each count call writes to the store again, so last must be read after the second
  // call to see the new value.
  it('counts what a comment and a care mark left for the post owner', async () => {
    await board.commentPostShareInfo(1, 1, 'Nguyễn Thị Lan', 'Cố lên em');
    await board.carePostCircumstancesNeedSupport(1, 1);
    const screen = fakeScreen();
    await board.getNumberNotifiNotReadMenuShareTheLove(screen, 3);
    expect(screen.last('setCountNotificationShareTheLove')).toBe(2);
    const list: any = await board.getListNotificationShareTheLove(3);
    await board.isreadNotification(list.Data[0].RowID);
    await board.getNumberNotifiNotReadMenuShareTheLove(screen, 3);
    expect(screen.last('setCountNotificationShareTheLove')).toBe(1);
  });

  // With no screen there is no setter to call, so what is checked is that the promise still
  // resolves with the service's reply instead of rejecting on null.
  it('a screen that is gone leaves the store as it was', async () => {
    await expect(board.getNumberNotifiNotReadMenuShareTheLove(null)).resolves.toMatchObject({
      ErrorCode: 0,
    });
  });
});

describe('MoMo confirmation of a donation', () => {
  const PATH = '/api/service/sharelove/pay-trans';
  // Counts requests that reached the gateway, not attempts of the handler; an attempt whose first
  // try is dropped shows up here twice.
  const sent = () => received('gateway').filter((r) => r.path === PATH).length;

  async function donation() {
    // Each use makes a fresh order, and its TransactionId travels as Hash, which links the
    // confirmation to that order.
    const order: any = await board.createOrderSupportShareTheLove(1, 1, 100000, 4);
    return { Hash: order.Data.TransactionId, Token: 'momo-token', PhoneNumber: '0901234567' };
  }

  // The handler asks again after -1 or a null ErrorCode and stops at any other code tested here,
  // so 5 ends it after one request. Two empty replies and then the real answer make 3 requests. It
  // gives up after ten attempts with the empty text. Dropped requests are each tried twice, so the
  // same ten attempts make 20 requests, while an empty reply is not tried again below the handler.
  it.each([
    ['-1, -1, then ErrorCode 0', [{ kind: 'empty', count: 2 }], 3, { ErrorCode: 0 }],
    [
      'ErrorCode 5 at once',
      [{ kind: 'body', body: { ErrorCode: 5, ErrorMsg: 'Thanh toán không thành công' } }],
      1,
      { ErrorCode: 5 },
    ],
    ['ErrorCode null, then 0', [{ kind: 'body', body: { ErrorCode: null } }], 2, { ErrorCode: 0 }],
    ['ten -1 (empty replies)', [{ kind: 'empty', count: 10 }], 10, ''],
    ['ten -1 (each after two dropped tries)', [{ kind: 'drop', count: 20 }], 20, ''],
  ] as const)('%s: %i requests', async (_label, faults, requests, result) => {
    const info = await donation();
    // A fault without a count answers a single request, which is why the null row reaches the real
    // service on its second request.
    for (const f of faults) services.fault({ path: `/gateway${PATH}`, ...f });
    const reply = await board.payTranMomoShareTheLove(info);
    expect(sent()).toBe(requests);
    if (result === '') expect(reply).toBe('');
    else expect(reply).toMatchObject(result);
  });

  it('an attempt that raises counts as one without an answer', async () => {
    const info = await donation();
    // Only the first call rejects; later calls go through to the real function. The spy sits on
    // the module object, so the handler has to reach the call through its module for the count of
    // 2 to come out: one attempt that raised and one that was answered.
    const confirm = jest
      .spyOn(api, 'payTransMoMoShareTheLove')
      .mockRejectedValueOnce(new Error('gone'));
    try {
      await expect(board.payTranMomoShareTheLove(info)).resolves.toMatchObject({ ErrorCode: 0 });
      expect(confirm).toHaveBeenCalledTimes(2);
    } finally {
      // Restored even when an assertion fails, so the next test confirms its donation through the
      // real call.
      confirm.mockRestore();
    }
  });

  // The amount and the ParentIDSupport of 1 are those given to donation, so this also checks that
  // the order kept them through payment.
  it('a paid donation joins the post list', async () => {
    await board.payTranMomoShareTheLove(await donation());
    const paid: any = await board.getListOrderSuccessPostShareTheLove(1);
    expect(paid.Data).toEqual([expect.objectContaining({ Amount: 100000, ParentIDSupport: 1 })]);
  });
});

describe('a donation paid on the card page', () => {
  // A path with a leading slash replaces the path and query of the address and keeps its origin.
  // Redirects are left unfollowed because the test needs the location header of the reply.
  const form = (address: string, path: string, fields: Record<string, string>) =>
    fetch(new URL(path, address), {
      method: 'POST',
      redirect: 'manual',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(fields).toString(),
    });

  // The steps depend on each other: the order gives TransactionId and ServiceId, the pay call
  // turns them into a page address, and the card and code forms move the same orderId on to the
  // success page. No payment type is given, so the order takes the default of 2 seen in the
  // defaults test.
  it('the order, the gateway page of its amount, the success page and the donation list', async () => {
    const order: any = await board.createOrderSupportShareTheLove(1, 1, 200000);
    const { TransactionId, ServiceId } = order.Data;
    const reply: any = await board.payOrderSupportShareTheLove(
      TransactionId,
      { type: 'ATM' },
      ServiceId,
      1,
    );
    // Here 45 is the expected outcome and not a failure: it comes with the address of the gateway
    // page in Data.
    expect(reply.ErrorCode).toBe(45);
    const address = String(reply.Data);
    expect(new URL(address).searchParams.get('orderId')).toBe(TransactionId);
    expect(await (await fetch(address)).text()).toContain('200,000 VNĐ');

    const orderId = TransactionId;
    // The card has to be entered before the code is sent for the same orderId. This reply is not
    // checked itself; a refused card would show in the redirect below.
    await form(address, '/gateway-pages/card', {
      orderId,
      cardNumber: '9704000000000018',
      cardHolder: 'NGUYEN THI LAN',
    });
    const verified = await form(address, '/gateway-pages/bank/verify', { orderId, otp: '123456' });
    // The header may hold a relative address, so it is resolved against the page's own. If the
    // header is missing, that page's address is left and the path check below fails.
    const result = new URL(verified.headers.get('location') ?? '', address);
    expect(result.pathname).toBe('/gateway-pages/gateway/success');
    expect(replyIn(await (await fetch(result)).text())).toMatchObject({
      ErrorCode: 0,
      Data: { TransactionId, Amount: 200000 },
    });
    const paid: any = await board.getListOrderSuccessPostShareTheLove(1);
    expect(paid.Data.map((o: any) => o.TransactionId)).toEqual([TransactionId]);
    // Paid once: the gateway takes no second payment of it.
    await expect(
      board.payOrderSupportShareTheLove(TransactionId, { type: 'ATM' }, ServiceId, 1),
    ).resolves.toMatchObject({ ErrorCode: 1 });
  });
});
