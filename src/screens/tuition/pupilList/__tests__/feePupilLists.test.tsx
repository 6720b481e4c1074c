// The two school-fee pupil lists over the local services: the search of the tuition list, the
// tuition push, the linking hand-over of each module, the way to linking without pupils, and
// the insurance feature's maintenance closure.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { linkPupil } from '../../../../../local-services/domains/accounts/state';
import {
  merchantSettings,
  setMaintenance,
} from '../../../../../local-services/domains/system/state';
import { createAppStore, setters } from '../../../../store';
import {
  PARENTS,
  boxes,
  loginAs,
  mountScreen,
  opened,
  settle,
  until,
  withLocalServices,
  type Store,
} from '../../../../testing/screenHarness';
import TuitionList from '../sc_StudentListPaymentTuition';
import InsuranceList from '../../../insurance/sc_StudensListSchoolInsurance';

const PUPILS = 'api/phuhuynh/TaiKhoan/DanhSachHocSinhLienKet_V3';
/**
 * Spelled out here although FeePupilList exports the same text, so a change of wording on the
 * screen fails these tests.
 */
const NO_PUPILS = 'Tài khoản chưa liên kết với học sinh';

/**
 * Reads the pupil names in the order drawn. Within a row the name is the first node whose children
 * are a plain string, as it stands before the class; putting another text ahead of it in the row
 * would break this helper.
 */
const names = () =>
  screen.queryAllByTestId(/^pupil-row-\d+$/).map((row) => {
    const texts = row.findAll((n) => typeof n.props.children === 'string');
    return String(texts[0]?.props.children);
  });

