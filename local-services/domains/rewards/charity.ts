// The charity board's stand-in on the account host (envelope bodies, picture uploads): support
// posts with their places, care marks and pictures, information posts with comments, the
// board's notifications, donation orders; their payment is on the gateway (card page or MoMo).
import { loadFixture } from '../../core/fixtures';
import { gateway } from '../../core/replies';
import { domainState } from '../../core/state';
import type { Ctx, Route, ServiceModule } from '../../core/types';
import { addCardOrders, cardPageAddress, type CardOrder } from '../payments/cardOrders';
import { cardsOf } from '../payments/state';

type Rec = Record<string, any>;

interface Fixture {
  provinces: Rec[];
  districts: Rec[];
  schools: Rec[];
  supportPosts: Rec[];
  infoPosts: Rec[];
  donors: Rec[];
}

/**
 * Working state is the fixture's lists plus care marks, comments, notifications and orders, which
 * start empty. One counter numbers new posts, notifications and orders alike, so numbers within
 * one kind can have gaps: a post may take 100, a notification 101 and the next order "UH102".
 */
const board = domainState(() => {
  const f = loadFixture<Fixture>(__dirname, 'charity');
  return {
    ...f,
    cares: new Set<string>(),
    infoCares: new Set<string>(),
    comments: [] as Rec[],
    notifications: [] as Rec[],
    orders: [] as Rec[],
    nextId: 100,
  };
});

/**
 * Also the answer when an upload arrives for an existing post but without a file.
 */
const NO_POST = 'Bài viết không tồn tại';

/**
 * Builds a route under the board's common path, with envelope bodies unless told otherwise.
 */
const post = (
  path: string,
  handle: (body: any, ctx: Ctx) => unknown,
  body: Route['body'] = 'envelope',
): Route => ({
  service: 'account',
  method: 'POST',
  path: `/api/sharethelove/${path}`,
  body,
  // An absent body becomes an empty object, so handlers can read fields without guarding against
  // undefined.
  handle: (ctx) => handle(ctx.body ?? {}, ctx),
});

/**
 * Row ids are compared as text, so 101 from the fixture matches "101" from a request. Null and
 * undefined both become the empty string.
 */
const id = (v: unknown) => String(v ?? '');
const support = (rowId: unknown) => board().supportPosts.find((p) => id(p.RowID) === id(rowId));
const info = (rowId: unknown) => board().infoPosts.find((p) => id(p.RowID) === id(rowId));

/**
 * Pages count from 1: index 3 with size 10 returns rows 20 to 29, counting from 0. A missing or
 * zero size means 10, an index below 1 means the first page, and a page past the end is empty.
 * Callers filter first, so that pages are cut from the matching rows.
 */
function paged(rows: Rec[], body: any) {
  const size = Number(body.PageSize) || 10;
  const at = Math.max(1, Number(body.PageIndex) || 1);
  return rows.slice((at - 1) * size, at * size);
}

/**
 * Puts the new entry in front, so the list reads newest first and page 1 holds the latest. The
 * parentId is the one being told, here the registrant of the post; type is 1 for a care mark and 2
 * for a comment, and the list route can filter on it.
 */
function notify(parentId: unknown, text: string, type: number) {
  board().notifications.unshift({
    RowID: board().nextId++,
    ParentID: parentId,
    TypeNotifi: type,
    Content: text,
    IsRead: false,
  });
}

function createSupport(body: any) {
  if (!body.RegistrantRowID || !body.DescriptionPost)
    return gateway(1, 'Vui lòng nhập đủ thông tin bài viết');
  // The fixed fields follow the spread on purpose: a request cannot choose its own RowID, start as
  // finished or bring picture names along. Status 0 means open; the end-status route sets it to 1.
  const record = { ...body, RowID: board().nextId++, Status: 0, Images: '' };
  board().supportPosts.unshift(record);
  return gateway(0, 'Đăng bài thành công', { RowID: record.RowID });
}

/**
 * Returns the handler for one kind of post. It takes the first file of the request and records a
 * name for it on the post, such as "p/100-a.jpg"; the file's content is not kept here.
 */
function upload(kind: 'support' | 'info') {
  return (body: any, ctx: Ctx) => {
    const target = kind === 'support' ? support(body.RowIDPost) : info(body.RowIDPost);
    const file = ctx.files[0];
    if (!target || !file) return gateway(1, NO_POST);
    const name = `p/${target.RowID}-${file.filename}`;
    // Names are joined by a space and then a comma, as in "p/100-a.jpg ,p/100-b.jpg". removeImage
    // splits on exactly this separator, so the two must change together.
    target.Images = target.Images ? `${target.Images} ,${name}` : name;
    return gateway(0, '', name);
  };
}

