// The full-screen world: the start screen, then registration and login or the home drawer.
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { AuthStack } from './AuthStack';
import { HomeDrawer } from './HomeDrawer';
import { stackScreens } from './makeStack';
import { NO_HEADER } from './options';

const Stack = createStackNavigator();

const screens = stackScreens('RootStack', { Auth: AuthStack, Home: HomeDrawer });

export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="RootScreen" screenOptions={NO_HEADER}>
      {screens().map(({ route, component }) => (
        <Stack.Screen key={route} name={route} component={component} />
      ))}
    </Stack.Navigator>
  );
}
