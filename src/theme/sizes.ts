// Scaling, fixed once at load from the window size then: a window whose height over width is
// at most 1.6 counts as a tablet (`isPad`), where texts are 1.2 times larger and `fs` scales six
// design steps down before the width factor.
import { device } from '../platform/device';

const win = device.windowSize();

export const isPad = win.height / win.width <= 1.6;

const textFactor = isPad ? 1.2 : 1;

/** The text size for design size n: the whole part of n (of n - 6 on a tablet) times W / 480. */
export function fs(n: number): number {
  return Math.trunc(isPad ? n - 6 : n) * (win.width / 480);
}

/** Picture sizes are not scaled. */
export function reSize(n = 0): number {
  return n;
}

export function reText(n = 14): number {
  return n * textFactor;
}

const IMG_SIZES = [
  4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 24, 25, 26, 27, 28, 29, 30,
  31, 32, 34, 35, 38, 40, 41, 42, 44, 48, 50, 56, 58, 60, 63, 65, 70, 72, 75, 78, 80, 81, 88, 90,
  94, 104, 116, 120, 122, 125, 136, 137, 140, 152, 187, 200, 291, 310, 350, 390,
] as const;

type ImgSizeName = `nImgSize${(typeof IMG_SIZES)[number]}`;

export const sizes = {
  sText14: 14 * textFactor,
  sText15: 15 * textFactor,
  sText16: 16 * textFactor,
  sText17: 17 * textFactor,
  ...(Object.fromEntries(IMG_SIZES.map((n) => [`nImgSize${n}`, n])) as Record<ImgSizeName, number>),
};
