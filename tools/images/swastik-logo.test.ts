/*
 * Draws the logo once at 100 pixels a side, unpacks the PNG to raw bytes and probes single points,
 * so the cases pin down which way the hooks turn and where the picture stays clear.
 */
import { inflateSync } from 'node:zlib';

import { drawSwastika, MARK } from './swastik-logo';

function pixels(png: Buffer, size: number) {
  const idat = png.indexOf('IDAT');
  // Takes the first IDAT chunk alone; its length stands in the four bytes before the type name.
  const raw = inflateSync(png.subarray(idat + 4, idat + 4 + png.readUInt32BE(idat - 4)));
  // One filter byte leads each row. The pixel bytes are compared as stored, which holds only for
  // rows with filter 0.
  const stride = size * 4 + 1;
  return (x: number, y: number) => [...raw.subarray(y * stride + 1 + x * 4, y * stride + 5 + x * 4)];
}

describe('developer screen logo', () => {
  const size = 100;
  const at = pixels(drawSwastika(size), size);
  // Points in units of half the picture from the centre, v downwards.
  const point = (u: number, v: number) => at(Math.floor(((u + 1) * size) / 2), Math.floor(((v + 1) * size) / 2));
  const CLEAR = [0, 0, 0, 0];

  it.each([
    ['centre of the cross', 0, 0, MARK],
    ['top hook turns right', 0.5, -0.65, MARK],
    ['top arm has no hook to the left', -0.5, -0.65, CLEAR],
    ['right hook turns down', 0.65, 0.5, MARK],
    ['right arm has no hook upwards', 0.65, -0.5, CLEAR],
    ['bottom hook turns left', -0.5, 0.65, MARK],
    ['left hook turns up', -0.65, -0.5, MARK],
    ['dot in each quarter', 0.38, 0.38, MARK],
    ['dot in the opposite quarter', -0.38, -0.38, MARK],
    ['clear between dot and arm', 0.25, 0.25, CLEAR],
    ['clear corner', -0.95, -0.95, CLEAR],
  ])('%s', (_what, u, v, expected) => {
    expect(point(u, v)).toEqual([...expected]);
  });
});
