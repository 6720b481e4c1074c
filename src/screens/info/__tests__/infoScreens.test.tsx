// The policy list and documents, the about screen and customer care inside the app's navigator:
// where each link leads and what each closing button returns to, what the about screen shows on
// each system, and what customer care hands to the URL opener and shows when that fails.
import { Linking, ScrollView } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { appConfig } from '../../../app/config';
import { navigationRef } from '../../../core/navigationRef';
import { createFakeDevice } from '../../../platform/device/fake';
import { setDevice } from '../../../platform/device';
import { createAppStore } from '../../../store';
import {
  currentRoute,
  focusedStackRoutes,
  installFakes,
  mountApp,
  shownBox,
  until as untilReal,
  type Fakes,
} from '../../../testing/screenHarness';
import { RootNavigator } from '../../../navigation/RootNavigator';
import { POLICY_DOCUMENTS } from '../policies';

// Jest lifts this call above the imports, so the factory loads what it needs with `requireActual`
// and keeps its list inside instead of using names from the module.
jest.mock('../../../navigation/screens', () => {
  const actual = jest.requireActual('../../../navigation/screens');
  const { placeholder } = jest.requireActual('../../PlaceholderScreen');
  // Only the screens under test and the message box are real: nothing else mounts and asks.
  const own = [
    'terms-and-policies-ccreen',
    'user-agreement-screen',
    'privacy-policy-screen',
    'return-policy-screen',
    'inspections-complaints-refund-screen',
    'processing-of-persional-data-screen',
    'sc_InfoApp',
    'Modal_CustomerCareHome',
    'Modal_MsgBox',
  ];
  return {
    ...actual,
    // Routes outside the list still exist for the navigator but draw a placeholder: 'Login' can be
    // opened and returned to without its real screen running. A newly tested screen must be added
    // to `own`, or the test will meet its placeholder.
    screenOf: (route: string) =>
      own.includes(route) ? actual.screenOf(route) : placeholder(route),
    SideMenu: placeholder('SideMenu'),
  };
});

/**
 * The cast holds because React Native's Jest setup already replaces `Linking` with mocks.
 */
const openURL = Linking.openURL as jest.Mock;
let fakes: Fakes;

// Replies come on real time; the navigator's animations on fake time, moved on at each try.
const STEP = { advance: 50, tries: 400 };
/**
 * At 50 ms a try, 400 tries move the fake clock by up to 20,000 ms before a check gives up. The
 * comma in `<T,>` stops the TSX parser from taking it for a tag.
 */
const until = <T,>(check: () => T | Promise<T>) => untilReal(check, STEP);
/** Lets pending answers and animations finish, for checks that nothing happened. */
const settle = () =>
  act(async () => {
    // Callbacks already queued get a turn before the clock moves, so that a timer they start falls
    // within the 500 ms too.
    await Promise.resolve();
    jest.advanceTimersByTime(500);
  });

// The fakes go in before the app mounts, so that nothing drawn at mount reaches the real ones.
// `mockReset` also drops one-time answers left by an earlier test, after which every opening
// succeeds unless a test says otherwise.
beforeEach(() => {
  fakes = installFakes();
  openURL.mockReset().mockResolvedValue(true);
  mountApp(RootNavigator, createAppStore(), { toasts: false });
});
afterEach(() => fakes.restore());

/**
 * Opens a screen by its full path through the nested navigators and returns once it is the current
 * route and has settled.
 */
async function openRoute(path: string[]) {
  // The navigation container can't take a navigate call until it is ready.
  await until(() => expect(navigationRef.isReady()).toBe(true));
  // Builds the nested parameters from the outside in: ['Home', 'Main'] becomes { screen: 'Home',
  // params: { screen: 'Main', params: undefined } }. A path of one name passes no parameters at
  // all.
  const nest = (rest: string[]): object | undefined =>
    rest.length === 0 ? undefined : { screen: rest[0], params: nest(rest.slice(1)) };
  act(() =>
    (navigationRef.navigate as (n: string, p?: object) => void)(path[0]!, nest(path.slice(1))),
  );
  await until(() => expect(currentRoute()?.name).toBe(path[path.length - 1]));
  // The header asks the device for its model when drawn.
  await settle();
}

const LIST = ['RootModal', 'RootStack', 'Home', 'terms-and-policies-ccreen'];

