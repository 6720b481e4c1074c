/*
 * Loads a separate copy of the theme for each fake device and compares its numbers with values
 * worked out by hand. The copies are needed because the theme reads the device once, while
 * loading, so a second device cannot be tried on a theme already loaded. Module types are imported
 * as types only; the real modules are required inside isolateModules, after which the tests read
 * the returned theme.
 */
import type * as DeviceModule from '../platform/device';
import { type DeviceFacts } from '../platform/device';
import type * as ThemeModule from './index';

type Theme = typeof ThemeModule;

/** Loads the theme afresh on a device with these facts (values are fixed when it loads). */
function loadTheme(facts: Partial<DeviceFacts>): Theme {
  // isolateModules hands back no result, so the theme leaves the callback through this variable.
  let theme: Theme | undefined;
  jest.isolateModules(() => {
    // Required inside the isolated registry, so the theme below gets this same instance and sees
    // the device set on it.
    const device = require('../platform/device') as typeof DeviceModule;
    // Must run before the theme is required. The facts are spread last, so a given `os` replaces
    // the Android default.
    device.setDevice(device.createFixedDevice({ os: 'android', ...facts }));
    theme = require('./index');
  });
  // The callback has already run by now; the cast is needed because the compiler does not follow
  // assignments made inside it.
  return theme as Theme;
}

describe('scaling by window', () => {
  // 960 / 600 is exactly 1.6 and still a tablet, while 641 / 400 is 1.6025 and a phone. For the
  // tablet, fs(20) is (20 - 6) * 600 / 480 = 17.5, and fs(14.9) drops the fraction of 8.9 to give
  // 8 * 1.25 = 10.
  it.each([
    // width, height, tablet, fs(20), fs(14.9), sText14, reText()
    [360, 760, false, 15, 10.5, 14, 14],
    [600, 960, true, 17.5, 10, 16.8, 16.8],
    [400, 641, false, 20 * (400 / 480), 14 * (400 / 480), 14, 14],
    [1024, 768, true, 14 * (1024 / 480), 8 * (1024 / 480), 16.8, 16.8],
  ])('%i x %i: tablet %p, fs(20) %p', (width, height, tablet, fs20, fs149, sText14, reText) => {
    const t = loadTheme({ window: { width, height } });
    expect(t.isPad).toBe(tablet);
    expect(t.fs(20)).toBeCloseTo(fs20, 10);
    expect(t.fs(14.9)).toBeCloseTo(fs149, 10);
    expect(t.sizes.sText14).toBeCloseTo(sText14, 10);
    expect(t.reText()).toBeCloseTo(reText, 10);
    expect(t.nwidth).toBe(width);
    expect(t.nheight).toBe(height);
  });

  it('keeps the values of the window it loaded with', () => {
    let theme: Theme | undefined;
    jest.isolateModules(() => {
      const device = require('../platform/device') as typeof DeviceModule;
      const fake = device.createFixedDevice({ window: { width: 360, height: 760 } });
      device.setDevice(fake);
      theme = require('./index');
      // The new window would count as a tablet with fs(20) at 17.5, so the phone values below show
      // that nothing is read again.
      fake.set({ window: { width: 600, height: 960 } });
    });
    expect(theme?.isPad).toBe(false);
    expect(theme?.fs(20)).toBe(15);
    expect(theme?.nwidth).toBe(360);
  });

  it('leaves picture sizes unscaled', () => {
    const t = loadTheme({ window: { width: 600, height: 960 } });
    expect(t.reSize(48)).toBe(48);
    expect(t.reSize()).toBe(0);
    expect(t.sizes.nImgSize390).toBe(390);
  });
});

