// The bank-transfer instruction screens over the local services, with fakes behind the QR
// renderer, the picture saver, the clipboard and the video player: the order and what it shows,
// the copies, the QR save, the BIDV screen's own account and the insurance transfer.
import { Linking } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Settings } from '../../../../app/config';
import { checkDataQRCode } from '../../../../handlers/tuition';
import { createDataQRCodeTransVCB } from '../../../../handlers/vietQR';
import { setClipboard } from '../../../../platform/clipboard';
import { RecordingClipboard } from '../../../../platform/clipboard/fake';
import { setPictureSaver } from '../../../../platform/files';
import { createFakePictureSaver } from '../../../../platform/files/fake';
import { setQrCode } from '../../../../platform/qrCode';
import { fakeQrCode } from '../../../../platform/qrCode/fake';
import { setVideoSurface } from '../../../../platform/videoPlayer';
import { FakeVideoSurface } from '../../../../platform/videoPlayer/fake';
import { createAppStore } from '../../../../store';
import {
  PARENTS,
  boxes,
  lastBox,
  loginAs,
  mountScreen,
  recordToasts,
  settle,
  until,
  withLocalServices,
  type Store,
} from '../../../../testing/screenHarness';
import VCB from '../sc_TutorialTransfersBank';
import BIDV from '../sc_TutorialTransfersBankBIDV';
import InsuranceTransfer from '../../../insurance/transfer/sc_PaymentTransfersBankSchoolInsurance';
import { insuranceInfo, pupil } from '../../../insurance/__tests__/insuranceSupport';

/**
 * Drives three transfer screens over the local services by pressing their controls and reading
 * rows, boxes and QR text back by test ID. `beforeEach` logs a parent in on a new store and
 * installs the clipboard and QR fakes; what the setters return is kept in `undo`, which
 * `afterEach` runs. A test that installs a further fake pushes its undo there too. Order faults
 * have to be set before the screen is mounted, because mounting the Vietcombank screen already
 * sends the order.
 */
const ORDER = '/api/orvex/payment/create-order-qx';
const INSURANCE_ORDER = '/api/insunrance/v2/payment';
const SAVED = 'Đã tải mã QR chuyển khoản về điện thoại thành công';
const NOT_SAVED =
  'Đã có lỗi trong quá trình tải mã QR. Vui lòng thử lại sau hoặc liên hệ với CSKH để biết thêm chi tiết';

/**
 * The same array is the route parameter and the expected `Transaction.Bills`, so the test also
 * proves that the months reach the gateway unchanged.
 */
const months = [{ Month: '11/2026', Amount: 1500000, BillDetails: [] }];
const vcbParams = () => ({
  student: pupil('HS0101'),
  studentType: { TypeCode: 3, SchoolCode: 'TH012' },
  infoStudentBill: { ErrorCode: 0, Data: { BillInfo: months } },
  paymentType: { type: 'TRANS' },
});
/**
 * Values come back in row order, so an index is a row. For Vietcombank: 0 bank, 1 account number,
 * 2 holder, 3 amount, 4 purpose. BIDV stops at 3. With no matching row the result is an empty
 * array, not an error.
 */
const values = () =>
  screen.queryAllByTestId(/^transfer-value-\d+$/).map((v) => String(v.props.children));
/**
 * Relies on the fake renderer putting the encoded text as the child of `qr-code`. `getByTestId`
 * throws while no QR is drawn, so wait for the code before calling this.
 */
const qrText = () => String(screen.getByTestId('qr-code').props.children);