describe('policy list', () => {
  // Each row holds the position in the list, the title, the route, the navigator expected to hold
  // it, and the closing button's text.
  it.each([
    [1, 'Thỏa thuận người dùng', 'user-agreement-screen', 'RootModal', 'Xác Nhận'],
    [2, 'Chính sách bảo mật', 'privacy-policy-screen', 'Modal', 'Quay lại'],
    [3, 'Chính sách hoàn trả', 'return-policy-screen', 'Modal', 'Quay lại'],
    [4, 'Chính sách khiếu nại', 'inspections-complaints-refund-screen', 'Modal', 'Xác Nhận'],
    [5, 'Chính sách xử lý dữ liệu', 'processing-of-persional-data-screen', 'Modal', 'Quay lại'],
  ])(
    'row %i "%s": only its link opens %s in %s, and "%s" returns to the list',
    async (n, title, route, stack, closeText) => {
      await openRoute(LIST);
      // The title, and the row around it, do nothing.
      fireEvent.press(screen.getByText(title));
      // A press climbs from the element to the nearest ancestor with a handler. The link is a
      // sibling of the title, so neither press can reach its handler.
      fireEvent.press(screen.getByTestId(`policy-row-${n}`));
      // Without this wait the next check would pass even if a navigation had just begun.
      await settle();
      expect(currentRoute()?.name).toBe('terms-and-policies-ccreen');

      fireEvent.press(screen.getByTestId(`policy-link-${n}`));
      await until(() => expect(currentRoute()?.name).toBe(route));
      // The last root route is the navigator on top, which shows that the row named the right
      // stack: RootModal for row 1, Modal for the rest.
      expect(navigationRef.getRootState()?.routes.at(-1)?.name).toBe(stack);
      expect(currentRoute()?.params).toBeUndefined();

      // The closing button is the document's only control, outside its scrolling text.
      const page = screen.getByTestId(route);
      const button = screen.getByText(closeText);
      expect(page.findAllByType(ScrollView)[0]!.findAll((n) => n === button)).toHaveLength(0);
      fireEvent.press(button);
      await until(() => expect(currentRoute()?.name).toBe('terms-and-policies-ccreen'));
      // Returning must also take the document off the tree, not merely cover it with the list.
      expect(screen.queryByTestId(route)).toBeNull();
    },
  );

  it('the header arrow leaves the list for the home screen', async () => {
    // The dashboard is visited first so that the arrow has a known screen to return to.
    await openRoute(['RootModal', 'RootStack', 'Home', 'Main', 'sc_Dashboard']);
    await openRoute(LIST);
    fireEvent.press(screen.getByTestId('header-left'));
    await until(() => expect(currentRoute()?.name).toBe('sc_Dashboard'));
  });
});

