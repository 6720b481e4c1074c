/*
 * Runs the navigation helpers against real React Navigation stacks and checks the resulting state,
 * instead of mocking the navigator. Most tests mount a fresh tree, take a screen instance from the
 * shared `mounted` record, move from it inside `act`, then read the open routes through the app's
 * container handle. Screens enter that record only when they are constructed, so a test has to
 * open a route before it can move from it. Failure cases and parameter reading use plain objects
 * shaped like a screen.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';

import {
  goback,
  gobackHome,
  gobackTop,
  goScreenPush as typedPush,
  goScreenReplace,
  goScreenReplaceRuote as typedReplaceRuote,
  goscreen as typedGoscreen,
  ngetParam,
  showChooseOptMedia,
  showMsgBoxOK,
  showMsgBoxPermission,
  showMsgBoxYesNo,
  type ScreenArg,
  type ScreenLike,
} from './navHelpers';
import { navigationRef } from './navigationRef';
import { registerStackRoutes } from './routeTable';

// The tree below has routes of its own (sc_Other, sc_TuitionHome) that the app's route table
// does not know, so the moves are called here without their route-name types.
type LooseMove = (screen: ScreenArg, stack: string, route?: string, params?: unknown) => void;
const goscreen = typedGoscreen as unknown as LooseMove;
const goScreenPush = typedPush as unknown as LooseMove;
const goScreenReplaceRuote = typedReplaceRuote as unknown as LooseMove;

// A small tree shaped like the app's: a root stack holding the full-screen world and the
// pop-up stack "Modal"; the full-screen world holds "Main" (first route "sc_Dashboard") and
// "Tuition". Every screen is a class that registers itself, so tests can move from it.
const mounted: Record<string, ScreenLike> = {};

/**
 * The key is the route name alone, so a second copy of a route replaces the first in `mounted`.
 * Closing a route does not remove its entry: an instance found there may belong to a screen that
 * is no longer open.
 */
class Probe extends React.Component<any> {
  constructor(props: any) {
    super(props);
    mounted[props.route.name] = this;
  }
  render() {
    return <Text>{this.props.route.name}</Text>;
  }
}

/**
 * The stacks are created once, outside the components. Creating them during a render would give
 * React a new component type each time and remount the screens below.
 */
const Root = createStackNavigator();
const World = createStackNavigator();
const Main = createStackNavigator();
const Tuition = createStackNavigator();
const Modal = createStackNavigator();
/**
 * Without animation a closed route does not linger for a transition. `as const` keeps 'none' a
 * literal type, which the screen options require.
 */
const NO_HEADER = { headerShown: false, animation: 'none' } as const;

const MainStack = () => (
  <Main.Navigator screenOptions={NO_HEADER}>
    <Main.Screen name="sc_Dashboard" component={Probe} />
    <Main.Screen name="sc_Other" component={Probe} />
  </Main.Navigator>
);
const TuitionStack = () => (
  <Tuition.Navigator screenOptions={NO_HEADER}>
    <Tuition.Screen name="sc_TuitionHome" component={Probe} />
    <Tuition.Screen name="sc_ConfirmPayBillTuition" component={Probe} />
  </Tuition.Navigator>
);
const WorldStack = () => (
  <World.Navigator screenOptions={NO_HEADER}>
    <World.Screen name="Main" component={MainStack} />
    <World.Screen name="Tuition" component={TuitionStack} />
    <World.Screen name="Auth" component={Probe} />
  </World.Navigator>
);
// "Modal" has no state of its own until it is first opened, so the move planner cannot read its
// route names from the tree. It falls back to this table, which is how a route missing from the
// list can be refused before the stack is mounted.
registerStackRoutes('Modal', ['Modal_MsgBox', 'Modal_MsgBoxPermission', 'Modal_ChooseOptMedia']);
const ModalStack = () => (
  <Modal.Navigator screenOptions={NO_HEADER}>
    <Modal.Screen name="Modal_MsgBox" component={Probe} />
    <Modal.Screen name="Modal_MsgBoxPermission" component={Probe} />
    <Modal.Screen name="Modal_ChooseOptMedia" component={Probe} />
  </Modal.Navigator>
);

