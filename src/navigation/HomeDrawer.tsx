// The home drawer: the side menu slides over the main stack. It opens only from the menu icon,
// never by a swipe from the screen edge.
import React from 'react';
import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer';
import { registerStackRoutes } from '../core/routeTable';
import { isPad, nwidth } from '../theme';
import { MainStack } from './MainStack';
import { screenOf, SideMenu } from './screens';

const Drawer = createDrawerNavigator();

registerStackRoutes('Home', ['Main', 'terms-and-policies-ccreen', 'sc_InfoUser']);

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

export function HomeDrawer() {
  return (
    <Drawer.Navigator
      initialRouteName="Main"
      screenOptions={DRAWER_OPTIONS}
      drawerContent={(props) => <SideMenu {...props} />}
    >
      <Drawer.Screen name="Main" component={MainStack} />
      <Drawer.Screen
        name="terms-and-policies-ccreen"
        component={screenOf('terms-and-policies-ccreen')}
      />
      <Drawer.Screen name="sc_InfoUser" component={screenOf('sc_InfoUser')} />
    </Drawer.Navigator>
  );
}
