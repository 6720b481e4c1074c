// The charity board's requests against the account and gateway stand-ins: each body as the
// server reads it (field order, the post-id key of each call, the defaults), the encrypted empty
// text, the picture form on each platform, and the donation's payment at the gateway.
import { Platform } from 'react-native';
import { decryptEnvelopeData } from '../../../local-services/core/crypto';
import { received } from '../../../local-services/core/records';
import { DEV_MERCHANTCODE } from '../../../local-services/devKeys';
import { AppUtils } from '../../core/AppUtils';
import * as board from '../shareTheLove';
import { withAccountServices } from './support/accountServices';

const services = withAccountServices();

/** React Native's own form, which phones send: it keeps the file record and lists its parts. */
interface PhoneForm {
  /**
   * Each part is a loose record because text parts and file parts carry different fields: string
   * for the one, uri, type and sizes for the other.
   */
  getParts(): Record<string, any>[];
}
/**
 * Loaded by its inner path so that the tests can put it in place of the global FormData; the
 * upload tests that go over the wire keep the global one.
 */
const PhoneFormData: new () => PhoneForm =
  require('react-native/Libraries/Network/FormData').default;

/**
 * Shared prefix of the board's routes. The picture uploads and the gateway payments lie outside it
 * and spell out their own paths.
 */
const B = '/api/sharethelove/';
type Body = Record<string, unknown>;
/**
 * Gives the newest record on a path, or undefined when nothing was sent there, so callers read it
 * with optional chaining and a missing request shows up as a failed comparison.
 */
const lastTo = (service: 'account' | 'gateway', path: string) =>
  received(service)
    .filter((r) => r.path === path)
    .at(-1);

// The place, pupil, text and amount of a support post, each left out.
const NO_PLACE = {
  ProvinceID: '',
  DistrictID: '',
  SchoolID: '',
  StudentID: '',
  StudentCode: '',
  DescriptionPost: '',
  DesireAmount: 0,
};
/**
 * Spread into the expected bodies of a full support post and a full update. The order of the keys
 * counts, since those bodies are compared as text, so they must stay in the order the server
 * receives them.
 */
const PLACE = {
  ProvinceID: 79,
  DistrictID: 760,
  SchoolID: 12,
  StudentID: 201,
  StudentCode: 'HS0201',
};

