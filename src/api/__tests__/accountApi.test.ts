// The account, user, parent and account-information requests against the local services.
import { getPicture } from '../../../local-services/domains/accounts/state';
import { ROOTGlobal, nGlobalKeys, nkey, ngetStore, setGlobal } from '../../core/storage';
import { MemorySecureStore, setSecureStore, type SecureStore } from '../../platform/secureStore';
import { updateinfo, infoPhuhuyenh } from '../accountInfo';
import * as auth from '../auth';
import * as parent from '../parent';
import * as user from '../user';
import { PARENTS, withAccountServices } from './support/accountServices';

/**
 * Tests below take `sent(...)[0]` as their own first request or expect an empty list, and some
 * change or delete a fixture account. They all count on the request record, the accounts and the
 * globals starting fresh for each test.
 */
const services = withAccountServices();
const { sixPupils, noPupils, twoPupils, deleted } = PARENTS;

// A password stored by one login would otherwise still be there in the next test, and the refused
// logins below expect to read null.
beforeEach(() => {
  setSecureStore(new MemorySecureStore());
});

const LOGIN = '/api/user/login';
const INFO = 'api/phuhuynh/TaiKhoan/info_v3';

/**
 * Asks the local service directly, without going through the API modules. It is how the tests get
 * what a user would read on the phone, such as a one-time code or a text message. The HTTP status
 * is not checked, only the JSON is read.
 */
async function control(path: string): Promise<any> {
  return (await fetch(`${services.origin}/__control${path}`)).json();
}

describe('checkLogin', () => {
  // The second row uses an id that is not the fixture's, which shows that `idParents` is taken
  // from the reply. It also shows that a text "0" is accepted like the number 0.
  it.each([
    ['the fixture password', undefined, true, sixPupils.id],
    [
      'a reply whose ErrorCode is the text "0"',
      {
        kind: 'body',
        body: { ErrorCode: '0', ErrorMsg: '', Data: { Token: 'tok-9', AccountId: 9 } },
      },
      true,
      9,
    ],
  ] as const)('accepts %s: password, then loginToken, then idParents', async (_n, f, ok, id) => {
    if (f) services.fault({ path: LOGIN, ...f });
    // One array is shared by the store and by both watched globals, so the order across them can
    // be compared. The watchers must be in place before `checkLogin` runs, or its writes would be
    // missed.
    const order: string[] = [];
    setSecureStore(recordingStore(order));
    for (const key of [nGlobalKeys.loginToken, nGlobalKeys.idParents]) watchGlobal(key, order);

    await expect(auth.checkLogin(sixPupils.phone, sixPupils.password)).resolves.toBe(ok);

    // Both the sequence and the count matter here: a second write of either global would add an
    // entry and fail the comparison.
    expect(order).toEqual(['store password', 'loginToken', 'idParents']);
    expect(await ngetStore(nkey.password)).toBe(sixPupils.password);
    expect(String(ROOTGlobal.loginToken).length).toBeGreaterThan(3);
    expect(ROOTGlobal.idParents).toBe(id);
  });

  // The drop and the 502 are given a count of 2 because the request is tried twice; with one fault
  // the second try could still get an answer. An unreadable page is not given a count.
  it.each([
    ['refused with ErrorCode 1 (wrong password)', undefined, 'refused'],
    ['without an answer (the connection drops twice)', { kind: 'drop', count: 2 }, 'network'],
    ['after a server error on both tries', { kind: 'status', status: 502, count: 2 }, 'network'],
    ["on a page that is not the API's reply", { kind: 'notjson' }, 'network'],
  ] as const)('gives false %s and changes nothing', async (_n, f, outcome) => {
    if (f) services.fault({ path: LOGIN, ...f });
    // Values from an earlier session are planted so that "changes nothing" can be seen. With empty
    // globals, a login that wrongly cleared them would pass unnoticed.
    setGlobal(nGlobalKeys.loginToken, 'earlier-token');
    setGlobal(nGlobalKeys.idParents, 77);

    await expect(auth.checkLogin(sixPupils.phone, 'wrong-1')).resolves.toBe(false);
    // The first call has used up the fault, so it is set again for the second. `checkLogin` gives
    // false for every row, and only `checkLoginOutcome` tells a refusal from a network failure.
    if (f) services.fault({ path: LOGIN, ...f });
    await expect(auth.checkLoginOutcome(sixPupils.phone, 'wrong-1')).resolves.toBe(outcome);

    expect(await ngetStore(nkey.password)).toBeNull();
    expect(ROOTGlobal.loginToken).toBe('earlier-token');
    expect(ROOTGlobal.idParents).toBe(77);
  });

  it('sends the credentials in an envelope, UserName first', async () => {
    await auth.checkLogin(noPupils.phone, noPupils.password);
    const [sent] = services.sent('account', LOGIN);
    // The raw text is what travelled, so the password must not be readable there, while `body`
    // gives the opened content.
    expect(sent?.rawText).not.toContain(noPupils.password);
    // Comparing entries as a list checks the order of the fields too, which `toEqual` on two
    // objects would ignore.
    expect(Object.entries(sent?.body as object)).toEqual([
      ['UserName', noPupils.phone],
      ['Password', noPupils.password],
    ]);
  });
});

