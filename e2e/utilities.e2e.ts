// Utility payments in the web build against the local services, at phone size: the top-up home
// with the web's contact list, carriers and face values; the phone-card home with its quantity.
import { startSession, type AppSession } from './support/harness';
import { appDriver, type NavWindow } from './support/app';

declare const window: NavWindow;

const MAIN = ['RootModal', 'RootStack', 'Home', 'Main'];

describe('utility payments (web build)', () => {
  let s: AppSession;
  const errors: string[] = [];
  const { visible, text, routeIs, route, logIn, watchErrors } = appDriver(() => s);

  /** Opens `routeName` of a utility stack inside the main stack. */
  const openIn = async (stack: string, routeName: string, params?: object) => {
    const leaf = params ? { screen: routeName, params } : { screen: routeName };
    const args = [...MAIN.slice(1), stack].reduceRight<object>(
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
    await s.page.waitForTimeout(500);
    watchErrors(errors, { http: true });
  });

  afterAll(async () => {
    await s?.close();
  });

  it('top-up home: a contact from the web list, a carrier and a face value reach the confirmation', async () => {
    await openIn('TopupPhone', 'sc_TopupPhoneHome');
    await text('Chọn nhà mạng').waitFor();
    expect(await visible('topup-phone').inputValue()).toBe('0901234567');
    await s.screenshot('utilities-topup-home');

    await visible('topup-contacts').click();
    await routeIs('Modal_ComponentSelectBottom');
    await text('Chọn người thân').waitFor();
    await s.screenshot('utilities-topup-contacts');
    await text('Minh Trần Văn').click();
    await routeIs('sc_TopupPhoneHome');
    expect(await visible('topup-phone').inputValue()).toBe('0912345678');

    await visible('topup-carrier').click();
    await routeIs('Modal_DropDown');
    await text('Mobifone').click();
    await text('Chiết khấu 4.5%').first().waitFor();
    await visible('face-value-4').click();
    await s.screenshot('utilities-topup-chosen');
    await text('Tiếp tục').click();
    await routeIs('sc_ConfirmTopupPhoneService');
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
    await visible('paycard-plus').click();
    await visible('face-value-1').click();
    await s.screenshot('utilities-paycard-home');
    await text('Tiếp tục').click();
    await routeIs('sc_ConfirmPayCardPhoneService');
    const params = (await route())?.params as any;
    expect(params.Quantity).toBe(2);
    expect(params.ServiceObj.Code).toBe('CARD_VNP');
    expect(errors).toEqual([]);
  });
});
