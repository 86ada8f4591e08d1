import { PNG } from 'pngjs';

export type Rgba = [number, number, number, number];

/** Encodes an RGBA picture as PNG; the output depends only on the pixels. */
export function encodePng(width: number, height: number, pixel: (x: number, y: number) => Rgba): Buffer {
  const png = new PNG({ width, height, colorType: 6, inputHasAlpha: true, bitDepth: 8 });
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) png.data.set(pixel(x, y), (y * width + x) * 4);
  }
  // Unfiltered rows and zlib's default strategy at its best level: fixed
  // settings, so the same pixels always give the same bytes.
  return PNG.sync.write(png, { colorType: 6, inputHasAlpha: true, filterType: 0, deflateLevel: 9, deflateStrategy: 0 });
}
