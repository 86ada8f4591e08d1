/**
 * Draws the five reference pictures of the picture pages: each is laid out as
 * an HTML page, photographed by headless Chromium with the Noto fonts, and
 * stored as a palette PNG under resource/web/img.
 *
 *   tsx tools/pictures/generate.ts [--out DIR] [--check]
 *
 * --out DIR (or PICTURES_OUT_DIR) writes the pictures below DIR instead of
 * the repository, keeping the resource/web/img part of their paths.
 * --check draws them into a temporary folder and compares the pixels with
 * the committed pictures, allowing each colour channel to differ by
 * PIXEL_TOLERANCE; it changes no file and fails when a picture differs more.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { chogadiyaHtml } from './chogadiyaPicture';
import { kaalHtml } from './kaalPicture';
import { niyamHtml } from './niyamPicture';
import { pachkaanHtml } from './pachkaanPicture';
import { samaygyanHtml } from './samaygyanPicture';
import { DEVICE_SCALE, PAGE_WIDTH } from './page';
import { decodePng, toPalettePng } from './palettePng';
import { comparePixels, PIXEL_TOLERANCE } from './pixelCompare';

export interface Picture {
  /** Path from the repository root. */
  path: string;
  html: () => string;
}

export const PICTURES: readonly Picture[] = [
  { path: 'resource/web/img/chogadiya.png', html: chogadiyaHtml },
  { path: 'resource/web/img/kalu_rahu_vichar.png', html: kaalHtml },
  { path: 'resource/web/img/pachkaan.png', html: pachkaanHtml },
  { path: 'resource/web/img/samaygyan.png', html: samaygyanHtml },
  { path: 'resource/web/img/niyam.png', html: niyamHtml },
];

const LAUNCH_FLAGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  // Text is drawn the same way on every machine of one Chromium and font set.
  '--font-render-hinting=none',
  '--force-color-profile=srgb',
  '--disable-gpu',
  '--disable-lcd-text',
];

function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  for (const candidate of ['/usr/bin/chromium', '/usr/bin/chromium-browser']) if (existsSync(candidate)) return candidate;
  throw new Error('No Chromium found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.');
}

export async function drawPictures(outRoot: string, pictures: readonly Picture[] = PICTURES): Promise<string[]> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: LAUNCH_FLAGS });
  const written: string[] = [];
  try {
    const page = await browser.newPage({ viewport: { width: PAGE_WIDTH, height: 600 }, deviceScaleFactor: DEVICE_SCALE });
    for (const picture of pictures) {
      await page.setContent(picture.html(), { waitUntil: 'load' });
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      const shot = await page.locator('#picture').screenshot({ animations: 'disabled', caret: 'hide' });
      const target = join(outRoot, picture.path);
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, toPalettePng(shot));
      written.push(target);
    }
  } finally {
    await browser.close();
  }
  return written;
}

async function check(root: string): Promise<boolean> {
  const scratch = mkdtempSync(join(tmpdir(), 'pictures-'));
  let ok = true;
  try {
    await drawPictures(scratch);
    for (const picture of PICTURES) {
      const committed = join(root, picture.path);
      if (!existsSync(committed)) {
        console.error(`✖ ${picture.path}: not committed`);
        ok = false;
        continue;
      }
      const result = comparePixels(decodePng(readFileSync(committed)), decodePng(readFileSync(join(scratch, picture.path))));
      if (result.sameSize && result.worst <= PIXEL_TOLERANCE) {
        console.log(`✔ ${picture.path}: ${result.differing} pixels differ, by at most ${result.worst}`);
      } else {
        console.error(`✖ ${picture.path}: ${result.sameSize ? `${result.differing} pixels differ, by up to ${result.worst}` : 'the size changed'}`);
        ok = false;
      }
    }
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
  return ok;
}

async function main(argv: string[]): Promise<number> {
  const root = resolve(__dirname, '..', '..');
  const outAt = argv.indexOf('--out');
  const outRoot = outAt >= 0 ? resolve(argv[outAt + 1] ?? '') : process.env.PICTURES_OUT_DIR ? resolve(process.env.PICTURES_OUT_DIR) : root;
  if (argv.includes('--check')) return (await check(root)) ? 0 : 1;
  for (const file of await drawPictures(outRoot)) console.log(`wrote ${file}`);
  return 0;
}

if (require.main === module) {
  main(process.argv.slice(2)).then(
    (code) => process.exit(code),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
