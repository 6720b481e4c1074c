// The smallest app with the same navigators as TavirelParent (stack, drawer, modal stack) and one
// screen: the floor its start-up time and bundle size are measured against.
import 'react-native-gesture-handler';
import React from 'react';
import { AppRegistry, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/**
 * Created once at module level: inside a component, each render would make new navigator types and
 * remount everything below them.
 */
const Root = createStackNavigator();
const Drawer = createDrawerNavigator();
const Main = createStackNavigator();

/**
 * The cold-start benchmark waits until this test id is visible inside the window and its whole
 * text equals 'Floor', so changing either makes the run time out.
 */
function Home() {
  return (
    <View testID="floor-screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Floor</Text>
    </View>
  );
}

function MainStack() {
  return (
    <Main.Navigator screenOptions={{ headerShown: false }}>
      <Main.Screen name="sc_Home" component={Home} />
    </Main.Navigator>
  );
}

function HomeDrawer() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="Main" component={MainStack} />
    </Drawer.Navigator>
  );
}

/**
 * One NavigationContainer holds all three nested navigators, which share its navigation state.
 */
function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="Home" component={HomeDrawer} />
          </Root.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

AppRegistry.registerComponent('Floor', () => App);
// Must come after registerComponent and use the same key; the page has to contain an element with
// id root by then.
AppRegistry.runApplication('Floor', { rootTag: document.getElementById('root') });
