// The home drawer: the side menu slides over the main stack. It opens only from the menu icon,
// never by a swipe from the screen edge.
import React, { useRef } from 'react';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer';
import { isPad, nwidth } from '../theme';
import { MainStack } from './MainStack';
import { stackScreens } from './makeStack';
import { SideMenu } from './screens';

const Drawer = createDrawerNavigator();

const screens = stackScreens('Home', { Main: MainStack });

/** Drawer width: fixed on a tablet, a share of the window on a phone. */
export function drawerWidth(tablet: boolean, windowWidth: number): number {
  return tablet ? 500 : 0.82 * windowWidth;
}

export const DRAWER_OPTIONS: DrawerNavigationOptions = {
  headerShown: false,
  drawerType: 'front',
  swipeEdgeWidth: 0,
  drawerStyle: { width: drawerWidth(isPad, nwidth) },
};

type AnyState = NavigationState | PartialState<NavigationState>;

/** The key of the route shown at the bottom of nested navigators, from `state` down. */
export function focusedLeafKey(state: AnyState | undefined): string | undefined {
  let route = state?.routes[state.index ?? state.routes.length - 1];
  while (route?.state)
    route = route.state.routes[route.state.index ?? route.state.routes.length - 1];
  return route?.key;
}

function drawerIsOpen(state: AnyState | undefined): boolean {
  return (state?.history ?? []).some(
    (h) => typeof h === 'object' && h !== null && 'type' in h && h.type === 'drawer',
  );
}

export function HomeDrawer() {
  // A move below the drawer (the side menu opening a feature, a push opening its screen) leaves
  // the drawer open over the new screen; it closes whenever the shown screen changes under it.
  const shown = useRef<string | undefined>(undefined);
  return (
    <Drawer.Navigator
      initialRouteName="Main"
      screenOptions={DRAWER_OPTIONS}
      drawerContent={(props) => <SideMenu {...props} />}
      screenListeners={({ navigation }) => ({
        state: (e: { data: { state: AnyState } }) => {
          const leaf = focusedLeafKey(e.data.state);
          if (leaf !== shown.current && shown.current !== undefined && drawerIsOpen(e.data.state))
            navigation.closeDrawer();
          shown.current = leaf;
        },
      })}
    >
      {screens().map(({ route, component }) => (
        <Drawer.Screen key={route} name={route} component={component} />
      ))}
    </Drawer.Navigator>
  );
}
