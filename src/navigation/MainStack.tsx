// The main stack: the dashboard, then every feature stack.
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { registerStackRoutes } from '../core/routeTable';
import { FEATURE_STACKS } from './featureStacks';
import { NO_HEADER } from './options';
import { screenOf } from './screens';

const Stack = createStackNavigator();

registerStackRoutes('Main', ['sc_Dashboard', ...FEATURE_STACKS.map((s) => s.route)]);

export function MainStack() {
  return (
    <Stack.Navigator initialRouteName="sc_Dashboard" screenOptions={NO_HEADER}>
      <Stack.Screen name="sc_Dashboard" component={screenOf('sc_Dashboard')} />
      {FEATURE_STACKS.map((s) => (
        <Stack.Screen key={s.route} name={s.route} component={s.component} />
      ))}
    </Stack.Navigator>
  );
}