describe('the account record', () => {
  // Unlike `removeToken` and `updateinfo`, which stop at -2 without a token, this read still goes
  // out and lets the service refuse it. The planted `RowId: 'before'` would be lost if the refusal
  // were stored.
  it('getInfo is sent without a login token, and a refusal keeps infoParent', async () => {
    setGlobal(nGlobalKeys.idParents, sixPupils.id);
    setGlobal(nGlobalKeys.infoParent, { RowId: 'before' });

    const reply = await user.getInfo();

    expect(services.sent('school', `/${INFO}`)).toHaveLength(1);
    expect(reply).toMatchObject({ success: 0 });
    expect(ROOTGlobal.infoParent).toEqual({ RowId: 'before' });
  });

  // Both functions write the same global, `infoParent`, so they are held to the same rule.
  it.each([
    ['getInfo', () => user.getInfo()],
    ['infoPhuhuyenh', () => infoPhuhuyenh()],
  ])('%s keeps the account on success 1 and not on success 0', async (_n, read) => {
    await services.loginAs(sixPupils.phone, sixPupils.password);
    const reply: any = await read();
    expect(reply.success).toBe(1);
    expect(ROOTGlobal.infoParent).toEqual(reply.data);
    expect(reply.data).toMatchObject({
      RowId: 1,
      Fullname: 'Nguyễn Thị Lan',
      PhoneNumber: sixPupils.phone,
    });
    expect(reply.data.HocSinh).toHaveLength(6);

    // The refusal carries a data object on purpose. Storing whatever data is present would put
    // `RowId: 'other'` in the global; only a check of `success` keeps the first record.
    services.fault({ path: INFO, kind: 'body', body: { success: 0, data: { RowId: 'other' } } });
    await read();
    expect(ROOTGlobal.infoParent).toEqual(reply.data);
  });

  it('getInfoParent reads the given id and keeps nothing', async () => {
    await services.loginAs(noPupils.phone, noPupils.password);
    const reply: any = await parent.getInfoParent(noPupils.id);
    expect(reply.data).toMatchObject({ RowId: noPupils.id, HocSinh: [] });
    // Reading an account by id must not touch `infoParent`, which holds the logged-in account for
    // the rest of the app.
    expect(ROOTGlobal.infoParent).toBeUndefined();
  });

  it.each([
    ['updateinfo', () => updateinfo('Tên mới', '')],
    ['removeToken', () => auth.removeToken()],
  ])('%s gives -2 and sends nothing without a login token', async (_n, call) => {
    // The account id is set so that the missing login token is the only reason left for -2. The
    // empty record then proves that the answer was made locally.
    setGlobal(nGlobalKeys.idParents, sixPupils.id);
    await expect(call()).resolves.toBe(-2);
    expect(services.sent('school')).toEqual([]);
  });

  it('updateinfo saves the name and e-mail of the account idParents', async () => {
    await services.loginAs(twoPupils.phone, twoPupils.password);
    await expect(updateinfo('Lê Thị Hoà', 'hoa@example.vn')).resolves.toMatchObject({ success: 1 });
    // The keys are listed in sending order. `RowId` is not an argument of `updateinfo`; it is
    // filled in from the logged-in account.
    expect(Object.keys(services.sent('school')[0]?.body as object)).toEqual([
      'RowId',
      'Fullname',
      'Email',
    ]);
    // Reading the account back shows that the service kept the change and did not merely accept
    // it.
    const reply: any = await user.getInfo();
    expect(reply.data).toMatchObject({ Fullname: 'Lê Thị Hoà', Email: 'hoa@example.vn' });
    // A name of two spaces counts as empty and is refused with success 0.
    await expect(updateinfo('  ', '')).resolves.toMatchObject({ success: 0 });
  });
});

