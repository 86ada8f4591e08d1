/**
 * Turns Chromium's full-colour screenshots into small palette PNGs. The
 * pictures hold a handful of inks on a few backgrounds, so the 256 most used
 * colours keep every edge; the rest map to their nearest palette colour.
 * The output depends on the pixels alone, never on the input's encoding.
 */
import { deflateSync, inflateSync } from 'node:zlib';

import { chunk, PNG_SIGNATURE } from '../images/png';

export interface RgbImage {
  width: number;
  height: number;
  /** Three bytes a pixel, row after row. */
  rgb: Buffer;
}

/**
 * The Paeth predictor of the PNG format: of left (a), up (b) and upper left (c) it returns the one
 * closest to a + b - c. Ties go to a, then b, and this order must stay, or rows decode wrongly.
 * For 10, 20, 15 the estimate is 15, so c is returned.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** Reads an 8-bit RGB or RGBA PNG without interlacing (what Chromium writes); alpha is dropped. */
export function decodePng(png: Buffer): RgbImage {
  if (!png.subarray(0, 8).equals(PNG_SIGNATURE)) throw new Error('not a PNG file');
  let offset = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  const data: Buffer[] = [];
  // Walks the chunks in file order. Each is a 4-byte length, a 4-byte type, the body and a 4-byte
  // checksum, hence the step of 12 + length; the checksum is not compared.
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('ascii', offset + 4, offset + 8);
    const body = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const [depth, colourType, , , interlace] = body.subarray(8, 13);
      channels = colourType === 6 ? 4 : colourType === 2 ? 3 : 0;
      if (depth !== 8 || channels === 0 || interlace !== 0) {
        throw new Error(`unsupported PNG: depth ${depth}, colour type ${colourType}, interlace ${interlace}`);
      }
    } else if (type === 'IDAT') {
      // The compressed stream may be split over several IDAT chunks at any byte, so the parts are
      // joined before inflating.
      data.push(body);
    }
    offset += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const rows = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const out = y * stride;
    for (let i = 0; i < stride; i++) {
      // Neighbours are read from rows, which holds bytes already restored, so rows and bytes must
      // be handled in order. Left means the same channel one pixel back, and a neighbour outside
      // the picture counts as 0.
      const left = i >= channels ? rows[out + i - channels] : 0;
      const up = y > 0 ? rows[out - stride + i] : 0;
      const upLeft = y > 0 && i >= channels ? rows[out - stride + i - channels] : 0;
      const predictor =
        filter === 0 ? 0 : filter === 1 ? left : filter === 2 ? up : filter === 3 ? (left + up) >> 1 : paeth(left, up, upLeft);
      if (filter > 4) throw new Error(`bad PNG filter ${filter} in row ${y}`);
      // The sum wraps at 256, as the filters work modulo 256: 250 + 10 gives 4.
      rows[out + i] = (line[i] + predictor) & 0xff;
    }
  }
  const rgb = Buffer.alloc(width * height * 3);
  for (let p = 0; p < width * height; p++) rows.copy(rgb, p * 3, p * channels, p * channels + 3);
  return { width, height, rgb };
}

export interface IndexedImage {
  width: number;
  height: number;
  /** Packed 0xRRGGBB colours, the most used first. */
  palette: number[];
  indices: Uint8Array;
}

/**
 * Maps each pixel to one of the maxColours most frequent colours. The limit must not exceed 256,
 * because the indices are stored as single bytes.
 */
export function quantize(image: RgbImage, maxColours = 256): IndexedImage {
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
    .slice(0, maxColours)
    .map(([colour]) => colour);
  const indexOf = new Map<number, number>(palette.map((colour, index) => [colour, index]));
  // Finds the palette entry with the least squared RGB distance. The strict comparison keeps the
  // earlier entry on a tie, which is the more used colour.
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
      // Remembers the answer, so the search through the palette runs once for each rare colour,
      // not for each pixel.
      indexOf.set(colours[p], index);
    }
    indices[p] = index;
  }
  return { width: image.width, height: image.height, palette, indices };
}

/**
 * PNG allows palette depths of 1, 2, 4 and 8 bits; the smallest that can number all the colours is
 * taken, so 5 colours need 4 bits.
 */
function bitDepthFor(colours: number): 1 | 2 | 4 | 8 {
  return colours <= 2 ? 1 : colours <= 4 ? 2 : colours <= 16 ? 4 : 8;
}

export function encodeIndexedPng(image: IndexedImage): Buffer {
  const depth = bitDepthFor(image.palette.length);
  const perByte = 8 / depth;
  // A row ends on a whole byte: 5 pixels at 2 bits each take 2 bytes, the last one partly filled.
  const stride = Math.ceil(image.width / perByte);
  // Zero-filled, which gives each row filter type 0 and lets the loop below set pixels with |=.
  const raw = Buffer.alloc((stride + 1) * image.height);
  for (let y = 0; y < image.height; y++) {
    const row = y * (stride + 1);
    for (let x = 0; x < image.width; x++) {
      // The leftmost pixel sits in the highest bits: at depth 2, x = 1 is shifted by 8 - 2 * 2 =
      // 4.
      const shift = 8 - depth * ((x % perByte) + 1);
      raw[row + 1 + Math.floor(x / perByte)] |= image.indices[y * image.width + x] << shift;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(image.width, 0);
  header.writeUInt32BE(image.height, 4);
  // Colour type 3 means palette; the zeros are compression, filter method and no interlacing.
  header.set([depth, 3, 0, 0, 0], 8);
  const plte = Buffer.alloc(image.palette.length * 3);
  image.palette.forEach((colour, i) => plte.set([(colour >> 16) & 0xff, (colour >> 8) & 0xff, colour & 0xff], i * 3));
  return Buffer.concat([
    PNG_SIGNATURE,
    chunk('IHDR', header),
    chunk('PLTE', plte),
    chunk('IDAT', deflateSync(raw, { level: 9, memLevel: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Reads a palette PNG written by encodeIndexedPng back to RGB, for comparisons. */
export function decodeIndexedPng(png: Buffer): RgbImage {
  let offset = 8;
  let width = 0;
  let height = 0;
  let depth = 8;
  let palette = Buffer.alloc(0);
  const data: Buffer[] = [];
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('ascii', offset + 4, offset + 8);
    const body = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      depth = body[8];
      if (body[9] !== 3) throw new Error('not a palette PNG');
    } else if (type === 'PLTE') palette = Buffer.from(body);
    else if (type === 'IDAT') data.push(body);
    offset += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const perByte = 8 / depth;
  const stride = Math.ceil(width / perByte);
  const rgb = Buffer.alloc(width * height * 3);
  for (let y = 0; y < height; y++) {
    // Only unfiltered rows are understood, the kind encodeIndexedPng writes.
    if (raw[y * (stride + 1)] !== 0) throw new Error('unexpected row filter');
    for (let x = 0; x < width; x++) {
      const byte = raw[y * (stride + 1) + 1 + Math.floor(x / perByte)];
      // Undoes the packing: at depth 4, x = 1 shifts by 0 and the mask 15 keeps the low half of
      // the byte.
      const index = (byte >> (8 - depth * ((x % perByte) + 1))) & ((1 << depth) - 1);
      palette.copy(rgb, (y * width + x) * 3, index * 3, index * 3 + 3);
    }
  }
  return { width, height, rgb };
}
