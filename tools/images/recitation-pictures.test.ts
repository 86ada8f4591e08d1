import { inflateSync } from 'node:zlib';

import { drawManglikHand, drawMusicIcon } from './recitation-pictures';

function pixels(png: Buffer, size: number) {
  const idat = png.indexOf('IDAT');
  const raw = inflateSync(png.subarray(idat + 4, idat + 4 + png.readUInt32BE(idat - 4)));
  const stride = size * 4 + 1;
  return (u: number, v: number) => {
    const x = Math.floor(u * size);
    const y = Math.floor(v * size);
    return [...raw.subarray(y * stride + 1 + x * 4, y * stride + 5 + x * 4)];
  };
}

describe('recitation pictures', () => {
  it('music tile: red, the white note on it, clear only beyond the rounded corners', () => {
    const at = pixels(drawMusicIcon(64), 64);
    expect(at(0, 0)[3]).toBe(0);
    expect(at(0.1, 0.5)).toEqual([0xe7, 0x57, 0x50, 0xff]);
    expect(at(0.4, 0.7)).toEqual([0xff, 0xff, 0xff, 0xff]);
  });

  it('hand: saffron palm and fingers, the white wheel at the palm, clear around it', () => {
    const at = pixels(drawManglikHand(200), 200);
    expect(at(0.02, 0.02)[3]).toBe(0);
    expect(at(0.95, 0.5)[3]).toBe(0);
    expect(at(0.43, 0.2)).toEqual([0xf2, 0x8c, 0x28, 0xff]);
    expect(at(0.5, 0.66)).toEqual([0xff, 0xff, 0xff, 0xff]);
  });
});
