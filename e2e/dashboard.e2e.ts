// The dashboard in the web build against the local services: a parent logs in, the start-up
// calls arrive in order, the badge and the stars of the fixture account show, every tile and row
// opens its route, and the support and feedback pieces open and close.
import { startSession, type AppSession } from './support/harness';
import { appDriver, dropMissingLogos, until, type NavWindow } from './support/app';

/**
 * Logs in once and keeps that session for the tests, which run in order and return to the
 * dashboard between steps. Requests are seen from two sides: a script inside the page notes them
 * in sending order, and the local services report what reached them. Layout is checked by measured
 * boxes at 390 by 844, navigation by the current route name, and the feedback pieces by the calls
 * they add to the account service's record. Errors collect in one array across the tests, so an
 * early one also fails the later checks.
 */
declare const window: NavWindow;

const PHONE = '0901234567';
const PASSWORD = '123456';

/**
 * Paths without their service prefix. The first five stand in the order they must be sent;
 * '/profile' is kept last because its place is not compared, and the order check cuts it off with
 * slice(0, 5).
 */
const STARTUP = [
  '/api/merchant/ext-version-app',
  '/api/user/devices-token',
  '/api/point/current',
  '/api/merchant/ext-check-time-referral-code',
  '/api/student/update-student-new-season',
  '/profile',
];

/**
 * Pairs of a test id and the route its press must open. Six service tiles share
 * sc_ChildServiceBilling, so the route name cannot tell them apart; the water tile's parameters
 * are checked as well for that reason.
 */
const OPENS: [string, string][] = [
  ['tile-tuition', 'sc_StudentListPaymentTuition'],
  ['tile-insurance', 'sc_StudensListSchoolInsurance'],
  ['tile-topup', 'sc_TopupPhoneHome'],
  ['tile-paycard', 'sc_PaycardPhoneHome'],
  ['tile-water', 'sc_ChildServiceBilling'],
  ['tile-electric', 'sc_ChildServiceBilling'],
  ['tile-internet', 'sc_ChildServiceBilling'],
  ['tile-landline', 'sc_ChildServiceBilling'],
  ['tile-fpt', 'sc_ChildServiceBilling'],
  ['tile-tivi', 'sc_ChildServiceBilling'],
  ['tile-all', 'sc_BilllingHome'],
  ['tile-attendance', 'sc_ListStudentAttendance'],
  ['tile-exercise', 'sc_ListStudentExercise'],
  ['tile-chat', 'sc_SelectChildChat'],
  ['tile-survey', 'sc_ListStudenSurvey'],
  ['tile-studycorner', 'sc_ListStudentStudyCorner'],
  ['tile-bustle', 'sc_ListStudentBustle'],
  ['row-contactbook', 'sc_ListStudentContactBook'],
  ['row-notice', 'sc_ListStudentNotifi'],
  ['row-invitation', 'sc_ListStudentEventInvation'],
  ['row-timetable', 'sc_StudensListTimetable'],
  ['row-menu', 'sc_ListStudentMenu'],
  ['dashboard-header-right', 'sc_ListStudentNotifiAll'],
];

