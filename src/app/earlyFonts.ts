// Imported ahead of the rest of the app on the web: the font files download while the app's
// JavaScript is evaluated, so the font gate is already open when the first screen renders.
import { loadAsync } from 'expo-font';
import { APP_FONTS } from '../theme/fonts';

loadAsync(APP_FONTS).catch(() => {
  // The gate loads again and lets the app start whatever the outcome.
});
