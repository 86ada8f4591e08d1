import type { RgbImage } from './palettePng';

/**
 * Largest difference of one colour channel that a redrawn picture may show
 * against the committed one: enough for a text edge drawn a shade lighter or
 * darker by another build of the same fonts, far too little to hide a moved,
 * missing or changed word (those differ by well over 100).
 */
export const PIXEL_TOLERANCE = 24;

export interface PixelComparison {
  sameSize: boolean;
  /** Pixels with any channel different. */
  differing: number;
  /** The largest channel difference seen. */
  worst: number;
}

export function comparePixels(a: RgbImage, b: RgbImage): PixelComparison {
  if (a.width !== b.width || a.height !== b.height) return { sameSize: false, differing: a.width * a.height, worst: 255 };
  let differing = 0;
  let worst = 0;
  for (let p = 0; p < a.width * a.height; p++) {
    let pixelWorst = 0;
    for (let c = 0; c < 3; c++) pixelWorst = Math.max(pixelWorst, Math.abs(a.rgb[p * 3 + c] - b.rgb[p * 3 + c]));
    if (pixelWorst > 0) differing++;
    worst = Math.max(worst, pixelWorst);
  }
  return { sameSize: true, differing, worst };
}