// Names and defaults differ from call to call, so none can be inferred from its neighbour. The
// post id travels as RowIDPostShareTheLove, RowIdPostShareTheLove, RowIDPostShareInfomation,
// RowIdPostShareInfomation or plain RowID, and an id left out becomes '' in some calls and -1 in
// others. Even the two care calls for information posts use different keys. Changing one to match
// another changes what the server reads.
describe('board requests', () => {
  // Each body is compared as the text the server decrypts: names, values and order.
  it.each([
    [
      'a support post, every field given',
      () =>
        board.createPostShareTheLove(
          1,
          false,
          'Lan',
          '0901',
          'Mai',
          '0911',
          79,
          760,
          12,
          201,
          'HS0201',
          'Cần hỗ trợ',
          300,
        ),
      'create-post-share-the-love',
      {
        RegistrantRowID: 1,
        TypeRegister: false,
        RegistrantName: 'Lan',
        RegistrantPhone: '0901',
        NameParentNeedSuport: 'Mai',
        ParentPhoneNeedSuport: '0911',
        ...PLACE,
        DescriptionPost: 'Cần hỗ trợ',
        DesireAmount: 300,
      },
    ],
    [
      'a support post by the second entry: the flag first, the phone before the name',
      () => board.createPost(false, 1, 'Lan', '0901', '0911', 'Mai', 79),
      'create-post-share-the-love',
      {
        TypeRegister: false,
        RegistrantRowID: 1,
        RegistrantName: 'Lan',
        RegistrantPhone: '0901',
        ParentPhoneNeedSuport: '0911',
        NameParentNeedSuport: 'Mai',
        ProvinceID: 79,
        DistrictID: '',
        SchoolID: '',
        StudentID: '',
        StudentCode: '',
        DescriptionPost: '',
        DesireAmount: 0,
      },
    ],
    [
      'a support post with no arguments',
      () => board.createPostShareTheLove(),
      'create-post-share-the-love',
      {
        RegistrantRowID: '',
        TypeRegister: true,
        RegistrantName: '',
        RegistrantPhone: '',
        NameParentNeedSuport: '',
        ParentPhoneNeedSuport: '',
        ...NO_PLACE,
      },
    ],
    [
      'an update: RowID, no registrant',
      () =>
        board.updateContentPostShareTheLove(
          7,
          undefined,
          'Mai',
          '0911',
          79,
          760,
          12,
          201,
          'HS0201',
          'Mới',
          500,
        ),
      'update-post-share-the-love',
      {
        RowID: 7,
        TypeRegister: true,
        NameParentNeedSuport: 'Mai',
        ParentPhoneNeedSuport: '0911',
        ...PLACE,
        DescriptionPost: 'Mới',
        DesireAmount: 500,
      },
    ],
    [
      'an update with no arguments',
      () => board.updateContentPostShareTheLove(),
      'update-post-share-the-love',
      {
        RowID: '',
        TypeRegister: true,
        NameParentNeedSuport: '',
        ParentPhoneNeedSuport: '',
        ...NO_PLACE,
      },
    ],
    [
      'closing',
      () => board.updateStatusEndPostShareTheLove(7),
      'end-status-post-share-the-love',
      { RowIDPostShareTheLove: 7 },
    ],
    [
      'closing, no id',
      () => board.updateStatusEndPostShareTheLove(),
      'end-status-post-share-the-love',
      { RowIDPostShareTheLove: '' },
    ],
    [
      'a support detail, no id',
      () => board.getDetailPostShareTheLove(),
      'get-detail-post-share-the-love',
      { RowIDPostShareTheLove: '' },
    ],
    [
      'the open posts with no arguments',
      () => board.getListPostCircumstancesNeedSupport(),
      'get-list-post-share-the-love-home',
      {
        RowIDUser: '',
        typeSoft: true,
        ProvinceID: '',
        DistrictID: '',
        SchoolID: '',
        PageIndex: 1,
        PageSize: 10,
      },
    ],
    [
      'the open posts of a place, page 2 of 5',
      () => board.getListPostCircumstancesNeedSupport(1, false, 79, 760, 12, 2, 5),
      'get-list-post-share-the-love-home',
      {
        RowIDUser: 1,
        typeSoft: false,
        ProvinceID: 79,
        DistrictID: 760,
        SchoolID: 12,
        PageIndex: 2,
        PageSize: 5,
      },
    ],
    [
      'the finished posts: 1 in each filter',
      () => board.getListPostStatusDone(),
      'get-list-post-share-the-love-home-status-done',
      {
        RowIDUser: 1,
        typeSoft: 1,
        ProvinceID: 1,
        DistrictID: 1,
        SchoolID: 1,
        PageIndex: 1,
        PageSize: 10,
      },
    ],
    [
      'the finished posts, page 3',
      () => board.getListPostStatusDone(3),
      'get-list-post-share-the-love-home-status-done',
      {
        RowIDUser: 1,
        typeSoft: 1,
        ProvinceID: 1,
        DistrictID: 1,
        SchoolID: 1,
        PageIndex: 3,
        PageSize: 10,
      },
    ],
    [
      'my posts: the value under the support key',
      () => board.getListPostForMe(1),
      'get-list-post-share-the-love',
      { RowIDPostShareTheLove: 1 },
    ],
    [
      'my posts, no value',
      () => board.getListPostForMe(),
      'get-list-post-share-the-love',
      { RowIDPostShareTheLove: '' },
    ],
    [
      'a support care mark cleared',
      () => board.carePostCircumstancesNeedSupport(7, 9, false),
      'care-post-share-the-love',
      { RowIDPostShareTheLove: 7, ParentID: 9, IsCare: false },
    ],
    [
      'a support care mark, no arguments',
      () => board.carePostCircumstancesNeedSupport(),
      'care-post-share-the-love',
      { RowIDPostShareTheLove: -1, ParentID: -1, IsCare: true },
    ],
    [
      'a support care query, no arguments',
      () => board.isCarePostCircumstancesNeedSupport(),
      'iscare-post-share-the-love',
      { RowIDPostShareTheLove: -1, ParentID: -1 },
    ],
    [
      'a support picture removal, no arguments: lower-case d',
      () => board.removeImagePostShareTheLove(),
      'remove-image-post-share-the-love',
      { RowIdPostShareTheLove: -1, UrlImage: '' },
    ],
    [
      'a support picture removal',
      () => board.removeImagePostShareTheLove(7, 'p/1.jpg'),
      'remove-image-post-share-the-love',
      { RowIdPostShareTheLove: 7, UrlImage: 'p/1.jpg' },
    ],
    [
      'districts, no province',
      () => board.getListDistrictOfProfince(),
      'get-list-district-of-province',
      { ProvinceID: '' },
    ],
    [
      'schools of a district',
      () => board.getListSchoolOfDistrict(79, 760, 'Lê'),
      'get-list-school-with-district-province-schoolname',
      { ProvinceID: 79, DistrictID: 760, Searchquery: 'Lê' },
    ],
    [
      'schools, no arguments',
      () => board.getListSchoolOfDistrict(),
      'get-list-school-with-district-province-schoolname',
      { ProvinceID: '', DistrictID: '', Searchquery: '' },
    ],
    [
      'pupils at a school, no arguments',
      () => board.getListStudentForSchool(),
      'get-list-link-student-share-the-love',
      { AccountId: '', SchoolID: '' },
    ],
    [
      'an information post, no arguments',
      () => board.createPostShareInfomation(),
      'create-post-share-infomation',
      { RegistrantRowID: '', RegistrantName: '', RegistrantPhone: '', DescriptionPost: '' },
    ],
    [
      'an information update: lower-case d',
      () => board.updateContentPostShareInfomation(7, 'Mới'),
      'update-post-share-infomation',
      { RowIdPostShareInfomation: 7, DescriptionPost: 'Mới' },
    ],
    [
      'an information update, no arguments',
      () => board.updateContentPostShareInfomation(),
      'update-post-share-infomation',
      { RowIdPostShareInfomation: -1, DescriptionPost: '' },
    ],
    [
      'an information detail',
      () => board.getDetailPostShareInfomation(7),
      'get-detail-post-share-infomation',
      { RowIDPostShareInfomation: 7 },
    ],
    [
      'an information detail, no id',
      () => board.getDetailPostShareInfomation(),
      'get-detail-post-share-infomation',
      { RowIDPostShareInfomation: -1 },
    ],
    [
      'the information board, no arguments',
      () => board.getListPostShareInfomationHome(),
      'get-list-post-share-infomation-home',
      { PageIndex: 1, PageSize: 10 },
    ],
    [
      'my information posts, no parent',
      () => board.getListPostShareInfomationMine(),
      'get-list-post-share-infomation-mine',
      { ParentID: '' },
    ],
    [
      'an information care mark: the information key',
      () => board.carePostShareInfo(7, 9),
      'care-post-share-infomation',
      { RowIDPostShareInfomation: 7, ParentID: 9, IsCare: true },
    ],
    [
      'an information care mark without a parent: ParentID ""',
      () => board.carePostShareInfo(7),
      'care-post-share-infomation',
      { RowIDPostShareInfomation: 7, ParentID: '', IsCare: true },
    ],
    [
      'an information care query: the support key',
      () => board.isCarePostShareInfomation(7, 9),
      'iscare-post-share-infomation',
      { RowIDPostShareTheLove: 7, ParentID: 9 },
    ],
    [
      'an information care query, no arguments',
      () => board.isCarePostShareInfomation(),
      'iscare-post-share-infomation',
      { RowIDPostShareTheLove: -1, ParentID: -1 },
    ],
    [
      'a comment',
      () => board.commentPostShareInfo(1, 9, 'Lan', 'Cảm ơn'),
      'comment-post-share-infomation',
      { RowIDPostShareInfomation: 1, ParentID: 9, ParentName: 'Lan', Comment: 'Cảm ơn' },
    ],
    [
      'a comment without a parent: ParentID -1',
      () => board.commentPostShareInfo(1),
      'comment-post-share-infomation',
      { RowIDPostShareInfomation: 1, ParentID: -1, ParentName: '', Comment: '' },
    ],
    [
      'the comments, no id',
      () => board.getListCommentPostShareInfo(),
      'get-list-comment-post-share-infomation',
      { RowIDPostShareInfomation: -1 },
    ],
    [
      'an information picture removal, no arguments',
      () => board.removeImagePostShareInfomation(),
      'remove-image-post-share-infomation',
      { RowIdPostShareInfomation: -1, UrlImage: '' },
    ],
    [
      'the notifications, no arguments',
      () => board.getListNotificationShareTheLove(),
      'get-list-notification',
      { ParentID: -1, TypeNotifi: 0, PageIndex: 1, PageSize: 10 },
    ],
    [
      'the notifications of a kind, page 2',
      () => board.getListNotificationShareTheLove(3, 2, 2, 20),
      'get-list-notification',
      { ParentID: 3, TypeNotifi: 2, PageIndex: 2, PageSize: 20 },
    ],
    [
      'the unread count, no parent',
      () => board.getNumberNotifiNotReadMenuShareTheLove(),
      'get-number-notification-not-read',
      { ParentID: -1 },
    ],
    [
      'a read mark, no id',
      () => board.isreadNotification(),
      'update-isread-notification',
      { RowID: -1 },
    ],
    [
      'a donation order, no arguments',
      () => board.createOrderSupportShareTheLove(),
      'create-order-payment-post-share-the-love',
      { RowIDPostShareTheLove: -1, ParentIDSupport: -1, Amount: 0, PaymentType: 2 },
    ],
    [
      'a donation order by MoMo',
      () => board.createOrderSupportShareTheLove(1, 3, 200000, 4),
      'create-order-payment-post-share-the-love',
      { RowIDPostShareTheLove: 1, ParentIDSupport: 3, Amount: 200000, PaymentType: 4 },
    ],
    [
      'the paid donations, no post',
      () => board.getListOrderSuccessPostShareTheLove(),
      'get-list-ordersuccess-post-share-the-love',
      { RowIDPostShareTheLove: '' },
    ],
  ] as const)('%s', async (_label, send, path, body) => {
    await send();
    // The table holds only the last path segment; the shared prefix is added here, and the newest
    // record on that path is taken.
    const sent = lastTo('account', `${B}${path}`);
    // Compared as text because toEqual would accept any key order. The two ways to create a
    // support post show why: one starts with RegistrantRowID and puts the name before the phone,
    // the other starts with TypeRegister and puts the phone first. It also keeps 1 apart from
    // true, as typeSoft needs.
    expect(JSON.stringify(sent?.body)).toBe(JSON.stringify(body));
  });

  it.each([
    ['the provinces', () => board.getListProvinceShareTheLove(), 'get-list-province'],
    [
      'the top donors',
      () => board.getListPhilanthropistsTopShareTheLove(),
      'get-list-philanthropists-top-share-the-love',
    ],
  ])('%s send the encrypted empty text and get the list', async (_label, send, path) => {
    const reply = await send();
    const sent = lastTo('account', `${B}${path}`);
    // Read from the raw text, since the recorded body is already opened and would not show whether
    // the content had been encrypted.
    const envelope = JSON.parse(sent?.rawText ?? '{}') as { Data?: string };
    // Requires at least one Base64 character, so a plain empty Data would fail: the absence of
    // arguments still has to be sent in encrypted form.
    expect(envelope.Data).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(decryptEnvelopeData(String(envelope.Data))).toBe('');
    // arrayContaining with anything() asks for at least one element that is neither null nor
    // undefined, so an empty list does not pass.
    expect(reply).toMatchObject({
      ErrorCode: 0,
      Data: expect.arrayContaining([expect.anything()]),
    });
  });

  it('the stand-in answers the keys it was sent: a care mark found by the information key', async () => {
    // Stored under RowIDPostShareInfomation, while the query on the next line sends
    // RowIDPostShareTheLove. The answer is true only if the server takes both keys to mean the
    // same post.
    await board.carePostShareInfo(1, 9);
    await expect(board.isCarePostShareInfomation(1, 9)).resolves.toMatchObject({ Data: true });
    // Same post, other parent: the mark belongs to the pair of post and parent, not to the post
    // alone.
    await expect(board.isCarePostShareInfomation(1, 8)).resolves.toMatchObject({ Data: false });
  });

  it('gives -1 after the second failed try', async () => {
    // The fault path is the service name followed by the route. Two drops use up the first try and
    // the repeat, so no answer ever reaches the caller.
    services.fault({
      path: `/account${B}get-list-post-share-the-love-home`,
      kind: 'drop',
      count: 2,
    });
    // Resolves to -1 instead of rejecting, so callers must check for that value before they read
    // ErrorCode or Data.
    await expect(board.getListPostCircumstancesNeedSupport()).resolves.toBe(-1);
    // Both tries appear in the log although neither was answered.
    expect(
      received('account').filter((r) => r.path === `${B}get-list-post-share-the-love-home`),
    ).toHaveLength(2);
  });
});

