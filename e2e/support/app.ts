// How the end-to-end tests drive the app of a session: find what a parent sees, wait for routes,
// log in through the screens, open the side menu, collect what the page reports as errors.
import type { Locator } from 'playwright-core';
import type { AppSession } from './harness';

export type Route = { name: string; params?: Record<string, unknown> };

/** The navigation handle the web build puts on the page (window.__nav). */
export type Nav = {
  isReady(): boolean;
  navigate(name: string, params?: object, options?: object): void;
  goBack(): void;
  dispatch(action: object): void;
  getCurrentRoute(): Route | undefined;
  getRootState(): unknown;
  /** Calls `listener` at every change of the navigation state; returns its removal. */
  addListener(event: 'state', listener: () => void): () => void;
};

/** The page's window as the tests see it: `declare const window: NavWindow;` in a test file. */
export type NavWindow = { __nav?: Nav };
declare const window: NavWindow;

/** Lan, the fixture parent: six pupils in five schools, unread news of every kind, saved cards. */
export const LAN = { phone: '0901234567', password: '123456', id: 1 };

/** Lan's first pupil as the fee screens are handed it (she owes tuition from November 2026). */
export const HS0101 = {
  MaKhachHang: 'HS0101',
  TenKhachHang: 'Nguyễn Minh Anh',
  MaChiNhanh: 'TH012',
  TenChiNhanh: 'Trường Tiểu học Lê Quý Đôn',
  LopHoc: 'Lớp 3A',
};

/** The stacks from the root down to the main stack, whose children are the feature stacks. */
const MAIN = ['RootModal', 'RootStack', 'Home', 'Main'] as const;

/** The nested navigate arguments that reach `screens` (outermost first) from the root. */
function nested(screens: string[], params?: object) {
  const leaf: object = params ? { screen: screens.at(-1), params } : { screen: screens.at(-1) };
  return screens
    .slice(1, -1)
    .reduceRight<object>((inner, screen) => ({ screen, params: inner }), leaf);
}

/** Reads until `ok` holds or `ms` have passed, and returns the last reading either way. */
export async function until<T>(
  read: () => Promise<T>,
  ok: (v: T) => boolean,
  ms = 10000,
  every = 100,
): Promise<T> {
  const end = Date.now() + ms;
  for (;;) {
    const v = await read();
    if (ok(v) || Date.now() > end) return v;
    await new Promise((r) => setTimeout(r, every));
  }
}

/**
 * The text of the first element `locator` finds, or '' when it finds none, read at once. A count
 * and then a read would wait out the read's whole time-out for a badge that went in between.
 */
export async function textNow(locator: Locator): Promise<string> {
  const [first = ''] = await locator.allInnerTexts();
  return first;
}

/**
 * Takes out of `errors` what the stand-ins' providers without a logo file leave there (the
 * category picture stands in): each such picture's HTTP 404 and its console line. Needs
 * `watchErrors(errors, { http: true })`.
 */
export function dropMissingLogos(errors: string[]): void {
  const logos = errors.filter((e) => /^http 404: .*\/Upload\/Services\/[^/]*\.png$/.test(e));
  let consoleLines = logos.length;
  const kept = errors.filter((e) => {
    if (logos.includes(e)) return false;
    if (consoleLines > 0 && e.startsWith('console: Failed to load resource') && e.includes('404')) {
      consoleLines -= 1;
      return false;
    }
    return true;
  });
  errors.splice(0, errors.length, ...kept);
}

/**
 * The helpers over the session that `session()` returns when called; it is called at each use, so
 * the driver can be made before `beforeAll` starts the session.
 */
