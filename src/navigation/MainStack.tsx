// The main stack: the dashboard, then every feature stack.
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { FEATURE_STACKS } from './featureStacks';
import { stackScreens } from './makeStack';
import { NO_HEADER } from './options';

const Stack = createStackNavigator();

/**
 * FEATURE_STACKS supplies only the nested navigators. It leaves out sc_Dashboard, so the component
 * for that route, which the navigator below opens first, has to come from stackScreens.
 */
const screens = stackScreens(
  'Main',
  Object.fromEntries(FEATURE_STACKS.map((s) => [s.route, s.component])),
);

export function MainStack() {
  return (
    <Stack.Navigator initialRouteName="sc_Dashboard" screenOptions={NO_HEADER}>
      {screens().map(({ route, component }) => (
        <Stack.Screen key={route} name={route} component={component} />
      ))}
    </Stack.Navigator>
  );
}
