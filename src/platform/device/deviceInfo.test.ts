// The phone adapter over expo-device and the safe-area insets at start. The jest build is an iOS
// one (the platform name is fixed when the code is compiled), so these are iPhone and iPad cases.
import { type DeviceAdapter } from './types';

/**
 * A null `top` means no window metrics at all, which sends the notch check to the model name.
 */
type Facts = { type: number; model: string | null; top: number | null };

/**
 * The adapter compares the device type only with the mocked enumeration, so these numbers need
 * only agree with the mock below.
 */
const PHONE = 1;
const TABLET = 2;

/**
 * Each call loads the adapter in a fresh module registry, because its imports are bound to one set
 * of facts when it loads. `doMock` is not hoisted, so the factories can use the arguments, but
 * both must be registered before the `require`.
 */
function loadAdapter({ type, model, top }: Facts) {
  let adapter: DeviceAdapter | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-device', () => ({
      DeviceType: { UNKNOWN: 0, PHONE, TABLET, DESKTOP: 3, TV: 4 },
      deviceType: type,
      modelName: model,
    }));
    jest.doMock('react-native-safe-area-context', () => ({
      initialWindowMetrics:
        top === null ? null : { insets: { top, bottom: 0, left: 0, right: 0 }, frame: {} },
    }));
    adapter = require('./deviceInfo').platformDevice;
  });
  // `isolateModules` runs its callback synchronously, so the adapter is set by now.
  return adapter!;
}

describe('phone device adapter', () => {
  it.each<[string, Facts, boolean]>([
    ['an iPhone with a notch inset', { type: PHONE, model: 'iPhone 13', top: 47 }, true],
    ['an iPhone with an island inset', { type: PHONE, model: 'iPhone 14 Pro', top: 59 }, true],
    ['an iPhone with the plain status bar', { type: PHONE, model: 'iPhone 8', top: 20 }, false],
    ['an iPad, whatever its inset', { type: TABLET, model: 'iPad Pro', top: 24 }, false],
    ['no inset known: a notched model', { type: PHONE, model: 'iPhone XR', top: null }, true],
    [
      'no inset known: an SE',
      { type: PHONE, model: 'iPhone SE (3rd generation)', top: null },
      false,
    ],
    ['no inset known: an older model', { type: PHONE, model: 'iPhone 8 Plus', top: null }, false],
  ])('%s: notch %p', (_label, facts, notch) => {
    // Insets of 47 and 59 exceed 20 and mean a notch; exactly 20 does not. The iPad is ruled out
    // by its type before its 24 is looked at. Without an inset, "iPhone XR" matches the model
    // pattern through its X, while "iPhone 8 Plus" does not match.
    expect(loadAdapter(facts).hasNotch()).toBe(notch);
  });

  it('answers the model name asynchronously and tablet mode from the device type', async () => {
    const tablet = loadAdapter({ type: TABLET, model: 'iPad Air', top: 24 });
    await expect(tablet.getModelName()).resolves.toBe('iPad Air');
    expect(tablet.isTablet()).toBe(true);
    const unknown = loadAdapter({ type: PHONE, model: null, top: 0 });
    await expect(unknown.getModelName()).resolves.toBe('');
    expect(unknown.isTablet()).toBe(false);
    expect(unknown.os()).toBe('ios');
  });
});
