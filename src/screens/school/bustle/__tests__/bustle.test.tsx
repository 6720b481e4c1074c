// The activity corner over the local services: the post pages to the last one, refresh and
// failures, the pupil the list records; a post's like (one press at a time), its comments with
// the second page, and a new comment.
import { FlatList, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppUtils } from '../../../../core/AppUtils';
import { createAppStore, setters } from '../../../../store';
import {
  PARENTS,
  loginAs,
  mountScreen,
  opened,
  settle,
  textOf,
  until,
  withLocalServices,
  type Store,
} from '../../../../testing/screenHarness';
import BustleHome, { NO_POSTS, NO_PUPIL } from '../BustleHome';
import DetailBustle from '../DetailBustle';

const LIST = '/api/gochoatdong/HoatDong_List';
const LIKE = '/api/gochoatdong/HoatDong_TuongTac';
const COMMENTS = '/api/gochoatdong/HoatDong_Comment_List';
const COMMENT = '/api/gochoatdong/HoatDong_Comment';

/**
 * The handle serves both sides of a test: sent() lists the requests the screens made to a path,
 * and fault() changes how a path answers.
 */
const services = withLocalServices();

let store: Store;
let pupils: any[];

// The store must exist before the login, which is given it to work on. A new store and login for
// each test keep likes, comments and pupil lists from depending on the test before.
beforeEach(async () => {
  store = createAppStore();
  pupils = (await loginAs(PARENTS.sixPupils, store)).account.HocSinh;
});

describe('sc_BustleHome', () => {
  // Reads the data handed to FlatList rather than the drawn rows: FlatList draws just a first
  // batch, so counting drawn rows could miss part of the 25 posts.
  const rows = (): any[] => screen.UNSAFE_getByType(FlatList).props.data;
  const list = () => screen.UNSAFE_getByType(FlatList);
  // Nothing scrolls in the test renderer, so the handler is called by hand. The void drops its
  // result, so act does not wait for the request; callers follow with until or settle.
  const endReached = () => act(async () => void list().props.onEndReached());
  // The page number sits inside the query object of the request body. The result keeps the order
  // of sending, so [0, 1, 1, 0] tells a retry from a restart.
  const pages = () => services.sent(LIST, 'school').map((r) => (r.body as any).query.pageNumber);

  it('records the pupil, then pages through all three pages and asks for no fourth', async () => {
    mountScreen(BustleHome, store, { studen: pupils[0], flagNotify: false, IDChiNhanh: 1012 });
    // Checked before any wait: the pupil has to be recorded during mounting, not once the first
    // page has arrived.
    expect(AppUtils.getGlobal(AppUtils.nGlobalKeys.childSelected)).toMatchObject({
      IDKhachHang: 101,
    });
    // The totals 10, 20 and 25 mean pages of 10, 10 and 5, each appended to the rows already held.
    await until(() => expect(rows()).toHaveLength(10));
    expect((services.sent(LIST, 'school')[0]?.body as any).data).toEqual([5101]);
    expect(rows()[0]).toMatchObject({ IDRow: 601, Tim: 12 });
    expect(screen.getByText('08/03/2024 16:30')).toBeTruthy();
    await endReached();
    await until(() => expect(rows()).toHaveLength(20));
    await endReached();
    await until(() => expect(rows()).toHaveLength(25));
    await endReached();
    // A request that must not happen cannot be waited for with until, so pending work is allowed
    // to finish before the page numbers are compared.
    await settle();
    expect(pages()).toEqual([0, 1, 2]);
  });

  it('one page: the end of the list asks for nothing', async () => {
    mountScreen(BustleHome, store, { studen: pupils[1] });
    await until(() => expect(rows()).toHaveLength(2));
    // This pupil has two posts, which fit on page 0, so reaching the end must leave the list of
    // requests at [0].
    await endReached();
    await settle();
    expect(pages()).toEqual([0]);
  });

  it('a failed next page adds nothing and is asked again; a pull starts again from page 0', async () => {
    mountScreen(BustleHome, store, { studen: pupils[0] });
    await until(() => expect(rows()).toHaveLength(10));
    // With count 1 the fault hits one request, page 1. The same page succeeds when the end is
    // reached again.
    services.fault({ path: `/school${LIST}`, kind: 'drop', count: 1 });
    await endReached();
    await until(() => expect(pages()).toEqual([0, 1]));
    // The request is recorded as soon as it is sent, before its failure reaches the screen.
    // Without this wait the row count could be read too early to prove anything.
    await settle();
    expect(rows()).toHaveLength(10);
    await endReached();
    await until(() => expect(rows()).toHaveLength(20));
    act(() => list().props.refreshControl.props.onRefresh());
    // Page 0 was loaded, page 1 failed, page 1 was repeated, then the pull asked for page 0. The
    // rows falling from 20 to 10 show that the pull replaces the list instead of adding to it.
    await until(() => expect(pages()).toEqual([0, 1, 1, 0]));
    await until(() => expect(rows()).toHaveLength(10));
    await endReached();
    // After the pull the next page is 1 again, not 2, so the page counter has to be reset together
    // with the rows.
    await until(() => expect(pages()).toEqual([0, 1, 1, 0, 1]));
  });

  // Both bodies carry a row, so an empty screen can only come from the flags: the list needs more
  // than data, and success: 1 alone does not count as a good reply here.
  it.each([
    ['a refusal', { kind: 'body', body: { status: 0, data: [{ IDRow: 1 }] } }],
    [
      'a reply flagged by success only',
      { kind: 'body', body: { success: 1, data: [{ IDRow: 1 }] } },
    ],
    ['a dropped connection', { kind: 'drop' }],
  ] as const)('a first page with %s shows the empty text', async (_case, fault) => {
    // The fault is set before mounting because the first page is requested on mount.
    services.fault({ path: `/school${LIST}`, ...fault });
    mountScreen(BustleHome, store, { studen: pupils[0] });
    await until(() => expect(screen.getByText(NO_POSTS)).toBeTruthy());
  });

  it('an account without pupils shows only that no pupil is linked', async () => {
    // A pupil is still passed as a parameter, yet the empty list in the store decides what is
    // shown.
    store.dispatch(setters.setListChild([]));
    mountScreen(BustleHome, store, { studen: pupils[0] });
    expect(screen.getByText(NO_PUPIL)).toBeTruthy();
    expect(screen.queryByTestId('pupil-band')).toBeNull();
  });

  it('a row opens the post with the list refresh', async () => {
    const { nav } = mountScreen(BustleHome, store, { studen: pupils[0] });
    await until(() => expect(rows()).toHaveLength(10));
    // Row ids count from 0 and the first post is 601, so bustle-row-1 is post 602.
    fireEvent.press(screen.getByTestId('bustle-row-1'));
    const detail = opened(nav, 'Bustle').at(-1)!;
    expect(detail.route).toBe('sc_DetailBustle');
    expect(detail.params.actionDetail).toMatchObject({ IDRow: 602 });
    // The callback given to the detail screen is the list's own reload, hence a second request for
    // page 0.
    act(() => detail.params._onRefresh());
    await until(() => expect(pages()).toEqual([0, 0]));
  });
});

