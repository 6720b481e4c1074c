// The navigation root: the full-screen world (RootModal) and, over it, the pop-up stack (Modal).
import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { navigationRef } from '../core/navigationRef';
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

exposeNavigation();

// Moves to stacks that no navigator holds (the charity board, the lucky draw, the credit-card
// page, pop-ups of features not in the app) are meant to do nothing, not to warn.
const ignoreUnhandled = () => {};

export function RootNavigator() {
  return (
    <GestureHandlerRootView style={styles.styRoot}>
      {/* The page keeps the app's own title rather than the focused route's name. */}
      <NavigationContainer
        ref={navigationRef}
        documentTitle={{ enabled: false }}
        onUnhandledAction={ignoreUnhandled}
      >
        <Stack.Navigator initialRouteName="RootModal" screenOptions={ROOT_OPTIONS}>
          <Stack.Screen name="RootModal" component={RootModalStack} />
          <Stack.Screen name="Modal" component={ModalStack} options={TRANSPARENT_CARD} />
        </Stack.Navigator>
      </NavigationContainer>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  styRoot: { flex: 1 },
});
