// The bank-transfer and Payoo instructions in the web build, at phone size: the Vietcombank
// order with its VietQR code and the copies, the QR picture downloaded, the BIDV account of a
// pupil, the insurance transfer, and the three Payoo ways.
import { startSession, type AppSession } from './support/harness';
import { appDriver, HS0101 } from './support/app';

/**
 * Only the code and the name differ from HS0101; the school and the class come along with the
 * spread.
 */
const HS0105 = { ...HS0101, MaKhachHang: 'HS0105', TenKhachHang: 'Nguyễn Thảo Vy' };

// The screens are opened by navigation with hand-made params instead of being clicked through to,
// so each case states the whole input its screen works from. The page, the login and the error
// list are shared.
describe('transfer instructions (web build)', () => {
  let s: AppSession;
  const errors: string[] = [];
  const { visible, text, logIn, watchErrors, openIn: open } = appDriver(() => s);

  beforeAll(async () => {
    s = await startSession();
    // The copy check reads the clipboard from inside the page, which needs this permission; it is
    // given to the origin of the session's own services, whose port is chosen at each start.
    await s.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: s.origin });
    await logIn('0901234567', '123456');
    watchErrors(errors, { http: true });
  });

  afterAll(async () => {
    await s?.close();
  });

  it('Vietcombank: the order, its QR, a copy and the QR picture downloaded', async () => {
    // openIn returns once the list is on top, so the instructions are asked for in a stack that is
    // already up.
    await open('Tuition', 'sc_StudentListPaymentTuition');
    await open('Tuition', 'sc_TutorialTransfersBank', {
      student: HS0101,
      studentType: { TypeCode: 3 },
      infoStudentBill: { ErrorCode: 0, Data: { BillInfo: [{ Month: '11/2026', Amount: 1 }] } },
    });
    await visible('qr-block').waitFor();
    await text('Ngân hàng TMCP Ngoại thương Việt Nam (Vietcombank)').waitFor();
    await s.screenshot('transfer-vietcombank');

    await visible('transfer-copy-2').click();
    await text('Đã sao chép "Số tiền" thành công').waitFor();
    // Copies and values are numbered separately: copy 2 belongs to value 3. The expected text
    // comes from the screen, with its commas taken out, so a shown 1,234,000 has to be copied as
    // 1234000.
    const amount = await visible('transfer-value-3').innerText();
    expect(await s.page.evaluate(() => navigator.clipboard.readText())).toBe(
      amount.replace(/,/g, ''),
    );

    // Not awaited yet: the listener must be in place before the click, or a quick download would
    // be missed, and awaiting it here would block the click that starts it.
    const download = s.page.waitForEvent('download');
    await visible('qr-save').click();
    expect((await download).suggestedFilename()).toBe('QRCodeTavirel.png');
    await text('Đã tải mã QR chuyển khoản về điện thoại thành công').waitFor();
    await text('Xác Nhận').click();
    expect(errors).toEqual([]);
  }, 60000);

  it('BIDV: the virtual account and its QR; the insurance transfer of the chosen bills', async () => {
    await open('Tuition', 'sc_TutorialTransfersBankBIDV', {
      student: HS0105,
      totalAmount: 2823301,
    });
    // The note is built from the params above: the total 2823301 without separators, and the
    // pupil's name with its Vietnamese marks removed.
    await text('HD 2823301VND_Nguyen Thao Vy').waitFor();
    await visible('qr-block').waitFor();
    await s.screenshot('transfer-bidv');

    await open('Insurance', 'sc_StudensListSchoolInsurance');
    await open('Insurance', 'sc_PaymentTransfersBankSchoolInsurance', {
      student: { ...HS0101, MaKhachHang: 'HS0105', MaChiNhanh: 'TH014' },
      studentType: { TypeCode: 2 },
      data: { InfoStudent: {}, InfoInsurance: { OrderId: 'BH-2627-0105' } },
      billSel: [{ BillID: 'BH0105-TN', BillType: 2, Title: 'Tai nạn', Amount: 120000 }],
    });
    // The amount of the single bill in `billSel`, 120000, as the screen groups it.
    await text('120,000').waitFor();
    await visible('qr-block').waitFor();
    await s.screenshot('transfer-insurance');
    // The list is never emptied, so an error from the case before would fail this one too.
    expect(errors).toEqual([]);
  }, 60000);

  it('Payoo: the three ways, a tutorial video over the window', async () => {
    await open('Tuition', 'tuition-payment-method-payoo');
    await text('Qua cửa hàng tiện lợi').waitFor();
    await s.screenshot('payoo');
    await visible('payoo-way-1').click();
    await visible('tutorial-video').waitFor();
    await s.screenshot('payoo-video');
    await text('Đóng Video').click();
    // `visible` matches only what is shown, so this wait ends when the player is removed or merely
    // hidden.
    await visible('tutorial-video').waitFor({ state: 'detached' });
  }, 60000);
});