describe('removeToken', () => {
  it('sends GET DeleteToken_V2 with the push user id and idParents, URL-encoded', async () => {
    await services.loginAs(sixPupils.phone, sixPupils.password);
    // The space, `&` and `=` are there to test the encoding. Unencoded, the value would be cut at
    // `&` and a stray `x` would appear in the query. The expected Token is the `userId`, not the
    // `pushToken`.
    setGlobal(nGlobalKeys.notification, { userId: 'dev 1&x=2', pushToken: 'p' });

    await expect(auth.removeToken()).resolves.toMatchObject({ success: 1 });

    const [sent] = services.sent('school', '/api/thongbaophuhuynh/DeleteToken_V2');
    expect(sent?.method).toBe('GET');
    // Query values arrive as text, so the account id 1 is compared as '1'.
    expect(sent?.query).toEqual({ Token: 'dev 1&x=2', Id: '1' });
  });

  // With no `notification` global the request is still sent, with an empty Token and the account
  // id in place.
  it('sends empty values when no device state is held', async () => {
    await services.loginAs(sixPupils.phone, sixPupils.password);
    await auth.removeToken();
    expect(services.sent('school')[0]?.query).toEqual({ Token: '', Id: '1' });
  });
});

describe('unread counts and pupil lists', () => {
  // Adds up `Soluong` over the pupils, starting from 0, so an empty list gives 0 and not an error.
  const sum = (reply: any) =>
    reply.data.HocSinh.reduce((n: number, p: { Soluong: number }) => n + p.Soluong, 0);

  // Kind 0 is not simply the sum of the other rows: 3 + 6 + 3 is 12, while it gives 15.
  it.each([
    [0, 15],
    [1, 3],
    [2, 6],
    [7, 3],
  ])(
    'kind %i: the six pupils of the fixture account carry %i unread in all',
    async (kind, total) => {
      await services.loginAs(sixPupils.phone, sixPupils.password);
      // Two different requests must give the same total, so a change to the counts has to reach
      // both.
      expect(sum(await user.getInfoV5(kind))).toBe(total);
      expect(sum(await parent.getListStudentForModule(kind, sixPupils.id))).toBe(total);
    },
  );

  // Having no pupils is a successful answer with an empty list, not a refusal. The list sits under
  // `data.HocSinh` in one reply and is `data` itself in the other.
  it('an account without pupils has empty lists', async () => {
    await services.loginAs(noPupils.phone, noPupils.password);
    await expect(user.getInfoV5(0)).resolves.toMatchObject({ success: 1, data: { HocSinh: [] } });
    await expect(parent.getListStudentChat(noPupils.id)).resolves.toMatchObject({ data: [] });
  });

  it('the chat list gives each pupil its unread messages', async () => {
    await services.loginAs(sixPupils.phone, sixPupils.password);
    const reply: any = await parent.getListStudentChat(sixPupils.id);
    expect(reply.data).toHaveLength(6);
    expect(reply.data[0]).toMatchObject({
      IDHocSinh: 101,
      TenHocSinh: 'Nguyễn Minh Anh',
      IsRead: 2,
    });
  });

  // The login is for one account and the id asked for is another's: a valid token alone is not
  // enough to read it.
  it('a token does not read another account', async () => {
    await services.loginAs(noPupils.phone, noPupils.password);
    await expect(parent.getInfoParent(sixPupils.id)).resolves.toMatchObject({ success: 0 });
  });
});

