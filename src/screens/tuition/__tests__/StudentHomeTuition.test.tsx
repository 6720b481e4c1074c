// The pupil's fee home over the local services: the maintenance and school checks with every
// box they end in, the months with their fee lines, the step to the month choice and the
// payment history of a range of months.
import { fireEvent, screen } from '@testing-library/react-native';
import { setMaintenance, merchantSettings } from '../../../../local-services/domains/system/state';
import { createAppStore, setters } from '../../../store';
import {
  PARENTS,
  boxes,
  lastBox,
  loginAs,
  mountScreen,
  opened,
  settle,
  until,
  withLocalServices,
  type Store,
} from '../../../testing/screenHarness';
import ConnectedHome from '../feeHome/sc_StudentHomeTuition';
import { FIND_BILL, HISTORY, MAINTENANCE, SCHOOL_TYPE, fixClock, pupil } from './tuitionSupport';

/**
 * The box tests compare these texts with toBe against the message of the box, so each must equal
 * the text of the screen or the services character for character.
 */
const BUSY = 'Hệ thống đang bận vui lòng liên hệ với CSKH để được hỗ trợ!';
const PAUSED =
  'Hiện tại nhà trường đang tạm dừng việc thanh toán, kinh mời Quý PHHS vui lòng quay lại sau.';
const INTERRUPTED =
  'Hệ thống đang bị gián đoạn vui lòng thử lại sau ít phút hoặc liên hệ với CSKH để biết thêm chi tiết!';
/**
 * Checked both ways: it must appear for a pupil without any record, and must stay away when
 * loading failed or when the month list is merely empty.
 */
const NO_BILLS = 'Không có thông tin khoản thu để hiển thị';