describe('sc_DetailBustle', () => {
  // Tim is 0 on purpose of contrast: post 601 has 12 likes in the service, so a shown 12 must come
  // from the detail reply and not from this row. NgayDang is month first, so 03/08/2024 4:30 PM is
  // displayed as 08/03/2024 16:30.
  const row = (IDRow: number) => ({
    IDRow,
    TieuDe: `Bài ${IDRow}`,
    NoiDung: 'Nội dung',
    NgayDang: '03/08/2024 4:30:00 PM',
    Tim: 0,
  });
  // Returns the mocked list refresh beside the mount result, so a test can see whether the screen
  // called it.
  const open = (IDRow: number) => {
    const refresh = jest.fn();
    const view = mountScreen(DetailBustle, store, {
      actionDetail: row(IDRow),
      _onRefresh: refresh,
    });
    return { ...view, refresh };
  };
  // The style prop may be a nested array, so it is flattened before the tint is read. The tint is
  // how these tests tell liked (#F50000) from not liked.
  const likeTint = () =>
    StyleSheet.flatten(screen.getByTestId('bustle-like-icon').props.style).tintColor;
  const count = () => textOf(screen.getByTestId('bustle-like-count'));
  // The pattern accepts digits only, which keeps bustle-comment-input out of the count.
  const comments = () => screen.queryAllByTestId(/^bustle-comment-\d+$/).length;
  const likesSent = () => services.sent(LIKE, 'school').map((r) => r.query);

  it("shows the row's text, the post's pictures, its likes and comments", async () => {
    open(601);
    await until(() => expect(screen.getByTestId('bustle-pictures-4')).toBeTruthy());
    expect(screen.getByText('Bài 601')).toBeTruthy();
    expect(screen.getByText('08/03/2024 16:30')).toBeTruthy();
    // Grey beside 12 means that others liked the post but this parent did not: the count and the
    // parent's own like are separate values.
    expect([likeTint(), count()]).toEqual(['rgba(0,0,0,0.2)', '12']);
    await until(() => expect(comments()).toBe(10));
  });

  it("the like toggles this parent's like and follows the reply; a press in flight is ignored", async () => {
    open(603);
    // The like state comes with the detail reply, so the test waits for that request and its
    // handling before pressing.
    await until(() => expect(services.sent('/api/gochoatdong/HoatDong_Detail')).toHaveLength(1));
    await settle();
    expect(count()).toBe('0');
    // Holding the first reply back for 300 ms puts the second press inside the wait. The third
    // press comes after the reply has been shown, so it counts.
    services.fault({ path: `/school${LIKE}`, kind: 'delay', delayMs: 300, count: 1 });
    fireEvent.press(screen.getByTestId('bustle-like'));
    fireEvent.press(screen.getByTestId('bustle-like'));
    await until(() => expect([likeTint(), count()]).toEqual(['#F50000', '1']));
    fireEvent.press(screen.getByTestId('bustle-like'));
    await until(() => expect([likeTint(), count()]).toEqual(['rgba(0,0,0,0.2)', '0']));
    // Three presses give two requests, first true, then false. The values are text because they
    // travel in the query string.
    expect(likesSent()).toEqual([
      { TuongTac: 'true', IDRow: '603', IDUser: '1' },
      { TuongTac: 'false', IDRow: '603', IDUser: '1' },
    ]);
  });

  it('a post that failed to load shows no pictures, not liked, and its like sends "false"', async () => {
    // Only the detail request fails. Comments have their own request, so ten of them still load
    // below a post without details.
    services.fault({
      path: '/school/api/gochoatdong/HoatDong_Detail',
      kind: 'status',
      status: 500,
    });
    open(602);
    await until(() => expect(comments()).toBe(10));
    expect(screen.queryByTestId('bustle-pictures')).toBeNull();
    expect([likeTint(), count()]).toEqual(['rgba(0,0,0,0.2)', '0']);
    fireEvent.press(screen.getByTestId('bustle-like'));
    await until(() => expect(likesSent()).toHaveLength(1));
    expect(likesSent()[0]?.TuongTac).toBe('false');
  });

  it('"Xem thêm bình luận" shows with exactly ten, brings the second page and goes', async () => {
    open(601);
    await until(() => expect(comments()).toBe(10));
    fireEvent.press(screen.getByText('Xem thêm bình luận'));
    // Page 1 brings four comments, 10 + 4 = 14, and with the total no longer ten the link goes.
    await until(() => expect(comments()).toBe(14));
    expect(screen.queryByText('Xem thêm bình luận')).toBeNull();
    expect(services.sent(COMMENTS, 'school').map((r) => (r.body as any).pageNumber)).toEqual([
      0, 1,
    ]);
  });

  it('ten comments and an empty second page: the ten stay and so does the link', async () => {
    open(602);
    await until(() => expect(comments()).toBe(10));
    fireEvent.press(screen.getByText('Xem thêm bình luận'));
    await until(() => expect(services.sent(COMMENTS, 'school')).toHaveLength(2));
    await settle();
    // An empty page leaves the total at exactly ten, which is the condition for showing the link.
    expect(comments()).toBe(10);
    expect(screen.getByText('Xem thêm bình luận')).toBeTruthy();
  });

  it('a comment of spaces is not sent; one with spaces around goes as typed, then the list reloads', async () => {
    open(603);
    await until(() => expect(comments()).toBe(3));
    // Spaces and a line break count as blank, so the press must send nothing.
    fireEvent.changeText(screen.getByTestId('bustle-comment-input'), '   \n ');
    fireEvent.press(screen.getByTestId('bustle-send'));
    await settle();
    expect(services.sent(COMMENT, 'school')).toEqual([]);
    fireEvent.changeText(screen.getByTestId('bustle-comment-input'), '  Con vẽ đẹp quá  ');
    fireEvent.press(screen.getByTestId('bustle-send'));
    await until(() => expect(comments()).toBe(4));
    // The raw text is compared, not a parsed object, so key order, number types and the spaces
    // around the comment are all fixed by this check.
    expect(services.sent(COMMENT, 'school')[0]?.rawText).toBe(
      '{"IDRowHoatDong":603,"NoiDung":"  Con vẽ đẹp quá  ","TenNguoiBL":"Nguyễn Thị Lan","IDNguoiBL":1}',
    );
    // A successful send empties the field, and the reloaded list puts the new comment at index 0.
    expect(screen.getByTestId('bustle-comment-input').props.value).toBe('');
    expect(textOf(screen.getByTestId('bustle-comment-0'))).toContain('Con vẽ đẹp quá');
  });

  it('a refused comment keeps the text in the field', async () => {
    services.fault({ path: `/school${COMMENT}`, kind: 'body', body: { success: 0 } });
    open(603);
    fireEvent.changeText(screen.getByTestId('bustle-comment-input'), 'Cảm ơn cô');
    fireEvent.press(screen.getByTestId('bustle-send'));
    await until(() => expect(services.sent(COMMENT, 'school')).toHaveLength(1));
    // The refusal must have been handled before the field is read; right after sending, the text
    // would still be there whatever the outcome.
    await settle();
    expect(screen.getByTestId('bustle-comment-input').props.value).toBe('Cảm ơn cô');
  });

  it("the header's arrow refreshes the list, then goes back", () => {
    const { nav, refresh } = open(603);
    fireEvent.press(screen.getByTestId('header-left'));
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(nav.goBack).toHaveBeenCalled();
  });
});
