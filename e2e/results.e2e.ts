// School-fee result pages in the web build against the local services, at phone size: the
// tuition receipt, the tuition transfer pages that a transfer push opens while the app is shown
// (with the way to customer care), and an insurance transfer push whose order the gateway does
// not know, which never shows success.
import { PHONE, startSession, type AppSession } from './support/harness';
import { appDriver, until, type NavWindow } from './support/app';

declare const window: NavWindow;

const HS0101 = {
  MaKhachHang: 'HS0101',
  TenKhachHang: 'Nguyễn Minh Anh',
  LopHoc: 'Lớp 3A',
  MaChiNhanh: 'TH012',
  TenChiNhanh: 'Trường Tiểu học Lê Quý Đôn',
};

/**
 * There is no ErrorCode here on purpose: the push test adds ErrorCode 0 to reach the success page
 * and sends the object as it stands to reach the failure page. The two bills of 2,750,000 make the
 * total of 5,500,000 with a fee of 0.
 */
const TRANSFER = {
  Type: 'PAYBILL_TRANS_BANK',
  Data: {
    TransactionId: 'CK2701150001',
    TransactionDate: '2027-01-15T08:05:00',
    SchoolName: 'Trường Tiểu học Lê Quý Đôn',
    StudentCode: 'HS0101',
    StudentName: 'Nguyễn Minh Anh',
    ClassName: 'Lớp 3A',
    Bills: [
      { Month: '11/2026', Amount: 2750000 },
      { Month: '12/2026', Amount: 2750000 },
    ],
    Fee: 0,
    TotalAmount: 5500000,
  },
};

describe('school-fee result pages (web build)', () => {
  let s: AppSession;
  const errors: string[] = [];
  // The driver's own way home is renamed because this suite defines another `home` below.
  const {
    visible,
    text,
    routeIs,
    logIn,
    watchErrors,
    push,
    home: toDashboard,
  } = appDriver(() => s);
  // Leaves by the result page's own button, so each call also tests that button. It works only
  // while a page that has it is shown.
  const home = async () => {
    await text('Màn hình chính').click();
    await routeIs('sc_Dashboard');
  };

  beforeAll(async () => {
    s = await startSession();
    // A parent who has answered the app-satisfaction prompt: going home shows no prompt over it.
    await logIn('0987654321', '111111');
    await s.page.waitForTimeout(500);
    // Watching starts after the login and a short pause, so what happens during the login is not
    // recorded.
    watchErrors(errors, { http: true });
  });

  afterAll(async () => {
    await s?.close();
  });

  it('the receipt after a card payment, with the button home inside the window', async () => {
    // The function runs in the browser and cannot see this module's constants, so the pupil is
    // handed over as an argument.
    await s.page.evaluate(
      (student) =>
        window.__nav?.navigate('Modal', {
          screen: 'Modal_PaymentTuitionSuccess',
          params: {
            student,
            paymentType: { type: 'TOKEN', tokenSel: '' },
            dataPayment: {
              ErrorCode: 0,
              Data: {
                TransactionId: 'HP2701150001',
                TransactionDate: '15/01/2027 10:02:11',
                NPLId: 'HS0101',
                Bills: [
                  { Month: '11/2026', PayAmount: 2750000 },
                  { Month: '12/2026', PayAmount: 2750000 },
                ],
                ApplicationFee: 3300,
                TotalAmount: 5503300,
              },
            },
          },
        }),
      HS0101,
    );
    await routeIs('Modal_PaymentTuitionSuccess');
    await text('Thẻ ngân hàng nội địa').waitFor();
    // Two bills of 2,750,000 plus the fee of 3,300 give 5,503,300, shown with commas between the
    // thousands.
    expect(await text('5,503,300đ').isVisible()).toBe(true);
    const button = await text('Màn hình chính').boundingBox();
    // The bottom edge is the top plus the height. It must not pass the window's height, or the
    // parent would have to scroll to find the button. A button without a box gives null, which
    // fails the check.
    expect(button && button.y + button.height).toBeLessThanOrEqual(PHONE.height);
    await s.screenshot('result-tuition-receipt');
    await home();
  }, 60000);

  it('a transfer push: the success page; without ErrorCode the failure page and customer care', async () => {
    await push({ ...TRANSFER, ErrorCode: 0 });
    await routeIs('Modal_PaymentTuitionTransBankSuccess');
    // The push carries 2027-01-15T08:05:00; the page shows the day first and drops the seconds.
    await text('15/01/2027 08:05').waitFor();
    // A fee of 0 is shown as this text instead of an amount.
    expect(await text('Miễn phí').isVisible()).toBe(true);
    await s.screenshot('result-tuition-transfer-success');
    await home();

    await push(TRANSFER);
    await routeIs('Modal_PaymentTuitionTransBankFail');
    await text('Giao dịch không thành công').waitFor();
    await s.screenshot('result-tuition-transfer-fail');
    await visible('result-customer-care').click();
    await routeIs('Modal_CustomerCareHome');
  }, 60000);

  it('an insurance transfer push for an order the gateway does not know: its message, then closed', async () => {
    // The test before ends on the customer care screen, not on a result page, so the driver's way
    // back is used here.
    await toDashboard();
    await push({
      Type: 'PAY_INSURANCE_TRANS_BANK',
      Data: { InfoInsurance: { OrderId: 'BH-UNKNOWN', Status: '1' } },
    });
    await routeIs('Modal_MsgBox');
    await text('Không tìm thấy đơn hàng').waitFor();
    // `count()` does not wait, so this comes after the message has appeared; checked earlier, it
    // could pass before anything was drawn.
    expect(await text('Giao dịch thành công').count()).toBe(0);
    await s.screenshot('result-insurance-transfer-unknown');
    await text('Xác Nhận').click();
    // Closing the message must not uncover the insurance success page either, so both route names
    // are ruled out.
    await until(
      () => s.page.evaluate(() => window.__nav?.getCurrentRoute()?.name),
      (r) => r !== 'Modal_MsgBox' && r !== 'Modal_PaymentTransSchoolInsuranceSuccess',
    );
    expect(errors).toEqual([]);
  }, 60000);
});