describe('sc_StudentHomeTuition', () => {
  const services = withLocalServices();
  let store: Store;
  // Requests are recorded per service, so each helper filters by service as well as path. A length
  // of 0 proves that a step was never reached, which no text on the screen could show.
  const gateway = (path: string) => services.sent(path, 'gateway');
  const account = (path: string) => services.sent(path, 'account');

  // The login is awaited before the clock is fixed. The history test relies on that clock: its
  // expected default range ends in 01/2027, and the end picker refuses February of that year.
  beforeEach(async () => {
    store = createAppStore();
    await loginAs(PARENTS.sixPupils, store);
    fixClock();
  });
  // Hands the real timers back, so the login at the start of the next case does not run under a
  // fixed clock.
  afterEach(() => jest.useRealTimers());

  it('shows every month expanded with its fee lines, folds one, and goes on with the profile and surcharge', async () => {
    const student = pupil('HS0105');
    const { nav } = mountScreen(ConnectedHome, store, { student });
    // The total is the sign that the bills have arrived. Everything below reads the tree without
    // waiting, so it must come after this.
    await until(() =>
      expect(screen.getByTestId('bill-total').props.children).toBe('2,820,001 vnđ'),
    );

    expect(screen.getByText('Nguyễn Thảo Vy')).toBeTruthy();
    expect(screen.getByText('HS0105')).toBeTruthy();
    expect(screen.getByText('Chi tiết các khoản tiền thanh toán')).toBeTruthy();
    expect(screen.getByText('Tháng 11/2026')).toBeTruthy();
    // An amount may stand in more than one place, and getByText throws on several matches, hence
    // the AllBy form.
    expect(screen.getAllByText('1,000,001 vnđ').length).toBeGreaterThan(0);
    // The pattern is anchored at both ends, so only the month blocks themselves are counted and
    // not other ids that share the prefix.
    expect(screen.queryAllByTestId(/^bill-month-\d+$/)).toHaveLength(3);
    expect(screen.queryAllByTestId(/^bill-line-1-\d+$/).length).toBeGreaterThan(0);
    // One "hide" caption for each of the three months proves that all of them start expanded.
    expect(screen.getAllByText('Ẩn chi tiết')).toHaveLength(3);

    // The number in the id is the index of the month. Folding month 1 must remove its own lines
    // and leave those of month 0, which shows that the fold state is kept per month.
    fireEvent.press(screen.getByTestId('bill-toggle-1'));
    expect(screen.queryAllByTestId(/^bill-line-1-\d+$/)).toHaveLength(0);
    expect(screen.queryAllByTestId(/^bill-line-0-\d+$/).length).toBeGreaterThan(0);
    expect(screen.getByTestId('bill-toggle-1')).toHaveTextContent('Xem chi tiết');

    // The maintenance detail of a KTR school, asked for with the fee feature.
    expect(account(MAINTENANCE)).toHaveLength(1);

    fireEvent.press(screen.getByText('Tiếp Tục'));
    const [next] = opened(nav, 'Tuition');
    expect(next?.route).toBe('sc_ConfirmPayBillTuition');
    expect(next?.params.student).toEqual(student);
    expect(next?.params.studentType).toMatchObject({ TypeName: 'KTR', TypeCode: 2 });
    // "3300 đồng phí chuyển khoản BIDV": the digits it begins with.
    expect(next?.params.feeBIDVTrans).toBe(3300);
    // The bills are not handed on: the next screen loads them again.
    expect(next?.params.infoStudentBill).toBeUndefined();
  });

  // The two numbers tell how far the chain of checks got. A paused school has had its maintenance
  // request sent but never its bill request (0, 1); a busy school check ends before either of them
  // (0, 0).
  it.each([
    // pupil, box text, bills asked for, maintenance asked for
    ['paused school (ClosePay 1)', 'HS0104', PAUSED, 0, 1],
    ['busy school check: no maintenance detail, no profile', 'HS0107', BUSY, 0, 0],
  ])('%s: the box steps back to the pupil list', async (_case, code, message, bills, checks) => {
    const { nav } = mountScreen(ConnectedHome, store, { student: pupil(code) });
    await until(() => expect(lastBox(nav)?.message).toBe(message));
    // Gives a late request time to go out. Without it the counts of 0 below could pass only
    // because they were read too early.
    await settle();
    expect(gateway(FIND_BILL)).toHaveLength(bills);
    expect(account(MAINTENANCE)).toHaveLength(checks);
    expect(lastBox(nav)?.title).toBe('Thông báo');
    lastBox(nav)?.press('Xác Nhận');
    // Exactly one step back: a second call would take the parent past the pupil list.
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('bill-footer')).toBeNull();
    // The overlay stays until the screen has gone.
    expect(screen.getByTestId('loading-com')).toBeTruthy();
  });

  it('bills that fail or are refused: a box that only closes, and the name block alone', async () => {
    const cases: [string, () => void, string][] = [
      // Both tries of the gateway request dropped.
      ['no reply', () => services.fault({ path: FIND_BILL, kind: 'drop', count: 2 }), INTERRUPTED],
      ['refused', () => undefined, 'Không tìm thấy thông tin học sinh'],
    ];
    // Both cases share one store and one test, so the fault of a round is arranged before its
    // mount, and the screen is unmounted before the next round begins.
    for (const [name, arrange, message] of cases) {
      arrange();
      // The refusal needs no fault: the local services themselves answer this pupil code with the
      // "not found" message.
      const student = name === 'refused' ? pupil('HS9999') : pupil('HS0101');
      const { nav, unmount } = mountScreen(ConnectedHome, store, { student });
      await until(() => expect(lastBox(nav)?.message).toBe(message));
      // The box is opened at once; the overlay's hiding is drawn with the next update.
      await settle();
      lastBox(nav)?.press('Xác Nhận');
      // Unlike the boxes of the school check, this one leaves the parent on the screen, and the
      // overlay must be gone so that the screen can be used.
      expect(nav.goBack).not.toHaveBeenCalled();
      // Neither the caption nor the "no fees" text may appear, because a failed load must not read
      // as if the pupil owed nothing.
      expect(screen.queryByText('Chi tiết các khoản tiền thanh toán')).toBeNull();
      expect(screen.queryByText(NO_BILLS)).toBeNull();
      expect(screen.queryByTestId('loading-com')).toBeNull();
      unmount();
    }
  });

  it('a pupil without any record says so; an empty month list shows the caption alone', async () => {
    const { unmount } = mountScreen(ConnectedHome, store, { student: pupil('HS0112') });
    await until(() => expect(screen.getByText(NO_BILLS)).toBeTruthy());
    expect(screen.queryByText('Chi tiết các khoản tiền thanh toán')).toBeNull();
    unmount();

    const { nav } = mountScreen(ConnectedHome, store, { student: pupil('HS0109') });
    // The caption marks the end of loading, so the absences checked after it describe the finished
    // screen and not one still waiting.
    await until(() => expect(screen.getByText('Chi tiết các khoản tiền thanh toán')).toBeTruthy());
    expect(screen.queryAllByTestId(/^bill-month-/)).toHaveLength(0);
    expect(screen.queryByTestId('bill-footer')).toBeNull();
    expect(screen.queryByText(NO_BILLS)).toBeNull();
    expect(boxes(nav)).toHaveLength(0);
  });

  it('a closed fee detail stops the screen; an account that collects at a counter is never stopped', async () => {
    // A deep copy through JSON, so that closing the feature below does not write into the object
    // merchantSettings returned; the change takes effect through setMaintenance alone.
    const closed = JSON.parse(JSON.stringify(merchantSettings().maintenance));
    // The list and the name inside each entry are both called FeatureDetail. The entry has to
    // exist under the first feature, otherwise find gives undefined and the assignment throws.
    closed.Feature[0].FeatureDetail.find((d: any) => d.FeatureDetail === 'QXFee').Status = 0;
    closed.Feature[0].FeatureDetail.find((d: any) => d.FeatureDetail === 'QXFee').Message =
      'Đang bảo trì thanh toán học phí';
    setMaintenance(closed);

    const first = mountScreen(ConnectedHome, store, { student: pupil('HS0101') });
    await until(() => expect(lastBox(first.nav)?.message).toBe('Đang bảo trì thanh toán học phí'));
    await settle();
    // The maintenance box offers a single button with its own caption, not the "Xác Nhận" of the
    // other boxes.
    expect(lastBox(first.nav)?.buttons.map((b: { text?: string }) => b.text)).toEqual(['Quay lại']);
    // The school check has gone out once while the bills were never asked for, so the stop falls
    // between those two steps.
    expect(account(SCHOOL_TYPE)).toHaveLength(1);
    expect(gateway(FIND_BILL)).toHaveLength(0);
    first.unmount();

    // Spreads the current account, so the rest of the login data stays and just the counter right
    // changes. The detail is still closed for the second mount.
    store.dispatch(
      setters.setInformationAccount({
        ...store.getState().informationAccount,
        CoQuyenThuHoTaiQuay: 1,
      }),
    );
    const second = mountScreen(ConnectedHome, store, { student: pupil('HS0101') });
    await until(() => expect(screen.getByTestId('bill-footer')).toBeTruthy());
    // The count runs over both mounts. The first screen made this one request, so the second never
    // asked about maintenance at all.
    expect(account(MAINTENANCE)).toHaveLength(1);
    expect(boxes(second.nav)).toHaveLength(0);
  });

  // The many waits in a row need more than Jest's default of five seconds, hence the 30000 ms
  // limit at the end.
  it('history: loads on every entry of the tab, January 2021 to now; the pickers keep the range upright', async () => {
    mountScreen(ConnectedHome, store, { student: pupil('HS0101') });
    await until(() => expect(screen.getByTestId('bill-footer')).toBeTruthy());
    // Reads the recorded requests anew on each call, as pairs of start and end month in the order
    // sent. The length of the list tells whether a step caused a load.
    const ranges = () => account(HISTORY).map((r: any) => [r.body.TuThang, r.body.DenThang]);

    fireEvent.press(screen.getByTestId('tuition-tab-2'));
    await until(() => expect(screen.queryAllByTestId(/^history-\d+$/)).toHaveLength(3));
    expect(ranges()).toEqual([['01/2021', '01/2027']]);
    expect(screen.getByText('Ngày giao dịch: 05/10/2026 - 09:12')).toBeTruthy();
    expect(screen.getByText('Mã giao dịch: TVR2610050001')).toBeTruthy();
    expect(screen.getAllByText('Tổng tiền: 2,753,300 vnđ')).toHaveLength(2);
    expect(screen.getByText('Học phí tháng 10/2026: 1,500,000 vnđ')).toBeTruthy();

    // Start picker: from January 2021 (no earlier year) up to the end month.
    fireEvent.press(screen.getByTestId('history-from'));
    expect(screen.getByTestId('picker-from-year')).toHaveTextContent('2021');
    expect(screen.getByTestId('picker-from-prev-year')).toBeDisabled();
    fireEvent.press(screen.getByTestId('picker-from-cancel'));
    // Cancel must not load anything, so a stray request gets time to show up before the count is
    // found unchanged at 1.
    await settle();
    expect(ranges()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('history-from'));
    // Five steps lead from 2021 to 2026. That the count starts at 2021 also shows that the
    // cancelled visit left no other year behind.
    for (let i = 0; i < 5; i += 1) fireEvent.press(screen.getByTestId('picker-from-next-year'));
    expect(screen.getByTestId('picker-from-year')).toHaveTextContent('2026');
    fireEvent.press(screen.getByTestId('picker-from-month-11'));
    fireEvent.press(screen.getByTestId('picker-from-ok'));
    await until(() => expect(ranges()).toHaveLength(2));
    // Only the start moves: 01/2021 becomes 11/2026 while the end stays at 01/2027.
    expect(ranges()[1]).toEqual(['11/2026', '01/2027']);
    expect(screen.getByTestId('history-from-value')).toHaveTextContent('11/2026');
    await until(() =>
      expect(screen.getByText('Không có lịch sử thanh toán để hiển thị')).toBeTruthy(),
    );
    expect(
      screen.getByText(
        'Lịch sử thanh toán trước ngày 01/02/2021 vui lòng liên hệ với CSKH để được cung cấp',
      ),
    ).toBeTruthy();

    // End picker: from the start month up to this month.
    fireEvent.press(screen.getByTestId('history-to'));
    // The picker opens on the end month, 01/2027, which is also the current month. So there is no
    // later year to go to, and February 2027 is still ahead.
    expect(screen.getByTestId('picker-to-next-year')).toBeDisabled();
    expect(screen.getByTestId('picker-to-month-2')).toBeDisabled();
    // One step back reaches 2026, the year of the start month 11/2026. Earlier years are closed,
    // October lies before the start, and December is inside the range.
    fireEvent.press(screen.getByTestId('picker-to-prev-year'));
    expect(screen.getByTestId('picker-to-prev-year')).toBeDisabled();
    expect(screen.getByTestId('picker-to-month-10')).toBeDisabled();
    fireEvent.press(screen.getByTestId('picker-to-month-12'));
    fireEvent.press(screen.getByTestId('picker-to-ok'));
    await until(() => expect(ranges()).toHaveLength(3));
    expect(ranges()[2]).toEqual(['11/2026', '12/2026']);

    // The start picker now ends at the end month.
    fireEvent.press(screen.getByTestId('history-from'));
    // The range is now 11/2026 to 12/2026, so 2026 is both the year shown and the last one
    // allowed.
    expect(screen.getByTestId('picker-from-year')).toHaveTextContent('2026');
    expect(screen.getByTestId('picker-from-next-year')).toBeDisabled();
    fireEvent.press(screen.getByTestId('picker-from-cancel'));

    // Leaving the tab and coming back asks again for the same range.
    fireEvent.press(screen.getByTestId('tuition-tab-1'));
    fireEvent.press(screen.getByTestId('tuition-tab-2'));
    await until(() => expect(ranges()).toHaveLength(4));
    expect(ranges()[3]).toEqual(['11/2026', '12/2026']);
  }, 30000);
});
