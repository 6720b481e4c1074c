// Tuition by wallet in the web build: from the fee home through the month choice and the method
// choice, the wallet screen orders at the gateway stand-in, the local services' wallet page opens
// over the app, the parent approves (or cancels) there, and the gateway's confirmation ends on
// the receipt (or the box that leads to the dashboard).
import { openMonths } from '../local-services/domains/payments/state';
import { startSession, type AppSession } from './support/harness';
import { appDriver, until } from './support/app';

describe('wallet payments (web build)', () => {
  let s: AppSession;
  const errors: string[] = [];
  const app = appDriver(() => s);
  const { visible, text, routeIs, route, logIn, watchErrors, openIn, toTuitionMethods } = app;
  const wallet = app.walletPage;

  /** The parent's way to a wallet: fee home, the first month, the wallet's row and its box. */
  const openWallet = async (routeName: string, type: 'MOMO' | 'ZALOPAY') => {
    // Fresh services (the months unpaid) and a fresh start of the app, which logs in again.
    await s.restart();
    await routeIs('sc_Dashboard');
    await openIn('Tuition', 'sc_StudentListPaymentTuition');
    await toTuitionMethods('first');
    await visible(`method-${type}`).click();
    await text('Thanh toán').click();
    await routeIs('Modal_MsgBox');
    await text(type === 'MOMO' ? 'Đồng ý' : 'Đã hiểu').click();
    await routeIs(routeName);
  };

  beforeAll(async () => {
    s = await startSession();
    await logIn('0901234567', '123456');
    watchErrors(errors);
  });

  afterAll(async () => {
    await s?.close();
  });

  it.each([
    ['sc_PaymentWalletMoMo', 'MOMO', 'Ví MoMo (thử nghiệm)'],
    ['sc_PaymentWalletZaloPay', 'ZALOPAY', 'ZaloPay (thử nghiệm)'],
  ] as const)(
    '%s: the parent approves in the wallet and sees the receipt',
    async (screen, type, title) => {
      await openWallet(screen, type);
      const month = openMonths('HS0101')![0]!.Month;
      await text('Giao dịch đang được xử lý vui lòng chờ trong giây lát....').waitFor();
      await wallet().getByText(title).waitFor();
      await s.screenshot(`wallet-${type.toLowerCase()}-page`);
      await wallet().getByTestId('wallet-approve').click();
      await routeIs('Modal_PaymentTuitionSuccess');
      const params = (await route())?.params as any;
      expect(params.paymentType.type).toBe(type);
      expect(params.dataPayment).toMatchObject({ ErrorCode: 0, Data: { NPLId: 'HS0101' } });
      expect(params.dataPayment.Data.Bills.map((b: any) => b.Month)).toEqual([month]);
      expect(openMonths('HS0101')!.map((m) => m.Month)).not.toContain(month);
      expect(await s.page.locator('iframe[title="wallet"]').count()).toBe(0);
      await s.screenshot(`wallet-${type.toLowerCase()}-receipt`);
    },
    60000,
  );

  it('a cancelled MoMo payment: the box, then the dashboard', async () => {
    await openWallet('sc_PaymentWalletMoMo', 'MOMO');
    await wallet().getByTestId('wallet-cancel').click();
    await routeIs('Modal_MsgBox');
    await text('Quý khách đã huỷ giao dịch, khách hàng vui lòng thử lại sau.').waitFor();
    await s.page.waitForTimeout(400); // the box fades in
    await s.screenshot('wallet-momo-cancelled');
    await text('Quay lại').click();
    await until(
      () => route(),
      (r) => r?.name === 'sc_Dashboard',
    );
    expect((await route())?.name).toBe('sc_Dashboard');
    expect(errors).toEqual([]);
  }, 60000);
});