// The app's own container handle, as the root navigator holds it.
const ref = navigationRef;

/**
 * Empties the record in place, because `Probe` writes to that same object, then renders the tree.
 * The first route of each level opens, RootModal, Main, sc_Dashboard, so the dashboard is the one
 * screen a test can start from.
 */
function mountApp() {
  for (const k of Object.keys(mounted)) delete mounted[k];
  render(
    <NavigationContainer ref={ref}>
      <Root.Navigator screenOptions={NO_HEADER}>
        <Root.Screen name="RootModal" component={WorldStack} />
        <Root.Screen name="Modal" component={ModalStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  return mounted.sc_Dashboard as ScreenLike;
}

/**
 * The focused route at the deepest level, whereas `routeNames` lists the root level only.
 */
const current = () => ref.getCurrentRoute();
const routeNames = () => ref.getRootState()!.routes.map((r) => r.name);

/** Every open route of the tree, depth first. */
function openRoutes(state: any = ref.getRootState()): string[] {
  // A route has nested state only once its navigator has mounted, so one without it counts as a
  // leaf. A freshly mounted tree gives RootModal, Main, sc_Dashboard.
  return state.routes.flatMap((r: any) => [r.name, ...(r.state ? openRoutes(r.state) : [])]);
}

let errors: jest.SpyInstance;
beforeEach(() => {
  // The spy records calls and still lets them through to the console. It is made anew before each
  // test, so the count of one test does not reach the next.
  errors = jest.spyOn(console, 'error');
});
afterEach(() => {
  errors.mockRestore();
});

describe('goscreen', () => {
  it('opens a route inside a stack, with its params', () => {
    const home = mountApp();
    // The dashboard sits in Main, which does not know "Tuition"; its parent, the world stack,
    // does. The planner finds it on the way up, so an ordinary navigate is enough.
    act(() => goscreen(home, 'Tuition', 'sc_ConfirmPayBillTuition', { IDHocSinh: 5 }));
    expect(current()).toMatchObject({ name: 'sc_ConfirmPayBillTuition', params: { IDHocSinh: 5 } });
  });

  it('reaches a stack of another branch (a pop-up opening the main stack)', () => {
    const home = mountApp();
    act(() => showMsgBoxOK(home, 'Thông báo', 'x'));
    const box = mounted.Modal_MsgBox as ScreenLike;
    // The pop-up's parents are Modal and the root, and neither registers "Main". The planner
    // therefore goes through the root, which both branches share, and wraps the move as RootModal,
    // then Main, then sc_Other.
    act(() => goscreen(box, 'Main', 'sc_Other'));
    expect(current()?.name).toBe('sc_Other');
    // Brought forward, not opened a second time.
    expect(openRoutes().filter((n) => n === 'RootModal')).toHaveLength(1);
  });

  it('brings an open stack forward instead of opening it a second time', () => {
    const home = mountApp();
    act(() => goscreen(home, 'Tuition', 'sc_TuitionHome'));
    act(() =>
      goscreen(mounted.sc_TuitionHome as ScreenLike, 'Tuition', 'sc_ConfirmPayBillTuition'),
    );
    act(() =>
      goscreen(mounted.sc_ConfirmPayBillTuition as ScreenLike, 'Tuition', 'sc_TuitionHome'),
    );
    // sc_ConfirmPayBillTuition is gone because the move back to sc_TuitionHome pops to the open
    // copy. A move without `pop` would have left three routes in the Tuition stack.
    expect(openRoutes()).toEqual([
      'RootModal',
      'Main',
      'sc_Dashboard',
      'Tuition',
      'sc_TuitionHome',
    ]);
    // The same rule one level up: Main lies under Tuition in the world stack, so bringing it
    // forward closes Tuition, and sc_Other then opens above the dashboard.
    act(() => goscreen(mounted.sc_TuitionHome as ScreenLike, 'Main', 'sc_Other'));
    expect(openRoutes()).toEqual(['RootModal', 'Main', 'sc_Dashboard', 'sc_Other']);
  });

  // The rows reach the refusal in different ways: the first two name a stack found nowhere in the
  // tree, the third is checked against the mounted stack's own route names, the last against the
  // registered table.
  it.each([
    ['a stack that no navigator registers', 'Sharelove', 'sc_Home'],
    ['another unregistered stack', 'LuckyDraw', undefined],
    ['an unregistered route of a mounted stack', 'Main', 'sc_Nowhere'],
    ['an undeclared route of a stack not mounted yet', 'Modal', 'sc_BannerNotificationClevertap'],
  ])('to %s does nothing, raises nothing and reports nothing', (_label, stack, route) => {
    const home = mountApp();
    const before = JSON.stringify(ref.getRootState());
    expect(() => act(() => goscreen(home, stack, route, { a: 1 }))).not.toThrow();
    // Comparing the serialized state catches any change at any depth, including an added route or
    // altered params.
    expect(JSON.stringify(ref.getRootState())).toBe(before);
    // React Navigation reports an unhandled action through console.error in development, so a
    // silent console shows that the move was stopped before it reached a navigator.
    expect(errors).not.toHaveBeenCalled();
  });

  it.each([
    ['no screen', undefined],
    ['a screen without navigation', { props: {} }],
    [
      'a navigation that throws',
      {
        props: {
          navigation: {
            // Only `navigate` throws here, so this row exercises the catch in `goscreen`. There is
            // no `getState` either, and without it the planner leaves the move to the navigator.
            navigate: () => {
              throw new Error('x');
            },
            dispatch: () => {},
            goBack: () => {},
          },
        },
      },
    ],
  ])('from %s raises nothing', (_label, screen) => {
    expect(() => goscreen(screen as ScreenLike | undefined, 'Main', 'sc_Dashboard')).not.toThrow();
    expect(() =>
      goScreenPush(screen as ScreenLike | undefined, 'Main', 'sc_Dashboard'),
    ).not.toThrow();
    expect(() => gobackTop(screen as ScreenLike | undefined)).not.toThrow();
  });
});

describe('the other moves', () => {
  it('goback closes a pop-up; gobackHome opens the dashboard', () => {
    const home = mountApp();
    act(() => goscreen(home, 'Tuition', 'sc_TuitionHome'));
    act(() => showMsgBoxOK(mounted.sc_TuitionHome as ScreenLike, 'Thông báo'));
    // The message box is the only route in its stack, so going back is passed up to the root,
    // which closes "Modal" as a whole and uncovers the tuition screen.
    act(() => goback(mounted.Modal_MsgBox as ScreenLike));
    expect(current()?.name).toBe('sc_TuitionHome');
    act(() => gobackHome(mounted.sc_TuitionHome as ScreenLike));
    expect(current()?.name).toBe('sc_Dashboard');
  });

  it('gobackHome from a pop-up over a feature stack shows the dashboard', () => {
    const home = mountApp();
    act(() => goscreen(home, 'Tuition', 'sc_TuitionHome'));
    act(() => showMsgBoxOK(mounted.sc_TuitionHome as ScreenLike, 'Thông báo'));
    act(() => gobackHome(mounted.Modal_MsgBox as ScreenLike));
    expect(current()?.name).toBe('sc_Dashboard');
    // Two levels have to pop for this: the root drops "Modal" and the world stack drops Tuition.
    // Checking the focused route alone would not show leftovers.
    expect(openRoutes()).toEqual(['RootModal', 'Main', 'sc_Dashboard']);
  });

  it('gobackTop returns to the first screen of the stack', () => {
    const home = mountApp();
    act(() => goscreen(home, 'Tuition', 'sc_TuitionHome'));
    act(() =>
      goscreen(mounted.sc_TuitionHome as ScreenLike, 'Tuition', 'sc_ConfirmPayBillTuition'),
    );
    // Acts on the Tuition stack only; the Main stack beneath it is not affected.
    act(() => gobackTop(mounted.sc_ConfirmPayBillTuition as ScreenLike));
    expect(current()?.name).toBe('sc_TuitionHome');
  });

  it('goScreenPush opens a second copy of an open stack', () => {
    const home = mountApp();
    act(() => goscreen(home, 'Tuition', 'sc_TuitionHome'));
    act(() =>
      goScreenPush(mounted.sc_TuitionHome as ScreenLike, 'Tuition', 'sc_ConfirmPayBillTuition', {
        n: 2,
      }),
    );
    // `goscreen` would have reused the open Tuition entry; a push adds another one to the world
    // stack, with its own nested state.
    expect(openRoutes().filter((n) => n === 'Tuition')).toHaveLength(2);
    expect(current()).toMatchObject({ name: 'sc_ConfirmPayBillTuition', params: { n: 2 } });
  });

  it('goScreenReplace puts the route in place of the current one, with a copy of the params', () => {
    const home = mountApp();
    const params = { from: 'home' };
    act(() => goscreen(home, 'Tuition', 'sc_TuitionHome'));
    act(() => goScreenReplace(mounted.sc_TuitionHome as ScreenLike, 'Auth', params));
    const world = ref.getRootState()!.routes[0]?.state;
    // Tuition has no "Auth" route, so the world stack takes the replace and swaps out the whole
    // Tuition entry, not just the screen inside it. Main stays below.
    expect(world?.routes.map((r) => r.name)).toEqual(['Main', 'Auth']);
    expect(current()?.params).toEqual(params);
    // A separate object means the caller can set fields on its own params later without changing
    // those of the open route. The copy is shallow, so nested objects are still shared.
    expect(current()?.params).not.toBe(params);
  });

  it('goScreenReplaceRuote puts a stack in place of the current route', () => {
    const home = mountApp();
    act(() => goscreen(home, 'Tuition', 'sc_TuitionHome'));
    // "Auth" is a plain screen in this tree, so the nested route and params have no navigator to
    // act on; the test checks only which world entry was replaced.
    act(() => goScreenReplaceRuote(mounted.sc_TuitionHome as ScreenLike, 'Auth', '', { k: 1 }));
    expect(ref.getRootState()!.routes[0]?.state?.routes.map((r) => r.name)).toEqual([
      'Main',
      'Auth',
    ]);
  });

  it.each([
    ['goback', () => goback({ props: {} })],
    ['gobackHome', () => gobackHome({ props: {} })],
    ['goScreenReplace', () => goScreenReplace({ props: {} }, 'Home')],
    ['goScreenReplaceRuote', () => goScreenReplaceRuote({ props: {} }, 'Auth')],
  ])('%s lets a failure reach its caller', (_label, move) => {
    // These helpers have no catch of their own, unlike `goscreen`, `goScreenPush` and `gobackTop`.
    // With empty props the lookup of `navigation` throws, and a caller that may run without it has
    // to handle the error.
    expect(move).toThrow();
  });
});

describe('ngetParam', () => {
  // Carries a route but no `navigation`, which is enough because `ngetParam` reads only the
  // route's params.
  const screenWith = (params?: object | null): ScreenLike => ({ props: { route: { params } } });

  it.each([
    ['absent', {}],
    ['null', { v: null }],
    ['the empty text', { v: '' }],
    ['0', { v: 0 }],
    ['false', { v: false }],
  ])('gives the default when the parameter is %s', (_label, params) => {
    // The helper tests truthiness, so a stored 0 or false cannot be told from a missing parameter:
    // a caller passing either gets the default back.
    expect(ngetParam(screenWith(params), 'v', 'dflt')).toBe('dflt');
    expect(ngetParam(screenWith(params), 'v')).toBe('');
  });

  it.each([
    ['a text', 'x'],
    ['a number', 7],
    ['true', true],
    ['a record', { IDHocSinh: 1 }],
  ])('gives %s as it is', (_label, value) => {
    // `toBe` compares identity, so the record row also proves that the helper hands over the same
    // object, not a copy.
    expect(ngetParam(screenWith({ v: value }), 'v', 'dflt')).toBe(value);
  });

  it.each([
    ['a route without params', screenWith(undefined)],
    ['a route with null params', screenWith(null)],
    ['a screen without route', { props: {} }],
    ['no screen', undefined],
  ])('gives the default for %s', (_label, screen) => {
    expect(ngetParam(screen as ScreenLike | undefined, 'v', 3)).toBe(3);
  });
});

describe('message boxes', () => {
  // Three functions with the same empty body, kept separate because functions are compared by
  // reference. Swapping the yes and no actions would therefore fail the comparison.
  const noop = () => {};
  const yes = () => {};
  const no = () => {};

  it.each([
    [
      'showMsgBoxOK with defaults',
      (s: ScreenLike) => showMsgBoxOK(s, 'Thông báo'),
      'Modal_MsgBox',
      {
        title: 'Thông báo',
        message: '',
        buttons: [{ text: 'Xác Nhận', onPress: expect.any(Function) }],
      },
    ],
    [
      'showMsgBoxOK with its own texts',
      (s: ScreenLike) => showMsgBoxOK(s, 'Thông báo', 'Lỗi', 'Đóng', noop),
      'Modal_MsgBox',
      { title: 'Thông báo', message: 'Lỗi', buttons: [{ text: 'Đóng', onPress: noop }] },
    ],
    [
      'showMsgBoxYesNo with only a title',
      (s: ScreenLike) => showMsgBoxYesNo(s, 'Thông báo'),
      'Modal_MsgBox',
      {
        title: 'Thông báo',
        message: '',
        buttons: [
          { text: 'OK', onPress: expect.any(Function) },
          { text: 'Cancel', onPress: expect.any(Function) },
        ],
      },
    ],
    [
      'showMsgBoxYesNo with its actions, yes first',
      (s: ScreenLike) => showMsgBoxYesNo(s, 'Thông báo', 'Tiếp tục?', 'Đồng ý', 'Huỷ', yes, no),
      'Modal_MsgBox',
      {
        title: 'Thông báo',
        message: 'Tiếp tục?',
        buttons: [
          { text: 'Đồng ý', onPress: yes },
          { text: 'Huỷ', onPress: no },
        ],
      },
    ],
    [
      'showMsgBoxPermission',
      (s: ScreenLike) => showMsgBoxPermission(s, 'Thông báo', 'Cho phép camera', 'camera', yes),
      'Modal_MsgBoxPermission',
      {
        title: 'Thông báo',
        message: 'Cho phép camera',
        permission: 'camera',
        buttons: [{ onPress: yes }],
      },
    ],
    [
      'showChooseOptMedia with defaults',
      (s: ScreenLike) => showChooseOptMedia(s),
      'Modal_ChooseOptMedia',
      {
        buttons: [
          { text: 'Huỷ', onPress: expect.any(Function) },
          { text: 'Chọn từ bộ sưu tập ảnh', onPress: expect.any(Function) },
          { text: 'Chụp ảnh', onPress: expect.any(Function) },
        ],
      },
    ],
  ])('%s opens its route of the stack "Modal"', (_label, open, route, params) => {
    const home = mountApp();
    act(() => open(home));
    // The box opens as a second root entry above the full-screen world, so the calling screen
    // stays mounted beneath it.
    expect(routeNames()).toEqual(['RootModal', 'Modal']);
    expect(current()?.name).toBe(route);
    // Button order is part of the comparison, since arrays must match item by item. Default
    // actions are matched as any function because the helpers' own empty action is not exported.
    expect(current()?.params).toEqual(params);
  });

  it('default actions do nothing', () => {
    const home = mountApp();
    act(() => showMsgBoxYesNo(home, 'Thông báo'));
    const buttons = (current()?.params as any).buttons as { onPress: () => void }[];
    // Calling the default actions directly shows that they return nothing and do not throw.
    for (const b of buttons) expect(b.onPress()).toBeUndefined();
  });
});