describe('policy documents', () => {
  // The outline of each document: a letter per block (h header, t title, 2/4/5/6 title2/4/5/6,
  // c content, l the user agreement's sub-list, C content2, d content4).
  const letter: Record<string, string> = {
    header: 'h',
    title: 't',
    title2: '2',
    title4: '4',
    title5: '5',
    title6: '6',
    content: 'c',
    content2: 'C',
    content4: 'd',
  };
  // `left20` is tested before the kind, because a sub-list is a `content` block and would
  // otherwise read as 'c'. Every kind needs its letter above: `join` writes undefined as nothing,
  // so a block without one would vanish from the outline.
  const outline = (route: keyof typeof POLICY_DOCUMENTS) =>
    POLICY_DOCUMENTS[route].blocks
      .map((b) => ('left20' in b && b.left20 ? 'l' : letter[b.kind]))
      .join('');

  // The strings spell out each document block by block. For the privacy policy, 'htct', seven
  // pairs of '2C' and 'tC' make 4 + 14 + 2 = 20 blocks.
  it.each([
    [
      'user-agreement-screen',
      // part I, part II with its introduction, clauses 1 to 13 with their sub-lists, general terms
      'htcclc' +
        'tc' +
        'tc' +
        'tcl' +
        'tc' +
        'tc' +
        'tc' +
        'tc' +
        'tclclcl' +
        'tc' +
        'tclcl' +
        'tcl' +
        'tcl' +
        'tc' +
        'tcl' +
        'tl',
    ],
    ['privacy-policy-screen', 'htct' + '2C'.repeat(7) + 'tC'],
    ['return-policy-screen', 'htct' + '5c' + '56c6c' + '5c'],
    ['processing-of-persional-data-screen', 'h6' + 'tc'.repeat(11)],
    ['inspections-complaints-refund-screen', 'ht' + '4d'.repeat(6)],
  ] as const)('%s keeps its blocks in order', (route, expected) => {
    expect(outline(route)).toBe(expected);
  });

  it.each(Object.keys(POLICY_DOCUMENTS) as (keyof typeof POLICY_DOCUMENTS)[])(
    '%s: titles carry their own numbers, list items their bullets',
    (route) => {
      const blocks = POLICY_DOCUMENTS[route].blocks;
      // The personal-data introduction is a `title6` but a running paragraph without a number;
      // `justify` is what tells it apart.
      const titles = blocks.filter((b) => b.kind.startsWith('title') && !('justify' in b));
      // Accepts a Roman part ("II."), a plain or nested number ("2.", "2.1.") or a bullet,
      // followed by one tab and then text.
      for (const t of titles) expect(t.text).toMatch(/^([IVX]+\.|\d+(\.\d+)*\.|•)\t\S/);
      for (const b of blocks.filter((x) => 'left20' in x && x.left20)) {
        // Splits on the same empty line that `bulletList` puts between items, so every item is
        // checked, not just the first.
        for (const item of b.text.split('\n\n')) expect(item).toMatch(/^•\t\S/);
      }
    },
  );

  // The registration screen stands for any opener outside the policy list; the document itself is
  // told nothing about who opened it.
  it('the user agreement opened from elsewhere returns there, and shows from the top again', async () => {
    await openRoute(['RootModal', 'RootStack', 'Auth', 'RegisterOrLogin']);
    await openRoute(['RootModal', 'user-agreement-screen']);
    const scroll = screen.getByTestId('user-agreement-screen').findAllByType(ScrollView)[0]!;
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { y: 900 } } });
    fireEvent.press(screen.getByText('Xác Nhận'));
    await until(() => expect(currentRoute()?.name).toBe('RegisterOrLogin'));
    // One entry means the button went back to the existing screen; pushing a second copy would
    // leave two.
    expect(focusedStackRoutes()).toEqual(['RegisterOrLogin']);
    await openRoute(['RootModal', 'user-agreement-screen']);
    expect(screen.getAllByTestId('policy-block-header')[0]).toHaveTextContent(
      'THỎA THUẬN NGƯỜI DÙNG',
    );
  });
});

describe('about screen', () => {
  // Taken when the tests are collected, before any of them runs. `appConfig` is one shared object,
  // so each test's changes must be undone from these values.
  const { versionANDROID, versionIOS, dayUpdate, defaultLang } = appConfig;
  afterEach(() => {
    Object.assign(appConfig, { versionANDROID, versionIOS, dayUpdate, defaultLang });
    setDevice(null);
  });

  const value = (id: string) => screen.getByTestId(`${id}-value`);

  // Builds 203 and 202 differ, so a wrong choice would show; the last row covers Android with
  // equal builds.
  it.each([
    ['android', 203, 202, '2.2.3 - 203'],
    ['ios', 203, 202, '2.2.3 - 202'],
    ['web', 203, 202, '2.2.3 - 202'],
    ['android', 202, 202, '2.2.3 - 202'],
  ] as const)(
    'on %s with builds %i / %i the version reads "%s"',
    async (os, android, ios, shown) => {
      // System and builds are set before the screen opens, because the version text is worked out
      // while it draws.
      setDevice(createFakeDevice({ os }));
      Object.assign(appConfig, { versionANDROID: android, versionIOS: ios });
      await openRoute(['Modal', 'sc_InfoApp']);
      expect(value('info-version')).toHaveTextContent(shown);
    },
  );

  it('shows the stored date, the language and the contacts, and dials nothing', async () => {
    // Another default language is set on purpose: the language row must still read 'Tiếng Việt'.
    Object.assign(appConfig, { dayUpdate: '6/11/2023', defaultLang: 'en' });
    await openRoute(['Modal', 'sc_InfoApp']);
    expect(screen.getByText('Thông tin ứng dụng')).toBeTruthy();
    expect(value('info-category')).toHaveTextContent('Giáo dục');
    expect(value('info-updated')).toHaveTextContent('6/11/2023');
    expect(value('info-language')).toHaveTextContent('Tiếng Việt');
    expect(value('info-contact-phone')).toHaveTextContent('1900636019 (số nội bộ 2)');
    expect(value('info-contact-address')).toHaveTextContent(/^Công ty Tavirel/);
    // Both value and label are pressed, and the wait follows, so that a late call to the opener
    // would be caught.
    fireEvent.press(value('info-contact-phone'));
    fireEvent.press(screen.getByText('Số điện thoại'));
    await settle();
    expect(openURL).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe('sc_InfoApp');
  });
});