describe('board pictures', () => {
  // The text has 96 Base64 characters, two of them padding, which makes 72 - 2 = 70 bytes. That is
  // the file size the upload test expects, so a new picture here means a new size there.
  const PNG_1PX =
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';
  const SUPPORT = '/api/updatedata/upload-image-post-share-the-love';
  const INFO = '/api/updatedata/upload-image-post-share-infomation';
  // Keyed by route, so one column of the table chooses both the function to call and the path on
  // which its request must arrive.
  const upload = {
    [SUPPORT]: board.uploadImagePostShareTheLove,
    [INFO]: board.uploadImagePostShareInfomation,
  };
  // Matches names stamped with the time in milliseconds, which has 13 digits for present-day
  // dates. The backslashes are doubled because the pattern is built from a string.
  const stamped = (ext: string) => new RegExp(`^Tavirel_\\d{13}\\.${ext}$`);

  // On android and web the picked name is dropped for a stamped one whose extension follows the
  // type: jpg for image/jpeg, png for everything else in the table. On ios the picked name stays,
  // with the upper-case text HEIC replaced by jpg wherever it stands, so IMG_1.HEIC becomes
  // IMG_1.jpg and HEIC_2.heic becomes jpg_2.heic. The type sent still follows the mime, so an ios
  // image/heic picture goes out as IMG_1.jpg with type png.
  it.each([
    ['android', SUPPORT, 'image/jpeg', 'IMG_1.HEIC', stamped('jpg'), 'jpg'],
    ['android', SUPPORT, 'image/png', 'IMG_1.HEIC', stamped('png'), 'png'],
    ['android', INFO, 'image/heic', undefined, stamped('png'), 'png'],
    ['web', SUPPORT, 'image/jpeg', undefined, stamped('jpg'), 'jpg'],
    ['web', INFO, 'image/webp', undefined, stamped('png'), 'png'],
    ['ios', SUPPORT, 'image/jpeg', 'IMG_1.HEIC', /^IMG_1\.jpg$/, 'jpg'],
    ['ios', INFO, 'image/heic', 'IMG_1.HEIC', /^IMG_1\.jpg$/, 'png'],
    ['ios', SUPPORT, 'image/png', 'HEIC_2.heic', /^jpg_2\.heic$/, 'png'],
  ] as const)(
    'on %s to %s a %s picture (picked as %s) is named %s with type %s',
    async (os, path, mime, filename, name, type) => {
      // Set before the upload starts, because the platform is looked up while the call runs and
      // not when the module is loaded.
      jest.replaceProperty(Platform, 'OS', os);
      // Lower bound for the stamp in the file name, so it must be taken before the upload builds
      // that name.
      const before = Date.now();
      const reply = await upload[path](1, {
        path: `data:${mime};base64,${PNG_1PX}`,
        mime,
        filename,
        width: 1,
        height: 1,
        sourceURL: 'ph://1',
      });
      const sent = lastTo('account', path);
      // The recorded __order lists the form fields as they arrived: the post id has to come ahead
      // of the file.
      expect((sent?.body as Body).__order).toEqual(['RowIDPost', 'file']);
      // Form fields travel as text, so the number 1 arrives as '1'.
      expect((sent?.body as Body).RowIDPost).toBe('1');
      const [file] = sent?.files ?? [];
      // The content type is the bare word jpg or png, without image/ in front. The size shows that
      // the data address was turned into the real bytes and not sent as text.
      expect(file).toMatchObject({ field: 'file', contentType: type, size: 70 });
      expect(file?.filename).toMatch(name);
      // Reads the stamp back out of the name. Names on ios have none, so the match is null, the
      // value falls back to before, and the next check passes for them without testing anything.
      const ms = Number(/^Tavirel_(\d+)/.exec(file?.filename ?? '')?.[1] ?? before);
      expect(ms).toBeGreaterThanOrEqual(before);
      // The answer repeats the post id and the sent name, as in p/1-IMG_1.jpg for the ios rows, so
      // it ties the reply to this very upload.
      expect(reply).toMatchObject({ ErrorCode: 0, Data: `p/1-${file?.filename}` });
    },
  );

  describe('the phone form', () => {
    // Read while the tests are being collected, before any of them has replaced the global, so it
    // is the form that afterEach has to put back.
    const FormBefore = global.FormData;
    afterEach(() => {
      // Runs even when a test fails halfway. Without it the later upload test would build its
      // request with the phone form.
      global.FormData = FormBefore;
    });

    it.each([
      ['android', 'image/jpeg', /^form-data; name="file"; filename="Tavirel_\d{13}\.jpg"$/, 'jpg'],
      ['ios', 'image/heic', /^form-data; name="file"; filename="IMG_1\.jpg"$/, 'png'],
    ] as const)(
      'on %s hands the file address with its size to the form',
      async (os, mime, disposition, type) => {
        jest.replaceProperty(Platform, 'OS', os);
        // The upload picks up the global form when it runs, so the swap has to come before the
        // call.
        global.FormData = PhoneFormData as unknown as typeof FormData;
        // Stands in for the sending step: nothing goes over the wire, and the form can be examined
        // as it was handed over. The -1 is just a value to resolve with, and the test does not
        // look at it.
        const sendForm = jest.spyOn(AppUtils, 'postApiParentFormData').mockResolvedValue(-1);
        await board.uploadImagePostShareTheLove(7, {
          path: 'file:///tmp/IMG_1.HEIC',
          mime,
          filename: 'IMG_1.HEIC',
          width: 640,
          height: 480,
        });
        // The arguments are taken out before mockRestore, which also clears the recorded calls.
        const [path, form] = sendForm.mock.calls[0]!;
        sendForm.mockRestore();
        expect(path).toBe(SUPPORT);
        // Parts come in the order they were appended, the same id-then-file order that the wire
        // test checks.
        const [id, file] = (form as unknown as PhoneForm).getParts();
        expect(id).toMatchObject({ fieldName: 'RowIDPost', string: '7' });
        expect(file).toMatchObject({
          fieldName: 'file',
          uri: 'file:///tmp/IMG_1.HEIC',
          type,
          width: 640,
          height: 480,
        });
        // The file name is visible only in this header. For the android row it is a stamped .jpg
        // name, for the ios row IMG_1.jpg.
        expect(file?.headers['content-disposition']).toMatch(disposition);
        expect(file?.headers['content-type']).toBe(type);
      },
    );
  });

  it('an upload is tried once and gives -1 when it fails', async () => {
    // Two drops although one try is expected: if the upload were repeated, the second request
    // would fail too and be logged, and the count below would be 2. This differs from the JSON
    // calls, which do try again.
    services.fault({ path: `/account${SUPPORT}`, kind: 'drop', count: 2 });
    // Only the address and the mime are given, so file name and sizes are shown to be optional for
    // a picture.
    const picture = { path: `data:image/png;base64,${PNG_1PX}`, mime: 'image/png' };
    await expect(board.uploadImagePostShareTheLove(1, picture)).resolves.toBe(-1);
    expect(received('account').filter((r) => r.path === SUPPORT)).toHaveLength(1);
  });
});

