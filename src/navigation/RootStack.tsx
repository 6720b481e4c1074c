// The full-screen world: the start screen, then registration and login or the home drawer.
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { registerStackRoutes } from '../core/routeTable';
import { AuthStack } from './AuthStack';
import { HomeDrawer } from './HomeDrawer';
import { NO_HEADER } from './options';
import { screenOf } from './screens';

const Stack = createStackNavigator();

registerStackRoutes('RootStack', ['RootScreen', 'Auth', 'Home']);

export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="RootScreen" screenOptions={NO_HEADER}>
      <Stack.Screen name="RootScreen" component={screenOf('RootScreen')} />
      <Stack.Screen name="Auth" component={AuthStack} />
      <Stack.Screen name="Home" component={HomeDrawer} />
    </Stack.Navigator>
  );
}
