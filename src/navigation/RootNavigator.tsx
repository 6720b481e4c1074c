// The navigation root: the full-screen world (RootModal) and, over it, the pop-up stack (Modal).
import React from 'react';
import { StyleSheet } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { navigationRef } from '../core/navigationRef';
import { warmUp } from '../core/onDemand';
import { ROOT, routesOf } from '../core/routes';
import { backKey } from '../platform/backKey';
import { GestureHandlerRootView } from '../platform/gestureRoot';
import { exposeNavigation } from './exposeNavigation';
import { ModalStack } from './ModalStack';
import { TRANSPARENT_CARD } from './options';
import { RootModalStack } from './RootModalStack';

const Stack = createStackNavigator();

const ROOT_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  presentation: 'modal',
  animation: 'none',
};

const ROOT_ROUTES = routesOf(ROOT) as ('RootModal' | 'Modal')[];
const ROOT_NAVIGATORS = { RootModal: RootModalStack, Modal: ModalStack };
const ROOT_ROUTE_OPTIONS: Record<string, StackNavigationOptions | undefined> = {
  Modal: TRANSPARENT_CARD,
};

exposeNavigation();

// Moves to stacks that no navigator holds (the charity board, the lucky draw, the credit-card
// page, pop-ups of features not in the app) are meant to do nothing, not to warn.
const ignoreUnhandled = () => {};

// What the phone's navigation does with a back-key press that no screen takes. On the web the
// browser's back button is that key from the moment the app runs, before its first screen.
backKey.installBrowserBack(() => {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
});

export function RootNavigator() {
  return (
    <GestureHandlerRootView style={styles.styRoot}>
      {/* The page keeps the app's own title rather than the focused route's name. */}
      <NavigationContainer
        ref={navigationRef}
        documentTitle={{ enabled: false }}
        onUnhandledAction={ignoreUnhandled}
        onReady={warmUpFirstFrame}
      >
        <Stack.Navigator initialRouteName="RootModal" screenOptions={ROOT_OPTIONS}>
          {ROOT_ROUTES.map((route) => (
            <Stack.Screen
              key={route}
              name={route}
              component={ROOT_NAVIGATORS[route]}
              options={ROOT_ROUTE_OPTIONS[route]}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </GestureHandlerRootView>
  );
}

const warmUpFirstFrame = () => warmUp('firstFrame');

const styles = StyleSheet.create({
  styRoot: { flex: 1 },
});
