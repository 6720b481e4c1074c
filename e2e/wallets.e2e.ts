// Tuition by wallet in the web build: the wallet screen orders at the gateway stand-in, the
// local services' wallet page opens over the app, the parent approves (or cancels) there, and
// the gateway's confirmation ends on the receipt (or the box that leads to the dashboard).
import { findPupilByCode, findSchool } from '../local-services/domains/accounts/state';
import { openMonths } from '../local-services/domains/payments/state';
import { startSession, type AppSession } from './support/harness';
import { appDriver, until, type NavWindow } from './support/app';

declare const window: NavWindow;

const MAIN = ['RootModal', 'RootStack', 'Home', 'Main'];

/** HS0101's first open month as the method choice hands it to a wallet screen. */
function walletParams(type: 'MOMO' | 'ZALOPAY') {
  const pupil = findPupilByCode('HS0101')!;
  const school = findSchool(pupil.SchoolCode)!;
  return {
    infoStudentBill: {
      ErrorCode: 0,
      Data: {
        StudentInfo: { StudentId: pupil.MaKhachHang, SchoolCode: school.SchoolCode },
        BillInfo: [openMonths(pupil.MaKhachHang)![0]],
      },
    },
    studentType: {
      TypeName: school.TypeName,
      TypeCode: school.TypeCode,
      SchoolCode: school.SchoolCode,
    },
    paymentType: { type, tokenSel: '' },
    student: {
      MaKhachHang: pupil.MaKhachHang,
      TenKhachHang: pupil.TenKhachHang,
      MaChiNhanh: school.SchoolCode,
    },
  };
}

describe('wallet payments (web build)', () => {
  let s: AppSession;
  const errors: string[] = [];
  const { text, routeIs, route, logIn, watchErrors } = appDriver(() => s);
  const wallet = () => s.page.frameLocator('iframe[title="wallet"]');

  const openWallet = async (routeName: string, type: 'MOMO' | 'ZALOPAY') => {
    await s.open();
    await routeIs('sc_Dashboard');
    const leaf = { screen: routeName, params: walletParams(type) };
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
      const month = openMonths('HS0101')![0]!.Month;
      await openWallet(screen, type);
      await text('Giao dịch đang được xử lý vui lòng chờ trong giây lát....').waitFor();
      await wallet().getByText(title).waitFor();
      await s.screenshot(`wallet-${type.toLowerCase()}-page`);
      await wallet().getByTestId('wallet-approve').click();
      await routeIs('Modal_PaymentTuitionSuccess');
      const params = (await route())?.params as any;
      expect(params.paymentType).toEqual({ type, tokenSel: '' });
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
