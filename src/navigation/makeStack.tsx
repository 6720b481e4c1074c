// Builds a stack navigator over routes whose screens come from the route table.
import React from 'react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { screenOf } from './screens';

export function makeStack(
  name: string,
  routes: readonly string[],
  screenOptions: StackNavigationOptions,
): React.ComponentType {
  const Stack = createStackNavigator();
  const StackNavigator = () => (
    <Stack.Navigator screenOptions={screenOptions}>
      {routes.map((route) => (
        <Stack.Screen key={route} name={route} component={screenOf(route)} />
      ))}
    </Stack.Navigator>
  );
  StackNavigator.displayName = name;
  return StackNavigator;
}
