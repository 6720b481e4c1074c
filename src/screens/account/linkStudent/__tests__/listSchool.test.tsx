/*
 * Exercises the school picker that opens from the pupil search form: its first load, its search,
 * its failures and the hand-back of a tapped school. Tests open it through one helper, change the
 * search text, and compare the list's data with the search texts the service received. Faults slow
 * down or break chosen replies, so they have to be set at the right moment relative to the load on
 * arrival.
 */
import { FlatList, StyleSheet } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { PARENTS, sleep, typeIn, until } from '../../../../testing/screenHarness';
import { PATHS, withLinkHarness } from './linkHarness';
// After the harness, whose mocks must be in place when the navigator loads its screens.
import { RootNavigator } from '../../../../navigation/RootNavigator';

const h = withLinkHarness(RootNavigator);

/**
 * Reads the data given to the list, not the rows on screen: FlatList renders a first batch only,
 * so counting rendered rows would miss much of a list of 100. The lookup throws unless exactly one
 * FlatList is mounted.
 */
const rows = (): { SchoolCode: string }[] => screen.UNSAFE_getByType(FlatList).props.data;
const codes = () => rows().map((r) => r.SchoolCode);
const names = () => rows().map((r) => (r as { SchoolName?: string }).SchoolName ?? '');
/** The list holds only schools of this name (and some). */
const onlyNamed = (part: string) => {
  // An empty list would pass the name filter below, so it is ruled out first.
  expect(rows().length).toBeGreaterThan(0);
  expect(names().filter((n) => !n.includes(part))).toEqual([]);
};
/**
 * Search texts in the order the requests arrived, with the load on arrival first as an empty text.
 */
const queries = () => h.sent(PATHS.schools).map((r) => (r.body as any).SearchQuery);

/**
 * Returns when the screen is there, which may be before its schools are. A test that needs the
 * first load finished waits for the rows itself.
 */
async function openPicker() {
  await h.loginAs(PARENTS.twoPupils);
  await h.openLinking();
  fireEvent.press(screen.getByTestId('find-school'));
  await until(() => screen.getByTestId('sc_ListSchool'));
}

describe('school picker', () => {
  it('asks for page 1 of 100 on arrival and shows at most those 100 schools', async () => {
    await openPicker();
    await until(() => expect(rows()).toHaveLength(100));
    expect(h.sent(PATHS.schools).map((r) => r.body)).toEqual([
      { PageIndex: 1, PageSize: 100, SearchQuery: '' },
    ]);
    expect(screen.getByText('Danh sách trường')).toBeTruthy();
    // Rows alternate through the pupil-row colours, white text on each.
    const first = screen.getByTestId(`school-${codes()[0]}`);
    // The codes come from the list data, so the colour check holds whatever schools come first.
    const second = screen.getByTestId(`school-${codes()[1]}`);
    expect(StyleSheet.flatten(first.props.style).backgroundColor).toBe('#8ac47c');
    expect(StyleSheet.flatten(second.props.style).backgroundColor).toBe('#2fb1ea');
    expect(screen.getByText('Trường Mầm non Hoa Sen')).toBeTruthy();
    expect(screen.getByText('Địa chỉ: 8 Nguyễn Huệ, Quận 3, TP. Hồ Chí Minh')).toBeTruthy();

    // "Trường" matches all 107 schools of the roll: still only the first 100.
    typeIn('school-search', 'Trường');
    await until(() => expect(queries()).toEqual(['', 'Trường']));
    expect(rows()).toHaveLength(100);
  });

  it('a school without name or address shows "Đang cập nhật"', async () => {
    // Set before the picker opens, because the load on arrival is the request it has to answer.
    h.fault({
      path: PATHS.schools,
      kind: 'body',
      body: {
        ErrorCode: 0,
        ErrorMsg: '',
        Data: [{ SchoolCode: 'X1', SchoolName: '', Address: null }],
      },
    });
    await openPicker();
    await until(() => screen.getByTestId('school-X1'));
    const row = within(screen.getByTestId('school-X1'));
    expect(row.getByText('Đang cập nhật')).toBeTruthy();
    expect(row.getByText('Địa chỉ: Đang cập nhật')).toBeTruthy();
  });

  // Sends two searches back to back and delays the first, so the replies come in the opposite
  // order to the requests.
  it('a slow reply for an older text never replaces the list of the newer one', async () => {
    await openPicker();
    // The first load must be finished before the fault is set, or the delay could fall on that
    // request instead of on the search for 'T'.
    await until(() => expect(rows()).toHaveLength(100));
    h.fault({ path: PATHS.schools, kind: 'delay', delayMs: 400 });
    typeIn('school-search', 'T');
    typeIn('school-search', 'Kim Đồng');
    await until(() => onlyNamed('Kim Đồng'));
    const newer = codes();
    // Both searches arrived; the older one answers last.
    expect(queries()).toEqual(['', 'T', 'Kim Đồng']);
    // Longer than the 400 ms delay, so the late reply has had time to come in before the list is
    // compared again.
    await sleep(700);
    expect(codes()).toEqual(newer);
  });

  it('the search icon asks again with the remembered text', async () => {
    await openPicker();
    typeIn('school-search', 'Lê Lợi');
    await until(() => onlyNamed('Lê Lợi'));
    fireEvent.press(screen.getByTestId('school-search-icon'));
    await until(() => expect(queries()).toEqual(['', 'Lê Lợi', 'Lê Lợi']));
  });

  it.each([
    ['a failed first load leaves the list empty', false],
    ['a failed search empties the list', true],
  ])('%s', async (_label, afterSearch) => {
    // With no search typed, the failure has to be waiting when the picker opens. In the other case
    // it is set after 100 rows have loaded, so there is something to empty.
    if (!afterSearch) h.fault({ path: PATHS.schools, kind: 'status', status: 500, count: 2 });
    await openPicker();
    if (afterSearch) {
      await until(() => expect(rows()).toHaveLength(100));
      h.fault({ path: PATHS.schools, kind: 'status', status: 500, count: 2 });
      typeIn('school-search', 'Kim');
    }
    // Keeps the empty text from being accepted before the failure has happened. After a search,
    // the two requests are the load and the search; without one, both come from the load on
    // arrival.
    await until(() => expect(h.sent(PATHS.schools).length).toBeGreaterThanOrEqual(2));
    await until(() => screen.getByText('Không có dữ liệu'));
    expect(rows()).toHaveLength(0);
  });

  it('a tapped school is handed back to the search screen', async () => {
    await openPicker();
    typeIn('school-search', 'Trần Hưng Đạo');
    await until(() => screen.getByTestId('school-TH013'));
    fireEvent.press(screen.getByTestId('school-TH013'));
    await until(() => expect(h.current()).toBe('sc_FindStudents'));
    expect(screen.getByText('Trường Tiểu học Trần Hưng Đạo')).toBeTruthy();
  });
});
