// A parent's household payments at phone size, from a fresh start of the local services: Lan
// tops up her phone with her saved card, buys a phone card with a typed card and copies its
// code, pays a saved electricity bill, finds each payment in its history, then reads a policy,
// the about screen and the dashboard's help sheet.
// Screenshots of every step go to artifacts/screenshots/.
import { startSession, type AppSession } from './support/harness';
import { appDriver, dropMissingLogos, LAN, until } from './support/app';

describe('household payments, policies and help (web build, 390x844)', () => {
  let s: AppSession;
  const errors: string[] = [];
  const app = appDriver(() => s);
  const { visible, text, routeIs, home } = app;
  let shots = 0;
  const step = async (name: string) => {
    shots += 1;
    await s.page.waitForTimeout(300);
    await s.screenshot(`journey-services-${String(shots).padStart(2, '0')}-${name}`);
  };
  /** From the dashboard, the tile `tile` and the screen `routeName` it opens. */
  async function fromTile(tile: string, routeName: string) {
    await home();
    await visible(tile).scrollIntoViewIfNeeded();
    await visible(tile).click();
    await routeIs(routeName);
  }
  /** The history the screen's header opens, and its newest row's detail. */
  async function newestInHistory(screen: string, history: string, detail: string) {
    await visible(screen).getByTestId('header-right').click();
    await routeIs(history);
    await visible(history).getByTestId('history-row-0').click();
    await routeIs(detail);
  }

  beforeAll(async () => {
    s = await startSession();
    app.watchErrors(errors, { http: true });
  });
  afterAll(async () => {
    await s?.close();
  });

  it('tops up, buys a card, pays a bill, and finds each in its history', async () => {
    await app.logIn(LAN.phone, LAN.password);

    // 1. Her own number, Viettel's 100,000 at its discount, the saved card; a box says it is done.
    await fromTile('tile-topup', 'sc_TopupPhoneHome');
    expect(
      await until(
        () => visible('topup-phone').inputValue(),
        (v) => v !== '',
      ),
    ).toBe(LAN.phone);
    await visible('topup-carrier').click();
    await text('Viettel').click();
    await visible('face-value-4').click();
    await step('topup-home');
    await text('Tiếp tục').click();
    await routeIs('sc_ConfirmTopupPhoneService');
    await text('97,000 vnđ').waitFor();
    await text('Xác Nhận').click();
    await routeIs('sc_SelectPayMethodTopupPhoneService');
    await visible('saved-card-0').click();
    await step('topup-method');
    await text('Thanh toán').click();
    await routeIs('sc_TopupPhonePaymentGateways');
    await app.payOnCardPage({ saved: true });
    await routeIs('Modal_MsgBox');
    await text('Giao dịch thành công').waitFor();
    await step('topup-paid');
    await text('Xác Nhận').click();
    await routeIs('sc_Dashboard');
    await fromTile('tile-topup', 'sc_TopupPhoneHome');
    await newestInHistory(
      'sc_TopupPhoneHome',
      'sc_HistoryTopupPhone',
      'sc_DetailHistoryTopupPhone',
    );
    for (const shown of [LAN.phone, 'Viettel', '100,000 vnđ', '97,000 vnđ']) {
      await visible('sc_DetailHistoryTopupPhone').getByText(shown, { exact: true }).waitFor();
    }
    await step('topup-detail');

    // 2. Two Mobifone cards by a typed card: the receipt shows both codes; one is copied.
    await fromTile('tile-paycard', 'sc_PaycardPhoneHome');
    await visible('paycard-provider').click();
    await text('Mobifone').click();
    await routeIs('sc_PaycardPhoneHome');
    await visible('paycard-plus').click();
    await visible('face-value-2').click();
    await text('Tiếp tục').click();
    await routeIs('sc_ConfirmPayCardPhoneService');
    await text('57,600 vnđ').waitFor();
    await text('Xác Nhận').click();
    await routeIs('sc_SelectPayMethodPaycardService');
    await visible('method-atm').click();
    await text('Thanh toán').click();
    await routeIs('sc_PaycardPaymentGateways');
    await app.payOnCardPage();
    await routeIs('sc_PaycardPhoneSuccess');
    const codes = await Promise.all(
      [0, 1].map(async (i) => /Mã thẻ:\s*(\d+)/.exec(await visible(`card-${i}`).innerText())?.[1]),
    );
    expect(codes.every(Boolean)).toBe(true);
    await step('paycard-receipt');
    await visible('card-copy-0').click();
    await text(`Sao chép mã ${codes[0]} thành công`).waitFor();
    await text('Đóng').click();
    await text('Màn hình chính').click();
    await routeIs('sc_Dashboard');
    await fromTile('tile-paycard', 'sc_PaycardPhoneHome');
    await newestInHistory(
      'sc_PaycardPhoneHome',
      'sc_HistoryPaycardPhone',
      'sc_DetailHistoryPaycardPhone',
    );
    for (const code of codes) await s.page.getByText(code!).first().waitFor();
    await step('paycard-detail');

    // 3. A saved electricity bill, paid by the saved card; its receipt and its history.
    await fromTile('tile-electric', 'sc_ChildServiceBilling');
    await visible('saved-bill-0').waitFor();
    await step('electric-saved');
    await visible('saved-bill-pay-0').click();
    await routeIs('sc_ListBillCustomer');
    await text('Danh sách hoá đơn').waitFor();
    await text('Thanh toán').click();
    await routeIs('sc_SelectPayMethodBillService');
    await visible('saved-card-0').click();
    await text('Thanh toán').click();
    await routeIs('sc_PayBillServiceGateways');
    await app.payOnCardPage({ saved: true });
    await routeIs('sc_PayBillSuccess');
    await text('Giao dịch thành công').waitFor();
    const receipt = visible('sc_PayBillSuccess');
    const billId = await receipt.getByTestId('info-value-1').innerText();
    const billTotal = await receipt.getByText(/ vnđ$/).last().innerText();
    expect(billId).toMatch(/^HD/);
    await step('bill-receipt');
    await text('Màn hình chính').click();
    await routeIs('sc_Dashboard');
    await fromTile('tile-electric', 'sc_ChildServiceBilling');
    await newestInHistory(
      'sc_ChildServiceBilling',
      'sc_ListHistoryBillingV2',
      'sc_DetailHistoryService',
    );
    // The history keeps what the receipt said.
    for (const shown of [billId, billTotal]) {
      await visible('sc_DetailHistoryService').getByText(shown, { exact: true }).waitFor();
    }
    await step('bill-detail');

    dropMissingLogos(errors);
    expect(errors).toEqual([]);
  }, 120000);

  it('reads a policy, the about screen and the help sheet', async () => {
    await home();
    await app.openMenu();
    await text('Chính sách & Thỏa thuận').click();
    await routeIs('terms-and-policies-ccreen');
    await visible('policy-link-2').click();
    await routeIs('privacy-policy-screen');
    await step('privacy-policy');
    await visible('privacy-policy-screen').getByText('Quay lại', { exact: true }).click();
    await routeIs('terms-and-policies-ccreen');

    await home();
    await app.openMenu();
    await text('Thông tin ứng dụng').click();
    await routeIs('sc_InfoApp');
    expect(await visible('info-version-value').innerText()).toBe('2.2.3 - 202');
    await step('about');

    await home();
    await visible('support-bubble-press').click();
    await visible('support-sheet').waitFor();
    await text('Hỗ trợ 8h00 đến 17h00').waitFor();
    await step('support-sheet');
    dropMissingLogos(errors);
    expect(errors).toEqual([]);
  }, 60000);
});