describe('the parent picture upload', () => {
  const PNG_1PX =
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';

  // The name follows the mime type and not the picture's bytes, which are the same in all rows.
  // JPEG gives jpg, and the heic row shows that a type that is neither JPEG nor PNG ends up as
  // png.
  it.each([
    ['image/jpeg', 'jpg'],
    ['image/png', 'png'],
    ['image/heic', 'png'],
  ])('a %s picture goes as Tavirel_<ms>.%s, RowID first', async (mime, ext) => {
    // The file name carries the time of sending in milliseconds. Taking the clock before and after
    // the call gives the range it must fall in, so no fake timer is needed.
    const before = Date.now();
    const reply = await user.updateAvatarUserWithFormData(sixPupils.id, {
      path: `data:${mime};base64,${PNG_1PX}`,
      mime,
      width: 300,
      height: 300,
    });
    const after = Date.now();

    expect(reply).toMatchObject({ ErrorCode: 0 });
    const [sent] = services.sent('account', '/api/updatedata/upload-avatar-profile');
    expect(String(sent?.headers['content-type'])).toMatch(/^multipart\/form-data/);
    // The service records the order in which the form fields arrived, and `RowID` has to come
    // before the file. Form fields are text, hence '1' on the next check.
    expect((sent?.body as { __order: string[]; RowID: string }).__order).toEqual(['RowID', 'file']);
    expect((sent?.body as { RowID: string }).RowID).toBe('1');
    const file = sent?.files?.[0];
    expect(file?.contentType).toBe(ext);
    // If the name does not fit the pattern, `exec` gives null and the number becomes NaN. Both
    // comparisons below are then false, so a wrong name fails the test.
    const ms = Number(new RegExp(`^Tavirel_(\\d+)\\.${ext}$`).exec(file?.filename ?? '')?.[1]);
    expect(ms).toBeGreaterThanOrEqual(before);
    expect(ms).toBeLessThanOrEqual(after);

    // The upload above went through without a login; reading the account back needs one.
    await services.loginAs(sixPupils.phone, sixPupils.password);
    const info: any = await user.getInfo();
    const name = /f=(.+)$/.exec(info.data.Avatar)?.[1] ?? '';
    expect(info.data.Avatar).toContain('Images/TavirelImages/Avatar');
    // The picture is taken straight from the service's state by the name found after `f=` in the
    // Avatar address. Equal byte lengths show that the base64 text was decoded on the way and
    // nothing was cut off.
    expect(getPicture(name)?.data.length).toBe(Buffer.from(PNG_1PX, 'base64').length);
  });

  // A dropped connection resolves to -1 and does not reject, so callers have to test the value and
  // cannot rely on a catch.
  it('gives -1 when the upload fails', async () => {
    services.fault({ path: '/api/updatedata/upload-avatar-profile', kind: 'drop' });
    const picture = { path: `data:image/png;base64,${PNG_1PX}`, mime: 'image/png' };
    await expect(user.updateAvatarUserWithFormData(1, picture)).resolves.toBe(-1);
  });
});

