// Expo's runtime set-up: on web it installs the loader of the chunks that `import()` splits off.
import 'expo';
import './earlyFonts';
import { AppRegistry } from 'react-native';
import { appName } from './appName';
import AppRoot from './AppRoot';
import { withFonts } from './FontGate';

export function registerApp(): void {
  AppRegistry.registerComponent(appName, () => withFonts(AppRoot));
  const rootTag =
    document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(appName, { rootTag });
}
