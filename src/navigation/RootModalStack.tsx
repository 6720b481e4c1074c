// The root stack plus three full-screen extras opened over it from anywhere.
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { stackScreens } from './makeStack';
import { NO_BACK } from './options';
import { RootStack } from './RootStack';

const Stack = createStackNavigator();

/**
 * Only RootStack is passed in as a nested navigator; the components for RootModal's other routes
 * come from stackScreens. The result is a function, called each time the navigator renders.
 */
const screens = stackScreens('RootModal', { RootStack });

export function RootModalStack() {
  return (
    <Stack.Navigator initialRouteName="RootStack" screenOptions={NO_BACK}>
      {screens().map(({ route, component }) => (
        <Stack.Screen key={route} name={route} component={component} />
      ))}
    </Stack.Navigator>
  );
}