describe('the account check and sign-up', () => {
  // The phone number alone decides the answer. Code 10 appears twice, since a malformed number and
  // a refused one are reported alike. Each listed case must also carry a message, even 6 and 8,
  // which are not failures.
  it.each([
    [6, 'a new number', '0977000001'],
    [8, 'a known number', sixPupils.phone],
    [2, 'a deleted account', deleted.phone],
    [3, 'a busy server', '0909000003'],
    [10, 'a malformed number', '12345'],
    [10, 'a refused number', '0909000010'],
    [11, 'a locked account', '0909000011'],
    [16, 'too many tries', '0909000016'],
    [67, 'an unsupported network', '0909000067'],
  ])('ErrorCode %i for %s', async (code, _n, phone) => {
    const reply: any = await auth.registerOrLogin(phone);
    expect(reply.ErrorCode).toBe(code);
    expect(reply.ErrorMsg).not.toBe('');
  });

  it('registration adds an account that can log in and has no pupils', async () => {
    const phone = '0977000002';
    const reply: any = await auth.registerAccount(phone, '246810', 'Vũ Thị Thanh', '');
    expect(reply).toMatchObject({ ErrorCode: 0, Data: { Token: expect.any(String) } });
    expect(Object.keys(services.sent('account', '/api/user/register')[0]?.body as object)).toEqual([
      'UserName',
      'Password',
      'FullName',
      'Email',
    ]);

    // The token and id from the registration reply are put in place by hand, so the new account
    // can be read before any login has been made with it.
    setGlobal(nGlobalKeys.loginToken, reply.Data.Token);
    setGlobal(nGlobalKeys.idParents, reply.Data.AccountId);
    await expect(user.getInfo()).resolves.toMatchObject({
      success: 1,
      data: { Fullname: 'Vũ Thị Thanh', PhoneNumber: phone, HocSinh: [] },
    });
    // The number now counts as known: 8, where an unused number gives 6. Registering it a second
    // time is refused with ErrorCode 1.
    await expect(auth.registerOrLogin(phone)).resolves.toMatchObject({ ErrorCode: 8 });
    await expect(auth.checkLogin(phone, '246810')).resolves.toBe(true);
    await expect(auth.registerAccount(phone, '246810', 'Ai đó', '')).resolves.toMatchObject({
      ErrorCode: 1,
    });
  });

  it('a one-time code is read through the control route and used once', async () => {
    const phone = '0977000003';
    await expect(auth.createOTPRegister(phone)).resolves.toMatchObject({ ErrorCode: 0 });
    const { otp } = await control(`/otp?phone=${phone}`);
    expect(otp).toMatch(/^\d{6}$/);

    // Picks a code that is certain to be wrong: 000000, or 111111 in the rare case that 000000 is
    // the real one.
    await expect(
      auth.confirmOTP(phone, '000000' === otp ? '111111' : '000000'),
    ).resolves.toMatchObject({
      ErrorCode: 1,
    });
    // The wrong guess before this must not use up the code. The correct entry does, so the same
    // code is refused straight afterwards.
    await expect(auth.confirmOTP(phone, otp)).resolves.toMatchObject({ ErrorCode: 0 });
    await expect(auth.confirmOTP(phone, otp)).resolves.toMatchObject({ ErrorCode: 1 });

    await auth.resendOTPRegister(phone);
    expect((await control(`/otp?phone=${phone}`)).otp).toMatch(/^\d{6}$/);
  });

  it('a changed password replaces the old one', async () => {
    const { phone, password } = twoPupils;
    // A wrong old password is tried first. The change that follows uses the original one and
    // succeeds, so the refused attempt altered nothing.
    await expect(auth.changePassword(phone, 'nope00', '999999', '999999')).resolves.toMatchObject({
      ErrorCode: 1,
    });
    await expect(auth.changePassword(phone, password, '999999', '999999')).resolves.toMatchObject({
      ErrorCode: 0,
    });
    await expect(auth.login(phone, password)).resolves.toMatchObject({ ErrorCode: 1 });
    await expect(auth.login(phone, '999999')).resolves.toMatchObject({ ErrorCode: 0 });
  });

  it('a forgotten password is replaced by one sent in a text message', async () => {
    await expect(auth.forgotPassword(noPupils.phone)).resolves.toMatchObject({ ErrorCode: 0 });
    const [sms] = await control(`/messages?phone=${noPupils.phone}`);
    // The new password is the last six digits of the message. If none are found the text is empty
    // and the login below fails, which points at the message and not at a crash here.
    const fresh = /(\d{6})$/.exec(sms.text)?.[1] ?? '';
    await expect(auth.login(noPupils.phone, fresh)).resolves.toMatchObject({ ErrorCode: 0 });
  });

  it('the school list gives 100 schools by default, Vietnamese names, searched without marks', async () => {
    const first: any = await auth.getListSchool();
    expect(services.sent('account', '/api/user/list-school')[0]?.body).toEqual({
      PageIndex: 1,
      PageSize: 100,
      SearchQuery: '',
    });
    expect(first.Data).toHaveLength(100);
    expect(first.Data[0]).toEqual({
      SchoolCode: expect.any(String),
      SchoolName: expect.stringMatching(/^Trường /),
      Address: expect.any(String),
    });
    // The first page is full at 100, so a second page with entries shows that the list is paged
    // and not cut off.
    const rest: any = await auth.getListSchool(2);
    expect(rest.Data.length).toBeGreaterThan(0);

    // The query has no marks and no capitals, yet finds the Vietnamese name. The name is expected
    // twice: entries that share a name are both kept.
    const found: any = await auth.getListSchool(1, 100, 'tieu hoc nguyen du');
    expect(found.Data.map((s: { SchoolName: string }) => s.SchoolName)).toEqual([
      'Trường Tiểu học Nguyễn Du',
      'Trường Tiểu học Nguyễn Du',
    ]);
  });
});