describe('dashboard (web build)', () => {
  let s: AppSession;
  const errors: string[] = [];
  const {
    visible,
    text,
    routeIs,
    route,
    logIn,
    watchErrors,
    home: backToDashboard,
  } = appDriver(() => s);

  beforeAll(async () => {
    s = await startSession();
    // Records each request the page starts, before the browser queues it.
    await s.context.addInitScript(() => {
      // The script runs in a new document before the page's own scripts, so the app finds the
      // wrapped functions from its first request on. A reload starts again with an empty list.
      const w = window as unknown as { __sent: string[] };
      w.__sent = [];
      const open = XMLHttpRequest.prototype.open;
      const send = XMLHttpRequest.prototype.send;
      XMLHttpRequest.prototype.open = function (
        this: XMLHttpRequest & { __url?: string },
        ...a: any[]
      ) {
        // send is not told the address, so open leaves it on the request object for send to pick
        // up.
        this.__url = String(a[1]);
        // The arguments go on exactly as they came. Naming a third one would pass undefined for a
        // two-argument call, which the browser takes as a synchronous request.
        return (open as any).apply(this, a);
      };
      XMLHttpRequest.prototype.send = function (
        this: XMLHttpRequest & { __url?: string },
        body?: any,
      ) {
        // Relative addresses are resolved against the page, because mineOf parses the entries with
        // new URL, which throws on a bare path.
        w.__sent.push(new URL(this.__url ?? '', location.href).href);
        return send.call(this, body);
      };
      const page = globalThis as unknown as { fetch: typeof fetch };
      const fetch0 = page.fetch;
      page.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
        // A Request turned into a string gives "[object Request]", so its url is read instead;
        // strings and URL objects convert directly.
        const url = input instanceof Request ? input.url : String(input);
        w.__sent.push(new URL(url, location.href).href);
        return fetch0(input, init);
      };
    });
    // Watching begins before the login here, so errors during the login and the start-up calls
    // count too.
    watchErrors(errors, { http: true });
    await logIn(PHONE, PASSWORD);
  });
  afterAll(async () => {
    await s?.close();
  });

  it('starts the background work in order after the login', async () => {
    // What the page sent, in the order it sent it (every host is this origin, whose six
    // connections the side menu's reads share, so the order of arrival is the browser's). The
    // engagement client posts its profile at once, while each request helper sends on a later
    // turn: the profile comes first here, the five requests follow in their order.
    const mineOf = (sent: string[]) => {
      // Drops the service prefix: '/account/api/point/current' becomes '/api/point/current' and
      // '/analytics/profile' becomes '/profile', the form STARTUP uses.
      const paths = sent.map((u) => new URL(u).pathname.replace(/^\/(account|analytics)/, ''));
      // Requests made before the login are cut off. While the login has not been sent, indexOf
      // gives -1 and slice keeps just the last entry, so the count stays under six and the wait
      // goes on.
      return paths.slice(paths.indexOf('/api/user/login')).filter((p) => STARTUP.includes(p));
    };
    const mine = mineOf(
      await until(
        () => s.page.evaluate(() => (window as unknown as { __sent: string[] }).__sent),
        (sent) => mineOf(sent).length >= STARTUP.length,
      ),
    );
    // An exact comparison: a start-up call sent twice or out of turn fails here, while the profile
    // may stand anywhere.
    expect(mine.filter((p) => p !== '/profile')).toEqual(STARTUP.slice(0, 5));
    expect(mine).toContain('/profile');

    // The two services keep separate records, so joining them says nothing about order. This wait
    // asks just that the six paths have arrived, which makes their bodies available below.
    const arrived = await until(
      async () => [...(await s.received('account')), ...(await s.received('analytics'))],
      (all) => STARTUP.every((p) => all.some((r) => r.path === p)),
    );
    const token = arrived.find((r) => r.path === '/api/user/devices-token')?.body as any;
    // A platform that is neither phone system registers as "android", as the version check does.
    expect(token).toMatchObject({ DevicesInfo: 'android', AccountId: 1, Status: '1' });
    expect(String(token.DevicesToken)).not.toBe('');
    expect(arrived.find((r) => r.path === '/api/point/current')?.body).toEqual({ customer_id: 1 });
    expect(errors).toEqual([]);
  });

  it('shows the header, both grids, the list, the badge and every star at phone size', async () => {
    await text('Chúc ngày mới tốt lành').waitFor();
    await text('Nguyễn Thị Lan').waitFor();
    for (const t of ['Dịch vụ thanh toán', 'Danh mục tương tác', 'Bảo hiểm học đường', 'Nước']) {
      expect(await text(t).isVisible()).toBe(true);
    }
    // The side menu loads the pupil lists when it is first drawn; the fixture parent has unread
    // items of every kind.
    await visible('dashboard-badge').waitFor({ timeout: 10000 });
    // The stars depend on lists loaded after the dashboard is drawn, hence the longer waits before
    // they count as absent.
    for (const star of ['star-exercise', 'star-chat', 'star-notice', 'star-invitation']) {
      await visible(star).waitFor({ timeout: 10000 });
    }
    expect(await visible('dashboard-badge').innerText()).toBe('15');

    const tile = await visible('tile-water').boundingBox();
    const wide = await visible('tile-tuition').boundingBox();
    // A small tile is 21% of the 390 wide screen: 81.9. With precision 0, toBeCloseTo accepts a
    // difference below 0.5, which leaves room for rounding in the layout.
    expect(tile?.width).toBeCloseTo(0.21 * 390, 0);
    expect(tile?.height).toBeCloseTo(0.21 * 390, 0);
    // A wide tile covers two small ones and the gap of 10 between them: 163.8 + 10 = 173.8.
    expect(wide?.width).toBeCloseTo(0.42 * 390 + 10, 0);
    // The grid row is four small tiles and three gaps, 327.6 + 30 = 357.6, and is centred: (390 -
    // 357.6) / 2 leaves 16.2 at the left.
    expect(wide?.x).toBeCloseTo((390 - (0.84 * 390 + 30)) / 2, 0);
    const header = await visible('dashboard-header').boundingBox();
    expect(header?.height).toBe(150);

    const page = await visible('sc_Dashboard').boundingBox();
    expect(page?.height).toBe(844);
    const bubble = await visible('support-bubble').boundingBox();
    expect(bubble).toMatchObject({ width: 81, height: 81 });
    // The right edge stays 5% of the width from the side, 390 - 19.5 = 370.5, and the bottom edge
    // 50 above the screen's end, at 794.
    expect(bubble!.x + 81).toBeCloseTo(390 - 0.05 * 390, 0);
    expect(bubble!.y + 81).toBeCloseTo(844 - 50, 0);
    await s.page.waitForTimeout(300);
    await s.screenshot('dashboard');
    await s.page.mouse.move(195, 500);
    await s.page.mouse.wheel(0, 2000);
    await s.page.waitForTimeout(300);
    await s.screenshot('dashboard-bottom');
    await s.page.mouse.wheel(0, -2000);
    await s.page.waitForTimeout(300);
  });

  it('opens the route of every tile and row', async () => {
    const failures: string[] = [];
    for (const [testId, routeName] of OPENS) {
      await visible(testId).scrollIntoViewIfNeeded();
      await visible(testId).click();
      // A wrong route is noted and the loop goes on, so one run names the failing tiles together
      // with the route that was reached instead of stopping at the first.
      try {
        await routeIs(routeName);
      } catch {
        failures.push(`${testId}: ${(await route())?.name}`);
      }
      if (testId === 'tile-water') {
        expect((await route())?.params?.data).toMatchObject({
          NameTypeService: 'Nước',
          ServiceCode: '0403060000',
        });
        await s.screenshot('dashboard-open-water');
      }
      // The next test id belongs to the dashboard, so the opened screen has to be left before the
      // loop continues, after a failure too.
      await backToDashboard();
    }
    expect(failures).toEqual([]);
    const events = (await s.control('/received?service=analytics')) as {
      path: string;
      body: { name?: string };
    }[];
    // Other events may be in the record; the two named views just have to be among them.
    expect(events.filter((e) => e.path === '/event').map((e) => e.body.name)).toEqual(
      expect.arrayContaining(['tuition_view', 'insurance_view']),
    );
    dropMissingLogos(errors);
    expect(errors).toEqual([]);
  });

  it('opens the support sheet from the bubble and closes it with a tap outside', async () => {
    await visible('support-bubble-press').click();
    await visible('support-sheet').waitFor();
    await text('Hỗ trợ 8h00 đến 17h00').waitFor();
    await s.page.waitForTimeout(500);
    await s.screenshot('dashboard-support-sheet');
    // A tap outside the sheet closes it.
    await s.page.mouse.click(195, 80);
    // Waits for the sheet to leave the document, which is stricter than being hidden.
    await s.page.getByTestId('support-sheet').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });

  /**
   * Raises the store flag that a payment receipt raises, through the setter the dashboard was
   * given, then brings the dashboard back into focus: the prompt without paying first (the
   * school journey reaches it through a real receipt).
   */
  async function askForFeedback() {
    await s.page.evaluate(() => {
      const node = document.querySelector('[data-testid="sc_Dashboard"]') as any;
      // React stores its internal node on the element under a key with a random ending, so the key
      // is found by its prefix.
      const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'))!;
      let fiber = node[key];
      // Climbs from the element through the parent nodes to the class instance that owns the
      // callback, whose props hold the setter. Nodes without an instance have a null stateNode,
      // hence the optional access. If no ancestor matches, the next line throws and the test
      // fails.
      while (fiber && !fiber.stateNode?._callBackModalAskFeedbackApp) fiber = fiber.return;
      fiber.stateNode.props.setOnAskFeedbackApp(true);
    });
    // Raising the flag alone is not enough here: another screen is opened and left again so that
    // the dashboard regains focus, and the prompt's route is awaited after that.
    await visible('tile-survey').click();
    await routeIs('sc_ListStudenSurvey');
    await s.page.evaluate(() => window.__nav?.goBack());
    await routeIs('modal_AskFeedbackApp');
    await visible('feedback-prompt').waitFor();
    await s.page.waitForTimeout(300);
  }

  const feedbackCalls = async () =>
    (await s.received('account'))
      .filter((r) => r.path.includes('feedback'))
      .map((r) => ({ path: r.path, body: r.body }));

  it('"Chưa hài lòng" leads to the feedback sheet, which sends only a text that is not blank', async () => {
    // The service's record keeps the calls of earlier tests, so the test remembers the count and
    // later looks at what was added.
    const before = (await feedbackCalls()).length;
    await askForFeedback();
    await text('Chưa hài lòng').click();
    await visible('feedback-sheet').waitFor();
    await s.page.waitForTimeout(400);
    await s.screenshot('dashboard-feedback-sheet');
    await visible('feedback-input').fill('   ');
    await text('Xác Nhận').click();
    await text('Vui lòng nhập nội dung phản hồi.').waitFor();
    await s.screenshot('dashboard-feedback-hint');
    // The spaces at both ends are deliberate: the expected body below holds the same text, so the
    // sheet must send it untrimmed.
    await visible('feedback-input').fill(' Ứng dụng dễ dùng ');
    await text('Xác Nhận').click();
    await s.page.getByTestId('feedback-sheet').waitFor({ state: 'detached' });
    const calls = (await feedbackCalls()).slice(before);
    // A single call shows that the blank attempt sent nothing and that this path does not also
    // send the status update.
    expect(calls).toEqual([
      {
        path: '/api/user/feedback-of-user',
        body: { ParentID: 1, Content: ' Ứng dụng dễ dùng ' },
      },
    ]);
    expect(errors).toEqual([]);
  });

  it('"Hài lòng" on the web, which has no in-app review, sends the status and shows why', async () => {
    const before = (await feedbackCalls()).length;
    await askForFeedback();
    await text('Hài lòng').click();
    await routeIs('Modal_MsgBox');
    await text('Thiết bị của bạn chưa hỗ trợ đánh giá ứng dụng trực tiếp.').waitFor();
    await s.page.waitForTimeout(300);
    await s.screenshot('dashboard-review-unavailable');
    // The box can be on screen before the service has recorded the call, so the record is polled
    // until something new appears.
    const calls = await until(
      async () => (await feedbackCalls()).slice(before),
      (c) => c.length > 0,
    );
    // Just the status call is expected: this answer must not send a feedback text.
    expect(calls.map((c) => c.path)).toEqual([
      '/api/user/update-status-check-exits-feedback-of-user',
    ]);
    await text('Xác Nhận').click();
    await routeIs('sc_Dashboard');
    expect(errors).toEqual([]);
  });

  it('draws the satisfaction prompt and the permission explainer', async () => {
    // Navigates straight to the modal without touching the store flag, so this test covers the
    // drawing and the dismissal, not the conditions that raise the prompt.
    await s.page.evaluate(() =>
      window.__nav?.navigate('Modal', { screen: 'modal_AskFeedbackApp' }),
    );
    await routeIs('modal_AskFeedbackApp');
    await visible('feedback-prompt').waitFor();
    await s.page.waitForTimeout(400);
    await s.screenshot('dashboard-feedback-prompt');
    await text('Để Sau').click();
    await routeIs('sc_Dashboard');

    await s.page.evaluate(() =>
      window.__nav?.navigate('Modal', {
        screen: 'modal_AskRequestPermission',
        params: {
          message:
            'Tavirel cần quyền truy cập máy ảnh để bạn chụp ảnh đại diện. Vui lòng chọn "Cho phép" ở bước tiếp theo.',
          typePermisstion: 'capture',
        },
      }),
    );
    await routeIs('modal_AskRequestPermission');
    await visible('permission-explainer').waitFor();
    await s.page.waitForTimeout(400);
    await s.screenshot('dashboard-permission-explainer');
    await text('Đã hiểu').click();
    await routeIs('sc_Dashboard');
    expect(errors).toEqual([]);
  });
});