describe('school-fee pupil lists', () => {
  const services = withLocalServices();
  let store: Store;

  // A new store for each test, because the pupil list and the hand-over live in it and would
  // otherwise carry over to the next case.
  beforeEach(() => {
    store = createAppStore();
  });
  // Only the search test fakes the clock; restoring it here also covers a run that fails halfway.
  afterEach(() => jest.useRealTimers());

  it('search: six pupils have none; seven reorder 500 ms after the last keystroke, stable, dropping nobody', async () => {
    await loginAs(PARENTS.sixPupils, store);
    const first = mountScreen(TuitionList, store);
    await until(() => expect(names()).toHaveLength(6));
    // Six is the boundary: the box is drawn only when the list is longer than SEARCH_FROM, which
    // is 6.
    expect(screen.queryByTestId('fee-list-search')).toBeNull();
    first.unmount();

    linkPupil(PARENTS.sixPupils.id, 112); // Trần Gia Huy
    linkPupil(PARENTS.sixPupils.id, 114); // Võ Thị Thu Trang
    mountScreen(TuitionList, store);
    // The store still holds the six pupils of the first mount, so waiting for eight rows makes
    // sure the second load has arrived.
    await until(() => expect(names()).toHaveLength(8));
    // The order as loaded is the baseline for every reorder below; the two new pupils stand last,
    // at indexes 6 and 7.
    const served = names();
    expect(served.slice(6)).toEqual(['Trần Gia Huy', 'Võ Thị Thu Trang']);

    // Faked only after the load, which therefore runs on real time. From here the 500 ms wait
    // moves only when the test advances it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const type = (text: string) =>
      fireEvent.changeText(screen.getByTestId('fee-list-search'), text);
    type('v');
    act(() => jest.advanceTimersByTime(400));
    type('vo');
    // By now 899 ms have passed since "v" but only 499 since "vo". An unchanged order proves that
    // the second keystroke cancelled the first timer; the single millisecond further down
    // completes the wait.
    act(() => jest.advanceTimersByTime(499));
    expect(names()).toEqual(served);
    // The box shows the typed text at once, since only the reorder is delayed.
    expect(screen.getByTestId('fee-list-search').props.value).toBe('vo');
    act(() => jest.advanceTimersByTime(1));
    // Typed without the diacritics of "Võ".
    expect(names()).toEqual(['Võ Thị Thu Trang', ...served.slice(0, 6), 'Trần Gia Huy']);

    // The next search starts from the order now shown: Võ stays ahead of Trần.
    type('NGUYEN');
    // All six original pupils match, despite the capitals and missing diacritics, and move up as a
    // block in their own order. Võ and Trần do not match and keep their relative order behind
    // them.
    act(() => jest.advanceTimersByTime(500));
    expect(names()).toEqual([...served.slice(0, 6), 'Võ Thị Thu Trang', 'Trần Gia Huy']);
    // An emptied search keeps the last order.
    type('');
    // The reorder works on the list in the store, not on the order first served, so an empty text
    // has nothing to restore.
    act(() => jest.advanceTimersByTime(500));
    expect(names()).toEqual([...served.slice(0, 6), 'Võ Thị Thu Trang', 'Trần Gia Huy']);
  });

  it.each([
    ['a linked code opens that pupil right after the load', 'HS0105', ['HS0105']],
    ['an unlinked code leaves the parent on the list', 'HS0120', []],
  ])('tuition push: %s', async (_case, studentCode, homes) => {
    await loginAs(PARENTS.sixPupils, store);
    // These route parameters stand for the push: the list looks at studentCode only when
    // typeGoscreen is exactly true.
    const { nav } = mountScreen(TuitionList, store, { typeGoscreen: true, studentCode });
    await until(() => expect(names()).toHaveLength(6));
    // One of the two cases expects no navigation, which gives nothing to wait for, so pending work
    // is allowed to finish before the moves are counted.
    await settle();
    const moves = opened(nav, 'Tuition');
    // Both expectations derive from homes, so the unlinked code, with its empty array, demands
    // that no fee home was opened at all.
    expect(moves.map((m) => m.route)).toEqual(homes.map(() => 'sc_StudentHomeTuition'));
    expect(moves.map((m) => m.params.student.MaKhachHang)).toEqual(homes);
    // An unmatched code must not be mistaken for an empty list: linking opens by itself only when
    // the parent has no pupils.
    expect(opened(nav, 'LinkStudent')).toEqual([]);
  });

  it('a hand-over is taken only by its own module: tuition leaves an insurance one, insurance takes and clears it', async () => {
    await loginAs(PARENTS.sixPupils, store);
    const handoff = { typeModule: 'INSURANCE', dataStudent: { StudentCode: 'HS0102' } };
    // Dispatched before mounting, because the list reads the hand-over right after its pupils have
    // loaded.
    store.dispatch(setters.setDataLinkStudent(handoff));

    const tuition = mountScreen(TuitionList, store);
    await until(() => expect(names()).toHaveLength(6));
    await settle();
    expect(store.getState().dataLinkStudent).toEqual(handoff);
    expect(tuition.nav.navigate).not.toHaveBeenCalled();
    tuition.unmount();

    // The same store is used again, so the insurance list finds exactly the hand-over that tuition
    // left behind.
    const insurance = mountScreen(InsuranceList, store);
    await until(() => expect(opened(insurance.nav, 'Insurance')).toHaveLength(1));
    const [home] = opened(insurance.nav, 'Insurance');
    expect(home?.route).toBe('sc_StudentHomeSchoolInsurance');
    // The branch code shows that the whole pupil record from the loaded list is passed on, not
    // just the code from the hand-over.
    expect(home?.params.student).toMatchObject({ MaKhachHang: 'HS0102', MaChiNhanh: 'TH012' });
    expect(store.getState().dataLinkStudent).toBe('');
  });

  it('a hand-over of a code not on the list is cleared and opens nothing; one without a code stays', async () => {
    await loginAs(PARENTS.sixPupils, store);
    store.dispatch(
      setters.setDataLinkStudent({ typeModule: 'TUITION', dataStudent: { StudentCode: 'HS0120' } }),
    );
    const first = mountScreen(TuitionList, store);
    // Clearing is a sufficient signal: the list clears the hand-over and would open the pupil in
    // the same synchronous run, so a navigation would already be recorded by the next line.
    await until(() => expect(store.getState().dataLinkStudent).toBe(''));
    expect(first.nav.navigate).not.toHaveBeenCalled();
    first.unmount();

    // With no StudentCode the method returns before the clearing step, so the hand-over must still
    // be in the store afterwards.
    const broken = { typeModule: 'TUITION', dataStudent: {} };
    store.dispatch(setters.setDataLinkStudent(broken));
    const second = mountScreen(TuitionList, store);
    await until(() => expect(names()).toHaveLength(6));
    await settle();
    expect(store.getState().dataLinkStudent).toEqual(broken);
    expect(second.nav.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['tuition', TuitionList, 'TUITION', 'Thanh toán học phí'],
    ['insurance', InsuranceList, 'INSURANCE', 'Bảo hiểm học đường'],
  ])(
    '%s list without pupils says so and opens linking for its module',
    async (_n, List, module, title) => {
      await loginAs(PARENTS.noPupils, store);
      const { nav } = mountScreen(List, store);
      // Nothing is pressed here: an empty list opens linking by itself once the load has finished.
      await until(() => expect(opened(nav, 'LinkStudent')).toHaveLength(1));
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(NO_PUPILS)).toBeTruthy();
      const [linking] = opened(nav, 'LinkStudent');
      expect(linking?.route).toBe('sc_FindStudents');
      expect(linking?.params.typeModule).toBe(module);
      // The callback is the list's own reload, which the linking flow can call on return; only its
      // type is checked.
      expect(typeof linking?.params.goBackAddChild).toBe('function');

      // "Thêm học sinh" goes the same way.
      fireEvent.press(screen.getByText('Thêm học sinh'));
      // One automatic opening plus this press makes two.
      expect(opened(nav, 'LinkStudent')).toHaveLength(2);
    },
  );

  it('rows: alternate colours, the pupil picture when there is one, else icBe2 on even rows and icBe1 on odd; a tap opens the fee home', async () => {
    await loginAs(PARENTS.sixPupils, store);
    const { nav } = mountScreen(InsuranceList, store);
    await until(() => expect(names()).toHaveLength(6));
    const rows = screen.getAllByTestId(/^pupil-row-\d+$/);
    // The row's style is a nested array with its colour object last, hence the flattening and
    // at(-1). A style added after the colour in the row would make this return undefined.
    const colour = (i: number) => [rows[i]?.props.style].flat(3).at(-1)?.backgroundColor;
    expect(new Set([colour(0), colour(2), colour(4)]).size).toBe(1);
    expect(new Set([colour(1), colour(3), colour(5)]).size).toBe(1);
    expect(colour(0)).not.toBe(colour(1));
    // HS0101 and HS0104 (rows 0 and 3) have pictures.
    expect(screen.getAllByTestId('pupil-picture')).toHaveLength(2);
    // Even rows are 0, 2 and 4, and row 0 has a picture, which leaves two faces. Odd rows are 1, 3
    // and 5, and row 3 has one, which again leaves two.
    expect(screen.getAllByTestId('pupil-face-icBe2')).toHaveLength(2); // rows 2 and 4
    expect(screen.getAllByTestId('pupil-face-icBe1')).toHaveLength(2); // rows 1 and 5

    // Rows count from 0, so index 4 is the fifth pupil, HS0105.
    fireEvent.press(rows[4]!);
    expect(opened(nav, 'Insurance')[0]?.params.student.MaKhachHang).toBe('HS0105');
    fireEvent.press(screen.getByTestId('header-left'));
    expect(nav.navigate).toHaveBeenLastCalledWith(
      'Main',
      expect.objectContaining({ screen: 'sc_Dashboard' }),
      expect.anything(),
    );
  });

  it('insurance closed for maintenance: only the box, no pupil request and no busy overlay; a counter account is not stopped', async () => {
    // A deep copy, so the edits below do not touch the settings object that the services hold
    // until setMaintenance hands over the new one.
    const closed = JSON.parse(JSON.stringify(merchantSettings().maintenance));
    // The name must match the settings entry letter for letter, double r included; if nothing is
    // found, Object.assign throws on undefined.
    const feature = closed.Feature.find((f: any) => f.Feature === 'Insurrance');
    Object.assign(feature, { Status: 0, Message: 'Bảo hiểm đang bảo trì' });
    setMaintenance(closed);

    await loginAs(PARENTS.sixPupils, store);
    // An empty list is put in the store on purpose: the empty text now depends on the loading flag
    // alone, which gives the last check on this mount its meaning.
    store.dispatch(setters.setStudentsListTuition([]));
    const first = mountScreen(InsuranceList, store);
    await until(() => expect(boxes(first.nav)).toHaveLength(1));
    // The checks that follow are about things that must not happen, so late work gets its chance
    // to show first.
    await settle();
    expect(boxes(first.nav)[0]).toMatchObject({
      title: 'Thông báo',
      message: 'Bảo hiểm đang bảo trì',
    });
    expect(services.sent(PUPILS, 'school')).toHaveLength(0);
    expect(screen.queryByTestId('loading-com')).toBeNull();
    // Still "loading": the empty text stays hidden.
    expect(screen.queryByText(NO_PUPILS)).toBeNull();
    first.unmount();

    // The closure is still in force here; only the account differs, and its one pupil must load
    // without a box.
    await loginAs(PARENTS.onePupil, store);
    const second = mountScreen(InsuranceList, store);
    await until(() => expect(names()).toHaveLength(1));
    expect(boxes(second.nav)).toHaveLength(0);
  });
});