describe('account deletion and the feedback flags', () => {
  it('a deleted account checks as deleted, cannot log in and loses its session', async () => {
    await services.loginAs(sixPupils.phone, sixPupils.password);
    await expect(parent.removeAccount(sixPupils.phone)).resolves.toMatchObject({ ErrorCode: 0 });

    await expect(auth.registerOrLogin(sixPupils.phone)).resolves.toMatchObject({ ErrorCode: 2 });
    await expect(auth.checkLogin(sixPupils.phone, sixPupils.password)).resolves.toBe(false);
    // The failed login above leaves the globals alone, so the old token is still sent here. The
    // refusal therefore comes from the service having ended the session.
    await expect(user.getInfo()).resolves.toMatchObject({ success: 0 });
    await expect(parent.removeAccount(sixPupils.phone)).resolves.toMatchObject({ ErrorCode: 1 });
  });

  // Putting the question off, answering it and writing feedback all set the same flag. An empty
  // list of steps leaves it at 0.
  it.each([
    ['nothing done yet', 0, []],
    ['the question put off', 1, [parent.updateDatecheckExtisFeedbackOfUser]],
    ['the answer recorded', 1, [parent.updateStatusCheckExtisFeedbackOfUser]],
    ['feedback written', 1, [(id: number) => parent.feedbackOfUser(id, 'Rất hài lòng')]],
  ])('with %s the flag is %i', async (_n, flag, steps) => {
    // The steps run one after another and each must succeed, so a flag of 1 cannot hide a refused
    // step.
    for (const step of steps)
      await expect(step(sixPupils.id)).resolves.toMatchObject({ ErrorCode: 0 });
    await expect(parent.checkExitsFeedbackOfUser(sixPupils.id)).resolves.toMatchObject({
      ErrorCode: 0,
      Data: flag,
    });
  });
});

/**
 * A store that notes each write in the shared list. A write made while `loginToken` is already set
 * is noted under another text, so the expected 'store password' entry would be missing and the
 * test would fail.
 */
function recordingStore(order: string[]): SecureStore {
  const values = new Map<string, string>();
  return {
    // A key that was never written gives null, not undefined.
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      // The globals must still be unset while the password is written.
      order.push(ROOTGlobal.loginToken ? 'globals set too early' : `store ${key}`);
      values.set(key, value);
    },
  };
}

/**
 * Replaces a plain global by a getter and setter pair that notes each write. The current value is
 * copied first so that readers see no change, and reading adds nothing to the list. `configurable`
 * lets the property be defined again or deleted later.
 */
function watchGlobal(key: string, order: string[]) {
  let value: unknown = ROOTGlobal[key];
  Object.defineProperty(ROOTGlobal, key, {
    configurable: true,
    enumerable: true,
    get: () => value,
    set: (v) => {
      order.push(key);
      value = v;
    },
  });
}