describe('bank-transfer instruction screens', () => {
  const services = withLocalServices();
  let store: Store;
  let clipboard: RecordingClipboard;
  let undo: (() => void)[];

  beforeEach(async () => {
    store = createAppStore();
    await loginAs(PARENTS.sixPupils, store);
    clipboard = new RecordingClipboard();
    // The picture given here is what the fake QR hands over when asked for an image; the save test
    // expects the same base64 text at the picture saver.
    undo = [setClipboard(clipboard), setQrCode(fakeQrCode({ picture: 'UVJQTkc=' }))];
  });
  afterEach(() => {
    undo.forEach((u) => u());
    // Runs after every test, also those that never set a saver, so no fake saver is carried into
    // the next one.
    setPictureSaver(null);
  });

  it('Vietcombank: a new order at every opening, its rows and the QR of its amount and purpose', async () => {
    const first = mountScreen(VCB, store, vcbParams());
    await until(() => expect(screen.getByTestId('qr-block')).toBeTruthy());
    const [order] = services.sent(ORDER, 'gateway');
    expect(order?.body).toMatchObject({
      MerchantCode: Settings.MERCHANTCODE_GATEWAY,
      CustomerId: 1,
      PaymentType: 5,
      Transaction: { StudentId: 'HS0101', Bills: months, StudentType: 3 },
      ParentName: 'Nguyễn Thị Lan',
      ParentPhone: '0901234567',
    });
    const shown = values();
    expect(shown[0]).toBe('Ngân hàng TMCP Ngoại thương Việt Nam (Vietcombank)');
    // The gateway's own total of the months, grouped by three.
    expect(shown[3]).toMatch(/^\d{1,3}(,\d{3})+$/);
    // The shown amount carries commas and the QR builder wants a number: "1,500,000" must become
    // 1500000. The `g` flag matters, since with one comma left `Number` gives NaN.
    expect(qrText()).toBe(createDataQRCodeTransVCB(Number(shown[3]?.replace(/,/g, '')), shown[4]));
    expect(screen.getByText('Bước 1: Mở ứng dụng ngân hàng để chuyển tiền')).toBeTruthy();
    first.unmount();

    mountScreen(VCB, store, vcbParams());
    // `sent` still holds the first opening's order, so the second opening brings the count to two.
    // The QR wait that follows makes sure the rows hold the reply and not the placeholders.
    await until(() => expect(services.sent(ORDER, 'gateway')).toHaveLength(2));
    await until(() => expect(screen.getByTestId('qr-block')).toBeTruthy());
    // The second order's own purpose text.
    expect(values()[4]).not.toBe(shown[4]);
  });

  it('Vietcombank: "0" as text succeeds; an amount of 0 shows as missing and copies "0", with the one-second toast', async () => {
    // Two edge cases in one reply: the success code arrives as text, and the amount is a real 0
    // rather than a missing field.
    services.fault({
      path: ORDER,
      kind: 'body',
      body: {
        ErrorCode: '0',
        Data: {
          BankName: 'VCB',
          AccountNumber: '0011',
          AccountName: 'TAVIREL',
          TotalAmount: 0,
          Description: 'HP HS0101',
        },
      },
    });
    const toasts = recordToasts();
    mountScreen(VCB, store, vcbParams());
    await until(() => expect(values()[1]).toBe('0011'));
    // Row 3 hides the zero behind the placeholder, yet the QR text is still built from the raw 0
    // and, below, the copy button still yields "0".
    expect(values()[3]).toBe('Đang cập nhật');
    expect(qrText()).toBe(createDataQRCodeTransVCB(0, 'HP HS0101'));

    // Each entry is the copy button's number, the text expected on the clipboard and the label
    // quoted in the toast.
    const copies: [number, string, string][] = [
      [1, '0011', 'Số tài khoản nhận tiền'],
      [2, '0', 'Số tiền'],
      [3, 'HP HS0101', 'Nội dung'],
    ];
    for (const [no, onClipboard, label] of copies) {
      fireEvent.press(screen.getByTestId(`transfer-copy-${no}`));
      await until(() => expect(clipboard.last).toBe(onClipboard));
      // Toasts pile up over the three presses, so only the newest one belongs to the button just
      // pressed.
      expect(toasts.toasts.at(-1)).toMatchObject({
        text: `Đã sao chép "${label}" thành công`,
        ms: 1000,
      });
    }
    toasts.stop();
  });

  it('Vietcombank: a failed order shows the box, "Quay lại" pops the stack to its top, and no QR', async () => {
    // Two drops, so that a single resend of the order would fail as well.
    services.fault({ path: ORDER, kind: 'drop', count: 2 });
    const { nav } = mountScreen(VCB, store, vcbParams());
    await until(() => expect(boxes(nav)).toHaveLength(1));
    // A dropped order brings no error text; the box must open all the same, because its button is
    // the way back.
    expect(lastBox(nav)).toMatchObject({ title: 'Thông báo', message: '' });
    lastBox(nav)?.press('Quay lại');
    expect(nav.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP_TO_TOP' }));
    expect(screen.queryByTestId('qr-block')).toBeNull();
    // `infoBank` is set only on success, so all five rows fall back to the placeholder, the amount
    // included.
    expect(values()).toEqual(Array(5).fill('Đang cập nhật'));
  });

  it('BIDV: the virtual account, the holder text without diacritics, plain digits, no purpose row; the QR label reads back as the pupil code', async () => {
    // The name starts with "Đ" and has stacked accents, so the expected "Dang Thi Anh" covers both
    // the letter and the marks.
    const student = { ...pupil('HS0105'), TenKhachHang: 'Đặng Thị Ánh' };
    mountScreen(BIDV, store, { student, totalAmount: 1500000 });
    await until(() => expect(screen.getByTestId('qr-block')).toBeTruthy());
    expect(values()).toEqual([
      'BIDV (Ngân hàng TMCP Đầu tư và Phát triển Việt Nam)',
      `${Settings.bidvVirtualAccountPrefix}HS0105`,
      'HD 1500000VND_Dang Thi Anh',
      '1500000',
    ]);
    expect(screen.queryByTestId('transfer-copy-3')).toBeNull();
    // A round trip: the text built for the bank is parsed by the app's own QR reader, which must
    // find the pupil code in it.
    expect(checkDataQRCode(null, qrText())).toBe('HS0105');
    fireEvent.press(screen.getByTestId('transfer-copy-2'));
    await until(() => expect(clipboard.last).toBe('1500000'));
    // Everything on this screen is computed from its route parameters, so no order may leave.
    expect(services.received('gateway')).toHaveLength(0);
  });

  it('BIDV: a code too long for its QR text shows no QR block and nothing else', async () => {
    // With 46 characters no QR text can be built. The screen then keeps `dataQRCode` empty, and
    // its four rows do not depend on it.
    const student = { ...pupil('HS0105'), MaKhachHang: 'X'.repeat(46) };
    const { nav } = mountScreen(BIDV, store, { student, totalAmount: 1000 });
    // Gives a box time to appear; without the pause the checks for absence could pass too early.
    await settle();
    expect(screen.queryByTestId('qr-block')).toBeNull();
    expect(values()).toHaveLength(4);
    expect(boxes(nav)).toHaveLength(0);
  });

  it.each([
    // what fails, the box
    ['nothing', {}, SAVED],
    ['the gallery save', { saved: false }, NOT_SAVED],
    ['taking the picture', { fail: true }, NOT_SAVED],
  ])('saving the QR when %s fails: one box per tap, after the save', async (_c, how, message) => {
    // The callback's result stands for the gallery's answer; a case that does not mention `saved`
    // counts as a successful save.
    const saver = createFakePictureSaver(() => (how as { saved?: boolean }).saved ?? true);
    setPictureSaver(saver.save);
    // Replaces the renderer from `beforeEach` with one whose picture cannot be taken, so the saver
    // is never reached.
    if ((how as { fail?: boolean }).fail) undo.push(setQrCode(fakeQrCode({ fail: true })));
    const { nav } = mountScreen(BIDV, store, { student: pupil('HS0105'), totalAmount: 1000 });
    await until(() => expect(screen.getByTestId('qr-save')).toBeTruthy());
    // The second tap comes before the first save has ended. Taps are not merged: two taps must
    // give two boxes.
    fireEvent.press(screen.getByTestId('qr-save'));
    fireEvent.press(screen.getByTestId('qr-save'));
    await until(() => expect(boxes(nav)).toHaveLength(2));
    expect(boxes(nav).map((b) => [b.title, b.message])).toEqual([
      ['Thông báo', message],
      ['Thông báo', message],
    ]);
    // A refused gallery save is still recorded by the fake, so `saved: false` expects two writes
    // as well. Only a failed picture leaves the list empty.
    const writes = (how as { fail?: boolean }).fail
      ? []
      : [0, 1].map(() => ({ name: 'QRCodeTavirel.png', base64: 'UVJQTkc=' }));
    expect(saver.saved).toEqual(writes);
  });

  it('the tutorial video covers the screen from the media host until "Đóng Video"; "Hướng dẫn" opens the help page', async () => {
    const video = new FakeVideoSurface();
    undo.push(setVideoSurface(video.Surface));
    // Stubbed so that the help button opens nothing for real and the requested address can be
    // checked.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    mountScreen(BIDV, store, { student: pupil('HS0105'), totalAmount: 1000 });
    fireEvent.press(screen.getByText('Xem video hướng dẫn'));
    expect(video.props).toMatchObject({
      source: `${Settings.MEDIA_HOST}/videos/TutorialTransBankBIDV.mp4`,
      paused: false,
      loop: true,
      cover: true,
    });
    fireEvent.press(screen.getByText('Đóng Video'));
    expect(screen.queryByTestId('tutorial-video')).toBeNull();
    fireEvent.press(screen.getByTestId('transfer-help'));
    expect(open).toHaveBeenCalledWith(Settings.TRANSFER_HELP_URL);
    open.mockRestore();
  });

  it('insurance transfer: one order of the chosen bills, the instruction and its QR; a refusal pops to the pupil list', async () => {
    // One amount is a number and the other is text. The order must add them, 884520 + 150000 =
    // 1034520, and not join them as strings.
    const data = insuranceInfo(
      [
        { BillID: 'BH0101-YT', BillType: 1, Title: 'Y tế', Amount: 884520 },
        { BillID: 'BH0101-TN', BillType: 2, Title: 'Tai nạn', Amount: '150000' },
      ],
      { IsChooseInsurancePlace: 1 },
    );
    const params = {
      student: pupil('HS0101'),
      studentType: { TypeCode: 3 },
      data,
      billSel: data.InfoInsurance.Infos,
      hospitalSel: { HospitalCode: '79-024', HospitalName: 'Bệnh viện Nhi Đồng 1' },
    };
    mountScreen(InsuranceTransfer, store, params);
    await until(() => expect(screen.getByTestId('qr-block')).toBeTruthy());
    const orders = services.sent(INSURANCE_ORDER, 'gateway');
    expect(orders).toHaveLength(1);
    expect(orders[0]?.body).toMatchObject({
      PaymentType: 5,
      StudentId: 'HS0101',
      OrderId: 'BH-2627-0101',
      TotalAmount: 1034520,
      HospitalCode: '79-024',
      TypeSchool: 3,
    });
    expect(values()[3]).toBe('1,034,520');
    expect(qrText()).toBe(createDataQRCodeTransVCB(1034520, values()[4]));

    // `IsChooseInsurancePlace` is 1, so an empty hospital is refused. The boxes are read from this
    // mount's own `nav`, apart from the first screen's.
    const refused = mountScreen(InsuranceTransfer, store, { ...params, hospitalSel: '' });
    await until(() => expect(boxes(refused.nav)).toHaveLength(1));
    expect(lastBox(refused.nav)?.message).toBe('Vui lòng chọn nơi khám chữa bệnh');
    lastBox(refused.nav)?.press('Quay lại');
    expect(refused.nav.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'POP_TO_TOP' }),
    );
  });
});
