/*
 * Mounts the real navigator tree with placeholder screens and checks its shape, screen options,
 * drawer and moves. Paths from the route table go in through `open`, which navigates from the
 * root, and the outcome is read back from navigationRef, either as the focused route or as the
 * nested state that `stateAt` finds. The container has to be ready before anything is opened, so
 * mountShell comes first wherever the tree is used. The drawer's width and options are read
 * straight from its module and need no mounted tree.
 */
import React from 'react';
import { Dimensions } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { goscreen } from '../../core/navHelpers';
import { navigationRef } from '../../core/navigationRef';
import type { RouteOf, StackName } from '../../core/routes';
import type * as HomeDrawer from '../HomeDrawer';
import { RootNavigator } from '../RootNavigator';
import { PlaceholderScreen } from '../../screens/PlaceholderScreen';
import { allScreenRoutes, MODAL_ROUTES, NAVIGATORS, navigateArgs } from './routeTable';

// The tree is tested on its own: every route shows the plain placeholder, whatever screen the
// features have put in the route map (that map is checked in screens.test.ts).
jest.mock('../screens', () => {
  // Jest hoists this mock above the imports, so the factory fetches the placeholder itself instead
  // of using an imported binding.
  const { placeholder } = jest.requireActual('../../screens/PlaceholderScreen');
  return { screenOf: (route: string) => placeholder(route), SideMenu: placeholder('SideMenu') };
});

type HomeDrawerModule = typeof HomeDrawer;
type NavState = {
  type?: string;
  routeNames?: string[];
  routes: { name: string; state?: NavState }[];
};

/**
 * Walks down the live state one route name at a time; an empty path gives the root state. A route
 * that is not open, or whose navigator has no state yet, turns the result into undefined, which
 * the optional chaining carries to the end.
 */
function stateAt(path: string[]): NavState | undefined {
  let state = navigationRef.getRootState() as unknown as NavState | undefined;
  for (const name of path) state = state?.routes.find((r) => r.name === name)?.state;
  return state;
}

/**
 * `pop` is set here for the root level and by navigateArgs for the nested ones, so a route already
 * in the stack is returned to rather than pushed again. Tests can therefore open many paths in one
 * mounted tree.
 */
function open(path: string[]) {
  const [name, params] = navigateArgs(path);
  act(() => navigationRef.navigate(name, params as never, { pop: true } as never));
}

/**
 * The ref can take moves only once the container and its navigators have mounted, so every `open`
 * depends on this wait.
 */
