// The card gateway's page in the web build: the gateway's card pages, served on the app's own
// origin, load in the app's frame; a parent pays a tuition month by card and the receipt opens
// with the gateway's reply; a cancelled payment and a page that cannot load lead back to the
// top of the tuition stack.
import { cardPageAddress } from '../local-services/domains/payments/cardOrders';
import { newOrder } from '../local-services/domains/payments/orders';
import { openMonths } from '../local-services/domains/payments/state';
import { startSession, type AppSession } from './support/harness';
import { appDriver, until, type NavWindow } from './support/app';

declare const window: NavWindow;

const MAIN = ['RootModal', 'RootStack', 'Home', 'Main'];
const HS0101 = {
  MaKhachHang: 'HS0101',
  TenKhachHang: 'Nguyễn Minh Anh',
  MaChiNhanh: 'TH012',
  TenChiNhanh: 'Trường Tiểu học Lê Quý Đôn',
  LopHoc: 'Lớp 3A',
};

describe('card gateway page (web build)', () => {
  let s: AppSession;
  const errors: string[] = [];
  const { visible, text, routeIs, route, logIn, watchErrors } = appDriver(() => s);
  const frame = () => s.page.frameLocator('iframe[title="gateway"] >> visible=true');

  const openTuition = async (routeName: string, params?: object) => {
    const leaf = params ? { screen: routeName, params } : { screen: routeName };
    const args = [...MAIN.slice(1), 'Tuition'].reduceRight<object>(
      (inner, screen) => ({ screen, params: inner }),
      leaf,
    );
    await s.page.evaluate(
      ([n, a]) => window.__nav?.navigate(n as string, a as object),
      [MAIN[0], args],
    );
    await routeIs(routeName);
  };

  /** A card order of HS0101's first open month at the gateway stand-in; its card-page address. */
  const cardOrder = () => {
    const month = openMonths('HS0101')![0]!;
    const order = newOrder({
      kind: 'tuition',
      CustomerId: 1,
      StudentId: 'HS0101',
      PaymentType: 2,
      months: [month],
      insuranceBills: [],
      HospitalCode: '',
      fee: 0,
      TotalAmount: month.Amount,
    });
    const address = cardPageAddress(
      { headers: { host: new URL(s.origin).host } } as never,
      order.OrderId,
    );
    return { order, address };
  };

  const openGateway = async (address: string) => {
    // A fresh start of the app (it logs in again) leaves no earlier page or receipt open.
    await s.open();
    await routeIs('sc_Dashboard');
    await openTuition('sc_StudentListPaymentTuition');
    await openTuition('sc_PaymentGetways', {
      data: address,
      paymentType: { type: 'ATM', tokenSel: '' },
      student: HS0101,
    });
  };

  beforeAll(async () => {
    s = await startSession();
    await logIn('0901234567', '123456');
    watchErrors(errors);
  });

  afterAll(async () => {
    await s?.close();
  });

  it('a card and its one-time code pay the month; the receipt gets the whole reply', async () => {
    const { order, address } = cardOrder();
    await openGateway(address);
    await text('Thanh toán học phí').waitFor();
    await frame().getByTestId('card-number').fill('9704 0000 0000 0018');
    await frame().getByTestId('card-holder').fill('NGUYEN THI LAN');
    await s.screenshot('gateway-card-page');
    await frame().getByTestId('card-submit').click();
    await frame().getByTestId('card-otp').fill('123456');
    await s.screenshot('gateway-bank-step');
    await frame().getByTestId('otp-submit').click();

    await routeIs('Modal_PaymentTuitionSuccess');
    const params = (await route())?.params as any;
    expect(params.student).toEqual(HS0101);
    expect(params.paymentType).toEqual({ type: 'ATM', tokenSel: '' });
    expect(params.dataPayment).toMatchObject({
      ErrorCode: 0,
      Data: { TransactionId: order.OrderId, NPLId: 'HS0101', TotalAmount: order.TotalAmount },
    });
    expect(order.paid).toBe(true);
    await s.screenshot('gateway-receipt');
    expect(errors).toEqual([]);
  }, 60000);

  it('the payer cancels on the card page: the box, then the top of the tuition stack', async () => {
    const { order, address } = cardOrder();
    await openGateway(address);
    await frame().getByTestId('card-cancel').click();
    await routeIs('Modal_MsgBox');
    await text('Quý khách đã huỷ thanh toán thành công.').waitFor();
    await s.screenshot('gateway-cancelled');
    await text('Xác Nhận').click();
    await until(
      () => route(),
      (r) => r?.name === 'sc_StudentListPaymentTuition',
    );
    expect((await route())?.name).toBe('sc_StudentListPaymentTuition');
    expect(order.paid).toBe(false);
  }, 60000);

  it('a card page that cannot load offers "Quay lại" to the top of the stack', async () => {
    const { address } = cardOrder();
    await s.fault({ path: '/gateway-pages/checkout', kind: 'status', status: 503 });
    await openGateway(address);
    await routeIs('Modal_MsgBox');
    await text('Không tải được trang thanh toán, vui lòng kiểm tra kết nối và thử lại.').waitFor();
    await visible('msgbox-button-0').click();
    await until(
      () => route(),
      (r) => r?.name === 'sc_StudentListPaymentTuition',
    );
    expect((await route())?.name).toBe('sc_StudentListPaymentTuition');
  }, 60000);
});
