// The route map the fault runs draw: only the screens of the road under test are the app's own;
// every other route is a placeholder, so that a fault is met by the screen that sent the request.
// A road may also put a small stand-in of its own on a route (the start screen handing over at
// once to where the road begins).
import { createElement, type ComponentType } from 'react';

export const roadScreens = {
  real: new Set<string>(),
  stand: {} as Record<string, ComponentType<any>>,
};

/** Used by `jest.mock('../navigation/screens', ...)` in the fault and generated-reply tests. */
export function faultRouteMap() {
  const actual = jest.requireActual('../navigation/screens');
  const { placeholder } = jest.requireActual('../screens/PlaceholderScreen');
  const { Modal_MsgBox } = jest.requireActual('../components');
  const placeholders = new Map<string, ComponentType<any>>();
  const stand = (route: string) => {
    if (!placeholders.has(route)) placeholders.set(route, placeholder(route));
    return placeholders.get(route)!;
  };
  return {
    ...actual,
    __esModule: true,
    screenOf: (route: string) => {
      const own = roadScreens.stand[route];
      if (own) return own;
      if (route === 'Modal_MsgBox') return Modal_MsgBox;
      return roadScreens.real.has(route) ? actual.screenOf(route) : stand(route);
    },
    // Chosen as it draws: the module's exports are copied once when it is first required.
    SideMenu: (props: object) =>
      createElement(roadScreens.real.has('SideMenu') ? actual.SideMenu : stand('SideMenu'), props),
  };
}
