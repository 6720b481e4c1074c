/*
 * Registers `AppRoot` with React Native under `appName`, through a function returning it.
 */
import { AppRegistry } from 'react-native';
import { appName } from './appName';
import AppRoot from './AppRoot';

export function registerApp(): void {
  AppRegistry.registerComponent(appName, () => AppRoot);
}
