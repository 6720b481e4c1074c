/*
 * Drives the dashboard inside the real navigation shell: a test mounts the root navigator over a
 * fresh store, goes to the dashboard, presses elements by test ID and reads the result from the
 * navigation state, the rendered tree or the requests that reached the local services. Analytics
 * and store review are replaced by fakes before each test and put back after it. Timers of exactly
 * 500 ms are held in a shared queue instead of running, so a test on the satisfaction prompt has
 * to press its answer first and then release the follow-up by hand.
 */
import { Linking, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { received } from '../../../../../local-services/core/records';
import { AppUtils } from '../../../../core/AppUtils';
import { navigationRef } from '../../../../core/navigationRef';
import { HandlerRegistry } from '../../../../handlers';
import { createAppStore, setters } from '../../../../store';
import { resetAnalyticsClient, setAnalyticsClient } from '../../../../platform/analytics';
import {
  createRecordingAnalytics,
  type RecordingAnalytics,
} from '../../../../platform/analytics/fakeAnalytics';
import { setStoreReview } from '../../../../platform/storeReview';
import { FakeStoreReview } from '../../../../platform/storeReview/fake';
import { Images } from '../../../../theme';
import { RootNavigator } from '../../../../navigation/RootNavigator';
import { navigateArgs } from '../../../../navigation/__tests__/routeTable';
import {
  mountApp,
  realSetTimeout,
  settle,
  SIX_PUPILS_ACCOUNT as ACCOUNT,
  until,
  withLocalServices,
} from '../../../../testing/screenHarness';

// The shell with this feature's screens and the shared message box; every other route shows
// the placeholder, so other features' work does not reach these tests.
jest.mock('../../../../navigation/screens', () => {
  // Jest lifts this factory above the imports, so it loads what it needs itself through
  // requireActual instead of using imported names.
  const { placeholder } = jest.requireActual('../../../PlaceholderScreen');
  // The keys have to equal the route names, since screenOf looks a screen up by them. A screen
  // missing here is silently replaced by the placeholder.
  const own: Record<string, unknown> = {
    sc_Dashboard: jest.requireActual('../sc_Dashboard').default,
    modal_AskFeedbackApp: jest.requireActual('../../modal_AskFeedbackApp').default,
    Modal_MsgBox: jest.requireActual('../../../../components').Modal_MsgBox,
  };
  return {
    screenOf: (route: string) => own[route] ?? placeholder(route),
    SideMenu: placeholder('SideMenu'),
  };
});

/**
 * The route names from the root down to the dashboard, in nesting order. showDashboard turns them
 * into a nested navigate call, and the tile tests reuse all but the last as the start of the
 * expected path.
 */
const DASHBOARD = ['RootModal', 'RootStack', 'Home', 'Main', 'sc_Dashboard'];
const FEEDBACK = '/api/user/feedback-of-user';
const STATUS = '/api/user/update-status-check-exits-feedback-of-user';
const DATECHECK = '/api/user/update-datecheck-exits-feedback-on-app';
/**
 * Filtering by these three paths lets a test claim that no feedback request went out, even though
 * the account service may have received others.
 */
const FEEDBACK_CALLS = [FEEDBACK, STATUS, DATECHECK];

let followUps: (() => void)[] = [];
let analytics: RecordingAnalytics;
let review: FakeStoreReview;
/**
 * Handed out by setStoreReview when the fake goes in; afterEach calls it to undo that.
 */
let restoreReview: () => void;

/** The shell with the parent logged in and the dashboard shown. */
async function showDashboard(flags: { askFeedback?: boolean } = {}) {
  // The account and the flag go into the store before mounting, because the prompt is decided when
  // the dashboard gains focus. Raised afterwards, the flag would have to wait for the next focus.
  const store = createAppStore();
  store.dispatch(setters.setInformationAccount(ACCOUNT));
  if (flags.askFeedback) store.dispatch(setters.setOnAskFeedbackApp(true));
  mountApp(RootNavigator, store, { toasts: false });
  // A navigate sent before the container is ready would be lost, so the move waits for it.
  await until(() => expect(navigationRef.isReady()).toBe(true));
  const [name, params] = navigateArgs(DASHBOARD);
  act(() => (navigationRef.navigate as (n: string, p?: object) => void)(name, params));
  // With the flag up the prompt may already lie over the dashboard and hide it from ordinary
  // queries, so hidden elements are accepted too.
  await until(() => screen.getByTestId('sc_Dashboard', { includeHiddenElements: true }));
  // Lets promises and effects that are already pending finish inside act before the test makes its
  // first press.
  await act(async () => {});
  return store;
}

const current = () => navigationRef.getCurrentRoute();

/**
 * The part of a navigation state that these helpers read. The index is optional because a nested
 * state that its navigator has not completed yet can lack it.
 */
type NavNode = { index?: number; routes: { name: string; state?: NavNode }[]; history?: any[] };

/** Route names from the root down to the focused screen. */
function focusedPath(): string[] {
  const names: string[] = [];
  let node = navigationRef.getRootState() as unknown as NavNode | undefined;
  while (node) {
    // Without an index the last route counts as focused: three routes and no index give the route
    // at position 2.
    const route = node.routes[node.index ?? node.routes.length - 1];
    // An empty route list ends the walk with the names gathered so far.
    if (!route) break;
    names.push(route.name);
    node = route.state;
  }
  return names;
}

/** The state of the navigator reached by a path of route names. */
function stateAt(path: string[]): NavNode | undefined {
  // Goes by name and not by focus, so it also reaches navigators in the background. A name that is
  // not found gives undefined, and the optional chaining carries that through the remaining steps.
  let node = navigationRef.getRootState() as unknown as NavNode | undefined;
  for (const name of path) node = node?.routes.find((r) => r.name === name)?.state;
  return node;
}
/**
 * Reads the received requests anew at each call, which is what lets until() poll it.
 */
const feedbackCalls = () => received('account').filter((r) => FEEDBACK_CALLS.includes(r.path));

/** Runs the prompt's held-back follow-up (the 500 ms wait). */
function runFollowUp() {
  // Demands exactly one held callback, so a prompt that queued none or two fails here. The shift
  // empties the queue, and act covers the state changes the callback makes.
  expect(followUps).toHaveLength(1);
  const run = followUps.shift()!;
  act(() => run());
}

describe('dashboard moves and sheets', () => {
  withLocalServices();

  beforeEach(() => {
    // The bubble's wiggle and the stars' pulse run for as long as the dashboard lives, on the
    // real clock: their frames land outside act and would say so on every test.
    const original = console.error;
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      if (String(args[0]).includes('not wrapped in act')) return;
      original(...args);
    });
    // Made anew for each test, so a test may overwrite methods of the recorder without restoring
    // them.
    analytics = createRecordingAnalytics();
    setAnalyticsClient(analytics);
    review = new FakeStoreReview();
    restoreReview = setStoreReview(review);
    followUps = [];
    // Splits timers by their delay: one of 500 ms goes into followUps, while one of 300 ms still
    // runs on the real clock. Any code that asks for exactly 500 ms is caught, not just the
    // prompt.
    jest.spyOn(global, 'setTimeout').mockImplementation(((
      fn: () => void,
      ms?: number,
      ...rest: unknown[]
    ) => {
      // The returned 0 is no real handle, so clearTimeout cannot take the callback out of the
      // queue again, and extra arguments for the callback are not kept.
      if (ms === 500) {
        followUps.push(fn);
        return 0 as unknown as NodeJS.Timeout;
      }
      return realSetTimeout(fn, ms, ...rest);
    }) as typeof setTimeout);
    // The reset clears the calls and any rejection a former test had set, after which opening a
    // link succeeds unless the test says otherwise.
    (Linking.openURL as jest.Mock).mockReset().mockResolvedValue(undefined);
  });
  afterEach(() => {
    restoreReview();
    resetAnalyticsClient();
    // Takes back the spies on console.error, setTimeout and whatever a single test spied on.
    jest.restoreAllMocks();
  });

  describe('tiles and rows', () => {
    // Columns: test ID, stack, first screen of that stack. The bell in the header is listed too
    // because it follows the same rule.
    it.each<[string, string, string]>([
      ['tile-tuition', 'Tuition', 'sc_StudentListPaymentTuition'],
      ['tile-insurance', 'Insurance', 'sc_StudensListSchoolInsurance'],
      ['tile-topup', 'TopupPhone', 'sc_TopupPhoneHome'],
      ['tile-paycard', 'PayCard', 'sc_PaycardPhoneHome'],
      ['tile-all', 'Bill', 'sc_BilllingHome'],
      ['tile-attendance', 'Attendance', 'sc_ListStudentAttendance'],
      ['tile-exercise', 'Exercise', 'sc_ListStudentExercise'],
      ['tile-chat', 'Chat', 'sc_SelectChildChat'],
      ['tile-survey', 'Survey', 'sc_ListStudenSurvey'],
      ['tile-studycorner', 'StudyCorner', 'sc_ListStudentStudyCorner'],
      ['tile-bustle', 'Bustle', 'sc_ListStudentBustle'],
      ['row-contactbook', 'ContactBook', 'sc_ListStudentContactBook'],
      ['row-notice', 'NotificationStudent', 'sc_ListStudentNotifi'],
      ['row-invitation', 'EventInvation', 'sc_ListStudentEventInvation'],
      ['row-timetable', 'TimeTable', 'sc_StudensListTimetable'],
      ['row-menu', 'Menu', 'sc_ListStudentMenu'],
      ['dashboard-header-right', 'NotificationBell', 'sc_ListStudentNotifiAll'],
    ])('%s opens %s / %s without parameters', async (testID, stack, route) => {
      await showDashboard();
      fireEvent.press(screen.getByTestId(testID));
      await until(() => expect(current()?.name).toBe(route));
      // slice drops sc_Dashboard, since the opened stack stands beside the dashboard under Main.
      // For tile-tuition the path is RootModal, RootStack, Home, Main, Tuition,
      // sc_StudentListPaymentTuition.
      expect(focusedPath()).toEqual([...DASHBOARD.slice(0, -1), stack, route]);
      // Even an empty params object would fail here.
      expect(current()?.params).toBeUndefined();
    });

    // Columns: test ID, category name, service code, logo. The six tiles share one target screen,
    // so the parameters are what tells them apart.
    it.each<[string, string, string, number]>([
      ['tile-water', 'Nước', '0403060000', Images.icWater],
      ['tile-electric', 'Điện', '0403010000', Images.Dien_1],
      ['tile-internet', 'Internet', '0403050000', Images.icInternet],
      ['tile-landline', 'Điện thoại cố định', '0403020000', Images.Telephone],
      ['tile-fpt', 'FPT Polytechnic', '0403040000', Images.icTickets],
      ['tile-tivi', 'Truyền hình cáp', '0403070000', Images.icTivi],
    ])('%s opens the bill category "%s" (%s) with its logo', async (testID, name, code, logo) => {
      await showDashboard();
      fireEvent.press(screen.getByTestId(testID));
      await until(() => expect(current()?.name).toBe('sc_ChildServiceBilling'));
      const params = current()?.params as { data: any; logo: unknown };
      // Only the two listed fields are compared; data may carry more. The logo below has to be the
      // very same image asset.
      expect(params.data).toMatchObject({ NameTypeService: name, ServiceCode: code });
      expect(params.logo).toBe(logo);
    });

    it.each<[string, string, string]>([
      ['tile-tuition', 'tuition_view', 'Tuition'],
      ['tile-insurance', 'insurance_view', 'Insurance'],
    ])('%s records "%s" before it opens %s', async (testID, event, stack) => {
      await showDashboard();
      const order: string[] = [];
      // Kept so the replacement can still pass the event on to the recorder.
      const record = analytics.recordEvent;
      analytics.recordEvent = (n, p) => {
        // The suffix makes properties visible in the comparison: an event sent with some would
        // read "event tuition_view with properties" and fail.
        order.push(`event ${n}${p === undefined ? '' : ' with properties'}`);
        return record(n, p);
      };
      const goscreen = AppUtils.goscreen;
      jest.spyOn(AppUtils, 'goscreen').mockImplementation((s, st, r, p) => {
        order.push(`open ${st}`);
        goscreen(s, st, r, p);
      });
      fireEvent.press(screen.getByTestId(testID));
      // Checked without waiting, so both steps have to happen during the press itself, and a
      // repeated or additional step would fail as well.
      expect(order).toEqual([`event ${event}`, `open ${stack}`]);
    });

    it('the menu icon opens the side menu', async () => {
      await showDashboard();
      fireEvent.press(screen.getByTestId('dashboard-header-left'));
      // An open drawer is not a route of its own. It shows as an entry of type "drawer" in the
      // history of the navigator at Home, so the path stops there.
      const drawerOpen = () =>
        stateAt(['RootModal', 'RootStack', 'Home'])?.history?.some((h) => h.type === 'drawer');
      await until(() => expect(drawerOpen()).toBe(true));
    });
  });

  describe('incoming addresses', () => {
    // One address uses the app's own scheme and the other is an ordinary web address; neither may
    // move the app.
    it.each([
      'tavirelparent://Modal/sc_BannerNotificationClevertap?id=3',
      'https://example.com/somewhere/else',
    ])('%s changes nothing and raises nothing', async (url) => {
      await showDashboard();
      // The serialised state covers keys, parameters and background stacks, so a change behind the
      // focused screen is noticed too.
      const before = JSON.stringify(navigationRef.getRootState());
      expect(() => act(() => analytics.emitUrl(url))).not.toThrow();
      // That nothing happens cannot be waited for, so a late reaction gets 50 ms to show itself
      // before the comparison.
      await settle(50);
      expect(JSON.stringify(navigationRef.getRootState())).toBe(before);
      expect(current()?.name).toBe('sc_Dashboard');
    });
  });

  describe('satisfaction prompt', () => {
    it('is not opened while the flag is down', async () => {
      await showDashboard();
      expect(current()?.name).toBe('sc_Dashboard');
      expect(screen.queryByTestId('modal_AskFeedbackApp')).toBeNull();
    });

    it('opens on focus while the flag is up; a backdrop tap clears it and sends the date update', async () => {
      const store = await showDashboard({ askFeedback: true });
      await until(() => expect(current()?.name).toBe('modal_AskFeedbackApp'));
      fireEvent.press(screen.getByTestId('feedback-prompt-backdrop'));
      // Read directly after the press: the flag has to drop at once, not when the request has been
      // answered.
      expect(store.getState().onAskFeedbackApp).toBe(false);
      await until(() => expect(feedbackCalls().map((r) => r.path)).toEqual([DATECHECK]));
      expect(feedbackCalls()[0]?.body).toEqual({ ParentID: 1 });
      await until(() => expect(current()?.name).toBe('sc_Dashboard'));
      // Closing by the backdrop queues no 500 ms follow-up, unlike the two answers.
      expect(followUps).toHaveLength(0);
    });

    it('opens again at the next focus once the flag is raised again', async () => {
      const store = await showDashboard();
      // The dashboard is left first so that the flag rises while another screen has focus; going
      // back then supplies the focus that opens the prompt.
      fireEvent.press(screen.getByTestId('tile-survey'));
      await until(() => expect(current()?.name).toBe('sc_ListStudenSurvey'));
      act(() => {
        store.dispatch(setters.setOnAskFeedbackApp(true));
      });
      act(() => navigationRef.goBack());
      await until(() => expect(current()?.name).toBe('modal_AskFeedbackApp'));
    });

    it('"Chưa hài lòng" opens the feedback sheet after the wait and sends no update', async () => {
      await showDashboard({ askFeedback: true });
      fireEvent.press(await until(() => screen.getByTestId('feedback-notgood')));
      // The press alone must not show the sheet; it appears only after the held callback has run.
      expect(screen.queryByTestId('feedback-sheet')).toBeNull();
      runFollowUp();
      expect(await until(() => screen.getByTestId('feedback-sheet'))).toBeTruthy();
      // Gives an unwanted request 300 ms to arrive before the list is expected to be empty.
      await settle(300);
      expect(feedbackCalls()).toEqual([]);
    });

    it('"Hài lòng" asks for a review, then sends the status update and shows nothing', async () => {
      await showDashboard({ askFeedback: true });
      fireEvent.press(await until(() => screen.getByTestId('feedback-good')));
      // The review also waits for the follow-up, so the count is still 0 after the press.
      expect(review.requests).toBe(0);
      runFollowUp();
      // Waiting for the status request first means the review step is over when its count is read.
      await until(() => expect(feedbackCalls().map((r) => r.path)).toEqual([STATUS]));
      expect(review.requests).toBe(1);
      expect(screen.queryByTestId('Modal_MsgBox')).toBeNull();
    });

    it('"Hài lòng" with a failing review sends the status update, then shows the reason', async () => {
      // Set on the fake from beforeEach before the answer is pressed, so the one review request of
      // this test fails.
      review.failWith = new Error('Không thể mở đánh giá');
      await showDashboard({ askFeedback: true });
      const order: string[] = [];
      const update = HandlerRegistry.parent.updateStatusCheckExtisFeedbackOfUser;
      jest
        .spyOn(HandlerRegistry.parent, 'updateStatusCheckExtisFeedbackOfUser')
        .mockImplementation((id) => {
          order.push('status update');
          return update(id);
        });
      const box = AppUtils.showMsgBoxOK;
      jest.spyOn(AppUtils, 'showMsgBoxOK').mockImplementation((...args) => {
        order.push('box');
        box(...args);
      });
      fireEvent.press(await until(() => screen.getByTestId('feedback-good')));
      runFollowUp();
      expect(await until(() => screen.getByTestId('Modal_MsgBox'))).toBeTruthy();
      // The exact list proves the order and also that each step ran only once.
      expect(order).toEqual(['status update', 'box']);
      expect(screen.getByTestId('msgbox-message')).toHaveTextContent('Không thể mở đánh giá');
      expect(screen.getByText('Thông báo')).toBeTruthy();
      expect(screen.getByText('Xác Nhận')).toBeTruthy();
      await until(() => expect(feedbackCalls().map((r) => r.path)).toEqual([STATUS]));
    });
  });

  describe('feedback sheet', () => {
    // Reaches the sheet through the prompt's "Chưa hài lòng" answer, which sends no request, so
    // whatever feedbackCalls() returns afterwards comes from the sheet.
    async function openFeedbackSheet() {
      await showDashboard({ askFeedback: true });
      fireEvent.press(await until(() => screen.getByTestId('feedback-notgood')));
      runFollowUp();
      await until(() => screen.getByTestId('feedback-sheet'));
    }

    // The three texts are empty, spaces only, and line break with tab, so a check for length alone
    // would not pass. %j prints them quoted, which keeps them readable in the test titles.
    it.each(['', '   ', '\n \t'])(
      'text %j shows the hint, keeps the sheet and sends nothing',
      async (text) => {
        await openFeedbackSheet();
        fireEvent.changeText(screen.getByTestId('feedback-input'), text);
        fireEvent.press(screen.getByText('Xác Nhận'));
        expect(
          await until(() => screen.getByText('Vui lòng nhập nội dung phản hồi.')),
        ).toBeTruthy();
        // The hint alone does not prove that nothing was sent, so a request gets 300 ms to turn
        // up.
        await settle(300);
        expect(feedbackCalls()).toEqual([]);
        expect(screen.getByTestId('feedback-sheet')).toBeTruthy();
      },
    );

    it('sends the text as typed, spaces included, then closes', async () => {
      await openFeedbackSheet();
      fireEvent.changeText(screen.getByTestId('feedback-input'), '  Ứng dụng rất tiện  ');
      fireEvent.press(screen.getByText('Xác Nhận'));
      await until(() => expect(feedbackCalls().map((r) => r.path)).toEqual([FEEDBACK]));
      // The body is compared exactly: the two spaces at either end have to arrive, so trimming may
      // serve the blank check but not the text that is sent.
      expect(feedbackCalls()[0]?.body).toEqual({ ParentID: 1, Content: '  Ứng dụng rất tiện  ' });
      await until(() => expect(screen.queryByTestId('feedback-sheet')).toBeNull());
    });
  });

  describe('support bubble and sheet', () => {
    type Touch = { x: number; y: number; t: number };
    // Builds the event that React Native's gesture code expects. PanResponder takes distances from
    // touchHistory and not from nativeEvent, so the start and current points go into the touch
    // bank.
    function touchEvent(start: Touch, now: Touch) {
      const bank = {
        touchActive: true,
        startPageX: start.x,
        startPageY: start.y,
        startTimeStamp: start.t,
        currentPageX: now.x,
        currentPageY: now.y,
        currentTimeStamp: now.t,
        previousPageX: start.x,
        previousPageY: start.y,
        previousTimeStamp: start.t,
      };
      // One active touch at index 0 points at the single bank entry; the two have to agree for the
      // touch to be found.
      return {
        nativeEvent: {
          timestamp: now.t,
          pageX: now.x,
          pageY: now.y,
          touches: [],
          changedTouches: [],
        },
        touchHistory: {
          numberActiveTouches: 1,
          indexOfSingleActiveTouch: 0,
          mostRecentTimeStamp: now.t,
          touchBank: [bank],
        },
        // Does nothing, but lets a handler call persist() on this hand-made event.
        persist: () => {},
      };
    }

    /** A drag of the bubble by (dx, dy) whose release comes `ms` after its first movement. */
    function drag(dx: number, dy: number, ms: number) {
      // For drag(-40, -120, 150) the touch goes from (300, 700) to (260, 580), is granted at 1000,
      // moves at 1001 and is released at 1150. The move carries a later time than the grant
      // because PanResponder skips a time stamp it has already counted.
      const bubble = screen.getByTestId('support-bubble');
      const start = { x: 300, y: 700, t: 1000 };
      const moved = { x: 300 + dx, y: 700 + dy, t: 1000 };
      const end = { ...moved, t: 1000 + ms };
      // fireEvent does not negotiate who owns a touch, so the bubble's claim on the drag is
      // checked by hand before the grant is sent.
      expect(bubble.props.onMoveShouldSetResponder(touchEvent(start, moved))).toBe(true);
      fireEvent(bubble, 'responderGrant', touchEvent(start, moved));
      fireEvent(bubble, 'responderMove', touchEvent(start, { ...moved, t: 1001 }));
      fireEvent(bubble, 'responderRelease', touchEvent(start, end));
    }

    // Reads the transform by position: translateX has to be its first entry and translateY its
    // second.
    const offset = () => {
      const style = StyleSheet.flatten(screen.getByTestId('support-bubble').props.style);
      const t = (style.transform ?? []) as Record<string, number>[];
      return { x: t[0]?.translateX, y: t[1]?.translateY };
    };

    // Two entrances, one sheet: both have to lead to the same content.
    it.each<[string, string]>([
      ['a tap on the bubble', 'support-bubble-press'],
      ['the wide support tile', 'tile-support'],
    ])('%s opens the support sheet', async (_name, testID) => {
      await showDashboard();
      expect(screen.queryByTestId('support-sheet')).toBeNull();
      fireEvent.press(screen.getByTestId(testID));
      expect(await until(() => screen.getByTestId('support-sheet'))).toBeTruthy();
      expect(screen.getByText('Hỗ trợ 8h00 đến 17h00')).toBeTruthy();
      expect(screen.getByText('Cước phí 1000đ/phút')).toBeTruthy();
      expect(screen.getByText('Hỗ trợ trực tuyến')).toBeTruthy();
    });

    // The limit is inclusive: a drag released after 150 ms still counts as a tap and opens the
    // sheet, one of 151 ms does not.
    it.each<[number, boolean]>([
      [100, true],
      [150, true],
      [151, false],
      [600, false],
    ])(
      'a drag released %i ms after it began: sheet %s, bubble left where dropped',
      async (ms, opens) => {
        await showDashboard();
        drag(-40, -120, ms);
        // Lets a sheet that is about to open do so, which gives the queryByTestId check for the
        // longer drags its meaning.
        await act(async () => {});
        if (opens) expect(await until(() => screen.getByTestId('support-sheet'))).toBeTruthy();
        else expect(screen.queryByTestId('support-sheet')).toBeNull();
        expect(offset()).toEqual({ x: -40, y: -120 });
        // The next drag starts where this one ended.
        drag(10, 20, 400);
        // The offsets add up: -40 + 10 = -30 and -120 + 20 = -100. A bubble that forgot its former
        // place would report 10 and 20.
        expect(offset()).toEqual({ x: -30, y: -100 });
      },
    );

    it('floats 50 points up once the payment grid is laid out', async () => {
      await showDashboard();
      const bottom = () =>
        StyleSheet.flatten(screen.getByTestId('support-bubble').props.style).bottom;
      expect(bottom()).toBe(0);
      // Nothing is really laid out under Jest, so the event is sent by hand. fireEvent climbs from
      // the given element to the nearest onLayout handler, here the payment grid's; the sizes do
      // not matter, because that callback takes no arguments.
      fireEvent(screen.getByTestId('tile-tuition').parent!.parent!, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 300 } },
      });
      expect(bottom()).toBe(50);
    });

    it('dials the hotline', async () => {
      await showDashboard();
      fireEvent.press(screen.getByTestId('support-bubble-press'));
      fireEvent.press(await until(() => screen.getByTestId('support-hotline')));
      // iOS under jest: the dialler that asks before calling.
      await until(() => expect(Linking.openURL).toHaveBeenCalledWith('telprompt:1900636019'));
    });

    // Columns: test ID, end of the chat's address, message shown when it cannot be opened.
    it.each<[string, string, string]>([
      [
        'support-zalo',
        '/support/zalo',
        'Bạn phải cài đặt ứng dụng Zalo trên điện thoại để sử dụng chức năng này!',
      ],
      [
        'support-messenger',
        '/support/messenger',
        'Bạn phải cài đặt ứng dụng Messenger trên điện thoại để sử dụng chức năng này!',
      ],
    ])(
      '%s that cannot be opened closes the sheet, then shows the box',
      async (testID, path, text) => {
        // Replaces the success set in beforeEach, and has to come before the press that opens the
        // link.
        (Linking.openURL as jest.Mock).mockRejectedValue(new Error('no app'));
        await showDashboard();
        fireEvent.press(screen.getByTestId('support-bubble-press'));
        fireEvent.press(await until(() => screen.getByTestId(testID)));
        expect(await until(() => screen.getByTestId('Modal_MsgBox'))).toBeTruthy();
        // The pattern is tied to the end only, so the test fixes the path and leaves the host
        // open.
        expect((Linking.openURL as jest.Mock).mock.calls[0]?.[0]).toMatch(new RegExp(`${path}$`));
        expect(screen.getByTestId('msgbox-message')).toHaveTextContent(text);
        expect(screen.getByText('Đóng')).toBeTruthy();
        // The sheet may take a moment to leave the tree, so its absence is awaited and not read
        // once.
        await until(() => expect(screen.queryByTestId('support-sheet')).toBeNull());
      },
    );

    it('an opened Zalo link leaves the sheet as it was and shows nothing', async () => {
      await showDashboard();
      fireEvent.press(screen.getByTestId('support-bubble-press'));
      fireEvent.press(await until(() => screen.getByTestId('support-zalo')));
      // The link opens successfully here, as beforeEach arranged; the pause gives a wrongly shown
      // box or a closing sheet time to appear.
      await settle(100);
      expect(screen.queryByTestId('Modal_MsgBox')).toBeNull();
      expect(screen.getByTestId('support-sheet')).toBeTruthy();
    });
  });
});
