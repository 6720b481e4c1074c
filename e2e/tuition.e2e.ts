// Tuition in the web build against the local services, at phone size: a pupil's fee home with
// its months and history, the month choice and the step to the method choice; a closed fee
// feature sends the parent back to the top of the stack.
import { PHONE, startSession, type AppSession } from './support/harness';
import { appDriver, HS0101, until, type NavWindow } from './support/app';

declare const window: NavWindow;

describe('tuition (web build)', () => {
  let s: AppSession;
  const errors: string[] = [];
  const { visible, text, routeIs, route, logIn, watchErrors, openIn, toTuitionMethods } = appDriver(
    () => s,
  );
  /** Opens `route` of the tuition stack, as the pupil list does once it is the stack's first. */
  const openTuition = (routeName: string, params?: object, arrival?: string) =>
    openIn('Tuition', routeName, params, arrival);

  beforeAll(async () => {
    s = await startSession();
    await s.page.clock.install({ time: new Date('2027-01-15T10:00:00') });
    await logIn('0901234567', '123456');
    await s.page.waitForTimeout(500);
    watchErrors(errors, { http: true });
  });

  afterAll(async () => {
    await s?.close();
  });

  it('fee home: months expanded, history, then the months chosen and handed to the method choice', async () => {
    await openTuition('sc_StudentListPaymentTuition');
    await openTuition('sc_StudentHomeTuition', { student: HS0101 });
    await text('Tổng tiền thanh toán').waitFor();
    expect(await text('7,850,000 vnđ').isVisible()).toBe(true);
    expect(await text('Tháng 11/2026').isVisible()).toBe(true);
    // The footer stays whole under the scrolling months, inside the phone's window.
    const footer = await visible('bill-footer').boundingBox();
    expect(footer && footer.y + footer.height).toBeLessThanOrEqual(PHONE.height);
    await s.screenshot('tuition-fee-home');

    await visible('tuition-tab-2').click();
    await text('Mã giao dịch: TVR2610050001').waitFor();
    await s.screenshot('tuition-history');
    await visible('history-from').click();
    await visible('picker-from').waitFor();
    await s.screenshot('tuition-history-picker');
    await visible('picker-from-cancel').click();
    await visible('tuition-tab-1').click();

    await text('Tiếp Tục').click();
    await routeIs('sc_ConfirmPayBillTuition');
    await text('Còn lại: 0 vnđ').waitFor();
    await visible('confirm-check-2').click();
    await text('Còn lại: 2,350,000 vnđ').waitFor();
    await s.screenshot('tuition-confirm');

    await text('Xác Nhận').click();
    await routeIs('sc_SelectPaymentMethods');
    const params = (await route())?.params as any;
    expect(params.totalAmount).toBe(5500000);
    expect(params.totalAmountAll).toBe(7850000);
    expect(params.infoStudentBill.Data.BillInfo.map((m: any) => m.Month)).toEqual([
      '11/2026',
      '12/2026',
    ]);
    expect(errors).toEqual([]);
  }, 60000);

  it('a closed fee feature: "Quay lại" goes back to the top of the stack, the pupil list', async () => {
    await s.control('/switches/feature-closed', {
      feature: 'StudentFee',
      detail: 'QXFee',
      message: 'Hệ thống thanh toán học phí đang bảo trì',
    });
    await openTuition('sc_StudentListPaymentTuition');
    await openTuition('sc_StudentHomeTuition', { student: HS0101 }, 'Modal_MsgBox');
    await text('Hệ thống thanh toán học phí đang bảo trì').waitFor();
    await text('Quay lại').click();
    await until(
      () => route(),
      (r) => r?.name === 'sc_StudentListPaymentTuition',
    );
    expect((await route())?.name).toBe('sc_StudentListPaymentTuition');
    await s.control('/reset');
  }, 60000);

  // It ends on the card gateway page, which keeps the parent there: it runs last.
  it('method choice: rows, amounts, the Viettel Money sheet, the counter points and the card order', async () => {
    await openTuition('sc_StudentListPaymentTuition');
    // The screens of the case before leave the stack: each is drawn afresh.
    await s.page.evaluate(() => window.__nav?.dispatch({ type: 'POP_TO_TOP' }));
    await toTuitionMethods();
    await visible('card-0').waitFor();
    await visible('method-ATM').click();
    await text('Phí ứng dụng').waitFor();
    expect(await visible('method-amounts-total').textContent()).toBe('7,853,300đ');
    const bottom = await visible('method-bottom').boundingBox();
    expect(bottom && bottom.y + bottom.height).toBeLessThanOrEqual(PHONE.height);
    await s.screenshot('tuition-methods');

    await visible('method-VIETTEL').click();
    await visible('viettel-continue').click();
    await text('Bạn chưa chọn phương thức thanh toán!').waitFor();
    // The sheet fades in.
    await s.page.waitForTimeout(600);
    await s.screenshot('tuition-viettel-sheet');
    await visible('viettel-row-VIETTEL_TRANPOINT').click();
    await visible('viettel-continue').click();
    await routeIs('sc_PaymentWalletVIETTEL');
    await visible('viettel-pick-area').click();
    await routeIs('Modal_DropDown');
    await text('Miền Bắc').click();
    await routeIs('sc_PaymentWalletVIETTEL');
    await visible('viettel-pick-province').click();
    await text('Hà Nội').click();
    await routeIs('sc_PaymentWalletVIETTEL');
    await visible('viettel-pick-district').click();
    await text('Quận Cầu Giấy').click();
    await text('Viettel Trần Duy Hưng').waitFor();
    await s.screenshot('tuition-counter-points');
    await s.page.evaluate(() => window.__nav?.goBack());
    await routeIs('sc_SelectPaymentMethods');

    await visible('card-0').click();
    await text('Thanh toán').click();
    await routeIs('sc_PaymentGetways');
    const params = (await route())?.params as any;
    expect(params.data).toMatch(/gateway-pages\/checkout\?orderId=HP/);
    expect(params.paymentType.tokenSel.RefId).toBe('TK1-VCB-4821');
    expect(errors).toEqual([]);
  }, 60000);
});
