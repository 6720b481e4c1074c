// The charity board's handlers (support posts with their places and pictures, information posts
// with comments and notifications, donations and their payment): no screen calls them yet, so a
// probe calls each as a screen would, passing on the ids that earlier replies gave. Each must
// come back to its caller whatever its endpoint does.
import { HandlerRegistry } from '../../handlers';
import { PARENTS } from '../harness';
import { handlerProbe, probeDone, type Step } from '../handlerProbe';
import { all, storeHas, type Check, type Road } from '../road';

/**
 * Runs the charity handlers in three chains (support posts, information posts, donations) and
 * expects each chain to finish even when one of its endpoints fails. A chain is a list of closures
 * sharing local variables: an earlier step stores an id from its reply and later steps read it
 * when they run, so the order of steps matters. `road` turns a chain into a Road by mounting it in
 * handlerProbe, with probeDone as the usual check. The information road also checks the unread
 * count in the store.
 */
const ACCOUNT = {
  RowId: PARENTS.six.id,
  PhoneNumber: PARENTS.six.phone,
  Fullname: 'Nguyễn Thị Lan',
};
/** The parent whose posts the fixture holds: the marks and comments notify her. */
const OWNER = 3;
/**
 * The image bytes travel inside the address itself, so the two upload steps need no file on disk.
 */
const PICTURE = {
  path: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  mime: 'image/png',
  width: 1,
  height: 1,
};

const T = HandlerRegistry.shareTheLove;
/**
 * Reads one field of a reply's Data without throwing. A reply of { Data: { RowID: 7 } } gives 7
 * for 'RowID', while null or a reply without Data gives undefined, which the later steps then pass
 * on as their id.
 */
const data = (reply: unknown, name: string): any =>
  (reply as { Data?: Record<string, unknown> } | null)?.Data?.[name];

function supportSteps(): Step[] {
  // Belongs to one call of supportSteps, so two runs never share a post id.
  let post: unknown = '';
  return [
    () => T.getListProvinceShareTheLove(),
    () => T.getListDistrictOfProfince(79),
    () => T.getListSchoolOfDistrict(79, 760, 'Lê'),
    () => T.getListStudentForSchool(ACCOUNT.RowId, 12),
    async () => {
      // The arguments are positional and repeat the lookups above: province 79, district 760,
      // school 12. Change them together, or the post will name a place the earlier steps did not
      // ask about.
      const reply = await T.createPostShareTheLove(
        ACCOUNT.RowId,
        true,
        ACCOUNT.Fullname,
        ACCOUNT.PhoneNumber,
        'Phạm Thị Mai',
        '0911000001',
        79,
        760,
        12,
        201,
        'HS0201',
        'Em Minh cần hỗ trợ sách vở',
        1000000,
      );
      // The upload, update, detail, picture removal and closing steps all use this id, so they
      // must stay after the creation. The two care steps use the fixed post 1 instead and do not
      // depend on it.
      post = data(reply, 'RowID');
    },
    () => T.uploadImagePostShareTheLove(post as string, PICTURE),
    () => T.updateContentPostShareTheLove(post as string, true, 'Phạm Thị Mai', '0911000001'),
    () => T.getDetailPostShareTheLove(post as string),
    () => T.removeImagePostShareTheLove(post as string, 'p/1.jpg'),
    () => T.getListPostCircumstancesNeedSupport(ACCOUNT.RowId, true, 79),
    () => T.getListPostForMe(ACCOUNT.RowId),
    () => T.carePostCircumstancesNeedSupport(1, ACCOUNT.RowId),
    () => T.isCarePostCircumstancesNeedSupport(1, ACCOUNT.RowId),
    () => T.updateStatusEndPostShareTheLove(post as string),
    () => T.getListPostStatusDone(),
  ];
}

function infoSteps(): Step[] {
  let post: unknown = -1;
  let notification: unknown = -1;
  return [
    async () => {
      // The reply is awaited before its RowID is taken; without the await, `data` would look for
      // Data on a promise and find nothing.
      post = data(await T.createPostShareInfomation(ACCOUNT, 'Cảm ơn các phụ huynh'), 'RowID');
    },
    () => T.uploadImagePostShareInfomation(post as string, PICTURE),
    () => T.updateContentPostShareInfomation(post as string, 'Cảm ơn mọi người'),
    () => T.getDetailPostShareInfomation(post as string),
    () => T.removeImagePostShareInfomation(post as string, 'p/1.jpg'),
    () => T.getListPostShareInfomationHome(),
    () => T.getListPostShareInfomationMine(ACCOUNT.RowId),
    () => T.carePostShareInfo(1, ACCOUNT.RowId),
    () => T.isCarePostShareInfomation(1, ACCOUNT.RowId),
    () => T.commentPostShareInfo(1, ACCOUNT.RowId, ACCOUNT.Fullname, 'Cố lên em'),
    () => T.getListCommentPostShareInfo(1),
    async () => {
      // Notifications are asked for OWNER, not for the account that commented, since the comment
      // on post 1 is meant to notify the post's owner.
      const reply = await T.getListNotificationShareTheLove(OWNER);
      const rows = (reply as { Data?: unknown } | null)?.Data;
      // Data is itself the list here, so `data` does not fit. A reply without a list gives -1, an
      // empty list gives undefined, and otherwise the first row's RowID is the one marked as read.
      notification = Array.isArray(rows) ? rows[0]?.RowID : -1;
    },
    (p) => T.getNumberNotifiNotReadMenuShareTheLove(p, OWNER),
    () => T.isreadNotification(notification as number),
  ];
}