/**
 * Shared by both kinds of post: find looks the post up, and key names the body field holding its
 * id, which is spelt differently for each kind.
 */
function removeImage(find: (v: unknown) => Rec | undefined, key: string) {
  return (body: any) => {
    const target = find(body[key]);
    if (!target) return gateway(1, NO_POST);
    // Removing "p/100-a.jpg" from "p/100-a.jpg ,p/100-b.jpg" leaves "p/100-b.jpg". A name that is
    // not in the list changes nothing and still succeeds, and removing the last one leaves an
    // empty string, which upload treats as no pictures yet.
    const names = String(target.Images || '')
      .split(' ,')
      .filter((n) => n !== '' && n !== body.UrlImage);
    target.Images = names.join(' ,');
    return gateway(0, '');
  };
}

// The gateway's card pages take the donations too: a paid one joins the post's donation list.
function donationCardOrder(orderId: string): CardOrder | undefined {
  // An id that is not one of the board's donations yields undefined, which leaves it to others to
  // recognise.
  const order = board().orders.find((o) => o.TransactionId === orderId);
  if (!order) return undefined;
  // Token and CustomerId are put on the order by the payment-share-love route, so a saved card can
  // be found once that route has run. Without a token the order is offered with no saved card.
  const saved = order.Token
    ? cardsOf(order.CustomerId).find((c) => c.RefId === order.Token)
    : undefined;
  return {
    OrderId: order.TransactionId,
    amount: Number(order.Amount),
    description: `Ủng hộ bài viết ${id(order.RowIDPostShareTheLove)}`,
    savedCard: saved && { BankName: saved.BankName, AccNum: saved.AccNum },
    // Reads the order when called, so it also sees a payment made through MoMo after this object
    // was built.
    isPaid: () => order.Paid === true,
    // Setting Paid is all it takes to join the post's donation list, because that list is filtered
    // from the orders on each request.
    pay: () => {
      order.Paid = true;
    },
    paidReply: () => gateway(0, 'Ủng hộ thành công', order),
  };
}

// Runs when this module is loaded; until then the card pages have no way to find a donation order.
addCardOrders(donationCardOrder);

