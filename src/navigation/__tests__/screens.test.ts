/*
 * Checks that the screen map and the route table name the same screens, with none missing or
 * extra, and that certain routes share one component.
 */
import { Screens, SideMenu } from '../screens';
import { NAVIGATORS } from './routeTable';

describe('route map', () => {
  const navigatorRoutes = new Set(['RootModal', 'Modal', 'RootStack', 'Auth', 'Home', 'Main']);
  // Navigator routes need no screen, so the feature stacks join the six names above.
  for (const n of NAVIGATORS) if (n.path.length === 5) navigatorRoutes.add(n.name);

  it('has a screen for every screen route of every navigator, and nothing else', () => {
    // The set merges names registered under two navigators, since the map has one entry per name.
    const screenRoutes = new Set(
      NAVIGATORS.flatMap((n) => n.routes).filter((r) => !navigatorRoutes.has(r)),
    );
    expect(Object.keys(Screens).sort()).toEqual([...screenRoutes].sort());
    for (const route of screenRoutes) expect(Screens[route]).toBeTruthy();
    expect(SideMenu).toBeTruthy();
  });

  it.each([
    ['Modal_UserIntroApp', 'sc_UserIntroApp'],
    ['modal_ImportContentFeedbackAppOfUser', 'modal_AskRequestPermission'],
  ])('shows the screen of %s under %s as well', (route, other) => {
    expect(Screens[route]).toBe(Screens[other]);
  });
});