function donationSteps(): Step[] {
  let transaction: unknown = '';
  let service: unknown = '';
  let momo: unknown = '';
  return [
    async () => {
      const reply = await T.createOrderSupportShareTheLove(1, ACCOUNT.RowId, 200000);
      // One order reply supplies both ids, and the payment step that follows needs the two
      // together.
      transaction = data(reply, 'TransactionId');
      service = data(reply, 'ServiceId');
    },
    () =>
      T.payOrderSupportShareTheLove(
        transaction as string,
        { type: 'ATM' },
        service as string,
        ACCOUNT.RowId,
      ),
    async () => {
      // This second order, for 100000 with the extra argument 4, keeps its id in its own variable.
      // That id becomes the Hash of the momo payment, while the first order's id stays with the
      // ATM payment.
      momo = data(
        await T.createOrderSupportShareTheLove(1, ACCOUNT.RowId, 100000, 4),
        'TransactionId',
      );
    },
    () =>
      T.payTranMomoShareTheLove({
        Hash: momo,
        Token: 'momo-token',
        PhoneNumber: ACCOUNT.PhoneNumber,
      }),
    () => T.getListOrderSuccessPostShareTheLove(1),
    () => T.getListPhilanthropistsTopShareTheLove(),
  ];
}

const A = 'account /api/sharethelove/';
const UPLOAD = 'account /api/updatedata/';
/**
 * Kept out of infoEndpoints because its failure asks for more than a finished chain: the count in
 * the store must also be 0.
 */
const COUNT = `${A}get-number-notification-not-read`;
const MOMO = 'gateway /api/service/sharelove/pay-trans';

/**
 * `extra` is spread last and replaces whole keys rather than merging them. A road that passes its
 * own `failure` therefore has to list every endpoint again, as the information road does.
 */
const road = (
  name: string,
  steps: () => Step[],
  endpoints: string[],
  extra: Partial<Road> = {},
) => ({
  name,
  real: [],
  parent: PARENTS.six,
  // `steps()` is called inside `stand`, so each stand gets new closures with their ids back at the
  // start.
  stand: () => ({ RootScreen: handlerProbe(steps()) }),
  success: probeDone,
  failure: Object.fromEntries(endpoints.map((e) => [e, probeDone])) as Record<string, Check>,
  ...extra,
});

// The post owner's unread count in the store; a failed count leaves it at its start.
const counted = (n: number): Check =>
  storeHas(`${n} unread board notifications`, (s) => s.countNotificationShareTheLove === n);

const infoEndpoints = [
  'create-post-share-infomation',
  'update-post-share-infomation',
  'get-detail-post-share-infomation',
  'remove-image-post-share-infomation',
  'get-list-post-share-infomation-home',
  'get-list-post-share-infomation-mine',
  'care-post-share-infomation',
  'iscare-post-share-infomation',
  'comment-post-share-infomation',
  'get-list-comment-post-share-infomation',
  'get-list-notification',
  'update-isread-notification',
].map((p) => `${A}${p}`);

/**
 * The upload endpoints lie under UPLOAD rather than A, so they are added outside the prefixing
 * map.
 */
export const roads: Road[] = [
  road('charity support posts', supportSteps, [
    ...[
      'get-list-province',
      'get-list-district-of-province',
      'get-list-school-with-district-province-schoolname',
      'get-list-link-student-share-the-love',
      'create-post-share-the-love',
      'update-post-share-the-love',
      'get-detail-post-share-the-love',
      'remove-image-post-share-the-love',
      'get-list-post-share-the-love-home',
      'get-list-post-share-the-love',
      'care-post-share-the-love',
      'iscare-post-share-the-love',
      'end-status-post-share-the-love',
      'get-list-post-share-the-love-home-status-done',
    ].map((p) => `${A}${p}`),
    `${UPLOAD}upload-image-post-share-the-love`,
  ]),
  road(
    'charity information posts',
    infoSteps,
    [...infoEndpoints, `${UPLOAD}upload-image-post-share-infomation`],
    {
      // The comment notifies the post's owner before anything is read.
      success: all(probeDone, counted(1)),
      failure: {
        ...Object.fromEntries(
          [...infoEndpoints, `${UPLOAD}upload-image-post-share-infomation`].map((e) => [
            e,
            probeDone,
          ]),
        ),
        [COUNT]: all(probeDone, counted(0)),
      },
      alsoFine: { [COUNT]: probeDone },
    },
  ),
  road(
    'charity donations',
    donationSteps,
    [
      `${A}create-order-payment-post-share-the-love`,
      'gateway /api/service/payment-share-love',
      MOMO,
      `${A}get-list-ordersuccess-post-share-the-love`,
      `${A}get-list-philanthropists-top-share-the-love`,
    ],
    // The handler itself asks again until the gateway names an ErrorCode.
    { retries: { [MOMO]: 10 } },
  ),
];
