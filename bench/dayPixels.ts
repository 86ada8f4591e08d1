// The Day tab of two web builds, pixel for pixel: screenshots at 320, 360 and
// 390 wide, light and dark, before and after a step to the next day, with the
// phone's height and tall enough to hold every section. Prints each pair that
// differs with the number of differing pixels; writes the screenshots to the
// given folder. With --month, the Month tab instead, before and after a step to
// the next month.
// Run: npx tsx bench/dayPixels.ts <buildA> <buildB> <outDir> [--month]

import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { Browser } from 'playwright-core';
import { PNG } from 'pngjs';

import { FIXED_NOW, TIME_ZONE, launchChromium } from '../e2e/harness';
import { startStaticServer, type RunningServer } from '../tools/web/static-server';

process.env.TZ = TIME_ZONE;

const MONTH = process.argv.includes('--month');
const [buildA, buildB, outDir] = process.argv
  .slice(2)
  .filter((arg) => !arg.startsWith('--'))
  .map((arg) => resolve(arg));

async function shots(browser: Browser, server: RunningServer, width: number, height: number, scheme: 'light' | 'dark') {
  const context = await browser.newContext({
    timezoneId: TIME_ZONE,
    locale: 'en-IN',
    colorScheme: scheme,
    viewport: { width, height },
  });
  const page = await context.newPage();
  await page.clock.setFixedTime(FIXED_NOW);
  await page.goto(server.url + '/');
  await page.getByText('Samvat', { exact: true }).waitFor({ state: 'attached', timeout: 30000 });
  await page.evaluate(() => document.fonts.ready);
  const scope = MONTH ? page.locator('[data-testid="month-view"]') : page;
  if (MONTH) {
    await page.getByRole('tab', { name: 'Month' }).click();
    await page.getByText('March 2024', { exact: true }).waitFor({ timeout: 15000 });
  }
  await page.waitForTimeout(300);
  const before = await page.screenshot({ animations: 'disabled' });
  await scope.locator('[data-testid="date-selector-right"]').click();
  await page.getByText(MONTH ? 'April 2024' : '16 March 2024', { exact: true }).waitFor({ timeout: 15000 });
  // The arrow's press feedback fades out first.
  await page.mouse.move(0, height - 1);
  await page.waitForTimeout(600);
  const after = await page.screenshot({ animations: 'disabled' });
  await context.close();
  return { before, after };
}

function differingPixels(a: Buffer, b: Buffer): number {
  const one = PNG.sync.read(a);
  const two = PNG.sync.read(b);
  if (one.width !== two.width || one.height !== two.height) return Number.POSITIVE_INFINITY;
  let count = 0;
  for (let at = 0; at < one.data.length; at += 4) {
    if (one.data.readUInt32BE(at) !== two.data.readUInt32BE(at)) count++;
  }
  return count;
}

async function main(): Promise<void> {
  mkdirSync(outDir, { recursive: true });
  const servers = await Promise.all([buildA, buildB].map((dir) => startStaticServer(dir)));
  const browser = await launchChromium();
  let differing = 0;
  let compared = 0;
  try {
    for (const width of [320, 360, 390]) {
      for (const height of [844, 2400]) {
        for (const scheme of ['light', 'dark'] as const) {
          const [a, b] = [await shots(browser, servers[0], width, height, scheme), await shots(browser, servers[1], width, height, scheme)];
          for (const moment of ['before', 'after'] as const) {
            const name = `${width}x${height}-${scheme}-${moment}`;
            writeFileSync(join(outDir, `${name}-A.png`), a[moment]);
            writeFileSync(join(outDir, `${name}-B.png`), b[moment]);
            const count = differingPixels(a[moment], b[moment]);
            compared++;
            if (count) {
              differing++;
              console.log(`${name}: ${count} pixels differ`);
            }
          }
        }
      }
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
  console.log(`${compared} pairs compared, ${differing} differ`);
  process.exitCode = differing ? 1 : 0;
}

void main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
