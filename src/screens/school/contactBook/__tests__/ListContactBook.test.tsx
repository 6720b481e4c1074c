// The contact-book list over the local services: tabs and their header, paging, refresh, the
// return from an entry, late replies, read tints, pushes and a missing login token.
import { FlatList, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppUtils } from '../../../../core/AppUtils';
import {
  mountScreen as mount,
  opened,
  settle,
  signedInEachTest,
  until,
  withLocalServices as withServices,
} from '../../../../testing/screenHarness';
import ConnectedListContactBook from '../sc_ListContactBook';

/**
 * Used bare with `services.sent`, which takes the service name 'school' apart, and with `/school`
 * in front when a fault is set.
 */
const LIST = '/api/thongbaosolienlactheothang/SoLienLac_ListAll_App';
const EMPTY = 'Không có sổ nhất ký mới.';
/**
 * Indexed by tab number: the `idchinhanhsll` header each kind is expected to send, so tab 0 goes
 * with '999'.
 */
const HEADERS = ['999', '20200927112200', '20200927112201'];

const services = withServices();
// Each case goes through several round trips to the local services.
jest.setTimeout(30000);

describe('sc_ListContactBook', () => {
  const signedIn = signedInEachTest();
  // One entry per list request, in sending order, cut down to the three values that depend on the
  // tab, the page and the pupil. Its length serves as the count of loads.
  const asked = () =>
    services.sent(LIST, 'school').map((r) => ({
      header: r.headers.idchinhanhsll,
      page: (r.body as any).query.pageNumber,
      pupil: (r.body as any).data.IDHocSinh,
    }));
  // The rows the list holds (it draws only the first ten until it is scrolled).
  const rows = (): unknown[] => screen.UNSAFE_getByType(FlatList).props.data;
  const list = () => screen.UNSAFE_getByType(FlatList);
  // Calls the list's handler directly, as nothing scrolls in a test. The handler's own result is
  // discarded, so each use must be followed by `until` or `settle` before the effect is checked.
  const endReached = () => act(async () => void list().props.onEndReached());

  it('pages the daily entries to the last page, then asks for nothing more', async () => {
    mount(ConnectedListContactBook, signedIn.store, {
      student: signedIn.pupil,
      flagNotify: false,
      IDChiNhanh: 1012,
    });
    // The pages hold 10, 10 and 3 rows, so the list grows to 10, 20 and then 23.
    await until(() => expect(rows()).toHaveLength(10));
    await endReached();
    await until(() => expect(rows()).toHaveLength(20));
    await endReached();
    await until(() => expect(rows()).toHaveLength(23));
    await endReached();
    // Gives an unwanted fourth request time to go out; without the pause the check below could
    // pass too early.
    await settle();
    // The header stays '999' although the route was given an `IDChiNhanh` of 1012.
    expect(asked()).toEqual([0, 1, 2].map((page) => ({ header: '999', page, pupil: 101 })));
  });

  it('a tab asks for its kind on every load; pressing it again reloads its first page', async () => {
    mount(ConnectedListContactBook, signedIn.store, { student: signedIn.pupil });
    await until(() => expect(rows()).toHaveLength(10));
    // The second 2 is the press on a tab already chosen.
    for (const kind of [1, 2, 2]) {
      fireEvent.press(screen.getByTestId(`contact-book-tab-${kind}`));
      // On the repeated press the last request looks the same as the one before it, so this wait
      // cannot tell them apart. The total of five below does: one load on opening, three presses
      // and one pull.
      await until(() =>
        expect(asked().at(-1)).toEqual({ header: HEADERS[kind], page: 0, pupil: 101 }),
      );
      await until(() => expect(rows().length).toBe(kind === 1 ? 2 : 1));
    }
    act(() => list().props.onRefresh());
    await until(() => expect(asked()).toHaveLength(5));
    expect(asked().map((a) => a.header)).toEqual([
      '999',
      HEADERS[1],
      HEADERS[2],
      HEADERS[2],
      HEADERS[2],
    ]);
    // One page of health checks: the end of the list asks for nothing.
    await endReached();
    await settle();
    expect(asked()).toHaveLength(5);
  });

  it('the chosen tab is filled, the others white', async () => {
    mount(ConnectedListContactBook, signedIn.store, { student: signedIn.pupil });
    // No wait for rows is needed here: the fill follows the screen's state, which the press sets,
    // and not the reply.
    fireEvent.press(screen.getByTestId('contact-book-tab-1'));
    // Flattening merges the style array, where a later entry wins, so this reads the colours as
    // drawn.
    const look = (kind: number) => {
      const tab = screen.getByTestId(`contact-book-tab-${kind}`);
      const label = screen.getByText(['Theo ngày', 'Theo tháng', 'Khám sức khoẻ'][kind]!);
      return [
        StyleSheet.flatten(tab.props.style).backgroundColor,
        StyleSheet.flatten(label.props.style).color,
      ];
    };
    expect([0, 1, 2].map(look)).toEqual([
      ['#FFFFFF', '#141414'],
      ['#2FBACF', '#141414'],
      ['#FFFFFF', '#141414'],
    ]);
  });

  it('drops the late reply of the tab the parent has left', async () => {
    mount(ConnectedListContactBook, signedIn.store, { student: signedIn.pupil });
    await until(() => expect(rows()).toHaveLength(10));
    // Holds back the next list reply, which must be the one for tab 1.
    services.fault({ path: `/school${LIST}`, kind: 'delay', delayMs: 400 });
    fireEvent.press(screen.getByTestId('contact-book-tab-1'));
    // Tab 1's request has to be out before tab 2 is pressed, or the delay could fall on the wrong
    // request.
    await until(() => expect(asked()).toHaveLength(2));
    fireEvent.press(screen.getByTestId('contact-book-tab-2'));
    await until(() => expect(screen.getByText('Kết quả khám sức khoẻ học kỳ II')).toBeTruthy());
    // 600 ms outlasts the 400 ms delay, so tab 1's reply has had time to arrive. Checked sooner,
    // the list would look right merely because that reply was still on its way.
    await settle(600);
    expect(rows()).toHaveLength(1);
    expect(screen.queryByText('Đánh giá tháng 02/2024')).toBeNull();
  });

  it('an unread row is tinted with its class name bold; a read one is white and plain', async () => {
    mount(ConnectedListContactBook, signedIn.store, { student: signedIn.pupil });
    await until(() => expect(rows()).toHaveLength(10));
    // Pairs a row with the class name at the same index, which holds as long as the rows above it
    // show 'Lớp 3A' too. A read row's class name has a null style, which flattens to undefined,
    // hence the `?.`.
    const look = (index: number) => {
      const row = screen.getByTestId(`contact-book-row-${index}`);
      const className = screen.getAllByText('Lớp 3A')[index]!;
      return [
        StyleSheet.flatten(row.props.style).backgroundColor,
        StyleSheet.flatten(className.props.style)?.fontWeight,
      ];
    };
    // 9001 is unread, 9002 read.
    expect(look(0)).toEqual(['#edf2fa', 'bold']);
    expect(look(1)).toEqual(['#FFFFFF', undefined]);
    // The names are nested text elements, so only the fixed words between them are compared.
    expect(screen.getAllByText(/^Giáo viên /)[0]?.props.children).toEqual([
      'Giáo viên ',
      expect.anything(),
      ' gửi sổ nhật ký đến ',
      expect.anything(),
    ]);
  });

  it('a failed first page empties the list; a failed next page only moves the page on', async () => {
    mount(ConnectedListContactBook, signedIn.store, { student: signedIn.pupil });
    await until(() => expect(rows()).toHaveLength(10));
    // The reply arrives but reports failure, and the fault is used up by that one request.
    services.fault({ path: `/school${LIST}`, kind: 'body', body: { success: 0, data: null } });
    await endReached();
    await until(() => expect(asked()).toHaveLength(2));
    await settle();
    expect(rows()).toHaveLength(10);
    // Page 1 is not asked for again: the next end of the list asks for page 2, whose 3 rows join
    // the first 10 to make 13.
    await endReached();
    await until(() => expect(rows()).toHaveLength(13));
    expect(asked().map((a) => a.page)).toEqual([0, 1, 2]);

    services.fault({ path: `/school${LIST}`, kind: 'drop' });
    act(() => list().props.onRefresh());
    await until(() => expect(screen.getByText(EMPTY)).toBeTruthy());
    // With the first page failed there is no next page to ask for, so the count stays at four:
    // pages 0, 1 and 2, then the refresh.
    await endReached();
    await settle();
    expect(asked()).toHaveLength(4);
  });

  it('opens an entry with its row and kind; coming back reloads the first page of that kind', async () => {
    const { nav } = mount(ConnectedListContactBook, signedIn.store, { student: signedIn.pupil });
    fireEvent.press(screen.getByTestId('contact-book-tab-1'));
    await until(() => expect(rows()).toHaveLength(2));
    fireEvent.press(screen.getByTestId('contact-book-row-0'));
    const detail = opened(nav, 'ContactBook').at(-1);
    expect(detail?.route).toBe('sc_DetailContactBook');
    expect(detail?.params).toMatchObject({ data: { IDThongBao: 9101 }, type: 1 });
    // Counted just before the return, so the check rests on one more request and not on a total.
    const before = asked().length;
    // Stands in for the detail screen, which calls this parameter when it is left by its header.
    act(() => detail?.params.goBack());
    await until(() => expect(asked()).toHaveLength(before + 1));
    expect(asked().at(-1)).toEqual({ header: HEADERS[1], page: 0, pupil: 101 });
  });

  // The last column is the number of rows expected; 0 also means that no request may be sent. The
  // linked id is given as a string, the other as a number.
  it.each([
    ['a linked pupil', '101', 10],
    ['a pupil this account does not hold', 115, 0],
  ])('a push for %s', async (_case, id, count) => {
    mount(ConnectedListContactBook, signedIn.store, { IDHocSinh: id, flagNotify: true });
    // Settling first lets a request that should not be made show up before the count is taken.
    await settle();
    expect(asked().length).toBe(count ? 1 : 0);
    await until(() => expect(rows()).toHaveLength(count));
    if (!count) expect(screen.getByText(EMPTY)).toBeTruthy();
  });

  it('without a login token sends nothing and shows the empty list', async () => {
    // Must come before the mount, because the first load starts as the screen mounts.
    AppUtils.setGlobal(AppUtils.nGlobalKeys.loginToken, '');
    mount(ConnectedListContactBook, signedIn.store, { student: signedIn.pupil });
    await until(() => expect(screen.getByText(EMPTY)).toBeTruthy());
    expect(asked()).toEqual([]);
  });

  // Needs no waiting: the marker is there as soon as the screen is mounted, whatever the first
  // load does.
  it('records its marker while shown and clears it when removed', () => {
    const { unmount } = mount(ConnectedListContactBook, signedIn.store, {
      student: signedIn.pupil,
    });
    expect(AppUtils.getGlobal(AppUtils.nGlobalKeys.screenChatDetailSelected)).toBe(
      'sc_ListContactBook',
    );
    unmount();
    expect(AppUtils.getGlobal(AppUtils.nGlobalKeys.screenChatDetailSelected)).toBe('');
  });
});