describe('header and footer geometry by device', () => {
  it.each<[string, Partial<DeviceFacts>, [number, number, number, number, number]]>([
    // heightHed, heightBot, paddingTopMul, paddingBotX, safeHeighHead
    ['Android', { os: 'android' }, [90, 50, 15, 10, 0]],
    ['an iPhone with a notch', { os: 'ios', notch: true }, [80, 80, 30, 25, 30]],
    ['an iPhone without one', { os: 'ios', notch: false }, [65, 50, 15, 10, 0]],
    [
      'an iPad',
      { os: 'ios', tablet: true, window: { width: 768, height: 1024 } },
      [65, 50, 15, 10, 0],
    ],
    ['the web', { os: 'web' }, [90, 50, 15, 10, 0]],
  ])('%s', (_label, facts, [hed, bot, top, botX, safe]) => {
    // The row's facts come last, so the iPad's own window replaces this default phone window.
    const t = loadTheme({ window: { width: 390, height: 844 }, ...facts });
    expect([t.heightHed, t.heightBot, t.paddingTopMul, t.paddingBotX, t.safeHeighHead]).toEqual([
      hed,
      bot,
      top,
      botX,
      safe,
    ]);
    // The shared sheet is built from the same values.
    expect(t.nstyles.nhead.height).toBe(hed);
    expect(t.nstyles.nHcontent.paddingTop).toBe(top + 8);
    expect(t.nstyles.ncontainerX.paddingBottom).toBe(botX);
    expect(t.styTimeTable.Container.paddingBottom).toBe(botX);
  });
});

describe('tables and sheets', () => {
  // Loaded once while the tests are being collected, and shared by those below, which only read
  // it.
  const t = loadTheme({ window: { width: 390, height: 844 } });

  it('has the colours with a role', () => {
    expect(Object.keys(t.colors)).toHaveLength(120);
    expect(t.colors).toMatchObject({
      colorRed: 'rgba(245,0,0,1.0)',
      veryLightPink: '#efefef',
      colorPaleGrey: '#ECF1FD',
      colorPink: '#E13C60',
      green_50: 'rgba(54, 179, 126, 0.30)',
      nocolor: 'transparent',
      greenyBlue: '#42b6c3',
      darkSkyBlue: '#3f8fdb',
    });
    expect(t.nColors).toEqual({
      bgr: '#f2f2f2',
      main: '#FFFFFF',
      main2: '#E13C60',
      textMain: '#141414',
    });
  });

  it('draws square icons and round avatars of their size', () => {
    // toEqual compares the whole style, so an icon that gained a borderRadius would fail.
    expect(t.nstyles.nIcon390).toEqual({ width: 390, height: 390 });
    expect(t.nstyles.nIcon8).toEqual({ width: 8, height: 8 });
    expect(t.nstyles.nAva35).toEqual({ width: 35, height: 35, borderRadius: 17.5 });
    expect(t.nstyles.nAva80).toEqual({ width: 80, height: 80, borderRadius: 40 });
  });

  // 97 is 49 written styles, 35 icons and 13 avatars; a name used twice would merge and lower the
  // count.
  it.each<[string, number]>([
    ['nstyles', 97],
    ['styNoti', 7],
    ['styThoaThuanNguoiDung', 5],
    ['styleSetting', 4],
    ['styMenuRight', 13],
    ['stylesInfomation', 13],
    ['styDieuKhoan', 12],
    ['styInfoApp', 8],
    ['styListBank', 7],
    ['styDetailStudent', 10],
    ['styTimeTable', 13],
    ['ListStudent', 1],
    ['ListTeacherChat', 8],
    ['stListBaoBaiDetail', 3],
    ['styShareTheLove', 15],
  ])('the sheet %s has %i styles', (sheet, count) => {
    // Sheets are looked up by name on the combined object, where the key `nstyles` still holds the
    // style module's own sheet.
    const module = t.nstyles as unknown as Record<string, object>;
    expect(Object.keys(module[sheet] as object)).toHaveLength(count);
  });

  it('gives the same values through every form of the access point', () => {
    // toBe asks for the same function, which holds because a spread copies references.
    expect(t.sizes.fs).toBe(t.fs);
    expect(t.sizes.isPad).toBe(t.isPad);
    expect(t.sizes.sizes.sText14).toBe(t.sizes.sText14);
    expect(t.nstyles.nstyles.ncontainer).toBe(t.nstyles.ncontainer);
    expect(t.nstyles.heightHed).toBe(t.heightHed);
    expect(t.nstyles.styNoti).toBe(t.styNoti);
    expect(t.nstyles.Width(50)).toBe(195);
    expect(t.nstyles.Height(10)).toBeCloseTo(84.4, 10);
  });
});
