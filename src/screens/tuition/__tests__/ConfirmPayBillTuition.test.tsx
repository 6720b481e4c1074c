// The month choice over the local services: every month chosen after the load, the ordered and
// the free rule, "Chọn tất cả", the refusal with no month, and what the method choice receives.
import { fireEvent, screen } from '@testing-library/react-native';
import { HandlerRegistry } from '../../../handlers';
import { createAppStore } from '../../../store';
import {
  PARENTS,
  lastBox,
  loginAs,
  mountScreen,
  opened,
  until,
  withLocalServices,
  type Store,
} from '../../../testing/screenHarness';
import ConfirmPayBillTuition from '../confirm/sc_ConfirmPayBillTuition';
import { FIND_BILL, pupil } from './tuitionSupport';

/**
 * The index is the box's place among the boxes found, not the number in its testID. The two agree
 * as long as the months are drawn in order from 0, which lets `tap(i)` and the lists from
 * `ticked()` speak of the same month.
 */
const ticked = () =>
  screen
    .queryAllByTestId(/^confirm-check-\d+$/)
    .flatMap((n, i) => (n.props.accessibilityState?.checked ? [i] : []));
const total = () => screen.getByTestId('confirm-total').props.children as string;
const rest = () => screen.getByTestId('confirm-rest').props.children as string;
const tap = (i: number) => fireEvent.press(screen.getByTestId(`confirm-check-${i}`));

/**
 * Finds the student type through the handler before mounting, because the screen takes it as a
 * parameter. It returns once a month box is drawn, so it suits only pupils whose bills load; the
 * failing case below mounts the screen itself.
 */
async function open(store: Store, code: string) {
  const student = pupil(code);
  const studentType = await HandlerRegistry.tuition.definiteTypeStudent(student);
  const mounted = mountScreen(ConfirmPayBillTuition, store, {
    student,
    studentType,
    feeBIDVTrans: 3300,
  });
  await until(() =>
    expect(screen.queryAllByTestId(/^confirm-check-\d+$/).length).toBeGreaterThan(0),
  );
  return { ...mounted, student, studentType };
}

describe('sc_ConfirmPayBillTuition', () => {
  const services = withLocalServices();
  let store: Store;

  beforeEach(async () => {
    store = createAppStore();
    await loginAs(PARENTS.sixPupils, store);
  });

  it('starts with every month ticked and nothing left over', async () => {
    await open(store, 'HS0101');
    expect(ticked()).toEqual([0, 1, 2]);
    expect(total()).toBe('7,850,000 vnđ ');
    expect(rest()).toBe('Còn lại: 0 vnđ');
    expect(screen.getByText('Tháng 01/2027')).toBeTruthy();
    expect(screen.getByText('Nguyễn Minh Anh')).toBeTruthy();
  });

  // One rule explains all the steps: tapping the last ticked month drops it, and tapping another
  // month makes the run end there. So with all ticked, C leaves A and B, while A leaves A alone.
  it('ordered choice (no CheckPayMonth): a run of months from the first one', async () => {
    await open(store, 'HS0101'); // months A 2,750,000, B 2,750,000, C 2,350,000
    // The steps share one mounted screen and each starts from the ticks the previous one left, so
    // they can't be reordered or run singly.
    const steps: [number, number[], string][] = [
      [2, [0, 1], '5,500,000 vnđ '], // all, tap C → A, B
      [1, [0], '2,750,000 vnđ '], // A, B tap B → A
      [0, [], '0 vnđ '], // A tap A → none
      [2, [0, 1, 2], '7,850,000 vnđ '], // none, tap C → all up to C
      [0, [0], '2,750,000 vnđ '], // all tap A → A
    ];
    for (const [month, after, shown] of steps) {
      tap(month);
      expect(ticked()).toEqual(after);
      expect(total()).toBe(shown);
    }
    fireEvent.press(screen.getByTestId('select-all'));
    expect(ticked()).toEqual([0, 1, 2]);
    expect(rest()).toBe('Còn lại: 0 vnđ');
  });

  it('free choice: months drop from the middle; 2 then 0 hands on [0, 2] in list order with both totals', async () => {
    const { nav, student, studentType } = await open(store, 'HS0103'); // four months, any set
    tap(1);
    expect(ticked()).toEqual([0, 2, 3]);
    // What is left over is the amount of the one dropped month, 4,050,000.
    expect(rest()).toBe('Còn lại: 4,050,000 vnđ');
    // Month 1 is already off and is skipped here, since a tap would tick it again.
    for (const i of [0, 2, 3]) tap(i);
    expect(ticked()).toEqual([]);

    fireEvent.press(screen.getByText('Xác Nhận'));
    expect(lastBox(nav)?.message).toBe('Bạn phải chọn ít nhất một tháng để thanh toán');
    expect(lastBox(nav)?.buttons.map((b: { text?: string }) => b.text)).toEqual(['Đóng']);
    expect(opened(nav, 'Tuition')).toHaveLength(0);

    // Tapped in reverse on purpose: the months handed on must follow the list, not the order of
    // the taps.
    tap(2);
    tap(0);
    expect(total()).toBe('8,100,000 vnđ ');
    fireEvent.press(screen.getByText('Xác Nhận'));
    await until(() => expect(opened(nav, 'Tuition')).toHaveLength(1));
    const [next] = opened(nav, 'Tuition');
    expect(next?.route).toBe('sc_SelectPaymentMethods');
    expect(next?.params.infoStudentBill.Data.BillInfo.map((m: any) => m.Month)).toEqual([
      '10/2026',
      '12/2026',
    ]);
    // `totalAmount` covers the two chosen months and `totalAmountAll` all four, so 7,800,000 stays
    // unpaid.
    expect(next?.params).toMatchObject({
      totalAmount: 8100000,
      totalAmountAll: 15900000,
      feeBIDVTrans: 3300,
      student,
      studentType,
    });
  });

  it('bills that fail: no box, empty amounts, "Chọn tất cả" does nothing and "Xác Nhận" refuses', async () => {
    services.fault({ path: FIND_BILL, kind: 'drop', count: 2 });
    const student = pupil('HS0101');
    const { nav } = mountScreen(ConfirmPayBillTuition, store, { student, studentType: '' });
    // A dropped request is sent a second time, so the fault has to cover both.
    await until(() => expect(services.sent(FIND_BILL, 'gateway')).toHaveLength(2));
    await until(() => expect(screen.queryByTestId('loading-com')).toBeNull());
    expect(screen.queryAllByTestId(/^confirm-month-/)).toHaveLength(0);
    expect(total()).toBe('0 vnđ ');
    expect(rest()).toBe('Còn lại: 0 vnđ');
    // The refusal that follows also proves that this press ticked nothing.
    fireEvent.press(screen.getByTestId('select-all'));
    fireEvent.press(screen.getByText('Xác Nhận'));
    expect(lastBox(nav)?.message).toBe('Bạn phải chọn ít nhất một tháng để thanh toán');
  });
});
