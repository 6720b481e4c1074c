// The app's information screens in the web build: the policy list from the side menu and each
// document with its closing button in view, the about screen, and customer care.
import { startSession, type AppSession } from './support/harness';
import { appDriver, type NavWindow } from './support/app';

/**
 * Type only, gone at run time. It lets the callback given to page.evaluate in the last test read
 * `__nav`; that callback runs in the browser, so it can't use variables of this file.
 */
declare const window: NavWindow;

// The tests share one page and run in order. The last one opens its modal over whatever is
// showing, and expects the dashboard on going back because the test before it ends there.
describe('policies, about and customer care (web build)', () => {
  let s: AppSession;
  const errors: string[] = [];
  // The driver takes a function, not `s` itself, because `s` stays unassigned until beforeAll has
  // run.
  const { visible, text, routeIs, logIn, openMenu, watchErrors, home } = appDriver(() => s);

  beforeAll(async () => {
    s = await startSession();
    watchErrors(errors);
    await logIn('0901234567', '123456');
  });
  afterAll(async () => {
    await s?.close();
  });

  it('opens each document from the list and returns to it', async () => {
    await openMenu();
    await text('Chính sách & Thỏa thuận').click();
    await routeIs('terms-and-policies-ccreen');
    // The drawer slides away through a CSS transition.
    await s.page.waitForTimeout(600);
    await s.screenshot('info-policy-list');
    const docs = [
      ['user-agreement-screen', 'Xác Nhận'],
      ['privacy-policy-screen', 'Quay lại'],
      ['return-policy-screen', 'Quay lại'],
      ['inspections-complaints-refund-screen', 'Xác Nhận'],
      ['processing-of-persional-data-screen', 'Quay lại'],
    ] as const;
    // The index starts at 0 but the links' test ids start at 1, so the first document is opened by
    // policy-link-1.
    for (const [i, [route, close]] of docs.entries()) {
      await visible(`policy-link-${i + 1}`).click();
      await routeIs(route);
      const page = visible(route);
      const button = page.getByText(close, { exact: true });
      // The button stays at the bottom of the window while the text scrolls.
      const box = await button.boundingBox();
      // A button with no box gives null, which fails the numeric matcher. A button at y 780 with
      // height 48 ends at 828 and passes both checks; one pushed below the fold ends past 844.
      expect(box && box.y + box.height).toBeLessThanOrEqual(844);
      expect(box && box.y).toBeGreaterThan(600);
      if (i === 0 || i === 3) await s.screenshot(`info-${route}`);
      await button.click();
      await routeIs('terms-and-policies-ccreen');
    }
    expect(errors).toEqual([]);
  });

  it('shows the about screen from the side menu', async () => {
    await home();
    await openMenu();
    await text('Thông tin ứng dụng').click();
    await routeIs('sc_InfoApp');
    expect(await visible('info-version-value').innerText()).toBe('2.2.3 - 202');
    expect(await visible('info-contact-phone-value').innerText()).toBe('1900636019 (số nội bộ 2)');
    await s.screenshot('info-about');
    await visible('sc_InfoApp').getByTestId('header-left').click();
    await routeIs('sc_Dashboard');
    expect(errors).toEqual([]);
  });

  it('shows customer care with the hotline and the two chats', async () => {
    // If `__nav` is absent the optional call does nothing, and the route check after it is what
    // fails.
    await s.page.evaluate(() =>
      window.__nav?.navigate('RootModal', { screen: 'Modal_CustomerCareHome' }),
    );
    await routeIs('Modal_CustomerCareHome');
    await visible('care-zalo').waitFor();
    await s.screenshot('info-customer-care');
    expect(await visible('care-call').innerText()).toContain('Cước phí 1000đ/phút');
    await visible('Modal_CustomerCareHome').getByTestId('header-left').click();
    await routeIs('sc_Dashboard');
    expect(errors).toEqual([]);
  });
});
