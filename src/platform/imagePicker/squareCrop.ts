// The centred square of a picture, the part a square crop keeps when nobody framed it by hand.
export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

/** The largest centred square inside a `width` x `height` picture, in whole pixels. */
export function squareCrop(width: number, height: number): CropRect {
  const side = Math.max(0, Math.floor(Math.min(width, height)));
  return {
    originX: Math.floor((width - side) / 2),
    originY: Math.floor((height - side) / 2),
    width: side,
    height: side,
  };
}