const service: ServiceModule = {
  routes: [
    post('create-post-share-the-love', createSupport),
    post('update-post-share-the-love', (b) => {
      const p = support(b.RowID);
      if (!p) return gateway(1, NO_POST);
      // Merges the request into the stored post: fields that were not sent keep their values.
      // RowID may change from number to text, which id() evens out in later lookups.
      Object.assign(p, b);
      return gateway(0, 'Cập nhật thành công', p);
    }),
    post('end-status-post-share-the-love', (b) => {
      const p = support(b.RowIDPostShareTheLove);
      if (!p) return gateway(1, NO_POST);
      // Finishing a post moves it from the home list to the done list and stops new donation
      // orders for it. The post itself stays, and its details can still be read.
      p.Status = 1;
      return gateway(0, '');
    }),
    post('get-detail-post-share-the-love', (b) => {
      const p = support(b.RowIDPostShareTheLove);
      return p ? gateway(0, '', p) : gateway(1, NO_POST);
    }),
    post('get-list-post-share-the-love-home', (b) => {
      // An empty string is what switches off a place filter, and all three filters must agree for
      // a post to show. Finished posts are left out before paging, so they do not use up places on
      // a page.
      const rows = board().supportPosts.filter(
        (p) =>
          p.Status === 0 &&
          (b.ProvinceID === '' || id(p.ProvinceID) === id(b.ProvinceID)) &&
          (b.DistrictID === '' || id(p.DistrictID) === id(b.DistrictID)) &&
          (b.SchoolID === '' || id(p.SchoolID) === id(b.SchoolID)),
      );
      return gateway(0, '', paged(rows, b));
    }),
    post('get-list-post-share-the-love-home-status-done', (b) =>
      gateway(
        0,
        '',
        paged(
          board().supportPosts.filter((p) => p.Status === 1),
          b,
        ),
      ),
    ),
    post('get-list-post-share-the-love', (b) =>
      gateway(
        0,
        '',
        board().supportPosts.filter(
          (p) =>
            id(p.RegistrantRowID) === id(b.RowIDPostShareTheLove) ||
            id(p.RowID) === id(b.RowIDPostShareTheLove),
        ),
      ),
    ),
    post('care-post-share-the-love', (b) => {
      const p = support(b.RowIDPostShareTheLove);
      if (!p) return gateway(1, NO_POST);
      // One mark per post and parent, for example "100:7". The iscare route builds the same key,
      // so the format must stay equal in both.
      const key = `${id(b.RowIDPostShareTheLove)}:${id(b.ParentID)}`;
      // An explicit false takes the mark away; true or an absent IsCare sets it. Taking it away
      // for a parent who had none is harmless and sends no notification.
      if (b.IsCare === false) board().cares.delete(key);
      else {
        board().cares.add(key);
        notify(p.RegistrantRowID, 'Có phụ huynh quan tâm bài viết của bạn', 1);
      }
      return gateway(0, '');
    }),
    post('iscare-post-share-the-love', (b) =>
      gateway(0, '', board().cares.has(`${id(b.RowIDPostShareTheLove)}:${id(b.ParentID)}`)),
    ),
    post('remove-image-post-share-the-love', removeImage(support, 'RowIdPostShareTheLove')),
    post('get-list-province', () => gateway(0, '', board().provinces)),
    post('get-list-district-of-province', (b) =>
      gateway(
        0,
        '',
        board().districts.filter((d) => id(d.ProvinceID) === id(b.ProvinceID)),
      ),
    ),
    post('get-list-school-with-district-province-schoolname', (b) =>
      gateway(
        0,
        '',
        board().schools.filter(
          (s) =>
            (b.ProvinceID === '' || id(s.ProvinceID) === id(b.ProvinceID)) &&
            (b.DistrictID === '' || id(s.DistrictID) === id(b.DistrictID)) &&
            String(s.Name)
              .toLowerCase()
              .includes(String(b.Searchquery ?? '').toLowerCase()),
        ),
      ),
    ),
    post('get-list-link-student-share-the-love', (b) =>
      gateway(
        0,
        '',
        b.AccountId === '' ? [] : [{ StudentID: 201, StudentCode: 'HS0201', SchoolID: b.SchoolID }],
      ),
    ),
    post('create-post-share-infomation', (b) => {
      if (!b.RegistrantRowID || !b.DescriptionPost)
        return gateway(1, 'Vui lòng nhập nội dung bài viết');
      // Unlike a support post, an information post gets no Status, so there is no open or finished
      // list for it. RowID and Images again come after the spread, so that the request's values do
      // not win.
      const record = { ...b, RowID: board().nextId++, Images: '' };
      board().infoPosts.unshift(record);
      return gateway(0, '', { RowID: record.RowID });
    }),
    post('update-post-share-infomation', (b) => {
      const p = info(b.RowIdPostShareInfomation);
      if (!p) return gateway(1, NO_POST);
      // The text is the one field this route changes, whatever else the request holds; the support
      // post's update merges the whole body instead.
      p.DescriptionPost = b.DescriptionPost;
      return gateway(0, '', p);
    }),
    post('get-detail-post-share-infomation', (b) => {
      const p = info(b.RowIDPostShareInfomation);
      return p ? gateway(0, '', p) : gateway(1, NO_POST);
    }),
    post('get-list-post-share-infomation-home', (b) => gateway(0, '', paged(board().infoPosts, b))),
    post('get-list-post-share-infomation-mine', (b) =>
      gateway(
        0,
        '',
        board().infoPosts.filter((p) => id(p.RegistrantRowID) === id(b.ParentID)),
      ),
    ),
    post('care-post-share-infomation', (b) => {
      const p = info(b.RowIDPostShareInfomation);
      if (!p) return gateway(1, NO_POST);
      // The same key format as for support posts, but kept in a separate set, so marks on the two
      // kinds do not mix. This route notifies nobody.
      const key = `${id(b.RowIDPostShareInfomation)}:${id(b.ParentID)}`;
      if (b.IsCare === false) board().infoCares.delete(key);
      else board().infoCares.add(key);
      return gateway(0, '');
    }),
    post('iscare-post-share-infomation', (b) =>
      gateway(0, '', board().infoCares.has(`${id(b.RowIDPostShareTheLove)}:${id(b.ParentID)}`)),
    ),
    post('comment-post-share-infomation', (b) => {
      const p = info(b.RowIDPostShareInfomation);
      if (!p) return gateway(1, NO_POST);
      // A comment of nothing but spaces is refused like a missing one. An accepted comment is
      // stored as sent, without trimming.
      if (!String(b.Comment ?? '').trim()) return gateway(2, 'Vui lòng nhập bình luận');
      board().comments.push({
        RowIDPostShareInfomation: p.RowID,
        ParentID: b.ParentID,
        ParentName: b.ParentName,
        Comment: b.Comment,
      });
      // Sent after the comment is stored, so the registrant is not told of one that was refused.
      notify(p.RegistrantRowID, `${b.ParentName} đã bình luận bài viết của bạn`, 2);
      return gateway(0, '');
    }),
    post('get-list-comment-post-share-infomation', (b) =>
      gateway(
        0,
        '',
        board().comments.filter(
          (c) => id(c.RowIDPostShareInfomation) === id(b.RowIDPostShareInfomation),
        ),
      ),
    ),
    post('remove-image-post-share-infomation', removeImage(info, 'RowIdPostShareInfomation')),
    post('get-list-notification', (b) =>
      gateway(
        0,
        '',
        paged(
          board().notifications.filter(
            (n) =>
              id(n.ParentID) === id(b.ParentID) && (!b.TypeNotifi || n.TypeNotifi === b.TypeNotifi),
          ),
          b,
        ),
      ),
    ),
    post('get-number-notification-not-read', (b) =>
      gateway(
        0,
        '',
        board().notifications.filter((n) => id(n.ParentID) === id(b.ParentID) && !n.IsRead).length,
      ),
    ),
    post('update-isread-notification', (b) => {
      const n = board().notifications.find((x) => id(x.RowID) === id(b.RowID));
      if (!n) return gateway(1, 'Thông báo không tồn tại');
      // The unread count is worked out from these flags on each request, so there is no separate
      // counter to keep in step.
      n.IsRead = true;
      return gateway(0, '');
    }),
    post('create-order-payment-post-share-the-love', (b) => {
      const p = support(b.RowIDPostShareTheLove);
      // A finished post gets the same answer as an unknown one, so donations can start while
      // Status is 0 and not later.
      if (!p || p.Status !== 0) return gateway(1, NO_POST);
      // Written as a negated comparison so that NaN is refused together with zero and negative
      // amounts: "abc" becomes NaN, and NaN > 0 is false.
      if (!(Number(b.Amount) > 0)) return gateway(2, 'Số tiền ủng hộ không hợp lệ');
      // Paid stands after the spread so that a request cannot create an order that is already
      // paid. The fields from the request stay on the order; the donation list later needs its
      // RowIDPostShareTheLove to match orders to a post.
      const order = {
        TransactionId: `UH${board().nextId++}`,
        ServiceId: '0500000000',
        ...b,
        Paid: false,
      };
      // The order waits here unpaid, outside the donation list, until the card page or the MoMo
      // confirmation sets Paid. The TransactionId in the reply is what both payment routes use to
      // find it again.
      board().orders.push(order);
      return gateway(0, '', { TransactionId: order.TransactionId, ServiceId: order.ServiceId });
    }),
    post('get-list-ordersuccess-post-share-the-love', (b) =>
      gateway(
        0,
        '',
        board().orders.filter(
          (o) => o.Paid && id(o.RowIDPostShareTheLove) === id(b.RowIDPostShareTheLove),
        ),
      ),
    ),
    post('get-list-philanthropists-top-share-the-love', () => gateway(0, '', board().donors)),
    {
      service: 'account',
      method: 'POST',
      path: '/api/updatedata/upload-image-post-share-the-love',
      body: 'multipart',
      // These two routes are written out because their path lies outside the board's common one
      // and their bodies are multipart. Building the handler per request costs nothing in state,
      // since upload keeps none of its own.
      handle: (ctx) => upload('support')(ctx.body ?? {}, ctx),
    },
    {
      service: 'account',
      method: 'POST',
      path: '/api/updatedata/upload-image-post-share-infomation',
      body: 'multipart',
      handle: (ctx) => upload('info')(ctx.body ?? {}, ctx),
    },
    {
      service: 'gateway',
      method: 'POST',
      path: '/api/service/payment-share-love',
      body: 'envelope',
      // Prepares a card payment without completing it: the order stays unpaid until the card page
      // calls pay. An order that is already paid is refused like an unknown one.
      handle: (ctx) => {
        const body = ctx.body as Rec | undefined;
        const order = board().orders.find((o) => o.TransactionId === body?.TransactionId);
        if (!order || order.Paid) return gateway(1, 'Giao dịch không tồn tại');
        // Customer and card token must be on the order before the address is handed out, because
        // donationCardOrder reads them from there to offer the saved card.
        order.CustomerId = body?.CustomerId;
        order.Token = body?.Token;
        // The success code here is 45 rather than 0, with the card page's address as the data.
        return gateway(45, '', cardPageAddress(ctx, order.TransactionId));
      },
    },
    {
      service: 'gateway',
      method: 'POST',
      path: '/api/service/sharelove/pay-trans',
      body: 'envelope',
      handle: ({ body }) => {
        // For a donation the Hash is the order's TransactionId, such as "UH102".
        const hash = body?.PaymentInfos?.Hash;
        const order = board().orders.find((o) => o.TransactionId === hash);
        // An unknown order and a missing wallet token get the same answer, and the order is left
        // as it was. The token has to be present, but its value is not compared with anything.
        if (!order || !body?.PaymentInfos?.Token) return gateway(5, 'Thanh toán không thành công');
        // Completes the payment in one step, and the donation then appears in the same list as one
        // paid by card.
        order.Paid = true;
        return gateway(0, 'Ủng hộ thành công', order);
      },
    },
  ],
};

export default service;
