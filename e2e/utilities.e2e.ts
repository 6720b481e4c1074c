// Utility payments in the web build against the local services, at phone size: the top-up home
// with the web's contact list, carriers and face values; the phone-card home with its quantity;
// the bill home, a category's saved bills and providers, the search and the bill list.
import { startSession, type AppSession } from './support/harness';
import { appDriver, until, type NavWindow } from './support/app';

/**
 * For the callbacks given to `evaluate`, which run in the page and not in the test process; it
 * gives them a type and no value.
 */
declare const window: NavWindow;

// One page, one login and one error list serve all the cases. Each case opens its own feature with
// openIn, so it can start from whatever screen the one before ended on; the card top-up also
// reloads the app first.
describe('utility payments (web build)', () => {
  let s: AppSession;
  const errors: string[] = [];
  const { visible, text, routeIs, route, logIn, watchErrors, openIn, payOnCardPage } = appDriver(
    () => s,
  );

  beforeAll(async () => {
    s = await startSession();
    await logIn('0901234567', '123456');
    await s.page.waitForTimeout(500);
    // Starts half a second after the dashboard is up, so errors from the login and from the
    // dashboard's first moments stay out of the list.
    watchErrors(errors, { http: true });
  });

  afterAll(async () => {
    await s?.close();
  });

  it('top-up home: a contact from the web list, a carrier and a face value reach the confirmation', async () => {
    await openIn('TopupPhone', 'sc_TopupPhoneHome');
    await text('Chọn nhà mạng').waitFor();
    // The account's number is filled in once the carriers have come.
    const prefilled = await until(
      () => visible('topup-phone').inputValue(),
      (v) => v !== '',
    );
    // `until` returns its last reading on time-out instead of throwing, so a field that stayed
    // empty fails here.
    expect(prefilled).toBe('0901234567');
    await s.screenshot('utilities-topup-home');

    await visible('topup-contacts').click();
    await routeIs('Modal_ComponentSelectBottom');
    await text('Chọn người thân').waitFor();
    await s.screenshot('utilities-topup-contacts');
    await text('Minh Trần Văn').click();
    await routeIs('sc_TopupPhoneHome');
    // The contact's number has replaced the prefilled one; the confirmation's params below must
    // carry the new one.
    expect(await visible('topup-phone').inputValue()).toBe('0912345678');

    await visible('topup-carrier').click();
    await routeIs('Modal_DropDown');
    await text('Mobifone').click();
    // Waiting for the discount line means the values of the chosen carrier are drawn before one of
    // them is clicked.
    await text('Chiết khấu 4.5%').first().waitFor();
    await visible('face-value-4').click();
    await s.screenshot('utilities-topup-chosen');
    await text('Tiếp tục').click();
    await routeIs('sc_ConfirmTopupPhoneService');
    // What the home hands over is read from the route's params, so the check does not depend on
    // how the confirmation formats it. Tile 4, counted from 0, arrives as 100000.
    const params = (await route())?.params as any;
    expect(params.Phone).toBe('0912345678');
    expect(params.ServiceObj.Code).toBe('VMS');
    expect(params.Amount.Value).toBe(100000);
  });

  it('phone-card home: provider, quantity and a face value', async () => {
    await openIn('PayCard', 'sc_PaycardPhoneHome');
    await text('Chọn nhà cung cấp').waitFor();
    await visible('paycard-provider').click();
    await routeIs('Modal_DropDown');
    await text('Vinaphone').click();
    await routeIs('sc_PaycardPhoneHome');
    // The quantity starts at 1, so one click on plus gives the 2 checked in the params.
    await visible('paycard-plus').click();
    await visible('face-value-1').click();
    await s.screenshot('utilities-paycard-home');
    await text('Tiếp tục').click();
    await routeIs('sc_ConfirmPayCardPhoneService');
    const params = (await route())?.params as any;
    expect(params.Quantity).toBe(2);
    expect(params.ServiceObj.Code).toBe('CARD_VNP');
    // Covers the top-up case as well, since the list is shared and that case does not check it.
    expect(errors).toEqual([]);
  });

  it('a collection opens the search at once: its header back leaves both, the back key one', async () => {
    await openIn('Bill', 'sc_BilllingHome');
    // The category screen opens the search over itself at once, so the test waits for the search
    // directly; a wait for the category's route could miss it.
    await visible('bill-tile-11').click();
    await routeIs('sc_SearchCustomerCode');
    await text('Thu hộ Vexere').waitFor();
    // Stands for the back key: it takes off one screen and so shows that the category lies under
    // the search.
    await s.page.evaluate(() => window.__nav?.goBack());
    await routeIs('sc_ChildServiceBilling');
    await visible('header-left').click();
    await routeIs('sc_BilllingHome');

    // The second round goes back by the header from the search itself: one click has to leave both
    // the search and the category below it.
    await visible('bill-tile-12').click();
    await routeIs('sc_SearchCustomerCode');
    await visible('header-left').click();
    await routeIs('sc_BilllingHome');
    // Collections and some providers have no logo file: the category picture stands in.
    const missingLogo = (e: string) =>
      /Upload\/Services\/[^/]+\.png/.test(e) || e.includes('Failed to load resource');
    // The console line of a failed load is let through by its wording alone; the `http` entry,
    // which holds the address, tells the failures apart. A 404 under Upload/Services ending in
    // .png is dropped, while a failed call to any other path stays in the list and fails the case.
    expect(errors.filter((e) => !missingLogo(e))).toEqual([]);
    // `every` is true for an empty list, so a run in which no logo failed passes too.
    expect(errors.filter((e) => e.startsWith('http ')).every(missingLogo)).toBe(true);
  });

  it('bills: home, a category with saved bills, the search and the bill list', async () => {
    await openIn('Bill', 'sc_BilllingHome');
    await text('Các tiện ích khác').waitFor();
    await s.screenshot('utilities-bill-home');
    await visible('bill-tile-2').click();
    await routeIs('sc_ChildServiceBilling');
    await text('Hiển thị tất cả hoá đơn đã lưu').waitFor();
    await text('Điện lực miền Trung').waitFor();
    await s.screenshot('utilities-bill-category');
    await text('Hiển thị tất cả hoá đơn đã lưu').click();
    await text('Ẩn bớt hoá đơn đã lưu').waitFor();

    await visible('provider-0').click();
    await routeIs('sc_SearchCustomerCode');
    // Typed with two blanks on each side: the RefId checked at the end holds PD0001 without them.
    await visible('customer-code').fill('  PD0001  ');
    await s.screenshot('utilities-bill-search');
    await text('Tìm kiếm').click();
    await routeIs('sc_ListBillCustomer');
    await text('Danh sách hoá đơn').waitFor();
    await s.screenshot('utilities-bill-list');
    await text('Thanh toán').click();
    await routeIs('sc_SelectPayMethodBillService');
    expect(((await route())?.params as any).RefId).toBe('EVNHN-PD0001-1226');
  });

  it('a saved bill swiped to the left uncovers its delete button, which closes the row and asks first', async () => {
    await openIn('Bill', 'sc_BilllingHome');
    await visible('bill-tile-2').click();
    await routeIs('sc_ChildServiceBilling');
    // A locator is looked up afresh at each use, so the same `row` can be measured before, during
    // and after the swipe.
    const row = visible('saved-bill-0');
    await row.waitFor();
    await s.page.waitForTimeout(300);
    // A row that is not there gives NaN, which is neither 0 nor below 0, so the checks on the
    // position fail instead of passing by chance.
    const left = async () => (await row.boundingBox())?.x ?? NaN;
    expect(await left()).toBe(0);

    // A mouse drag from the middle of the row (its right end is the pay link), leftwards.
    const box = (await row.boundingBox())!;
    // The height stays the same through the whole drag, which makes the gesture purely sideways.
    const y = box.y + box.height / 2;
    await s.page.mouse.move(box.x + box.width * 0.6, y);
    await s.page.mouse.down();
    // Fifteen steps of 12 pixels take the pointer 180 pixels to the left in about a quarter of a
    // second. The pauses spread the moves over time, as a finger would; a single jump would give
    // the page just one move to follow.
    for (let i = 1; i <= 15; i += 1) {
      await s.page.mouse.move(box.x + box.width * 0.6 - i * 12, y);
      await s.page.waitForTimeout(16);
    }
    await s.page.mouse.up();
    await visible('saved-bill-delete-0').waitFor();
    // Measured after the button is released, so the row has to stay open by itself.
    expect(await left()).toBeLessThan(0);
    await s.screenshot('utilities-bill-swiped');

    await visible('saved-bill-delete-0').click();
    await routeIs('Modal_MsgBox');
    await text('Bạn có chắc chắn muốn xoá hoá đơn PD0001 hay không?').waitFor();
    await until(left, (x) => x === 0);
    await text('Huỷ bỏ').click();
    await routeIs('sc_ChildServiceBilling');
  });

  it('a parent tops up a phone by card: confirmation, method, card page, then the box home', async () => {
    // A fresh load drops the screens and choices of the cases before, while the login is kept: the
    // dashboard comes up without the sign-in screens. The top-up form then offers the account's
    // own number again, which is why the order below is expected to carry 0901234567 although no
    // phone is typed.
    await s.open();
    await routeIs('sc_Dashboard');
    await openIn('TopupPhone', 'sc_TopupPhoneHome');
    await text('Chọn nhà mạng').waitFor();
    await visible('topup-carrier').click();
    await text('Viettel').click();
    await visible('face-value-4').click();
    await text('Tiếp tục').click();
    await routeIs('sc_ConfirmTopupPhoneService');
    // The parent pays 3,000 less than the face value of 100,000; the order sent to the gateway
    // below still names the face value.
    await text('97,000 vnđ').waitFor();
    await s.screenshot('utilities-topup-confirm');
    await text('Xác Nhận').click();
    await routeIs('sc_SelectPayMethodTopupPhoneService');
    await text('Danh sách thẻ đã lưu').waitFor();
    await visible('method-atm').click();
    await s.screenshot('utilities-topup-method');
    await text('Thanh toán').click();
    await routeIs('sc_TopupPhonePaymentGateways');
    // Returns right after the bank code is submitted, so the result has to be waited for on the
    // app's side.
    await payOnCardPage({ card: 'utilities-topup-card-page' });

    await routeIs('Modal_MsgBox');
    await text('Giao dịch thành công').waitFor();
    await s.page.waitForTimeout(400); // the box fades in
    await s.screenshot('utilities-topup-paid');
    await text('Xác Nhận').click();
    await routeIs('sc_Dashboard');
    // Asks for the gateway's records alone. They cover the whole session, so the newest payment is
    // taken with `at(-1)`; if there is none, the body is undefined and the match fails. Fields not
    // listed here may be present in the body.
    const paid = (await s.control('/received?service=gateway')) as any[];
    expect(paid.filter((r) => r.path === '/api/service/payment-mobile').at(-1)?.body).toMatchObject(
      {
        ServiceId: 'VTT',
        Amount: 100000,
        Phone: '0901234567',
        Quantity: 1,
      },
    );
  });

  it('a parent buys two cards by card: the receipt route gets both codes', async () => {
    await openIn('PayCard', 'sc_PaycardPhoneHome');
    await visible('paycard-provider').click();
    await routeIs('Modal_DropDown');
    await text('Mobifone').click();
    // The reload in the case before cleared the quantity chosen earlier on this screen, so one
    // click again makes two.
    await visible('paycard-plus').click();
    await visible('face-value-2').click();
    await text('Tiếp tục').click();
    await routeIs('sc_ConfirmPayCardPhoneService');
    await text('57,600 vnđ').waitFor();
    await s.screenshot('utilities-paycard-confirm');
    await text('Xác Nhận').click();
    await routeIs('sc_SelectPayMethodPaycardService');
    await visible('method-atm').click();
    await text('Thanh toán').click();
    await routeIs('sc_PaycardPaymentGateways');
    await payOnCardPage({ card: 'utilities-paycard-card-page' });
    await routeIs('sc_PaycardPhoneSuccess');
    const params = (await route())?.params as any;
    expect(params.paymentType).toEqual({ type: 'ATM', tokenSel: '' });
    expect(params.dataPayment.ErrorCode).toBe(0);
    expect(params.dataPayment.Data.Quantity).toBe(2);
    expect(params.dataPayment.Data.Cards).toHaveLength(2);
    await text('Giao dịch thành công').waitFor();
    await s.screenshot('utilities-paycard-receipt');
    // The code is read from the receipt's params rather than written out, and must then turn up in
    // both the copy message and the text to dial. Index 1 in the params and in the test ids is the
    // second card.
    const second = params.dataPayment.Data.Cards[1].CardCode as string;
    await visible('card-copy-1').click();
    await text(`Sao chép mã ${second} thành công`).waitFor();
    await text('Đóng').click();
    await routeIs('sc_PaycardPhoneSuccess');
    await visible('card-load-1').click();
    await text(`*199*${second}#`).waitFor();
    await s.page.waitForTimeout(400); // the sheet slides in
    await s.screenshot('utilities-paycard-dial-sheet');
    // On the 390 by 844 page this is the middle of the width and close to the top, clear of a
    // sheet that comes up from below.
    await s.page.mouse.click(195, 100); // outside the sheet: it closes and dials nothing
    // Gives the sheet time to leave before the button under it is clicked.
    await s.page.waitForTimeout(600);
    await text('Màn hình chính').click();
    await routeIs('sc_Dashboard');
    // Logo failures from the bill cases may still be in the shared list, so they are filtered out
    // here again.
    expect(
      errors.filter(
        (e) => !e.includes('Upload/Services') && !e.includes('Failed to load resource'),
      ),
    ).toEqual([]);
  }, 60000);

  it('a bill paid by card ends on its receipt; the histories list it and open its detail', async () => {
    // Goes straight to the search with the provider and its category handed over as params, so
    // neither the bill home nor the provider list takes part in this case.
    await openIn('ServiceBills', 'sc_SearchCustomerCode', {
      objService: { Code: 'NUOC_HN', Name: 'Nước sạch Hà Nội' },
      serviceParent: '0403060000',
    });
    await visible('customer-code').fill('NHN0042');
    await text('Tìm kiếm').click();
    await routeIs('sc_ListBillCustomer');
    // Radio 1 is the second bill found; its month, 01/2027, is what the receipt has to show.
    await visible('bill-radio-1').click();
    await text('Thanh toán').click();
    await routeIs('sc_SelectPayMethodBillService');
    await visible('method-atm').click();
    await text('Thanh toán').click();
    await routeIs('sc_PayBillServiceGateways');
    await payOnCardPage({ card: 'utilities-bill-card-page' });
    await routeIs('sc_PayBillSuccess');
    await text('01/2027 ').waitFor();
    await s.screenshot('utilities-bill-receipt');

    await openIn('ServiceBills', 'sc_ListHistoryBillingV2');
    await visible('history-row-0').waitFor();
    await s.screenshot('utilities-bill-history');
    // The detail opened from the top row has to be a water payment, the kind just made.
    await visible('history-row-0').click();
    await routeIs('sc_DetailHistoryService');
    await text('Thanh toán Nước').waitFor();
    await s.screenshot('utilities-bill-detail');

    await openIn('PayCard', 'sc_HistoryPaycardPhone');
    // The bill history uses the same test id for its rows. openIn has already waited for the card
    // history, and `visible` passes over rows on hidden screens, so the click lands in the right
    // list.
    await visible('history-row-0').click();
    await routeIs('sc_DetailHistoryPaycardPhone');
    await visible('card-0').waitFor();
    await s.screenshot('utilities-paycard-detail');
  }, 60000);
});
