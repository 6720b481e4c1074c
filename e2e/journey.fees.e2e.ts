// A parent's school fees at phone size, from a fresh start of the local services: Lan pays
// Minh Anh's three tuition months by her saved card, by ZaloPay and by Viettel Money, reads them
// in the fee history, sends Gia Bảo's months by bank transfer (she looks up customer care on the
// way; the bank's word comes by push), looks at Thảo Vy's BIDV account, the Payoo ways and the
// Viettel counters, then pays each pupil's school insurance: a card the bank declines first, then
// her saved card with a hospital, ZaloPay and MoMo.
// Screenshots of every step go to artifacts/screenshots/.
import { settleOrder } from '../local-services/domains/payments/orders';
import { listOrders, openMonths } from '../local-services/domains/payments/state';
import { startSession, type AppSession } from './support/harness';
import { appDriver, LAN } from './support/app';

const MINH_ANH = 'Nguyễn Minh Anh';
const GIA_BAO = 'Nguyễn Gia Bảo';
const THAO_VY = 'Nguyễn Thảo Vy';

describe('a term of school fees (web build, 390x844)', () => {
  let s: AppSession;
  const errors: string[] = [];
  const app = appDriver(() => s);
  const { visible, text, routeIs, home, chooseMonths, amountOf, push } = app;
  let shots = 0;
  const step = async (name: string) => {
    shots += 1;
    await s.page.waitForTimeout(300);
    await s.screenshot(`journey-fees-${String(shots).padStart(2, '0')}-${name}`);
  };
  /** The newest order the gateway stand-in holds. */
  const newestOrder = () => listOrders().at(-1)!;

  /** From the dashboard tile `tile` and its pupil list, the fee home of the pupil named `name`. */
  async function feeHome(tile: string, listRoute: string, homeRoute: string, name: string) {
    await home();
    await visible(tile).click();
    await routeIs(listRoute);
    await visible(listRoute)
      .getByTestId(/^pupil-row-/)
      .filter({ hasText: name })
      .first()
      .click();
    await routeIs(homeRoute);
  }
  const tuitionOf = (name: string) =>
    feeHome('tile-tuition', 'sc_StudentListPaymentTuition', 'sc_StudentHomeTuition', name);
  const insuranceOf = (name: string) =>
    feeHome(
      'tile-insurance',
      'sc_StudensListSchoolInsurance',
      'sc_StudentHomeSchoolInsurance',
      name,
    );

  /** The receipt names `method` and each of `lines`, and charges `quoted` (digits). */
  async function receiptShows(method: string, lines: string[], quoted: string) {
    expect(await visible('result-method').innerText()).toContain(method);
    for (const line of lines) await text(line).waitFor();
    expect(await amountOf('result-total')).toBe(quoted);
  }
  /** The amount the wallet's page shows, as digits. */
  const walletAmount = async () =>
    (await app.walletPage().locator('p', { hasText: 'Số tiền' }).locator('b').innerText()).replace(
      /\D/g,
      '',
    );
  /**
   * "Màn hình chính" of the receipt `receipt` (an earlier receipt may stay in the page under
   * it, so the newest is the last): the dashboard, with no prompt over it.
   */
  async function homeFromReceipt(receipt: string) {
    await s.page.getByTestId(receipt).last().getByText('Màn hình chính', { exact: true }).click();
    await routeIs('sc_Dashboard');
  }

  beforeAll(async () => {
    s = await startSession();
    // A school day on which the tuition months from November 2026 are owed.
    await s.page.clock.install({ time: new Date('2027-01-15T10:00:00') });
    app.watchErrors(errors, { http: true });
  });
  afterAll(async () => {
    await s?.close();
  });

  it('pays tuition by saved card, ZaloPay, Viettel Money and bank transfer, and sees the other ways', async () => {
    await app.logIn(LAN.phone, LAN.password);
    const owed = openMonths('HS0101')!.map((m) => m.Month);
    expect(owed).toHaveLength(3);

    // 1. The first month by the saved Vietcombank card: the card page knows it, the bank's code pays.
    await tuitionOf(MINH_ANH);
    await text('7,850,000 vnđ').waitFor();
    await step('fee-home');
    await chooseMonths('first');
    await visible('card-0').click();
    let quoted = await amountOf('method-amounts-total');
    await step('saved-card');
    await text('Thanh toán').click();
    await routeIs('sc_PaymentGetways');
    await app
      .cardPage()
      .getByText(/Thẻ đã lưu/)
      .waitFor();
    await app.payOnCardPage({ saved: true });
    await routeIs('Modal_PaymentTuitionSuccess');
    await receiptShows('Thẻ ngân hàng nội địa', [owed[0]!], quoted);
    await step('saved-card-receipt');
    // Lan has never answered the satisfaction prompt: the first receipt brings it; she puts it off.
    await s.page
      .getByTestId('Modal_PaymentTuitionSuccess')
      .last()
      .getByText('Màn hình chính')
      .click();
    await routeIs('modal_AskFeedbackApp');
    await text('Để Sau').click();
    await routeIs('sc_Dashboard');

    // 2. The next month by ZaloPay, after its fee notice.
    await tuitionOf(MINH_ANH);
    await chooseMonths('first');
    await visible('method-ZALOPAY').click();
    quoted = await amountOf('method-amounts-total');
    await text('Thanh toán').click();
    await text('Đã hiểu').click();
    await routeIs('sc_PaymentWalletZaloPay');
    await app.walletPage().getByTestId('wallet-approve').click();
    await routeIs('Modal_PaymentTuitionSuccess');
    await receiptShows('ZaloPay', [owed[1]!], quoted);
    await step('zalopay-receipt');
    await homeFromReceipt('Modal_PaymentTuitionSuccess');

    // 3. On the last month's method choice, the cash ways first: Payoo's three, the counters.
    await tuitionOf(MINH_ANH);
    await chooseMonths('all');
    await visible('method-PAYOO').click();
    await routeIs('tuition-payment-method-payoo');
    await text('Qua cửa hàng tiện lợi').waitFor();
    await step('payoo');
    await visible('tuition-payment-method-payoo').getByTestId('header-left').click();
    await routeIs('sc_SelectPaymentMethods');
    await visible('method-VIETTEL').click();
    await visible('viettel-row-VIETTEL_TRANPOINT').click();
    await visible('viettel-continue').click();
    await routeIs('sc_PaymentWalletVIETTEL');
    await visible('viettel-pick-area').waitFor();
    await step('counters');
    await visible('sc_PaymentWalletVIETTEL').getByTestId('header-left').click();
    await routeIs('sc_SelectPaymentMethods');

    // 4. That month by a Viettel Money account, chosen in its sheet, paid on the card page.
    await visible('method-VIETTEL').click();
    await visible('viettel-row-VIETTEL').click();
    quoted = await amountOf('viettel-amounts-total');
    await step('viettel-sheet');
    await visible('viettel-continue').click();
    await routeIs('sc_PaymentGetways');
    // The sheet's closing backdrop lies over the card page until it has faded.
    await s.page.getByTestId('viettel-sheet').waitFor({ state: 'hidden' });
    await app.payOnCardPage();
    await routeIs('Modal_PaymentTuitionSuccess');
    await receiptShows('Viettel Money', [owed[2]!], quoted);
    await homeFromReceipt('Modal_PaymentTuitionSuccess');

    // 5. Minh Anh owes nothing now; the fee history lists the three payments.
    expect(openMonths('HS0101')).toEqual([]);
    const paidIds = listOrders()
      .filter((o) => o.StudentId === 'HS0101' && o.paid)
      .map((o) => o.OrderId);
    expect(paidIds).toHaveLength(3);
    await tuitionOf(MINH_ANH);
    await visible('tuition-tab-2').click();
    for (const id of paidIds) await text(`Mã giao dịch: ${id}`).waitFor();
    await step('fee-history');

    // 6. Gia Bảo's months by bank transfer: the guide, then the bank's push once the money is in.
    await tuitionOf(GIA_BAO);
    const giaBao = openMonths('HS0102')!;
    await chooseMonths('all');
    await visible('method-TRANSFER').click();
    await text('Thanh toán').click();
    await routeIs('sc_TutorialTransfersBank');
    await visible('qr-block').waitFor();
    const order = newestOrder();
    expect(order).toMatchObject({ StudentId: 'HS0102', PaymentType: 5, paid: false });
    expect(await visible('transfer-value-3').innerText()).toBe(
      `${order.TotalAmount.toLocaleString('en-US')}`,
    );
    await step('transfer-guide');
    // Unsure, she looks up customer care from the guide and comes back to it.
    await visible('transfer-customer-care').click();
    await routeIs('Modal_CustomerCareHome');
    expect(await visible('care-call').innerText()).toContain('Cước phí 1000đ/phút');
    await step('customer-care');
    await visible('Modal_CustomerCareHome').getByTestId('header-left').click();
    await routeIs('sc_TutorialTransfersBank');
    settleOrder(order);
    await push({
      Type: 'PAYBILL_TRANS_BANK',
      ErrorCode: 0,
      Data: {
        TransactionId: order.OrderId,
        TransactionDate: '2027-01-15T10:20:00',
        SchoolName: 'Trường Tiểu học Lê Quý Đôn',
        StudentCode: 'HS0102',
        StudentName: GIA_BAO,
        ClassName: 'Lớp 5B',
        Bills: giaBao.map((m) => ({ Month: m.Month, Amount: m.Amount })),
        Fee: 0,
        TotalAmount: order.TotalAmount,
      },
    });
    await routeIs('Modal_PaymentTuitionTransBankSuccess');
    await text('Giao dịch thành công').waitFor();
    await text(order.OrderId).waitFor();
    expect(await amountOf('result-total')).toBe(String(order.TotalAmount));
    await step('transfer-result');
    await homeFromReceipt('Modal_PaymentTuitionTransBankSuccess');
    expect(openMonths('HS0102')).toEqual([]);

    // 7. Thảo Vy's school takes BIDV transfers of every month owed, with its surcharge.
    await tuitionOf(THAO_VY);
    const thaoVy = openMonths('HS0105')!.reduce((sum, m) => sum + m.Amount, 0);
    await chooseMonths('all');
    await visible('method-TRANS_BIDV').click();
    await text('Thanh toán').click();
    await routeIs('sc_TutorialTransfersBankBIDV');
    await visible('qr-block').waitFor();
    await text(`HD ${thaoVy + 3300}VND_Nguyen Thao Vy`).waitFor();
    await step('bidv-guide');
    expect(errors).toEqual([]);
  }, 120000);

  it("pays each pupil's school insurance: a declined card, then the saved card with a hospital, ZaloPay, MoMo", async () => {
    // 1. Minh Anh's insurance asks for a hospital. A typed card the bank declines pays nothing
    // and leads back to the pupil list; the saved card then pays both bills.
    const toInsuranceMethods = async (name: string, hospital: boolean) => {
      await insuranceOf(name);
      await text('Tiếp Tục').click();
      await routeIs('sc_ConfirmSchoolInsurance');
      if (hospital) {
        await visible('hospital-selector').click();
        await visible('hospital-0').click();
        await visible('hospital-sheet').waitFor({ state: 'hidden' });
      }
      await text('Xác Nhận').click();
      await routeIs('sc_SelectPaymentMethodsSchoolInsurance');
    };
    await insuranceOf(MINH_ANH);
    await text('1. Bảo hiểm y tế năm học 2026-2027').waitFor();
    await step('insurance-home');
    await toInsuranceMethods(MINH_ANH, true);
    await visible('method-ATM').click();
    await text('Thanh toán').click();
    await routeIs('sc_PaymentGatewaysSchoolInsurance');
    await app.payOnCardPage({ number: '9704 0000 0000 0002' });
    await routeIs('Modal_MsgBox');
    await text('Thanh toán thất bại vui lòng thử lại sau').waitFor();
    await step('insurance-declined');
    await text('Xác Nhận').click();
    await routeIs('sc_StudensListSchoolInsurance');
    const declined = newestOrder();
    expect(declined).toMatchObject({ kind: 'insurance', StudentId: 'HS0101', paid: false });
    await toInsuranceMethods(MINH_ANH, true);
    await visible('method-card-0').click();
    let quoted = await amountOf('fee-total');
    await step('insurance-methods');
    await text('Thanh toán').click();
    await routeIs('sc_PaymentGatewaysSchoolInsurance');
    await app.payOnCardPage({ saved: true });
    await routeIs('Modal_PaymentSchoolInsuranceSuccess');
    await receiptShows('Thẻ ngân hàng nội địa', [], quoted);
    await step('insurance-card-receipt');
    await homeFromReceipt('Modal_PaymentSchoolInsuranceSuccess');

    // 2. Gia Bảo's two bills go together, by ZaloPay.
    await insuranceOf(GIA_BAO);
    await text('Tiếp Tục').click();
    await routeIs('sc_ConfirmSchoolInsurance');
    const bills = await amountOf('confirm-total');
    await text('Xác Nhận').click();
    await routeIs('sc_SelectPaymentMethodsSchoolInsurance');
    await visible('method-ZALOPAY').click();
    await text('Thanh toán').click();
    await text('Đã hiểu').click();
    await routeIs('sc_PaymentWalletZaloPayInsurance');
    await app.walletPage().getByTestId('wallet-approve').click();
    await routeIs('Modal_PaymentSchoolInsuranceSuccess');
    // No fee is shown for ZaloPay, so the receipt holds both bills, no fee row and their sum.
    expect(await visible('result-method').innerText()).toContain('ZaloPay');
    await visible('result-line-1').waitFor();
    expect(await s.page.getByTestId('result-fee').filter({ visible: true }).count()).toBe(0);
    expect(await amountOf('result-total')).toBe(bills);
    await homeFromReceipt('Modal_PaymentSchoolInsuranceSuccess');

    // 3. Thảo Vy's by MoMo.
    await toInsuranceMethods(THAO_VY, false);
    await visible('method-MOMO').click();
    await text('Thanh toán').click();
    await text('Đồng ý').click();
    await routeIs('sc_PaymentWalletMoMoInsurance');
    quoted = await walletAmount();
    await step('insurance-momo-page');
    await app.walletPage().getByTestId('wallet-approve').click();
    await routeIs('Modal_PaymentSchoolInsuranceSuccess');
    await receiptShows('Ví điện tử MoMo', [], quoted);
    await step('insurance-momo-receipt');
    await homeFromReceipt('Modal_PaymentSchoolInsuranceSuccess');

    // 4. Minh Anh's insurance history now holds this year's payment.
    const paid = listOrders().find(
      (o) => o.kind === 'insurance' && o.StudentId === 'HS0101' && o.paid,
    )!;
    expect(paid.OrderId).not.toBe(declined.OrderId);
    expect(paid.paid).toBe(true);
    await insuranceOf(MINH_ANH);
    await visible('insurance-tab-2').click();
    await text(`Mã giao dịch: ${paid.OrderId}`).waitFor();
    await step('insurance-history');
    expect(errors).toEqual([]);
  }, 120000);
});