export function appDriver(session: () => AppSession) {
  const page = () => session().page;

  const visible = (testId: string) => page().getByTestId(testId).filter({ visible: true }).first();
  const text = (t: string) =>
    page().getByText(t, { exact: true }).filter({ visible: true }).first();
  // Asked only once the navigation is up: before that the handle reports a console error.
  const routeIs = (name: string, timeout = 10000) =>
    page().waitForFunction(
      (n) => window.__nav?.isReady() === true && window.__nav.getCurrentRoute()?.name === n,
      name,
      { timeout },
    );
  const route = () =>
    page().evaluate(() => (window.__nav?.isReady() ? window.__nav.getCurrentRoute() : undefined));
  /** The bodies the local services received at `path`, oldest first. */
  const sent = async (path: string) =>
    (await session().received()).filter((r) => r.path === path).map((r) => r.body as any);

  /**
   * Opens `routeName` of the feature stack `stack` in the main stack, from wherever the app
   * stands, as a pupil list, a tile or a push would, and waits for `arrival` on top (a screen
   * that opens a message box over itself at once may be on top too briefly to be seen).
   */
  async function openIn(stack: string, routeName: string, params?: object, arrival = routeName) {
    const args = nested([...MAIN, stack, routeName], params);
    await page().evaluate(([n, a]) => window.__nav?.navigate(n as string, a as object), [
      MAIN[0],
      args,
    ] as const);
    await routeIs(arrival);
  }

  /** Back on the dashboard; with `pop`, the screens opened over it leave the stack. */
  async function home(opts: { pop?: boolean } = {}) {
    const args = nested([...MAIN, 'sc_Dashboard']);
    await page().evaluate(
      ([a, pop]) =>
        window.__nav?.navigate('RootModal', a as object, pop ? { pop: true } : undefined),
      [args, opts.pop === true] as const,
    );
    await routeIs('sc_Dashboard');
  }

  /**
   * A school feature as the parent opens it: its dashboard tile or row `control`, the pupil list
   * `listRoute`, the pupil of row `row`, and that pupil's screen `pupilRoute`.
   */
  async function openForPupil(control: string, listRoute: string, pupilRoute: string, row = 0) {
    await visible(control).scrollIntoViewIfNeeded();
    await visible(control).click();
    await routeIs(listRoute);
    await visible(listRoute).getByTestId(`pupil-row-${row}`).click();
    await routeIs(pupilRoute);
  }

  /**
   * From the tuition pupil list: HS0101's fee home, its months (every month owed, or the first
   * only) and the method choice.
   */
  async function toTuitionMethods(months: 'all' | 'first' = 'all') {
    await openIn('Tuition', 'sc_StudentHomeTuition', { student: HS0101 });
    await chooseMonths(months);
  }

  /** From a pupil's fee home: its months (every month owed, or the first only), the method choice. */
  async function chooseMonths(months: 'all' | 'first' = 'all') {
    await text('Tiếp Tục').click();
    await routeIs('sc_ConfirmPayBillTuition');
    await text('Còn lại: 0 vnđ').waitFor();
    if (months === 'first') await visible('confirm-check-0').click();
    await text('Xác Nhận').click();
    await routeIs('sc_SelectPaymentMethods');
  }

  /** The gateway's card page in the app's frame. */
  const cardPage = () => page().frameLocator('iframe[title="gateway"] >> visible=true');
  /** The wallet stand-in's page, opened over the app as the wallet's own app would be. */
  const walletPage = () => page().frameLocator('iframe[title="wallet"]');

  /**
   * Pays on the gateway's card page with the test card that pays, another typed `number`, or
   * with `saved` the saved card the order names, then the bank's code; `card` and `code` name
   * screenshots of the filled card form and of the filled code step.
   */
  async function payOnCardPage(
    opts: { card?: string; code?: string; saved?: boolean; number?: string } = {},
  ) {
    if (opts.saved) {
      await cardPage()
        .getByText(/Thẻ đã lưu/)
        .waitFor();
    } else {
      await cardPage()
        .getByTestId('card-number')
        .fill(opts.number ?? '9704 0000 0000 0018');
      await cardPage().getByTestId('card-holder').fill('NGUYEN THI LAN');
    }
    if (opts.card) await session().screenshot(opts.card);
    await cardPage().getByTestId('card-submit').click();
    await cardPage().getByTestId('card-otp').fill('123456');
    if (opts.code) await session().screenshot(opts.code);
    await cardPage().getByTestId('otp-submit').click();
  }

  /** The digits of the money text of `testId` ("2,753,300đ" gives "2753300"). */
  const amountOf = async (testId: string) => (await visible(testId).innerText()).replace(/\D/g, '');

  /** Sends a push with `data` to the one device the open app registered. */
  async function push(data: object) {
    const devices = await until(
      async () => (await session().control('/push/devices')) as { userId: string }[],
      (d) => d.length === 1,
    );
    await session().control('/push/send', {
      userId: devices[0]!.userId,
      title: 'Kết quả',
      body: '',
      data,
    });
  }

  /** Opens the app and logs in with a known phone number through the sign-in screens. */
  async function logIn(phone: string, password: string) {
    await session().open();
    await routeIs('RegisterOrLogin');
    await visible('phone-input').fill(phone);
    await text('Tiếp Tục').click();
    await routeIs('Login');
    await visible('password-input').fill(password);
    await text('Đăng nhập').click();
    await routeIs('sc_Dashboard');
  }

  /** Opens the side menu from the dashboard header and waits for its row `row` to be drawn. */
  async function openMenu(row = 'side-menu-logout') {
    await visible('dashboard-header-left').click();
    await visible(row).waitFor();
    // The drawer slides in through a CSS transition.
    await page().waitForTimeout(500);
  }

  /**
   * Collects the page's errors into `into` from now on: uncaught errors always, console errors
   * unless `console` is false, replies of status 400 and above when `http` is true.
   */
  function watchErrors(into: string[], opts: { console?: boolean; http?: boolean } = {}) {
    const p = page();
    p.on('pageerror', (e) => into.push(`pageerror: ${e.message}`));
    if (opts.console !== false) {
      p.on('console', (m) => {
        if (m.type() === 'error') into.push(`console: ${m.text()}`);
      });
    }
    if (opts.http) {
      p.on('response', (r) => {
        if (r.status() >= 400) into.push(`http ${r.status()}: ${r.url()}`);
      });
    }
    return into;
  }

  return {
    visible,
    text,
    routeIs,
    route,
    sent,
    logIn,
    openMenu,
    watchErrors,
    openIn,
    home,
    openForPupil,
    toTuitionMethods,
    chooseMonths,
    cardPage,
    walletPage,
    payOnCardPage,
    amountOf,
    push,
  };
}
