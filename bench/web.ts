// The web build in headless Chromium, side by side with an empty Expo app built
// from the installed packages and served the same way in the same run. Loads
// alternate between the two so that a change in the machine's load touches
// both alike. Prints medians of several loads, with and without 4x CPU
// throttling: content visible after navigation, first contentful paint and JS
// heap, each with its ratio to the empty app; a date step's next frame and the
// frame after it; the JS heap over 300 date steps; and the main bundle's size
// by source, beside the chunks loaded on demand.
// The DevTools connection the browser is driven through makes the first error
// thrown in module start-up costly (react-native-web's style sheet set-up
// throws once, for a rule Chromium does not parse): its stack is captured with
// source positions of the bundle's whole top level, about 40 ms for this
// bundle against about 2 ms in a browser run without DevTools, and less for
// the empty app's smaller bundle. The app now starts its modules from a
// microtask after the script, which keeps the top level off that stack; the
// last rows load both apps in a browser without any DevTools connection (the
// pages report their own figures to the browser's log), which is what a
// person's browser does.
// A third app, the empty one inside the same navigators (bench/referenceApps.ts), shows
// what the navigation alone costs before a screen of ours is drawn.
// Run: npx tsx bench/web.ts [loads] [--steps-only | --plain-only]   (builds both apps itself; no network)

import { spawn } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { decode } from '@jridgewell/sourcemap-codec';
import type { Browser, Page } from 'playwright-core';

import { FIXED_NOW, TIME_ZONE, findChromium, launchChromium } from '../e2e/harness';
import { startStaticServer, type RunningServer } from '../tools/web/static-server';
import { KEEP_REAL_PERFORMANCE, median, shiftedDateScript } from './pageWatch';
import { buildReferenceApp, EMPTY_TEXT, exportWeb } from './referenceApps';
import { heap, load, openPage, type Load } from './startUpLoad';

process.env.TZ = TIME_ZONE;

const root = resolve(__dirname, '..');
const LOADS = Number(process.argv.slice(2).find((a) => /^\d+$/.test(a)) ?? 7);
const STEPS = 15;
const HEAP_STEPS = 300;
const PRESS_GAP_MS = 250;
const STEPS_ONLY = process.argv.includes('--steps-only');
const PLAIN_ONLY = process.argv.includes('--plain-only');

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

/** What the Day tab shows for a day that tells it from its neighbours. */
async function dayTexts(day: Date): Promise<string[]> {
  const { getChogadiya } = await import('../core/almanac/chogadiya');
  const { DEFAULT_LOCATION } = await import('../core/constants');
  const month = day.toLocaleString('en-GB', { month: 'long' });
  return [`${day.getDate()} ${month} ${day.getFullYear()}`, getChogadiya(day, DEFAULT_LOCATION)[0].day];
}

