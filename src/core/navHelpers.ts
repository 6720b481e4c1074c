// Moves between routes and the generic message boxes. Every function takes the calling screen
// (a mounted component whose props carry `navigation` and `route`) and acts on that screen's
// own navigator; the navigator that registers the named stack carries the move out.
import { CommonActions, StackActions } from '@react-navigation/native';

import type { CallingScreen, ScreenNavigation } from './callingScreen';
import { navigationRef } from './navigationRef';
import { stackRoutes } from './routeTable';
import type { MsgBoxButton, ParamsOf, RouteName, RouteOf, StackName } from './routes';

export type { MsgBoxButton } from './routes';

export type { ScreenNavigation } from './callingScreen';

/** A calling screen: a class screen (`this`) or anything holding the same props. */
export type ScreenLike = CallingScreen;

export type ScreenArg = ScreenLike | null | undefined;

const noop = (): void => {};

interface NavStateNode {
  key?: string;
  routeNames?: string[];
  routes?: { name: string; state?: NavStateNode }[];
}

function navigationOf(screen: ScreenArg): ScreenNavigation {
  const navigation = screen?.props?.navigation;
  if (!navigation) throw new Error('the calling screen has no navigation');
  return navigation;
}

function nested(route: string | undefined, params: unknown): object {
  return params === undefined || params === null ? { screen: route } : { screen: route, params };
}

interface Located {
  node: NavStateNode;
  /** The navigator holding this one, and the route name under which it holds it. */
  up?: Located;
  via?: string;
}

function locateAll(root: NavStateNode): Located[] {
  const out: Located[] = [];
  const visit = (at: Located): void => {
    out.push(at);
    for (const r of at.node.routes ?? []) {
      if (r.state?.routeNames) visit({ node: r.state, up: at, via: r.name });
    }
  };
  visit({ node: root });
  return out;
}

function holdsRoute(at: Located, stack: string, route?: string): boolean {
  const child = at.node.routes?.find((r) => r.name === stack)?.state;
  const names = child?.routeNames ?? stackRoutes(stack);
  return !route || !names || names.includes(route);
}

/** From the calling screen's navigator or a parent, refused, or through another branch. */
type Plan = { kind: 'own' } | { kind: 'refuse' } | { kind: 'branch'; names: string[] };

/**
 * Where a move to `route` of `stack` goes. React Navigation hands a move only to the calling
 * screen's navigator and its parents, while the app opens any mounted stack by name (a pop-up
 * opening a route of the main stack, the side menu opening a feature stack): a stack held in
 * another branch is reached by a nested move from the navigator both branches share.
 * A stack that no navigator registers, or a route its stack does not hold, is refused here,
 * which also spares the "action was not handled" report React Navigation prints in development.
 * Without the app's container state (not mounted, or another container) the move is left to
 * the navigators.
 */
function plan(navigation: ScreenNavigation, stack: string, route?: string): Plan {
  if (!navigationRef.isReady()) return { kind: 'own' };
  const root = navigationRef.getRootState() as NavStateNode | undefined;
  const ownKey = (navigation.getState?.() as NavStateNode | undefined)?.key;
  if (!root?.routeNames || !ownKey) return { kind: 'own' };
  const all = locateAll(root);
  const own = all.find((at) => at.node.key === ownKey);
  if (!own) return { kind: 'own' };

  const chain = new Set<string | undefined>();
  for (let at: Located | undefined = own; at; at = at.up) {
    if (at.node.routeNames?.includes(stack)) {
      return holdsRoute(at, stack, route) ? { kind: 'own' } : { kind: 'refuse' };
    }
    chain.add(at.node.key);
  }
  const target = all.find((at) => at.node.routeNames?.includes(stack));
  if (!target || !holdsRoute(target, stack, route)) return { kind: 'refuse' };
  // The route names from the shared navigator down to the target navigator.
  const names: string[] = [];
  let at: Located | undefined = target;
  for (; at && !chain.has(at.node.key); at = at.up) names.unshift(at.via ?? '');
  return at ? { kind: 'branch', names } : { kind: 'refuse' };
}

/**
 * Navigates to `route` of `stack`. `pop` brings an open route of that name forward (closing
 * what lies above it) instead of opening a second copy, at every level of the move.
 */
function move(navigation: ScreenNavigation, stack: string, route?: string, params?: unknown): void {
  const where = plan(navigation, stack, route);
  if (where.kind === 'refuse') return;
  let name = stack;
  let args: object = route ? { ...nested(route, params), pop: true } : nested(route, params);
  if (where.kind === 'branch') {
    for (const via of [...where.names].reverse()) {
      args = { screen: name, params: args, pop: true };
      name = via;
    }
  }
  navigation.navigate(name, args, { pop: true });
}

