// The insurance home over the local services: the record with its bills, the refusals that step
// back, and the payment history of a range of months.
import { fireEvent, screen } from '@testing-library/react-native';
import { createAppStore } from '../../../store';
import {
  PARENTS,
  fixClock,
  lastBox,
  loginAs,
  mountScreen,
  opened,
  settle,
  until,
  withLocalServices,
  type Store,
} from '../../../testing/screenHarness';
import Home from '../home/sc_StudentHomeSchoolInsurance';
import { HISTORY, INFO, pupil } from './insuranceSupport';

/**
 * Shown when the service gives no reason of its own: no reply at all, or a refusal without a text.
 */
const BUSY = 'Hệ thống đang bận vui lòng thử lại sau hoặc liên hệ với CSKH để biết thêm chi tiết.';
const NO_HISTORY = 'Không có lịch sử thanh toán bảo hiểm y tế để hiển thị.';

describe('sc_StudentHomeSchoolInsurance', () => {
  const services = withLocalServices();
  let store: Store;
  // The month range of every history request, in the order sent. Its length doubles as the number
  // of loads, which is how the tests tell a new load from a mere redraw.
  const histories = () =>
    services.sent(HISTORY, 'gateway').map((r: any) => [r.body.FromDate, r.body.ToDate]);

  // The clock is fixed after the login, and at January 2027, because the history range ends with
  // the current month. Dates expected below follow from it.
  beforeEach(async () => {
    store = createAppStore();
    await loginAs(PARENTS.sixPupils, store);
    fixClock('2027-01-15T10:00:00');
  });
  // Puts the real clock back, so the next test's login does not run on a fixed one.
  afterEach(() => jest.useRealTimers());

  it('shows the pupil and the bills due, and goes on with the record and the profile as loaded', async () => {
    const student = pupil('HS0101');
    const { nav } = mountScreen(Home, store, { student });
    await until(() => expect(screen.getByText('Tiếp Tục')).toBeTruthy());
    expect(screen.getByTestId('insurance-pupil-name')).toHaveTextContent('Nguyễn Minh Anh');
    expect(screen.getByTestId('insurance-pupil-code')).toHaveTextContent('HS0101');
    expect(screen.getByTestId('insurance-pupil-bhyt')).toHaveTextContent(
      'MS BHYT: HS7979012345678',
    );
    expect(screen.getByText('Danh sách khoản thu bảo hiểm')).toBeTruthy();
    expect(screen.getByText('1. Bảo hiểm y tế năm học 2026-2027')).toBeTruthy();
    expect(screen.getByText('2. Bảo hiểm tai nạn năm học 2026-2027')).toBeTruthy();
    expect(screen.getByText('Tổng tiền:884,520 VNĐ')).toBeTruthy();
    // The request is made of the logged-in parent's id and the pupil's own code and school.
    expect(services.sent(INFO, 'gateway')[0]?.body).toMatchObject({
      CustomerId: 1,
      StudentId: 'HS0101',
      SchoolCode: 'TH012',
    });

    fireEvent.press(screen.getByText('Tiếp Tục'));
    const [next] = opened(nav, 'Insurance');
    expect(next?.route).toBe('sc_ConfirmSchoolInsurance');
    // The pupil goes on as it came in, while data is the record just loaded; the confirmation
    // screen reads its bills and order from there.
    expect(next?.params.student).toEqual(student);
    expect(next?.params.data.InfoInsurance.OrderId).toBe('BH-2627-0101');
    expect(next?.params.studentType).toMatchObject({ SchoolCode: 'TH012', TypeCode: 3 });
  });

  // Two ways to have nothing to pay. Without a new bill the list's heading gives way to a notice;
  // with an empty list the heading stays and no rows follow. A pupil without an insurance number
  // gets "Đang chờ cấp" in its place.
  it.each([
    // pupil, what stands under the pupil card, the insurance number line
    ['HS0103', 'no new insurance bill', 'Học sinh chưa có khoản thu bảo hiểm mới', 'Đang chờ cấp'],
    ['HS0106', 'an empty list of bills', 'Danh sách khoản thu bảo hiểm', 'HS4848012345671'],
  ])('%s (%s): no "Tiếp Tục"', async (code, _case, shown, bhyt) => {
    mountScreen(Home, store, { student: pupil(code) });
    await until(() => expect(screen.getByText(shown)).toBeTruthy());
    expect(screen.getByTestId('insurance-pupil-bhyt')).toHaveTextContent(`MS BHYT: ${bhyt}`);
    // Checked after the text above has appeared, since the button is also absent while the record
    // is loading.
    expect(screen.queryByText('Tiếp Tục')).toBeNull();
    expect(screen.queryAllByTestId(/^insurance-bill-\d+$/)).toHaveLength(0);
  });

  it('a refused or failed record load shows the reason (or the busy text) and steps back', async () => {
    // Each case has a name, a step that sets its fault, and the text expected. The first sets no
    // fault: its refusal comes from the pupil built in the loop.
    const cases: [string, () => void, string][] = [
      ['refused', () => undefined, 'Không tìm thấy thông tin học sinh'],
      ['no reply', () => services.fault({ path: INFO, kind: 'drop', count: 2 }), BUSY],
      [
        'refused without a message',
        () => services.fault({ path: INFO, kind: 'body', body: { ErrorCode: 3 } }),
        BUSY,
      ],
    ];
    for (const [name, arrange, message] of cases) {
      arrange();
      // The changed MaChiNhanh makes the local service refuse the pupil with its own message.
      const student =
        name === 'refused' ? { ...pupil('HS0101'), MaChiNhanh: 'MN001' } : pupil('HS0101');
      const { nav, unmount } = mountScreen(Home, store, { student });
      await until(() => expect(lastBox(nav)?.message).toBe(message));
      expect(lastBox(nav)?.title).toBe('Thông báo');
      lastBox(nav)?.press('Xác Nhận');
      // Each mount brings its own nav, so the count is 1 in every round and not a running total.
      expect(nav.goBack).toHaveBeenCalledTimes(1);
      // A failed load must leave neither a half-filled card nor a spinner behind the box.
      expect(screen.queryByTestId('insurance-pupil')).toBeNull();
      expect(screen.queryByTestId('loading-com')).toBeNull();
      // Ends this round's screen before the next fault is set.
      unmount();
    }
  });

  it('history: every tap on the tab loads January 2021 to the end of this month; records with their details', async () => {
    // The count of 1 uses the fault up on the first load, so the second tap gets a different
    // history and proves that the list was replaced. The record has no order code and its second
    // detail no ValidTo, to show how gaps are filled.
    services.fault({
      path: HISTORY,
      kind: 'body',
      count: 1,
      body: {
        ErrorCode: 0,
        Data: {
          InfoInsurances: [
            {
              CreatedAt: '09/12/2025 10:15:00',
              TotalAmount: 1034520,
              Details: [
                { BillType: 1, ValidFrom: '01/10/2025', ValidTo: '30/09/2026', Amount: 884520 },
                { BillType: 2, ValidFrom: '01/10/2025', Amount: 150000 },
              ],
            },
          ],
        },
      },
    });
    mountScreen(Home, store, { student: pupil('HS0101') });
    await until(() => expect(screen.getByText('Tiếp Tục')).toBeTruthy());

    // The history is not loaded with the record; this tap sends the first request.
    fireEvent.press(screen.getByTestId('insurance-tab-2'));
    await until(() => expect(screen.getByTestId('insurance-history-0')).toBeTruthy());
    expect(histories()).toEqual([['01/01/2021', '31/01/2027']]);
    expect(screen.getByText('Lịch sử đóng bảo hiểm học đường')).toBeTruthy();
    expect(screen.getByText('Ngày giao dịch: 09/12/2025 10:15:00')).toBeTruthy();
    // The missing order code reads "Đang cập nhật", while the missing end date below simply leaves
    // nothing after the dash.
    expect(screen.getByText('Mã giao dịch: Đang cập nhật')).toBeTruthy();
    expect(screen.getByText('Tổng tiền: 1,034,520 VNĐ')).toBeTruthy();
    // The name comes from BillType, as the details carry no title: 1 is health insurance, 2 is
    // accident insurance.
    expect(screen.getByText('1. Bảo hiểm y tế năm học 01/10/2025 - 30/09/2026')).toBeTruthy();
    expect(screen.getByText('2. Bảo hiểm tai nạn năm học 01/10/2025 - ')).toBeTruthy();
    expect(screen.getByText('Tiền: 884,520 VNĐ')).toBeTruthy();

    // The second tap asks again; the stand-in's own history has the order of September 2025.
    fireEvent.press(screen.getByTestId('insurance-tab-2'));
    await until(() => expect(histories()).toHaveLength(2));
    await until(() => expect(screen.getByText('Mã giao dịch: BH-2526-0101')).toBeTruthy());

    // The info tab loads nothing; back on the history tab the range is kept.
    fireEvent.press(screen.getByTestId('insurance-tab-1'));
    // There is no event to wait for when nothing should be sent, so the test lets pending work
    // finish and then counts.
    await settle();
    expect(histories()).toHaveLength(2);
  });

  it('history pickers: a cancel sends nothing; a confirmed month loads its range at once, or says there is none', async () => {
    mountScreen(Home, store, { student: pupil('HS0101') });
    await until(() => expect(screen.getByText('Tiếp Tục')).toBeTruthy());
    fireEvent.press(screen.getByTestId('insurance-tab-2'));
    // Opening the tab has already sent one request; the counts below start from it.
    await until(() => expect(histories()).toHaveLength(1));

    fireEvent.press(screen.getByTestId('history-from'));
    // The range starts in January 2021, the earliest year the picker offers.
    expect(screen.getByTestId('picker-from-prev-year')).toBeDisabled();
    fireEvent.press(screen.getByTestId('picker-from-cancel'));
    await settle();
    expect(histories()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('history-from'));
    // Five steps take the year from 2021 to 2026. Month ids count from 1, so month 10 is October
    // and the range starts on 01/10/2026.
    for (let i = 0; i < 5; i += 1) fireEvent.press(screen.getByTestId('picker-from-next-year'));
    fireEvent.press(screen.getByTestId('picker-from-month-10'));
    fireEvent.press(screen.getByTestId('picker-from-ok'));
    await until(() => expect(histories()).toHaveLength(2));
    // Only the first month has changed; the end stays at this month's last day.
    expect(histories()[1]).toEqual(['01/10/2026', '31/01/2027']);
    await until(() => expect(screen.getByText(NO_HISTORY)).toBeTruthy());

    // The last month goes no earlier than the first and no later than this month.
    fireEvent.press(screen.getByTestId('history-to'));
    // The year is already 2027, the current one, so there is no later year to go to.
    expect(screen.getByTestId('picker-to-next-year')).toBeDisabled();
    fireEvent.press(screen.getByTestId('picker-to-prev-year'));
    // In 2026 the months before October lie ahead of the chosen first month, so September is
    // closed. November is open and ends on the 30th.
    expect(screen.getByTestId('picker-to-month-9')).toBeDisabled();
    fireEvent.press(screen.getByTestId('picker-to-month-11'));
    fireEvent.press(screen.getByTestId('picker-to-ok'));
    await until(() => expect(histories()).toHaveLength(3));
    expect(histories()[2]).toEqual(['01/10/2026', '30/11/2026']);
  });

  it('a refused history shows that there is none', async () => {
    // Replaces the January 2027 clock of the set-up, before mounting, since the range follows the
    // current date.
    fixClock('2024-02-10T10:00:00');
    // A refusal ends in the same text as an empty history.
    services.fault({ path: HISTORY, kind: 'body', body: { ErrorCode: 1, ErrorMsg: 'Lỗi' } });
    mountScreen(Home, store, { student: pupil('HS0101') });
    await until(() => expect(screen.getByText('Tiếp Tục')).toBeTruthy());
    fireEvent.press(screen.getByTestId('insurance-tab-2'));
    await until(() => expect(screen.getByText(NO_HISTORY)).toBeTruthy());
    // A February of a leap year ends on the 29th.
    expect(histories()).toEqual([['01/01/2021', '29/02/2024']]);
  });
});
