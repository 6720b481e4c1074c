// Builds a stack navigator over the routes the route table gives the stack `stack`, in order:
// a route that holds a navigator shows the one given in `navigators`, any other its screen.
import React, { type ComponentType } from 'react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { registerStackRoutes } from '../core/routeTable';
import { routesOf, type RouteName, type StackName } from '../core/routes';
import { screenOf } from './screens';

export type Navigators = Partial<Record<RouteName, ComponentType<any>>>;

/**
 * The routes of `stack` and, per route, the component it shows; declares the routes for the
 * move helpers. Screens are looked up when the navigator draws, as the route map has them then.
 */
export function stackScreens(
  stack: StackName,
  navigators: Navigators = {},
): () => { route: RouteName; component: ComponentType<any> }[] {
  const routes = routesOf(stack);
  registerStackRoutes(stack, routes);
  return () => routes.map((route) => ({ route, component: navigators[route] ?? screenOf(route) }));
}

export function makeStack(
  name: string,
  stack: StackName,
  screenOptions: StackNavigationOptions,
  navigators: Navigators = {},
): React.ComponentType {
  const Stack = createStackNavigator();
  const screens = stackScreens(stack, navigators);
  const StackNavigator = () => (
    <Stack.Navigator screenOptions={screenOptions}>
      {screens().map(({ route, component }) => (
        <Stack.Screen key={route} name={route} component={component} />
      ))}
    </Stack.Navigator>
  );
  StackNavigator.displayName = name;
  return StackNavigator;
}
