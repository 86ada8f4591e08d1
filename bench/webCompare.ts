// Start-up of several web exports side by side, for trying a change against
// the build without it: loads alternate between the folders (so a change in
// the machine's load touches all alike) and medians are printed for each.
// A folder holding the empty Expo app is recognised by its text.
// Run: npx tsx bench/webCompare.ts <dist folder> <dist folder> ... [--loads N] [--throttle]
//   (export each with: EXPO_OFFLINE=1 npx expo export --platform web --output-dir <folder>)

import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { FIXED_NOW, TIME_ZONE, findChromium } from '../e2e/harness';
import { startStaticServer, type RunningServer } from '../tools/web/static-server';
import { drawnScript, median, shiftedDateScript } from './pageWatch';

process.env.TZ = TIME_ZONE;

const args = process.argv.slice(2);
const loadsAt = args.indexOf('--loads');
const LOADS = loadsAt >= 0 ? Number(args[loadsAt + 1]) : 9;
const THROTTLE = args.includes('--throttle') ? 4 : 1;
const folders = args.filter((a, i) => !a.startsWith('--') && i !== loadsAt + 1);
const EMPTY_TEXT = 'Open up App.js to start working on your app!';

interface Figures {
  drawnMs: number;
  fcpMs: number;
  heapBytes: number;
}

async function load(browser: Browser, server: RunningServer, texts: string[]): Promise<Figures> {
  const context = await browser.newContext({ timezoneId: TIME_ZONE, locale: 'en-IN', viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(drawnScript(texts));
  await page.addInitScript(shiftedDateScript(FIXED_NOW));
  const cdp = await context.newCDPSession(page);
  if (THROTTLE > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await page.goto(server.url + '/');
  await page.waitForFunction(() => (window as unknown as { __drawnAt?: number }).__drawnAt !== undefined, undefined, {
    timeout: 30000,
  });
  await page
    .waitForFunction(
      () =>
        (window as unknown as { __realPerformance: Performance }).__realPerformance.getEntriesByName('first-contentful-paint')
          .length > 0,
      undefined,
      { timeout: 5000 },
    )
    .catch(() => undefined);
  const figures = await page.evaluate(() => {
    const real = (window as unknown as { __realPerformance: Performance }).__realPerformance;
    return {
      drawnMs: (window as unknown as { __drawnAt: number }).__drawnAt,
      fcpMs: real.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    };
  });
  await page.waitForTimeout(500);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await context.close();
  return { ...figures, heapBytes: usedSize };
}

async function main(): Promise<void> {
  if (folders.length === 0) throw new Error('Name at least one exported folder.');
  const servers = await Promise.all(folders.map((f) => startStaticServer(f)));
  const texts = folders.map((f) => (isEmptyApp(f) ? [EMPTY_TEXT] : ['Samvat', 'Event']));
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  const results: Figures[][] = folders.map(() => []);
  try {
    for (let i = 0; i < LOADS; i++) {
      for (let f = 0; f < folders.length; f++) results[f].push(await load(browser, servers[f], texts[f]));
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((s) => s.close()));
  }
  console.log(`loads: ${LOADS} of each, alternating; CPU throttling ${THROTTLE}x; medians`);
  folders.forEach((folder, f) => {
    const m = (pick: (x: Figures) => number) => median(results[f].map(pick));
    console.log(
      `  ${folder.padEnd(28)} content ${m((x) => x.drawnMs).toFixed(0).padStart(5)} ms  fcp ${m((x) => x.fcpMs)
        .toFixed(0)
        .padStart(5)} ms  heap ${(m((x) => x.heapBytes) / 1024 / 1024).toFixed(2)} MB`,
    );
  });
}

function isEmptyApp(folder: string): boolean {
  const scripts = join(folder, '_expo', 'static', 'js', 'web');
  return readdirSync(scripts).some((n) => n.startsWith('index-') && readFileSync(join(scripts, n), 'utf8').includes(EMPTY_TEXT));
}

void main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
