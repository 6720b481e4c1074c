// The insurance bill confirmation over the local services: the bills chosen and their totals,
// the school's rule of paying every bill, the hospital, and what goes on to the payment methods.
import { fireEvent, screen } from '@testing-library/react-native';
import { createAppStore } from '../../../store';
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
import Confirm from '../confirm/sc_ConfirmSchoolInsurance';
import { HOSPITALS, insuranceInfo, pupil } from './insuranceSupport';

/**
 * With the accident bill below, the sums in these tests are 884,520 + 150,000 = 1,034,520.
 */
const YT = { BillID: 'YT', BillType: 1, Title: 'Bảo hiểm y tế', Amount: 884520 };
// An amount sent as text counts as its number.
const TN = { BillID: 'TN', BillType: 2, Title: 'Bảo hiểm tai nạn', Amount: '150000' };

describe('sc_ConfirmSchoolInsurance', () => {
  const services = withLocalServices();
  let store: Store;

  // A new store for each test keeps one test's session out of the next. The login comes second
  // because it works on that store.
  beforeEach(async () => {
    store = createAppStore();
    await loginAs(PARENTS.sixPupils, store);
  });

  // Passes the route params the screen starts from. The insurance record is built by each test,
  // since its flags decide whether bills may be dropped and whether a hospital is asked for.
  const mount = (data: unknown, student = pupil('HS0101')) =>
    mountScreen(Confirm, store, { data, student, studentType: { SchoolCode: 'TH012' } });
  // The opened routes pile up over a test, so the last one belongs to the latest press of "Xác
  // Nhận".
  const next = (nav: any) => opened(nav, 'Insurance').at(-1);
  const rest = () => screen.getByTestId('confirm-rest');

  // The bills sent on follow the order of choosing, not that of the record: [YT, TN], then [TN]
  // once YT is dropped, then [TN, YT] once it is chosen again.
  it('starts with every bill; dropping one raises "Còn lại" and lowers the total sent; choosing it again moves it to the end', async () => {
    const { nav } = mount(insuranceInfo([YT, TN], { TotalAmount: 1034520 }));
    await until(() => expect(screen.getByTestId('confirm-bill-1-on')).toBeTruthy());
    expect(screen.getByTestId('confirm-total')).toHaveTextContent('Tổng tiền:  1,034,520 vnđ');
    expect(rest()).toHaveTextContent('Còn lại: 0 vnđ');
    expect(screen.getByText('Tổng tiền:150,000 VNĐ')).toBeTruthy();

    // Without a hospital question the params still carry hospitalSel, as an empty string.
    fireEvent.press(screen.getByText('Xác Nhận'));
    expect(next(nav)?.route).toBe('sc_SelectPaymentMethodsSchoolInsurance');
    expect(next(nav)?.params).toMatchObject({
      billSel: [YT, TN],
      totalAmount: 1034520,
      hospitalSel: '',
      studentType: { SchoolCode: 'TH012' },
    });
    expect(next(nav)?.params.student.MaKhachHang).toBe('HS0101');

    fireEvent.press(screen.getByTestId('confirm-bill-0'));
    expect(screen.getByTestId('confirm-bill-0-off')).toBeTruthy();
    // What is left is the full total less the chosen bills: 1,034,520 - 150,000 = 884,520.
    expect(rest()).toHaveTextContent('Còn lại: 884,520 vnđ');
    fireEvent.press(screen.getByText('Xác Nhận'));
    expect(next(nav)?.params).toMatchObject({ billSel: [TN], totalAmount: 150000 });

    fireEvent.press(screen.getByTestId('confirm-bill-0'));
    expect(rest()).toHaveTextContent('Còn lại: 0 vnđ');
    fireEvent.press(screen.getByText('Xác Nhận'));
    expect(next(nav)?.params).toMatchObject({ billSel: [TN, YT], totalAmount: 1034520 });

    // Both bills are off now, so the press shows a box and opens nothing. The count of 3 below is
    // the three earlier presses that went through.
    fireEvent.press(screen.getByTestId('confirm-bill-0'));
    fireEvent.press(screen.getByTestId('confirm-bill-1'));
    fireEvent.press(screen.getByText('Xác Nhận'));
    expect(lastBox(nav)?.message).toBe('Vui lòng chọn khoản bảo hiểm để thanh toán');
    expect(opened(nav, 'Insurance')).toHaveLength(3);
    // Nothing was asked of the hospitals: this school does not choose one.
    expect(services.sent(HOSPITALS, 'gateway')).toHaveLength(0);
    expect(screen.queryByTestId('hospital-selector')).toBeNull();
  });

  it('with both bills required every tap says so and nothing changes', async () => {
    const { nav } = mount(
      insuranceInfo([YT, TN], { IsRequiredPaymentBoth: 1, TotalAmount: 1034520 }),
    );
    // Bills must be on screen before they can be tapped.
    await until(() => expect(screen.getByTestId('confirm-bill-0-on')).toBeTruthy());
    fireEvent.press(screen.getByTestId('confirm-bill-0'));
    fireEvent.press(screen.getByTestId('confirm-bill-1'));
    // One box for each tap, with the same text whichever bill was tapped. The bills stay on, so
    // nothing is left to pay.
    expect(boxes(nav).map((b) => b.message)).toEqual([
      'Hiện tại trường đang bắt buộc thanh toán khoản bảo hiểm này.',
      'Hiện tại trường đang bắt buộc thanh toán khoản bảo hiểm này.',
    ]);
    expect(screen.getByTestId('confirm-bill-0-on')).toBeTruthy();
    expect(screen.getByTestId('confirm-bill-1-on')).toBeTruthy();
    expect(rest()).toHaveTextContent('Còn lại: 0 vnđ');
  });

  it('a school that asks for a hospital: the selector under the health bill, the sheet, the choice sent on', async () => {
    const { nav } = mount(
      insuranceInfo([YT, TN], { IsChooseInsurancePlace: 1, IsRequiredPaymentBoth: 1 }),
    );
    // Read without waiting: the selector is there from the first render, before the hospital list
    // has come.
    expect(screen.getByText('Chọn nơi khám chữa bệnh')).toBeTruthy();
    // Before the list arrives the sheet is empty.
    fireEvent.press(screen.getByTestId('hospital-selector'));
    expect(screen.queryAllByTestId(/^hospital-\d+$/)).toHaveLength(0);
    // The sheet was opened while empty and is not opened again, so the rows must appear in it when
    // the reply arrives.
    await until(() => expect(screen.queryAllByTestId(/^hospital-\d+$/)).toHaveLength(3));
    expect(
      screen.getByText('Địa chỉ: 14 Lý Tự Trọng, Phường Bến Nghé, Quận 1, TP. Hồ Chí Minh'),
    ).toBeTruthy();
    // Row ids count from 0, so this is the second hospital of the list.
    fireEvent.press(screen.getByTestId('hospital-1'));
    expect(screen.getByTestId('hospital-selector')).toHaveTextContent('Bệnh viện Nhi Đồng 2');
    // Two bills are shown but there is one selector, because only the health bill carries it.
    expect(screen.getAllByTestId('hospital-selector')).toHaveLength(1);
    // Opening the sheet and choosing a row ask for nothing more; one request serves the whole
    // visit.
    expect(services.sent(HOSPITALS, 'gateway')).toHaveLength(1);

    fireEvent.press(screen.getByText('Xác Nhận'));
    // The hospital's whole record is sent on, not just the name the selector shows.
    expect(next(nav)?.params.hospitalSel).toMatchObject({ HospitalCode: '79-031' });
  });

  // Each fault is a function so that it is built when its test runs. A refusal with a text shows
  // that text; an empty list and a lost reply share the fallback "Đang cập nhật".
  it.each([
    [
      'refused',
      () => ({
        path: HOSPITALS,
        kind: 'body',
        body: { ErrorCode: 1, ErrorMsg: 'Không có bệnh viện' },
      }),
      'Không có bệnh viện',
    ],
    [
      'empty',
      () => ({ path: HOSPITALS, kind: 'body', body: { ErrorCode: 0, Data: [] } }),
      'Đang cập nhật',
    ],
    ['unanswered', () => ({ path: HOSPITALS, kind: 'drop', count: 2 }), 'Đang cập nhật'],
  ] as const)(
    'hospital list %s: the box, then back to the insurance home',
    async (_c, fault, message) => {
      // Set before mounting, because the screen asks for the hospitals without any tap.
      services.fault(fault() as any);
      const { nav } = mount(insuranceInfo([YT], { IsChooseInsurancePlace: 1 }));
      await until(() => expect(lastBox(nav)?.message).toBe(message));
      lastBox(nav)?.press('Xác Nhận');
      // The step back hangs on the box's button, and happens as soon as it is pressed.
      expect(nav.goBack).toHaveBeenCalledTimes(1);
      await settle();
      // After everything pending has run there is still one box, so the failure is reported once.
      expect(boxes(nav)).toHaveLength(1);
    },
  );
});
