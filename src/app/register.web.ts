import { AppRegistry } from 'react-native';
import { appName } from './appName';
import AppRoot from './AppRoot';

export function registerApp(): void {
  AppRegistry.registerComponent(appName, () => AppRoot);
  const rootTag =
    document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(appName, { rootTag });
}