async function stepOnce(page: Page, wanted: string[]): Promise<{ next: number; after: number }> {
  await page.evaluate((texts) => {
    const w = window as unknown as {
      __step?: { next: number; after: number };
      __realPerformance: Performance;
      __realRequestAnimationFrame: typeof requestAnimationFrame;
    };
    w.__step = undefined;
    let pressedAt = 0;
    window.addEventListener('pointerup', () => (pressedAt = w.__realPerformance.now()), { capture: true, once: true });
    const observer = new MutationObserver(() => {
      const text = document.body.textContent ?? '';
      if (pressedAt && texts.every((part) => text.includes(part))) {
        observer.disconnect();
        // The frame that paints the new rows, then the one after it.
        w.__realRequestAnimationFrame(() => {
          const next = w.__realPerformance.now() - pressedAt;
          w.__realRequestAnimationFrame(() => (w.__step = { next, after: w.__realPerformance.now() - pressedAt }));
        });
      }
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  }, wanted);
  await page.locator('[data-testid="date-selector-right"]').click();
  await page.waitForFunction(() => (window as unknown as { __step?: unknown }).__step !== undefined, undefined, { timeout: 30000 });
  return page.evaluate(() => (window as unknown as { __step: { next: number; after: number } }).__step);
}

async function dateSteps(browser: Browser, server: RunningServer, throttle: number) {
  const { context, page, cdp } = await openPage(browser, server, throttle, KEEP_REAL_PERFORMANCE);
  await page.getByText('Samvat', { exact: true }).waitFor({ state: 'attached', timeout: 30000 });
  const steps: { next: number; after: number }[] = [];
  for (let step = 1; step <= STEPS; step++) {
    const day = new Date(FIXED_NOW.getFullYear(), FIXED_NOW.getMonth(), FIXED_NOW.getDate() + step, 10, 30);
    // A person's presses come no faster than a few a second.
    await page.waitForTimeout(PRESS_GAP_MS);
    steps.push(await stepOnce(page, await dayTexts(day)));
  }
  await context.close();
  void cdp;
  return steps;
}

async function heapOverSteps(browser: Browser, server: RunningServer): Promise<number[]> {
  const { context, page, cdp } = await openPage(browser, server, 1, KEEP_REAL_PERFORMANCE);
  await page.getByText('Samvat', { exact: true }).waitFor({ state: 'attached', timeout: 30000 });
  const heaps = [await heap(cdp)];
  const arrow = page.locator('[data-testid="date-selector-right"]');
  for (let step = 1; step <= HEAP_STEPS; step++) {
    const day = new Date(FIXED_NOW.getFullYear(), FIXED_NOW.getMonth(), FIXED_NOW.getDate() + step, 10, 30);
    const [header] = await dayTexts(day);
    await arrow.click();
    await page.getByText(header, { exact: true }).waitFor({ state: 'attached', timeout: 30000 });
    if (step % 100 === 0) heaps.push(await heap(cdp));
  }
  await context.close();
  return heaps;
}

const scriptsOf = (dir: string) => join(dir, '_expo', 'static', 'js', 'web');
const mainBundleOf = (dir: string) => {
  const name = readdirSync(scriptsOf(dir)).find((file) => file.startsWith('index-') && file.endsWith('.js'));
  if (!name) throw new Error(`No main bundle in ${dir}`);
  return join(scriptsOf(dir), name);
};

/** Which group of sources a bundle byte came from. */
function groupOf(source: string): string {
  const path = source.replace(/^.*?node_modules\//, 'node_modules/');
  if (path.startsWith('node_modules/')) {
    const parts = path.split('/');
    const name = parts[1].startsWith('@') ? `${parts[1]}/${parts[2]}` : parts[1];
    if (name.startsWith('@react-navigation/')) return 'react navigation';
    if (['react-native-web', 'react-dom', 'react', 'scheduler'].includes(name)) return 'react, react-dom, react-native-web';
    if (name === 'react-native-track-player' || name === 'shaka-player') return 'track player (web shim)';
    if (['redux', 'react-redux', 'redux-saga', 'redux-persist'].includes(name) || name.startsWith('@redux-saga/'))
      return 'redux, react-redux, redux-saga, redux-persist';
    if (name === 'astronomy-engine') return 'astronomy-engine (sun times)';
    if (name === 'react-native-gesture-handler') return 'gesture handler';
    if (name.startsWith('expo') || name.startsWith('@expo/')) return 'expo modules';
    return name;
  }
  const local = source.replace(/^\//, '');
  if (local.startsWith('data/') || local.startsWith('core/almanac/fixedTables') || local.startsWith('core/places'))
    return 'table indexes, places and fixed tables';
  const top = local.split('/')[0];
  return ['core', 'state', 'ui', 'screens', 'app'].includes(top) ? 'app code' : 'other sources';
}

/** A bundle's bytes by source group, read off its source map. */
function whereBytesGo(bundle: string): { group: string; bytes: number }[] {
  const code = readFileSync(bundle, 'utf8').split('\n');
  const map = JSON.parse(readFileSync(`${bundle}.map`, 'utf8')) as { sources: string[]; mappings: string };
  const bytes = new Map<string, number>();
  const mapped = decode(map.mappings);
  code.forEach((text, line) => {
    if (text.startsWith('//# sourceMappingURL=')) return;
    const segments = mapped[line] ?? [];
    // Metro maps nothing of a JSON module; they are the lines without mappings.
    const unmappedEnd = segments.length ? segments[0][0] : text.length;
    if (unmappedEnd > 0) {
      const group = 'JSON modules (almanac tables, glyph selection)';
      bytes.set(group, (bytes.get(group) ?? 0) + Buffer.byteLength(text.slice(0, unmappedEnd)));
    }
    segments.forEach((segment, index) => {
      const end = index + 1 < segments.length ? segments[index + 1][0] : text.length;
      const group = segment.length > 1 ? groupOf(map.sources[segment[1]!]) : 'bundler runtime';
      bytes.set(group, (bytes.get(group) ?? 0) + Buffer.byteLength(text.slice(segment[0], end)));
    });
  });
  const merged = new Map<string, number>();
  for (const [group, size] of bytes) {
    const known = group.includes(' ') || group.startsWith('bundler');
    const key = known || size >= 20 * 1024 ? group : 'other packages (each under 20 KB)';
    merged.set(key, (merged.get(key) ?? 0) + size);
  }
  return [...merged].map(([group, size]) => ({ group, bytes: size })).sort((a, b) => b.bytes - a.bytes);
}

/** A script's size without its source-map comment, as the plain export writes it. */
function scriptBytes(file: string): Buffer {
  return Buffer.from(readFileSync(file, 'utf8').replace(/\n?\/\/# sourceMappingURL=.*\s*$/, ''));
}

function printBundles(appDir: string, emptyDir: string): void {
  const main = mainBundleOf(appDir);
  const raw = scriptBytes(main);
  const emptyRaw = scriptBytes(mainBundleOf(emptyDir));
  console.log(`\nmain bundle: ${kb(raw.length)} raw, ${kb(gzipSync(raw).length)} gzip (empty app ${kb(emptyRaw.length)} raw, ${kb(gzipSync(emptyRaw).length)} gzip)`);
  console.log('where the main bundle’s bytes go (minified, from its source map):');
  for (const { group, bytes } of whereBytesGo(main)) console.log(`  ${kb(bytes).padStart(10)}  ${group}`);
  const chunks = readdirSync(scriptsOf(appDir)).filter((n) => n.endsWith('.js') && join(scriptsOf(appDir), n) !== main);
  const sizes = chunks.map((n) => scriptBytes(join(scriptsOf(appDir), n)).length);
  // Table chunks are named after their year; the others after their module.
  const tables = chunks.map((n, i) => [n, sizes[i]] as const).filter(([n]) => /^\d{4}-/.test(n));
  console.log(`chunks loaded on demand: ${chunks.length}, ${kb(sizes.reduce((a, b) => a + b, 0))} in all`);
  for (const [name, size] of chunks.map((n, i) => [n, sizes[i]] as const).filter(([n]) => !/^\d{4}-/.test(n)))
    console.log(`  ${kb(size).padStart(10)}  ${name}`);
  if (tables.length)
    console.log(
      `  ${kb(tables.reduce((a, [, s]) => a + s, 0)).padStart(10)}  ${tables.length} table chunks (largest ${kb(Math.max(...tables.map(([, s]) => s)))})`,
    );
  const dataBytes = (dir: string): number =>
    readdirSync(dir, { withFileTypes: true }).reduce(
      (sum, e) => sum + (e.isDirectory() ? dataBytes(join(dir, e.name)) : e.name.endsWith('.json') ? statSync(join(dir, e.name)).size : 0),
      0,
    );
  console.log(`almanac data files (data/**/*.json): ${kb(dataBytes(join(root, 'data')))}`);
}

/**
 * A copy of an export whose page notes when the texts are in and its first
 * contentful paint, and writes both to the console; its clock starts at the
 * benchmark's fixed moment.
 */
function selfReportingCopy(dir: string, texts: string[], out: string): string {
  cpSync(dir, out, { recursive: true });
  const report = `(function () {
    var wanted = ${JSON.stringify(texts)};
    new MutationObserver(function (changes, observer) {
      var text = document.body ? document.body.textContent : '';
      if (!wanted.every(function (t) { return text.indexOf(t) >= 0; })) return;
      observer.disconnect();
      var drawn = performance.now();
      new PerformanceObserver(function (list) {
        var paint = list.getEntriesByName('first-contentful-paint')[0];
        if (paint) console.log('BENCH-FIGURES drawn=' + drawn.toFixed(1) + ' fcp=' + paint.startTime.toFixed(1));
      }).observe({ type: 'paint', buffered: true });
    }).observe(document, { childList: true, subtree: true, characterData: true });
  })();`;
  const html = readFileSync(join(out, 'index.html'), 'utf8');
  const head = `<head><script>${shiftedDateScript(FIXED_NOW)}</script><script>${report}</script>`;
  writeFileSync(join(out, 'index.html'), html.replace('<head>', head));
  return out;
}

/** One load in a headless Chromium started without any DevTools connection; the figures come from its log. */
function plainLoad(url: string): Promise<{ drawnMs: number; fcpMs: number }> {
  const profile = mkdtempSync(join(tmpdir(), 'web-bench-profile-'));
  const args = [
    '--headless=new',
    '--enable-logging=stderr',
    '--v=0',
    `--user-data-dir=${profile}`,
    '--window-size=390,844',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    // As playwright does for a browser run as root.
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    url,
  ];
  return new Promise((resolveLoad, fail) => {
    // In a process group of its own, so that its helper processes end with it.
    const browser = spawn(findChromium(), args, {
      env: { ...process.env, TZ: TIME_ZONE },
      stdio: ['ignore', 'ignore', 'pipe'],
      detached: true,
    });
    let log = '';
    const done = (error?: Error, figures?: { drawnMs: number; fcpMs: number }) => {
      clearTimeout(timer);
      browser.once('exit', () => {
        try {
          rmSync(profile, { recursive: true, force: true, maxRetries: 5, retryDelay: 200 });
        } catch {
          // A helper still writing its last file: the folder is left in the temporary directory.
        }
      });
      try {
        if (browser.pid !== undefined) process.kill(-browser.pid, 'SIGKILL');
      } catch {
        browser.kill('SIGKILL');
      }
      if (figures) resolveLoad(figures);
      else fail(error);
    };
    const timer = setTimeout(() => done(new Error(`no figures from ${url} within 30 s`)), 30000);
    browser.stderr.on('data', (chunk: Buffer) => {
      log += chunk.toString();
      const found = /BENCH-FIGURES drawn=([\d.]+) fcp=([\d.]+)/.exec(log);
      if (found) done(undefined, { drawnMs: Number(found[1]), fcpMs: Number(found[2]) });
    });
    browser.once('error', (error) => done(error));
  });
}

async function plainLoads(work: string, appDir: string, emptyDir: string, navigatorsDir: string): Promise<void> {
  const app = await startStaticServer(selfReportingCopy(appDir, ['Samvat', 'Event'], join(work, 'app-plain')));
  const empty = await startStaticServer(selfReportingCopy(emptyDir, [EMPTY_TEXT], join(work, 'empty-plain')));
  const navigators = await startStaticServer(selfReportingCopy(navigatorsDir, [EMPTY_TEXT], join(work, 'navigators-plain')));
  try {
    type Figures = { drawnMs: number; fcpMs: number };
    const ours: Figures[] = [];
    const theirs: Figures[] = [];
    const navigatorsOnly: Figures[] = [];
    for (let i = 0; i < LOADS; i++) {
      ours.push(await plainLoad(app.url + '/'));
      theirs.push(await plainLoad(empty.url + '/'));
      navigatorsOnly.push(await plainLoad(navigators.url + '/'));
    }
    console.log('without a DevTools connection (plain headless Chromium, 1x; the pages log their own figures):');
    const row = (label: string, loads: Figures[], pick: (l: Figures) => number) => {
      const a = median(loads.map(pick));
      const b = median(theirs.map(pick));
      console.log(`  ${label.padEnd(34)} ${`${a.toFixed(0)} ms`.padStart(9)}  empty ${`${b.toFixed(0)} ms`.padStart(9)}  ratio ${(a / b).toFixed(2)}`);
    };
    row('content visible after navigation', ours, (l) => l.drawnMs);
    row('first contentful paint', ours, (l) => l.fcpMs);
    row('navigators alone, blank screen', navigatorsOnly, (l) => l.drawnMs);
  } finally {
    await app.close();
    await empty.close();
    await navigators.close();
  }
}

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'web-bench-'));
  const appDir = join(work, 'app');
  const emptyDir = join(work, 'empty');
  exportWeb(root, appDir);
  const navigatorsDir = join(work, 'navigators');
  buildReferenceApp('empty', emptyDir);
  if (!STEPS_ONLY) buildReferenceApp('navigators', navigatorsDir);
  if (PLAIN_ONLY) {
    await plainLoads(work, appDir, emptyDir, navigatorsDir);
    rmSync(work, { recursive: true, force: true });
    return;
  }
  const app = await startStaticServer(appDir);
  const empty = await startStaticServer(emptyDir);
  const navigators = STEPS_ONLY ? undefined : await startStaticServer(navigatorsDir);
  const browser = await launchChromium();
  try {
    console.log(`loads: ${LOADS} of each app per row, alternating (headless Chromium, ${TIME_ZONE}, fixed clock ${FIXED_NOW.toISOString()})`);
    console.log('medians; ratio = this app / empty Expo app of the same run');
    for (const throttle of [1, 4]) {
      const ours: Load[] = [];
      const theirs: Load[] = [];
      const navigatorsOnly: Load[] = [];
      for (let i = 0; i < (STEPS_ONLY ? 0 : LOADS); i++) {
        ours.push(await load(browser, app, throttle, ['Samvat', 'Event']));
        theirs.push(await load(browser, empty, throttle, [EMPTY_TEXT]));
        if (navigators) navigatorsOnly.push(await load(browser, navigators, throttle, [EMPTY_TEXT]));
      }
      const row = (label: string, pick: (l: Load) => number, unit: (n: number) => string) => {
        const a = median(ours.map(pick));
        const b = median(theirs.map(pick));
        console.log(`  ${label.padEnd(34)} ${unit(a).padStart(9)}  empty ${unit(b).padStart(9)}  ratio ${(a / b).toFixed(2)}`);
      };
      const msText = (n: number) => `${n.toFixed(0)} ms`;
      console.log(`CPU throttling ${throttle}x:`);
      row('content visible after navigation', (l) => l.drawnMs, msText);
      row('first contentful paint', (l) => l.fcpMs, msText);
      row('JS heap once started', (l) => l.heapBytes, mb);
      if (navigatorsOnly.length) {
        // What the navigators cost before any screen of ours: a floor for content visible.
        const a = median(navigatorsOnly.map((l) => l.drawnMs));
        const b = median(theirs.map((l) => l.drawnMs));
        console.log(`  ${'navigators alone, blank screen'.padEnd(34)} ${msText(a).padStart(9)}  empty ${msText(b).padStart(9)}  ratio ${(a / b).toFixed(2)}`);
      }
      const steps = await dateSteps(browser, app, throttle);
      console.log(
        `  date step (${STEPS} presses): next frame ${median(steps.map((s) => s.next)).toFixed(1)} ms, frame after ${median(steps.map((s) => s.after)).toFixed(1)} ms`,
      );
    }
    if (STEPS_ONLY) return;
    const heaps = await heapOverSteps(browser, app);
    console.log(`JS heap over ${HEAP_STEPS} date steps (after GC, every 100): ${heaps.map(mb).join(' → ')}`);
  } finally {
    await browser.close();
    await app.close();
    await empty.close();
    await navigators?.close();
  }
  await plainLoads(work, appDir, emptyDir, navigatorsDir);
  printBundles(appDir, emptyDir);
  rmSync(work, { recursive: true, force: true });
}

void main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
