/**
 * Draws the logo of the developer screen: a right-turning swastika with a dot
 * in each quarter, in the app's primary red on a clear ground so that it sits
 * on the light and the dark theme alike.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng, type Rgba } from './png';

export const LOGO_FILE = 'swastik.png';
/** Pixels a side: the screen shows it at 150 points, so this is sharp up to 2x. */
export const LOGO_SIZE = 300;

const CLEAR: Rgba = [0, 0, 0, 0];
export const MARK: Rgba = [0xe7, 0x57, 0x50, 0xff];

const REACH = 0.7;
const STROKE = 0.16;
const DOT_CENTRE = 0.38;
const DOT_RADIUS = 0.09;

const within = (value: number, from: number, to: number) => value >= from && value <= to;

/** u, v: position from the centre in units of half the picture, v growing downwards. */
export function inSwastika(u: number, v: number): boolean {
  const half = STROKE / 2;
  const cross = (Math.abs(u) <= half && Math.abs(v) <= REACH) || (Math.abs(v) <= half && Math.abs(u) <= REACH);
  const hooks =
    (within(v, -REACH, -REACH + STROKE) && within(u, 0, REACH)) || // top arm turns right
    (within(u, REACH - STROKE, REACH) && within(v, 0, REACH)) || // right arm turns down
    (within(v, REACH - STROKE, REACH) && within(u, -REACH, 0)) || // bottom arm turns left
    (within(u, -REACH, -REACH + STROKE) && within(v, -REACH, 0)); // left arm turns up
  return cross || hooks;
}

export function inDot(u: number, v: number): boolean {
  return Math.hypot(Math.abs(u) - DOT_CENTRE, Math.abs(v) - DOT_CENTRE) <= DOT_RADIUS;
}

export function drawSwastika(size: number): Buffer {
  const half = size / 2;
  return encodePng(size, size, (x, y) => {
    const u = (x + 0.5 - half) / half;
    const v = (y + 0.5 - half) / half;
    return inSwastika(u, v) || inDot(u, v) ? MARK : CLEAR;
  });
}

if (require.main === module) {
  writeFileSync(join(__dirname, '..', '..', 'assets', 'images', LOGO_FILE), drawSwastika(LOGO_SIZE));
}
