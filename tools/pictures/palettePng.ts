/**
 * Turns Chromium's full-colour screenshots into small palette PNGs, and
 * reads PNGs back to plain RGB for comparisons. The pictures hold a handful
 * of inks on a few backgrounds, so a small palette without dithering keeps
 * every text edge clean; sharp (libvips with libimagequant) picks the
 * palette and writes the file, with fixed settings so that the same pixels
 * always give the same bytes.
 */
import { PNG } from 'pngjs';
import sharp from 'sharp';

export interface RgbImage {
  width: number;
  height: number;
  /** Three bytes a pixel, row after row. */
  rgb: Buffer;
}

// Text edges on the charts' few inks and backgrounds keep their look at 64
// colours; 256 would make the files a third larger for no visible gain.
export const PALETTE_COLOURS = 64;

// Lossless choices only past the palette: the result must not depend on the
// machine's speed or thread count.
const PNG_OPTIONS = {
  palette: true,
  colours: PALETTE_COLOURS,
  dither: 0,
  // Slowest palette search and strongest deflate: the files are made once and read often.
  effort: 10,
  compressionLevel: 9,
  adaptiveFiltering: false,
} as const;

/** A palette PNG of `png` (any PNG); metadata is not carried over. */
export async function toPalettePng(png: Buffer, colours: number = PALETTE_COLOURS): Promise<Buffer> {
  // One thread, so the quantizer's work never depends on the machine.
  sharp.concurrency(1);
  return sharp(png).removeAlpha().png({ ...PNG_OPTIONS, colours }).toBuffer();
}

/** Any PNG (palette, grey, RGB, with or without alpha) as RGB; alpha is dropped. */
export function decodePng(png: Buffer): RgbImage {
  const decoded = PNG.sync.read(png);
  const pixels = decoded.width * decoded.height;
  const rgb = Buffer.alloc(pixels * 3);
  for (let p = 0; p < pixels; p++) decoded.data.copy(rgb, p * 3, p * 4, p * 4 + 3);
  return { width: decoded.width, height: decoded.height, rgb };
}
