/**
 * Turns Chromium's full-colour screenshots into small palette PNGs, and
 * reads PNGs back to plain RGB for comparisons. The pictures hold a handful
 * of inks on a few backgrounds, so the most used colours keep every edge; the
 * rest map to their nearest palette colour. The palette depends on the pixels
 * alone; fast-png writes and reads the files.
 */
import { convertIndexedToRgb, decode, encode } from 'fast-png';

export interface RgbImage {
  width: number;
  height: number;
  /** Three bytes a pixel, row after row. */
  rgb: Buffer;
}

export interface IndexedImage {
  width: number;
  height: number;
  /** Packed 0xRRGGBB colours, the most used first. */
  palette: number[];
  indices: Uint8Array;
}

// Text edges on the charts' few inks and backgrounds keep their look at 64
// colours; 256 would make the files a third larger for no visible gain.
export const PALETTE_COLOURS = 64;

/** The `maxColours` most used colours (at most 256), every pixel mapped to the nearest of them. */
export function quantize(image: RgbImage, maxColours = PALETTE_COLOURS): IndexedImage {
  const pixels = image.width * image.height;
  const colours = new Uint32Array(pixels);
  const counts = new Map<number, number>();
  for (let p = 0; p < pixels; p++) {
    const colour = (image.rgb[p * 3] << 16) | (image.rgb[p * 3 + 1] << 8) | image.rgb[p * 3 + 2];
    colours[p] = colour;
    counts.set(colour, (counts.get(colour) ?? 0) + 1);
  }
  // Ties go to the lower colour value, so the palette never depends on map order.
  const palette = [...counts.entries()]
    .sort((a, b) => b[1] - a[1] || a[0] - b[0])
    .slice(0, Math.min(maxColours, 256))
    .map(([colour]) => colour);
  const indexOf = new Map<number, number>(palette.map((colour, index) => [colour, index]));
  const nearest = (colour: number): number => {
    let best = 0;
    let bestDistance = Infinity;
    for (let i = 0; i < palette.length; i++) {
      const dr = ((colour >> 16) & 0xff) - ((palette[i] >> 16) & 0xff);
      const dg = ((colour >> 8) & 0xff) - ((palette[i] >> 8) & 0xff);
      const db = (colour & 0xff) - (palette[i] & 0xff);
      const distance = dr * dr + dg * dg + db * db;
      if (distance < bestDistance) {
        bestDistance = distance;
        best = i;
      }
    }
    return best;
  };
  const indices = new Uint8Array(pixels);
  for (let p = 0; p < pixels; p++) {
    let index = indexOf.get(colours[p]);
    if (index === undefined) {
      index = nearest(colours[p]);
      indexOf.set(colours[p], index);
    }
    indices[p] = index;
  }
  return { width: image.width, height: image.height, palette, indices };
}

/** An 8-bit palette PNG; fixed settings, so the same pixels always give the same bytes. */
export function encodePalettePng(image: IndexedImage): Buffer {
  const palette = image.palette.map((colour) => [(colour >> 16) & 0xff, (colour >> 8) & 0xff, colour & 0xff]);
  const png = encode(
    { width: image.width, height: image.height, data: image.indices, channels: 1, depth: 8, palette },
    { zlib: { level: 9, mem: 9 } },
  );
  return Buffer.from(png.buffer, png.byteOffset, png.byteLength);
}

/** A palette PNG of the `maxColours` most used colours of any 8-bit PNG. */
export function toPalettePng(png: Buffer, maxColours = PALETTE_COLOURS): Buffer {
  return encodePalettePng(quantize(decodePng(png), maxColours));
}

/** Any 8-bit PNG (palette, grey, RGB, with or without alpha) as RGB; alpha is dropped. */
export function decodePng(png: Buffer): RgbImage {
  const decoded = decode(png);
  if (decoded.depth !== 8 && !decoded.palette) throw new Error(`unsupported PNG depth ${decoded.depth}`);
  const data = decoded.palette ? convertIndexedToRgb(decoded) : decoded.data;
  const channels = decoded.palette ? decoded.palette[0].length : decoded.channels;
  const pixels = decoded.width * decoded.height;
  const rgb = Buffer.alloc(pixels * 3);
  for (let p = 0; p < pixels; p++) {
    // Grey (with or without alpha) spreads its one value over the three channels.
    const grey = channels < 3;
    for (let c = 0; c < 3; c++) rgb[p * 3 + c] = data[p * channels + (grey ? 0 : c)];
  }
  return { width: decoded.width, height: decoded.height, rgb };
}
