// The root stack plus three full-screen extras opened over it from anywhere.
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { registerStackRoutes } from '../core/routeTable';
import { NO_BACK } from './options';
import { RootStack } from './RootStack';
import { screenOf } from './screens';

const Stack = createStackNavigator();

registerStackRoutes('RootModal', [
  'RootStack',
  'user-agreement-screen',
  'Modal_CustomerCareHome',
  'Modal_PlayMedia',
]);

export function RootModalStack() {
  return (
    <Stack.Navigator initialRouteName="RootStack" screenOptions={NO_BACK}>
      <Stack.Screen name="RootStack" component={RootStack} />
      <Stack.Screen name="user-agreement-screen" component={screenOf('user-agreement-screen')} />
      <Stack.Screen name="Modal_CustomerCareHome" component={screenOf('Modal_CustomerCareHome')} />
      <Stack.Screen name="Modal_PlayMedia" component={screenOf('Modal_PlayMedia')} />
    </Stack.Navigator>
  );
}
