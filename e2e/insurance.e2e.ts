// School insurance in the web build against the local services, at phone size: from the
// dashboard tile to the pupil list, a pupil's insurance record and history, the bill choice with
// its hospital, the payment methods and the card order; and the tuition pupil list with its search.
import { linkPupil } from '../local-services/domains/accounts/state';
import { startSession, type AppSession } from './support/harness';
import { appDriver } from './support/app';

describe('school insurance (web build)', () => {
  let s: AppSession;
  // Filled for the whole suite and not emptied between tests. The wallet tests don't check it, so
  // an error raised there shows up in the tuition test at the end.
  const errors: string[] = [];
  const { visible, text, routeIs, route, logIn, watchErrors } = appDriver(() => s);

  beforeAll(async () => {
    s = await startSession();
    // Set before the login so that the app's dates from there on follow this clock, not the
    // machine's. With no zone in the string, Node reads it as local time.
    await s.page.clock.install({ time: new Date('2027-01-15T10:00:00') });
    await logIn('0901234567', '123456');
    watchErrors(errors, { http: true });
  });

  afterAll(async () => {
    await s?.close();
  });

  it('tile, pupil, record, history, bills and hospital, then on to the payment methods', async () => {
    await visible('tile-insurance').click();
    await routeIs('sc_StudensListSchoolInsurance');
    // Rows count from 0, so this waits until the list holds at least six pupils.
    await visible('pupil-row-5').waitFor();
    await s.screenshot('insurance-pupil-list');

    await visible('pupil-row-0').click();
    await routeIs('sc_StudentHomeSchoolInsurance');
    await text('1. Bảo hiểm y tế năm học 2026-2027').waitFor();
    await s.screenshot('insurance-home');

    await visible('insurance-tab-2').click();
    await text('Mã giao dịch: BH-2526-0101').waitFor();
    await s.screenshot('insurance-history');
    await visible('insurance-tab-1').click();

    await text('Tiếp Tục').click();
    await routeIs('sc_ConfirmSchoolInsurance');
    // Nothing remaining means that both bills start out chosen. The click on confirm-bill-1 takes
    // the second one out, and its 150,000 becomes the remainder.
    await text('Còn lại: 0 vnđ').waitFor();
    await visible('confirm-bill-1').click();
    await text('Còn lại: 150,000 vnđ').waitFor();
    await visible('hospital-selector').click();
    await visible('hospital-sheet').waitFor();
    await s.page.waitForTimeout(400);
    await s.screenshot('insurance-hospital-sheet');
    await visible('hospital-0').click();
    // The sheet must be gone before the next step, or it could still lie over the button that
    // confirms.
    await visible('hospital-sheet').waitFor({ state: 'hidden' });
    await s.screenshot('insurance-confirm');

    await text('Xác Nhận').click();
    await routeIs('sc_SelectPaymentMethodsSchoolInsurance');
    // Reads what the confirm screen handed over, not what is drawn: the total 884520, the one bill
    // left after the second was taken out, and the hospital picked in the sheet.
    const params = (await route())?.params as any;
    expect(params.totalAmount).toBe(884520);
    expect(params.billSel.map((b: any) => b.BillID)).toEqual(['BH0101-YT']);
    expect(params.hospitalSel.HospitalCode).toBe('79-024');

    // The methods of the school, the app's fee of a card, and the card order.
    await visible('method-ATM').click();
    await visible('method-fee-box').waitFor();
    await s.screenshot('insurance-methods');
    await text('Thanh toán').click();
    await routeIs('sc_PaymentGatewaysSchoolInsurance');
    // The visible filter leaves out a gateway frame that is in the page but hidden. A frame
    // locator that matches two frames throws on the first action.
    const frame = s.page.frameLocator('iframe[title="gateway"] >> visible=true');
    await frame.getByTestId('card-number').fill('9704 0000 0000 0018');
    await frame.getByTestId('card-holder').fill('NGUYEN THI LAN');
    await frame.getByTestId('card-submit').click();
    // No explicit wait is needed: fill waits for the code field, which is used only after the card
    // has been submitted.
    await frame.getByTestId('card-otp').fill('123456');
    await frame.getByTestId('otp-submit').click();
    await routeIs('Modal_PaymentSchoolInsuranceSuccess');
    const receipt = (await route())?.params as any;
    // Matches only the listed field, so the rest of the payment data may change without breaking
    // this test.
    expect(receipt.dataPayment).toMatchObject({ ErrorCode: 0 });
    expect(receipt.paymentType.type).toBe('ATM');
    expect(errors).toEqual([]);
  }, 60000);

  // Each row gives the wallet's type, its screen and the wording of the button that accepts the
  // notice before it. The type serves three times: in the test's title, in the test id of the
  // method and in the receipt's paymentType.
  it.each([
    ['MOMO', 'sc_PaymentWalletMoMoInsurance', 'Đồng ý'],
    ['ZALOPAY', 'sc_PaymentWalletZaloPayInsurance', 'Đã hiểu'],
  ] as const)(
    '%s: the wallet approves and the insurance receipt opens',
    async (type, screen, yes) => {
      // Each wallet starts from a restart, so neither depends on what the card payment or the
      // other wallet left behind. The dashboard is expected straight away, with no login step
      // here.
      await s.restart();
      await routeIs('sc_Dashboard');
      await visible('tile-insurance').click();
      await routeIs('sc_StudensListSchoolInsurance');
      await visible('pupil-row-1').click(); // HS0102: both bills together, no hospital
      await text('Tiếp Tục').click();
      await routeIs('sc_ConfirmSchoolInsurance');
      await text('Xác Nhận').click();
      await routeIs('sc_SelectPaymentMethodsSchoolInsurance');
      await visible(`method-${type}`).click();
      await text('Thanh toán').click();
      await routeIs('Modal_MsgBox');
      await text(yes).click();
      await routeIs(screen);
      const wallet = s.page.frameLocator('iframe[title="wallet"]');
      await wallet.getByTestId('wallet-approve').click();
      await routeIs('Modal_PaymentSchoolInsuranceSuccess');
      const receipt = (await route())?.params as any;
      expect(receipt.paymentType.type).toBe(type);
      expect(receipt.dataPayment).toMatchObject({
        ErrorCode: 0,
        Data: { InfoStudent: { StudentId: 'HS0102' } },
      });
    },
    60000,
  );

  it('the tuition list of eight pupils searches by name without diacritics', async () => {
    // A fresh start: the receipt before this one may still raise its satisfaction prompt.
    await s.restart(undefined, () => {
      // Two more pupils for account 1. With the six rows seen in the first test that makes eight,
      // so the last row is pupil-row-7.
      linkPupil(1, 112);
      linkPupil(1, 114);
    });
    await routeIs('sc_Dashboard');
    await visible('tile-tuition').click();
    await routeIs('sc_StudentListPaymentTuition');
    // The full list has to be there before the search, so that the filter works on all eight
    // names.
    await visible('pupil-row-7').waitFor();
    await visible('fee-list-search').fill('tran');
    // The plain "tran" has to find "Trần", with both the capital and the diacritics ignored.
    // Waiting for the name inside row 0 also gives the filter time to act.
    await visible('pupil-row-0').getByText('Trần Gia Huy').waitFor();
    await s.screenshot('tuition-pupil-list-search');
    expect(errors).toEqual([]);
  }, 60000);
});