/** Opens `route` inside `stack`; a move that no navigator can carry out does nothing. */
export function goscreen<S extends StackName, R extends RouteOf<S>>(
  screen: ScreenArg,
  stack: S,
  route?: R,
  params?: ParamsOf<S, R>,
): void {
  try {
    move(navigationOf(screen), stack, route, params);
  } catch {
    // A refused move leaves everything as it was.
  }
}

/** Goes back one screen. The key is accepted for the callers' sake and not used. */
export function goback(screen: ScreenArg, _key: string | null = ''): void {
  navigationOf(screen).goBack();
}

/** Opens the dashboard of the main stack. */
export function gobackHome(screen: ScreenArg): void {
  move(navigationOf(screen), 'Main', 'sc_Dashboard');
}

/** Returns to the first screen of the calling screen's stack; never raises. */
export function gobackTop(screen: ScreenArg): void {
  try {
    navigationOf(screen).dispatch(StackActions.popToTop());
  } catch {
    // Nothing to go back to.
  }
}

/** Replaces the current route by `route` with a shallow copy of the params. */
export function goScreenReplace(
  screen: ScreenArg,
  route: RouteName | '' = '',
  params?: object | null,
): void {
  navigationOf(screen).dispatch(StackActions.replace(route, { ...(params ?? {}) }));
}

/**
 * Draws `route` of the calling screen's navigator ahead, hidden and without moving to it: a
 * later `goScreenReplace` to it shows it as drawn.
 */
export function goScreenPreload(screen: ScreenArg, route: RouteName): void {
  navigationOf(screen).dispatch(CommonActions.preload(route));
}

/** Replaces the current route by `stack` showing `route`. */
export function goScreenReplaceRuote<S extends StackName, R extends RouteOf<S>>(
  screen: ScreenArg,
  stack: S,
  route: R | '' = '',
  params?: ParamsOf<S, R>,
): void {
  navigationOf(screen).dispatch(StackActions.replace(stack, { screen: route, params }));
}

/**
 * Pushes `stack` showing `route` onto the calling screen's navigator (or the parent that holds
 * the stack), even when a route of that name is already open. Never raises.
 */
export function goScreenPush<S extends StackName, R extends RouteOf<S>>(
  screen: ScreenArg,
  stack: S,
  route?: R,
  params?: ParamsOf<S, R>,
): void {
  try {
    const navigation = navigationOf(screen);
    if (plan(navigation, stack, route).kind !== 'own') return;
    navigation.dispatch(StackActions.push(stack, nested(route, params)));
  } catch {
    // A refused move leaves everything as it was.
  }
}

/**
 * The route parameter `name` of the calling screen, or `def` when it is missing or falsy
 * (absent, null, '', 0, false). Never raises.
 */
export function ngetParam(screen: ScreenArg, name: string, def: any = ''): any {
  try {
    const params = screen?.props?.route?.params as Record<string, unknown> | null | undefined;
    const value = params?.[name];
    return value ? value : def;
  } catch {
    return def;
  }
}

/** The message box with one button. */
export function showMsgBoxOK(
  screen: ScreenArg,
  title: string,
  message = '',
  text = 'Xác Nhận',
  onPress: () => void = noop,
): void {
  const buttons: MsgBoxButton[] = [{ text, onPress }];
  goscreen(screen, 'Modal', 'Modal_MsgBox', { title, message, buttons });
}

/** The message box with a yes button and a no button, in this order in `buttons`. */
export function showMsgBoxYesNo(
  screen: ScreenArg,
  title: string,
  message = '',
  yesText = 'OK',
  noText = 'Cancel',
  onYes: () => void = noop,
  onNo: () => void = noop,
): void {
  const buttons: MsgBoxButton[] = [
    { text: yesText, onPress: onYes },
    { text: noText, onPress: onNo },
  ];
  goscreen(screen, 'Modal', 'Modal_MsgBox', { title, message, buttons });
}

/** The guide that sends the user to the system settings to grant `permission`. */
export function showMsgBoxPermission(
  screen: ScreenArg,
  title: string,
  message = '',
  permission = '',
  onPress: () => void = noop,
): void {
  const buttons: MsgBoxButton[] = [{ onPress }];
  goscreen(screen, 'Modal', 'Modal_MsgBoxPermission', { title, message, permission, buttons });
}

/** The photo-source sheet: cancel, gallery and camera, in this order. */
export function showChooseOptMedia(
  screen: ScreenArg,
  cancelText = 'Huỷ',
  galleryText = 'Chọn từ bộ sưu tập ảnh',
  cameraText = 'Chụp ảnh',
  onCancel: () => void = noop,
  onGallery: () => void = noop,
  onCamera: () => void = noop,
): void {
  const buttons: MsgBoxButton[] = [
    { text: cancelText, onPress: onCancel },
    { text: galleryText, onPress: onGallery },
    { text: cameraText, onPress: onCamera },
  ];
  goscreen(screen, 'Modal', 'Modal_ChooseOptMedia', { buttons });
}
