/**
 * Draws the recitation screens' two pictures: the music tile of the player
 * rows (a white quaver on the app's red) and the raised hand with the wheel
 * in its palm that stands in for a missing manglik text.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { encodePng, type Rgba } from './png';

/** A shape in units of the picture's side (0 … 1 across, 0 … 1 down). */
type Shape = (u: number, v: number) => boolean;

const RED: Rgba = [0xe7, 0x57, 0x50, 0xff];
const WHITE: Rgba = [0xff, 0xff, 0xff, 0xff];
const SAFFRON: Rgba = [0xf2, 0x8c, 0x28, 0xff];
const CLEAR: Rgba = [0, 0, 0, 0];

const SUPERSAMPLES = 4;

/** A line segment thickened to `radius`, with round ends. */
function capsule(ax: number, ay: number, bx: number, by: number, radius: number): Shape {
  const dx = bx - ax;
  const dy = by - ay;
  const lengthSquared = dx * dx + dy * dy;
  return (u, v) => {
    const t = Math.min(1, Math.max(0, ((u - ax) * dx + (v - ay) * dy) / lengthSquared));
    return Math.hypot(u - (ax + t * dx), v - (ay + t * dy)) <= radius;
  };
}

function ellipse(cx: number, cy: number, rx: number, ry: number, angle: number): Shape {
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  return (u, v) => {
    const x = (u - cx) * cos + (v - cy) * sin;
    const y = -(u - cx) * sin + (v - cy) * cos;
    return (x / rx) ** 2 + (y / ry) ** 2 <= 1;
  };
}

function roundedBox(left: number, top: number, right: number, bottom: number, corner: number): Shape {
  return (u, v) => {
    const du = Math.max(left + corner - u, u - (right - corner), 0);
    const dv = Math.max(top + corner - v, v - (bottom - corner), 0);
    return u >= left && u <= right && v >= top && v <= bottom && Math.hypot(du, dv) <= corner;
  };
}

const any =
  (...shapes: Shape[]): Shape =>
  (u, v) =>
    shapes.some((shape) => shape(u, v));

/** Layers, last on top; each pixel mixes its colour from several samples so edges stay smooth. */
function render(size: number, layers: readonly [Shape, Rgba][]): Buffer {
  return encodePng(size, size, (x, y) => {
    const sum = [0, 0, 0, 0];
    for (let sy = 0; sy < SUPERSAMPLES; sy++) {
      for (let sx = 0; sx < SUPERSAMPLES; sx++) {
        const u = (x + (sx + 0.5) / SUPERSAMPLES) / size;
        const v = (y + (sy + 0.5) / SUPERSAMPLES) / size;
        let colour = CLEAR;
        for (const [shape, fill] of layers) if (shape(u, v)) colour = fill;
        // Premultiplied, so clear samples do not darken an edge.
        sum[0] += colour[0] * colour[3];
        sum[1] += colour[1] * colour[3];
        sum[2] += colour[2] * colour[3];
        sum[3] += colour[3];
      }
    }
    const alpha = sum[3];
    if (alpha === 0) return CLEAR;
    return [
      Math.round(sum[0] / alpha),
      Math.round(sum[1] / alpha),
      Math.round(sum[2] / alpha),
      Math.round(alpha / (SUPERSAMPLES * SUPERSAMPLES)),
    ];
  });
}

export function drawMusicIcon(size: number): Buffer {
  const note = any(
    ellipse(0.4, 0.7, 0.12, 0.085, -0.4),
    roundedBox(0.47, 0.24, 0.53, 0.7, 0.01),
    capsule(0.5, 0.26, 0.7, 0.4, 0.035),
    capsule(0.7, 0.4, 0.66, 0.5, 0.03),
  );
  return render(size, [
    [roundedBox(0, 0, 1, 1, 0.18), RED],
    [note, WHITE],
  ]);
}

export function drawManglikHand(size: number): Buffer {
  const fingers = [
    capsule(0.3, 0.2, 0.3, 0.5, 0.06),
    capsule(0.43, 0.12, 0.43, 0.5, 0.065),
    capsule(0.57, 0.12, 0.57, 0.5, 0.065),
    capsule(0.7, 0.2, 0.7, 0.5, 0.06),
  ];
  const thumb = capsule(0.25, 0.72, 0.12, 0.48, 0.06);
  const palm = roundedBox(0.24, 0.4, 0.76, 0.9, 0.14);
  const hand = any(...fingers, thumb, palm);
  const ring: Shape = (u, v) => {
    const r = Math.hypot(u - 0.5, v - 0.66);
    return r >= 0.1 && r <= 0.135;
  };
  const spokes: Shape = (u, v) => {
    const r = Math.hypot(u - 0.5, v - 0.66);
    if (r > 0.1 || r < 0.025) return r < 0.025;
    // Twenty-four spokes, as on the wheel of the vow of non-violence.
    const angle = Math.atan2(v - 0.66, u - 0.5);
    const phase = (angle / (2 * Math.PI)) * 24;
    return Math.abs(phase - Math.round(phase)) * (2 * Math.PI * r) / 24 < 0.006;
  };
  return render(size, [
    [hand, SAFFRON],
    [any(ring, spokes), WHITE],
  ]);
}

export const RECITATION_PICTURES = [
  { file: 'music_temp_icon.png', draw: drawMusicIcon, size: 160 },
  { file: 'manglik_hand.png', draw: drawManglikHand, size: 480 },
] as const;

/** The project, or the root given as `--out <dir>` (or OUTPUT_ROOT), under which the same paths are written. */
function outputRoot(argv: readonly string[]): string {
  const flag = argv.indexOf('--out');
  if (flag >= 0 && argv[flag + 1]) return resolve(argv[flag + 1]);
  if (process.env.OUTPUT_ROOT) return resolve(process.env.OUTPUT_ROOT);
  return join(__dirname, '..', '..');
}

if (require.main === module) {
  const folder = join(outputRoot(process.argv.slice(2)), 'assets', 'images');
  mkdirSync(folder, { recursive: true });
  for (const picture of RECITATION_PICTURES) writeFileSync(join(folder, picture.file), picture.draw(picture.size));
}