describe('customer care', () => {
  const SETTINGS = [
    'EXPO_PUBLIC_supportHotline',
    'EXPO_PUBLIC_supportZaloUrl',
    'EXPO_PUBLIC_supportMessengerUrl',
  ];
  // The outer `beforeEach` has already mounted the app here, so these tests count on the setting
  // being read afterwards.
  beforeEach(() => {
    process.env.EXPO_PUBLIC_supportHotline = '1900 1234';
  });
  afterEach(() => {
    // Deleted, not set to undefined, which Node would store in `process.env` as the text
    // 'undefined'.
    for (const name of SETTINGS) delete process.env[name];
  });

  const CARE = ['RootModal', 'Modal_CustomerCareHome'];

  // '1900 1234' must go out as 'tel:19001234'.
  it('dials the hotline without its blanks; a failed dialler shows nothing', async () => {
    await openRoute(CARE);
    expect(screen.getAllByText('Hỗ trợ 8h00 đến 17h00')).toHaveLength(2);
    // Only the next call fails; later ones use the default success again.
    openURL.mockRejectedValueOnce(new Error('no dialler'));
    fireEvent.press(screen.getByText('Liên lạc tổng đài'));
    await until(() => expect(openURL).toHaveBeenCalledWith('tel:19001234'));
    await settle();
    // Had the failure been reported, the current route would be the message box.
    expect(currentRoute()?.name).toBe('Modal_CustomerCareHome');
  });

  it.each([
    ['care-zalo', 'EXPO_PUBLIC_supportZaloUrl', 'Zalo'],
    ['care-messenger', 'EXPO_PUBLIC_supportMessengerUrl', 'Messenger'],
  ])('%s hands its link over and names %s when it cannot be opened', async (id, setting, app) => {
    process.env[setting] = `https://chat.example/${app}`;
    await openRoute(CARE);

    // The first tap uses the default success, so the link must go out and no box may follow.
    fireEvent.press(screen.getByTestId(id));
    await until(() => expect(openURL).toHaveBeenCalledWith(`https://chat.example/${app}`));
    await settle();
    expect(currentRoute()?.name).toBe('Modal_CustomerCareHome');

    // The box waits for the opener's answer, not for the tap.
    let fail: (e: Error) => void = () => {};
    // The promise's executor runs at once, so `fail` already holds the reject function before the
    // tap, and the test decides when the opener answers.
    openURL.mockReturnValueOnce(new Promise((_, reject) => (fail = reject)));
    fireEvent.press(screen.getByTestId(id));
    // With the answer still pending, the screen must stay as it was; only the rejection below may
    // bring the box.
    await settle();
    expect(currentRoute()?.name).toBe('Modal_CustomerCareHome');
    act(() => fail(new Error('not installed')));
    await until(() => expect(currentRoute()?.name).toBe('Modal_MsgBox'));
    expect(shownBox()).toEqual({
      title: 'Thông báo',
      message: `Bạn phải cài đặt ứng dụng ${app} trên điện thoại để sử dụng chức năng này!`,
      buttons: ['Đóng'],
    });
    fireEvent.press(screen.getByText('Đóng'));
    await until(() => expect(currentRoute()?.name).toBe('Modal_CustomerCareHome'));
  });

  it('the header arrow returns to the screen that opened it', async () => {
    await openRoute(['RootModal', 'RootStack', 'Auth', 'Login']);
    await openRoute(CARE);
    fireEvent.press(screen.getByTestId('header-left'));
    await until(() => expect(currentRoute()?.name).toBe('Login'));
  });
});
