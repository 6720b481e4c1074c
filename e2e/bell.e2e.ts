// The bell in the web build: its home from the dashboard, the system tab, a pupil's feed, a
// tapped tuition notice, and a push that arrives while the feed is open.
import { startSession, type AppSession } from './support/harness';
import { appDriver, until } from './support/app';

/**
 * The sign-in used by the whole suite. Its pupil with id 101 is the one whose feed the second test
 * opens and adds a notice to.
 */
const PARENT = { phone: '0901234567', password: '123456' };
const FIRST = '/api/thongbaophuhuynh/ThongBao_ListAll_App_ThongBaoHocSinh';

describe('bell (web build)', () => {
  let s: AppSession;
  const errors: string[] = [];
  const { visible, text, routeIs, logIn, watchErrors, route } = appDriver(() => s);
  // Counts the requests with exactly this path that the school service has received so far. The
  // number grows for the whole session, so a test compares two readings rather than expecting a
  // fixed one.
  const feedLoads = async () => (await s.received('school')).filter((r) => r.path === FIRST).length;

  beforeAll(async () => {
    s = await startSession();
    watchErrors(errors);
    await logIn(PARENT.phone, PARENT.password);
  });
  afterAll(async () => {
    // The optional call keeps a failed start from being followed by a second error here, as s is
    // still undefined then.
    await s?.close();
  });

  it('opens on the pupils from the dashboard and shows the system notices on its other tab', async () => {
    await visible('dashboard-header-right').click();
    await routeIs('sc_ListStudentNotifiAll');
    const home = visible('sc_ListStudentNotifiAll');
    await home.getByTestId('pupil-row-0').waitFor();
    await s.page.waitForTimeout(400);
    await s.screenshot('bell-home-pupils');
    await home.getByTestId('bell-tab-1').click();
    await home.getByTestId('system-row-0').waitFor();
    await s.page.waitForTimeout(300);
    await s.screenshot('bell-home-system');
    await home.getByTestId('bell-tab-0').click();
    await home.getByTestId('pupil-row-0').waitFor();
  });

  it("opens a pupil's feed, and a push while it is open reloads it", async () => {
    await visible('sc_ListStudentNotifiAll').getByTestId('pupil-row-0').click();
    await routeIs('sc_NotifiAllHome');
    const feed = visible('sc_NotifiAllHome');
    await feed.getByTestId('notice-press-0').waitFor();
    await s.page.waitForTimeout(400);
    await s.screenshot('bell-feed');
    // Read once the first row is drawn, so the load that opened the feed is already counted. If it
    // reads 1 here, the push must bring it to 2.
    const before = await feedLoads();
    // The push needs a user id, and the app registers its device in its own time. Waiting for
    // exactly one entry makes devices[0] certain to exist below.
    const devices = await until(
      async () => (await s.control('/push/devices')) as { userId: string }[],
      (d) => d.length === 1,
    );
    // The notice is stored before the push goes out, so the reload that the push sets off can
    // already find it.
    await s.control('/notices', { pupilId: 101, kind: 1, count: 1 });
    await s.control('/push/send', {
      userId: devices[0]!.userId,
      title: 'Thông báo mới',
      body: 'Nhà trường gửi thông báo mới',
      data: { deeplink: 'HomeStack/ThongBao', IDHocSinh: 101 },
    });
    expect(await until(feedLoads, (n) => n === before + 1)).toBe(before + 1);
  });

  it('a tapped tuition notice opens the tuition pupil list', async () => {
    // Carries on from the feed that the test before left open, so the order of these cases
    // matters.
    const feed = visible('sc_NotifiAllHome');
    const tuition = feed.getByText('Giáo viên Lớp 3A gửi thông báo học phí đến Nguyễn Minh Anh');
    // The notice may lie further down than the rows drawn so far. count() answers at once without
    // waiting, so each round scrolls 800 px and gives the list 300 ms, at most 20 times. If the
    // row never turns up, the click below fails.
    for (let i = 0; i < 20 && !(await tuition.count()); i += 1) {
      // Wheel events go to whatever is under the pointer, so the pointer has to be over the list
      // first.
      await feed.getByTestId('notice-list').hover();
      await s.page.mouse.wheel(0, 800);
      await s.page.waitForTimeout(300);
    }
    await tuition.first().click();
    await routeIs('sc_StudentListPaymentTuition');
    expect((await route())?.params).toBeUndefined();
  });

  it('a system-notice push opens the bell on its system tab', async () => {
    // Read without waiting, as the second test has already seen the device registered in this
    // session.
    const devices = (await s.control('/push/devices')) as { userId: string }[];
    await s.control('/push/send', {
      userId: devices[0]!.userId,
      title: 'Thông tin từ Tavirel',
      body: 'Hệ thống bảo trì tối nay',
      data: { TypeNew: 'ThongBaoAllSystem' },
    });
    await visible('push-banner').click();
    await routeIs('sc_ListStudentNotifiAll');
    await visible('sc_ListStudentNotifiAll').getByTestId('system-row-0').waitFor();
    expect(await text('Hệ thống').isVisible()).toBe(true);
  });

  it('reported no page error and no failed request', () => {
    // Stands last because the array collects from before the sign-in on, through each case above.
    expect(errors).toEqual([]);
  });
});