async function mountShell() {
  render(<RootNavigator />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

describe('navigator tree', () => {
  beforeEach(mountShell);

  it('starts on the start screen inside RootModal / RootStack', () => {
    expect(navigationRef.getCurrentRoute()?.name).toBe('RootScreen');
    // `routes` lists what is open and `routeNames` what is registered, so Modal is missing here
    // although the root navigator knows it.
    expect(stateAt([])?.routes.map((r) => r.name)).toEqual(['RootModal']);
  });

  it.each(NAVIGATORS.map((n) => [n.name, n] as const))(
    '%s holds exactly its routes, in order',
    (_name, entry) => {
      // The root navigator's path is empty and it is already mounted, so there is nothing to open
      // for it.
      if (entry.path.length) open(entry.path);
      const state = stateAt(entry.path);
      expect(state?.routeNames).toEqual(entry.routes);
      expect(state?.type).toBe(entry.name === 'HomeDrawer' ? 'drawer' : 'stack');
    },
  );

  it('opening a feature stack by its name alone shows its first route', () => {
    // A path of five names is the four leading to Main plus the stack's own, which picks out
    // exactly the feature stacks.
    for (const entry of NAVIGATORS.filter((n) => n.path.length === 5)) {
      open(entry.path);
      expect(navigationRef.getCurrentRoute()?.name).toBe(entry.routes[0]);
    }
  });

  it('opens every screen route by its full path', () => {
    for (const path of allScreenRoutes()) {
      open(path);
      expect(navigationRef.getCurrentRoute()?.name).toBe(path[path.length - 1]);
    }
  });
});

describe('screen options', () => {
  beforeEach(mountShell);

  const transparent = {
    headerShown: false,
    presentation: 'transparentModal',
    animation: 'none',
    cardStyle: { backgroundColor: 'transparent' },
    detachPreviousScreen: false,
  };
  const noBack = { headerShown: false, gestureEnabled: false };

  it.each([
    ['Modal / Modal_MsgBox', ['Modal', 'Modal_MsgBox'], transparent],
    ['Modal / sc_InfoApp', ['Modal', 'sc_InfoApp'], transparent],
    ['Modal / user-agreement-screen', ['Modal', 'user-agreement-screen'], transparent],
    ['RootModal / user-agreement-screen', ['RootModal', 'user-agreement-screen'], noBack],
    ['RootModal / Modal_PlayMedia', ['RootModal', 'Modal_PlayMedia'], noBack],
    [
      'Tuition / sc_PaymentGetways',
      ['RootModal', 'RootStack', 'Home', 'Main', 'Tuition', 'sc_PaymentGetways'],
      noBack,
    ],
  ])('%s', (_label, path, expected) => {
    open(path);
    expect(navigationRef.getCurrentOptions()).toMatchObject(expected);
  });

  it.each([
    ['RootModal', 'Modal_CustomerCareHome'],
    ['Main', 'Tuition', 'sc_StudentHomeTuition'],
    ['Main', 'Insurance', 'sc_ConfirmSchoolInsurance'],
    ['Main', 'TopupPhone', 'sc_HistoryTopupPhone'],
    ['Main', 'ServiceBills', 'sc_PayBillSuccess'],
  ])('%s / %s has no header back control', (...route) => {
    // Rows starting with Main are shortened: Main / Chat / sc_Chat would become the six names from
    // RootModal down. The RootModal row is already a full path.
    const path = route[0] === 'Main' ? ['RootModal', 'RootStack', 'Home', ...route] : route;
    open(path);
    const options = navigationRef.getCurrentOptions() as { headerLeft?: () => unknown };
    // A missing headerLeft would give undefined, which toBeNull rejects, so the option has to be
    // present and draw nothing.
    expect(options.headerLeft?.()).toBeNull();
  });

  it('a screen under a pop-up stays mounted', () => {
    open(['RootModal', 'RootStack', 'Home']);
    open(['Modal', 'Modal_MsgBox']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Modal_MsgBox');
    // A covered screen may be hidden from accessibility queries, so hidden elements are included;
    // the point is that the dashboard is still rendered.
    expect(
      screen.getByTestId('placeholder-sc_Dashboard', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  it('every modal route is registered once', () => {
    // A Set drops duplicates, so a name listed twice would bring the size below 30. Adding a modal
    // route means raising this number too.
    expect(new Set(MODAL_ROUTES).size).toBe(30);
  });
});

describe('home drawer', () => {
  // A phone's drawer takes 0.82 of the window, so 390 gives 319.8 and 430 gives 352.6; a tablet
  // gets a flat 500 whatever its width. The comparison is approximate because of floating-point
  // rounding.
  it.each([
    ['a phone', false, 390, 319.8],
    ['a wide phone', false, 430, 352.6],
    ['a tablet', true, 768, 500],
    ['a large tablet', true, 1024, 500],
  ])('on %s is the right width', (_label, tablet, width, expected) => {
    const { drawerWidth } = require('../HomeDrawer') as HomeDrawerModule;
    expect(drawerWidth(tablet, width)).toBeCloseTo(expected, 5);
  });

  it('opens only from code: front type, no edge swipe, phone width from the window', () => {
    const { DRAWER_OPTIONS } = require('../HomeDrawer') as HomeDrawerModule;
    expect(DRAWER_OPTIONS).toMatchObject({ drawerType: 'front', swipeEdgeWidth: 0 });
    const { width, height } = Dimensions.get('window');
    // States the premise of the next expectation: the test window has a phone's shape, so a
    // failure here points at the window and not at the drawer.
    expect(height / width).toBeGreaterThan(1.6);
    expect(DRAWER_OPTIONS.drawerStyle).toEqual({ width: 0.82 * width });
  });

  it('is 500 wide when the theme says tablet', () => {
    // DRAWER_OPTIONS is a module constant, so a changed theme shows only in a fresh copy of the
    // module. isolateModules provides the empty registry, and doMock, which is not hoisted, has to
    // run before the require.
    jest.isolateModules(() => {
      jest.doMock('../../theme', () => ({ ...jest.requireActual('../../theme'), isPad: true }));
      const { DRAWER_OPTIONS } = require('../HomeDrawer') as HomeDrawerModule;
      expect(DRAWER_OPTIONS.drawerStyle).toEqual({ width: 500 });
    });
  });

  it('mounts the side menu with Home, drawer closed, on the dashboard', async () => {
    await mountShell();
    open(['RootModal', 'RootStack', 'Home']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('sc_Dashboard');
    const menu = screen
      .UNSAFE_getAllByType(PlaceholderScreen)
      .find((s) => s.props.title === 'SideMenu');
    // closeDrawer exists on a drawer's navigation object and not on a stack's, so this shows which
    // navigator the menu was given.
    expect(menu?.props.navigation?.closeDrawer).toEqual(expect.any(Function));
    // The drawer router notes an open drawer as a `drawer` entry in its history, so the absence of
    // one means closed.
    expect(
      (stateAt(['RootModal', 'RootStack', 'Home']) as { history?: { type: string }[] })?.history,
    ).not.toContainEqual(expect.objectContaining({ type: 'drawer' }));
  });
});

describe('moves by stack and route name', () => {
  beforeEach(mountShell);

  // Takes the last match, since a screen with the same title can be mounted more than once, and
  // wraps its navigation object in the `props` shape that goscreen is called with. A title that is
  // not mounted fails with its name.
  const screenNamed = (title: string) => {
    const found = screen
      .UNSAFE_getAllByType(PlaceholderScreen)
      .filter((s) => s.props.title === title)
      .pop();
    if (!found) throw new Error(`${title} is not mounted`);
    return { props: { navigation: found.props.navigation } };
  };
  // Serialises the whole tree without the generated keys, so two snapshots match when route names,
  // nesting, order and params do.
  const routeNames = () =>
    JSON.stringify(navigationRef.getRootState(), (k, v) => (k === 'key' ? undefined : v));

  it.each<[StackName, RouteOf<StackName>]>([
    ['Sharelove', 'sc_modalDetailPostShareInfomation'],
    ['LuckyDraw', 'sc_ListHistoryNumrollLuckyDraw'],
    ['CreditCard', 'sc_WebviewCreditCard'],
    ['Modal', 'Modal_PopupPointExchange'],
  ])('to %s / %s, which no navigator holds, does nothing', (stack, route) => {
    open(['RootModal', 'RootStack', 'Home']);
    const before = routeNames();
    expect(() => act(() => goscreen(screenNamed('sc_Dashboard'), stack, route, {}))).not.toThrow();
    expect(routeNames()).toBe(before);
    expect(navigationRef.getCurrentRoute()?.name).toBe('sc_Dashboard');
  });

  it('to a route that a stack not yet opened does not hold does nothing', () => {
    open(['RootModal', 'RootStack', 'Home']);
    const before = routeNames();
    // @ts-expect-error a route of another stack, as a caller might still name it
    act(() => goscreen(screenNamed('sc_Dashboard'), 'Tuition', 'sc_InsuranceHome'));
    // Tuition had not been opened, so an unchanged tree also shows that the move did not leave
    // Tuition open on its first route.
    expect(routeNames()).toBe(before);
  });

  it('from the dashboard opens a feature stack on the named route', () => {
    open(['RootModal', 'RootStack', 'Home']);
    act(() => goscreen(screenNamed('sc_Dashboard'), 'Tuition', 'sc_StudentListPaymentTuition'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('sc_StudentListPaymentTuition');
  });

  // Home without a history, for example when it is not mounted, counts as closed.
  const drawerOpen = () =>
    (
      (stateAt(['RootModal', 'RootStack', 'Home']) as { history?: { type: string }[] })?.history ??
      []
    ).some((h) => h.type === 'drawer');

  it.each<[string, StackName, RouteOf<StackName>, boolean]>([
    ['a feature stack, which closes the drawer', 'LinkStudent', 'sc_FindStudents', false],
    ['a drawer screen, which closes the drawer', 'Home', 'sc_InfoUser', false],
    ['a pop-up over it, which leaves the drawer open', 'Modal', 'sc_InfoApp', true],
  ])('with the drawer open, a move to %s', (_what, stack, route, stillOpen) => {
    open(['RootModal', 'RootStack', 'Home']);
    act(() => navigationRef.dispatch({ type: 'OPEN_DRAWER' }));
    // Confirms the starting point; without it the rows expecting a closed drawer would pass even
    // if it had never opened.
    expect(drawerOpen()).toBe(true);
    act(() => goscreen(screenNamed('SideMenu'), stack, route));
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    expect(drawerOpen()).toBe(stillOpen);
  });

  it('from the side menu opens a route of the main stack', () => {
    open(['RootModal', 'RootStack', 'Home']);
    act(() => goscreen(screenNamed('SideMenu'), 'ListBankLink', 'sc_ListBankLink'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('sc_ListBankLink');
  });

  it('from a pop-up opens a route of the main stack, closing the pop-up', () => {
    open(['RootModal', 'RootStack', 'Home']);
    open(['Modal', 'Modal_PaymentTuitionSuccess']);
    act(() => goscreen(screenNamed('Modal_PaymentTuitionSuccess'), 'Main', 'sc_Dashboard'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('sc_Dashboard');
    // Modal has left the root's routes, so the pop-up was removed and not merely covered.
    expect(stateAt([])?.routes.map((r) => r.name)).toEqual(['RootModal']);
  });

  it('from a feature screen opens a pop-up over it', () => {
    open(['RootModal', 'RootStack', 'Home', 'Main', 'Chat', 'sc_Chat']);
    act(() => goscreen(screenNamed('sc_Chat'), 'Modal', 'Modal_ShowImg_V2', { data: 'x.png' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Modal_ShowImg_V2');
    expect(stateAt([])?.routes.map((r) => r.name)).toEqual(['RootModal', 'Modal']);
  });
});