describe('donation payment at the gateway', () => {
  const PAY = '/api/service/payment-share-love';
  // Of this record only RefId may reach the gateway, as Token. The masked number, the logo and the
  // bank name stay behind, which the full list of entries confirms.
  const card = { RefId: 'TK1-VCB-4821', Logo: '', AccNum: '970436******4821', BankName: 'VCB' };

  it.each([
    [
      'a saved card sends its reference',
      { type: 'TOKEN', tokenSel: card },
      '0500000000',
      true,
      [
        ['TransactionId', 'UH1'],
        ['Token', 'TK1-VCB-4821'],
        ['ServiceId', '0500000000'],
        ['CustomerId', 1],
        ['IsSaveToken', true],
        ['MerchantCode', DEV_MERCHANTCODE],
      ],
    ],
    [
      'a domestic card sends no token, the save flag as it is',
      { type: 'ATM', tokenSel: card },
      '0500000000',
      false,
      [
        ['TransactionId', 'UH1'],
        ['Token', ''],
        ['ServiceId', '0500000000'],
        ['CustomerId', 1],
        ['IsSaveToken', false],
        ['MerchantCode', DEV_MERCHANTCODE],
      ],
    ],
    [
      'no service leaves the field out',
      { type: 'ATM' },
      undefined,
      undefined,
      [
        ['TransactionId', 'UH1'],
        ['Token', ''],
        ['CustomerId', 1],
        ['IsSaveToken', true],
        ['MerchantCode', DEV_MERCHANTCODE],
      ],
    ],
  ] as const)('%s', async (_label, choice, serviceId, save, entries) => {
    // The arguments are the transaction id, the payment choice, the service id, the customer id
    // and the save flag. When the flag is undefined, true is sent; an explicit false is kept.
    await board.payOrderSupportShareTheLove('UH1', choice, serviceId, 1, save);
    // Entries compare names, values and order at once. The second row still passes a saved card,
    // but with type ATM its Token is empty, so the type decides and not the presence of a card. In
    // the last row ServiceId is absent altogether and not sent as an empty text.
    expect(Object.entries(lastTo('gateway', PAY)?.body as Body)).toEqual(entries);
  });

  it('a wallet confirmation carries MerchantCode then the record unchanged', async () => {
    const info = { Hash: 'UH1', Token: 'momo', PhoneNumber: '0901234567' };
    await board.payTransMoMoShareTheLove(info);
    const sent = lastTo('gateway', '/api/service/sharelove/pay-trans');
    // Compared as text, so MerchantCode must stand first and the wallet's record must keep its own
    // key order inside PaymentInfos.
    expect(JSON.stringify(sent?.body)).toBe(
      JSON.stringify({ MerchantCode: DEV_MERCHANTCODE, PaymentInfos: info }),
    );
  });
});
