// The card gateway's page in the web build: from the fee home through the months and the method
// choice, the gateway's card pages (served on the app's own origin) load in the app's frame; the
// parent pays by card and the receipt opens with the gateway's reply; a cancelled payment and a
// page that cannot load lead back to the top of the tuition stack.
import type { Fault } from '../local-services/core/faults';
import { listOrders, openMonths } from '../local-services/domains/payments/state';
import { startSession, type AppSession } from './support/harness';
import { appDriver, HS0101, until } from './support/app';

describe('card gateway page (web build)', () => {
  let s: AppSession;
  const errors: string[] = [];
  const app = appDriver(() => s);
  const { visible, text, routeIs, route, logIn, watchErrors, openIn, toTuitionMethods } = app;
  const frame = app.cardPage;

  /** The parent's way to the card page: fee home, the months, the domestic card, "Thanh toán". */
  const payByCard = async (fault?: Fault) => {
    // Fresh services (the months unpaid) and a fresh start of the app, which logs in again and
    // leaves no earlier page or receipt open.
    await s.restart(fault);
    await routeIs('sc_Dashboard');
    await openIn('Tuition', 'sc_StudentListPaymentTuition');
    await toTuitionMethods();
    await visible('method-ATM').click();
    await text('Thanh toán').click();
  };
  /** On the card page: the order it pays. */
  const toCardPage = async () => {
    await payByCard();
    await routeIs('sc_PaymentGetways');
    const data = String(((await route())?.params as any)?.data);
    return listOrders().find((o) => data.endsWith(`orderId=${o.OrderId}`))!;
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
    const order = await toCardPage();
    expect(order).toMatchObject({ PaymentType: 2, StudentId: 'HS0101' });
    await text('Thanh toán học phí').waitFor();
    await app.payOnCardPage({ card: 'gateway-card-page', code: 'gateway-bank-step' });

    await routeIs('Modal_PaymentTuitionSuccess');
    const params = (await route())?.params as any;
    expect(params.student).toEqual(HS0101);
    expect(params.paymentType.type).toBe('ATM');
    expect(params.dataPayment).toMatchObject({
      ErrorCode: 0,
      Data: { TransactionId: order.OrderId, NPLId: 'HS0101', TotalAmount: order.TotalAmount },
    });
    expect(order.paid).toBe(true);
    expect(openMonths('HS0101')).toEqual([]);
    await s.screenshot('gateway-receipt');
    expect(errors).toEqual([]);
  }, 60000);

  it('the payer cancels on the card page: the box, then the top of the tuition stack', async () => {
    const order = await toCardPage();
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
    // The box can come over the card page before one check of the route: it is waited for alone.
    await payByCard({ path: '/gateway-pages/checkout', kind: 'status', status: 503 });
    await routeIs('Modal_MsgBox');
    await text('Không tải được trang thanh toán, vui lòng kiểm tra kết nối và thử lại.').waitFor();
    await visible('msgbox-button-0').click();
    await until(
      () => route(),
      (r) => r?.name === 'sc_StudentListPaymentTuition',
    );
    expect((await route())?.name).toBe('sc_StudentListPaymentTuition');
  }, 60000);

  it('a gateway page of another origin cannot be read in the browser: it counts as not loaded', async () => {
    await s.open();
    await routeIs('sc_Dashboard');
    await openIn('Tuition', 'sc_StudentListPaymentTuition');
    const elsewhere = s.origin.replace('127.0.0.1', 'localhost');
    await openIn(
      'Tuition',
      'sc_PaymentGetways',
      {
        data: `${elsewhere}/gateway-pages/checkout?orderId=HP1`,
        paymentType: { type: 'ATM', tokenSel: '' },
        student: HS0101,
      },
      'Modal_MsgBox',
    );
    await text('Không tải được trang thanh toán, vui lòng kiểm tra kết nối và thử lại.').waitFor();
    await visible('msgbox-button-0').click();
    await routeIs('sc_StudentListPaymentTuition');
  }, 60000);
});
