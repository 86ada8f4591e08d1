// The web build in headless Chromium: time from navigation to the Day tab's
// sections being drawn, time to redraw after one date-selector arrow press
// (medians of several runs), the page's JS heap once the Day tab is drawn, and
// the main bundle's size with where its bytes go. Then, from a press to the
// first frame painted with the result: the Month tab drawn after its tab
// press, a month step redrawn, and the tithi year list (365 day lookups)
// built and drawn after its menu row's press.
// Run after "npm run export:web": npx tsx bench/web.ts [runs]
// Targets: drawn within 1000 ms, a step redrawn within 50 ms, heap under 60 MB,
// and a bundle no larger than the data it must carry plus the toolkit; the
// Month tab within 1000 ms, a month step within 100 ms, the year list within 300 ms.

import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { decode } from '@jridgewell/sourcemap-codec';

import type { Page } from 'playwright-core';

import { FIXED_NOW, TIME_ZONE, openApp, startSession, type Session } from '../e2e/harness';

process.env.TZ = TIME_ZONE;

const root = resolve(__dirname, '..');
const RUNS = Number(process.argv[2] ?? 7);

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

// Notes the page's own clock (from navigation start) when the last section
// title of the Day tab is in the document.
const WATCH_DRAWN = `
  new MutationObserver(function (changes, observer) {
    var list = document.querySelector('[data-testid="day-details"]');
    if (!list) return;
    var texts = Array.from(list.querySelectorAll('div[dir="auto"]')).map(function (n) { return n.textContent; });
    if (texts.indexOf('Samvat') >= 0 && texts.indexOf('Event') >= 0) {
      window.__drawnAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
`;

async function timeToDrawn(session: Session): Promise<{ drawnMs: number; heapBytes: number }> {
  const { page, context } = await openApp(session, { initScript: WATCH_DRAWN });
  await page.waitForFunction(() => (window as unknown as { __drawnAt?: number }).__drawnAt !== undefined, undefined, {
    timeout: 15000,
  });
  const drawnMs: number = await page.evaluate(() => (window as unknown as { __drawnAt: number }).__drawnAt);
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await context.close();
  return { drawnMs, heapBytes: usedSize };
}

async function timeToStep(session: Session, presses: number): Promise<number[]> {
  const { getChogadiya } = await import('../core/almanac/chogadiya');
  const { DEFAULT_LOCATION } = await import('../core/constants');
  const { page, context } = await openApp(session);
  await page.getByText('Samvat', { exact: true }).waitFor({ state: 'attached', timeout: 15000 });
  const arrow = page.locator('[data-testid="date-selector-right"]');
  const times: number[] = [];
  for (let step = 1; step <= presses; step++) {
    const day = new Date(FIXED_NOW.getFullYear(), FIXED_NOW.getMonth(), FIXED_NOW.getDate() + step, 10, 30);
    const expected = [`${day.getDate()} March ${day.getFullYear()}`, getChogadiya(day, DEFAULT_LOCATION)[0].day];
    // From the press (pointer up) to the first frame painted with the new day's rows.
    await page.evaluate((wanted) => {
      const state = window as unknown as { __stepMs?: number };
      state.__stepMs = undefined;
      let pressedAt = 0;
      window.addEventListener('pointerup', () => (pressedAt = performance.now()), { capture: true, once: true });
      const observer = new MutationObserver(() => {
        const text = document.body.innerText;
        if (pressedAt && wanted.every((part) => text.includes(part))) {
          observer.disconnect();
          requestAnimationFrame(() => (state.__stepMs = performance.now() - pressedAt));
        }
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    }, expected);
    await arrow.click();
    await page.waitForFunction(() => (window as unknown as { __stepMs?: number }).__stepMs !== undefined);
    times.push(await page.evaluate(() => (window as unknown as { __stepMs: number }).__stepMs));
  }
  await context.close();
  return times;
}

// From the next press (pointer up) to the first frame painted once every
// wanted text is in the page.
async function armPressTimer(page: Page, wanted: string[]): Promise<void> {
  await page.evaluate((texts) => {
    const state = window as unknown as { __pressMs?: number };
    state.__pressMs = undefined;
    let pressedAt = 0;
    window.addEventListener('pointerup', () => (pressedAt = performance.now()), { capture: true, once: true });
    const observer = new MutationObserver(() => {
      const text = document.body.innerText;
      if (pressedAt && texts.every((part) => text.includes(part))) {
        observer.disconnect();
        requestAnimationFrame(() => (state.__pressMs = performance.now() - pressedAt));
      }
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  }, wanted);
}

async function pressTime(page: Page): Promise<number> {
  await page.waitForFunction(() => (window as unknown as { __pressMs?: number }).__pressMs !== undefined, undefined, {
    timeout: 15000,
  });
  return page.evaluate(() => (window as unknown as { __pressMs: number }).__pressMs);
}

/** A year with almanac tables, so the month rows and the tithi list carry real texts. */
const TABLE_DAY = new Date('2015-03-05T10:30:00+05:30');

async function timeMonthAndYearList(session: Session): Promise<{ monthTab: number; monthSteps: number[]; yearList: number }> {
  const { getDetailsForMonth } = await import('../core/almanac/monthRows');
  const { getTithiData } = await import('../core/almanac/yearLists');
  // The page's clock runs, as a phone's does: a fixed clock stops the web's scroll events.
  const { page, context } = await openApp(session, { now: TABLE_DAY, clock: 'flowing' });
  await page.getByText('Samvat', { exact: true }).waitFor({ state: 'attached', timeout: 15000 });

  const march = getDetailsForMonth(TABLE_DAY, 'en');
  await armPressTimer(page, ['March 2015', march[0].type === 'HEADING' ? march[0].title : '', march[1].type === 'vad' ? march[1].down ?? '' : '']);
  await page.getByRole('tab', { name: 'Month' }).click();
  const monthTab = await pressTime(page);

  const arrow = page.locator('[data-testid="month-view"] [data-testid="date-selector-right"]');
  const monthSteps: number[] = [];
  for (let step = 1; step <= Math.min(RUNS, 9); step++) {
    const month = new Date(2015, 2 + step, 1, 10, 30);
    const rows = getDetailsForMonth(month, 'en');
    const firstLine = rows[1].type === 'vad' ? rows[1].down ?? '' : '';
    await armPressTimer(page, [rows[0].type === 'HEADING' ? rows[0].title : '', firstLine]);
    await arrow.click();
    monthSteps.push(await pressTime(page));
  }

  await page.getByRole('tab', { name: 'Other' }).click();
  await page.locator('[data-testid="menu-TITHIS"]').waitFor();
  // The list of the selected year, now that the steps moved the date on.
  const sections = getTithiData(new Date(2015, 2 + Math.min(RUNS, 9), 1).getFullYear());
  const firstRow = sections[0].data[0];
  await armPressTimer(page, [sections[0].title ?? '', `${firstRow.date}  - `, firstRow.data[0].title]);
  await page.locator('[data-testid="menu-TITHIS"]').click();
  const yearList = await pressTime(page);
  await context.close();
  return { monthTab, monthSteps, yearList };
}

function mainBundle(dir: string): string {
  const scripts = join(dir, '_expo', 'static', 'js', 'web');
  const name = readdirSync(scripts).find((file) => file.startsWith('index-') && file.endsWith('.js'));
  if (!name) throw new Error(`No main bundle in ${scripts}: run "npm run export:web" first.`);
  return join(scripts, name);
}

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
    if (name.startsWith('expo') || name.startsWith('@expo/')) return 'expo modules';
    return name;
  }
  // Sources are named from the project root, with a leading slash.
  const local = source.replace(/^\//, '');
  if (local.startsWith('data/') || local.startsWith('core/almanac/fixedTables') || local.startsWith('core/places'))
    return 'table indexes, places and fixed tables';
  const top = local.split('/')[0];
  return ['core', 'state', 'ui', 'screens', 'app'].includes(top) ? 'app code' : 'other sources';
}

/** Bundle bytes by source group, read off a source-mapped export of the same build. */
function whereBytesGo(): { group: string; bytes: number }[] {
  const out = mkdtempSync(join(tmpdir(), 'web-bench-'));
  try {
    const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', out], {
      cwd: root,
      env: { ...process.env, EXPO_OFFLINE: '1' },
      encoding: 'utf8',
    });
    if (run.status !== 0) throw new Error(`source-mapped export failed:\n${run.stderr}`);
    const bundle = mainBundle(out);
    const code = readFileSync(bundle, 'utf8').split('\n');
    const map = JSON.parse(readFileSync(`${bundle}.map`, 'utf8')) as { sources: string[]; mappings: string };
    const bytes = new Map<string, number>();
    const mapped = decode(map.mappings);
    code.forEach((text, line) => {
      const segments = mapped[line] ?? [];
      // Metro maps nothing of a JSON module (the almanac tables, the glyph
      // selection); they are the lines without mappings. Hindi texts in them
      // are written as \u escapes, six bytes a letter.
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
    // Single packages below 20 KB are summed as one line.
    const merged = new Map<string, number>();
    for (const [group, size] of bytes) {
      const known = group.includes(' ') || group.startsWith('bundler');
      const key = known || size >= 20 * 1024 ? group : 'other packages (each under 20 KB)';
      merged.set(key, (merged.get(key) ?? 0) + size);
    }
    return [...merged].map(([group, size]) => ({ group, bytes: size })).sort((a, b) => b.bytes - a.bytes);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

function dataBytes(): number {
  const walk = (dir: string): number =>
    readdirSync(dir, { withFileTypes: true }).reduce(
      (sum, entry) =>
        sum + (entry.isDirectory() ? walk(join(dir, entry.name)) : entry.name.endsWith('.json') ? statSync(join(dir, entry.name)).size : 0),
      0,
    );
  return walk(join(root, 'data'));
}

async function main(): Promise<void> {
  const bundle = mainBundle(join(root, 'dist'));
  const raw = readFileSync(bundle);
  const session = await startSession();
  try {
    const loads = [];
    for (let run = 0; run < RUNS; run++) loads.push(await timeToDrawn(session));
    const steps = await timeToStep(session, RUNS);
    const lists = [];
    for (let run = 0; run < RUNS; run++) lists.push(await timeMonthAndYearList(session));
    console.log(`runs: ${RUNS} (headless Chromium, ${TIME_ZONE}, fixed clock ${FIXED_NOW.toISOString()})`);
    console.log(`Day tab drawn after navigation: median ${median(loads.map((l) => l.drawnMs)).toFixed(0)} ms (target 1000 ms)`);
    console.log(`date step redrawn after press:  median ${median(steps).toFixed(1)} ms (target 50 ms)`);
    console.log(`Month tab drawn after tab press: median ${median(lists.map((l) => l.monthTab)).toFixed(0)} ms (target 1000 ms)`);
    console.log(`month step redrawn after press:  median ${median(lists.flatMap((l) => l.monthSteps)).toFixed(1)} ms (target 100 ms)`);
    console.log(`tithi year list built and drawn: median ${median(lists.map((l) => l.yearList)).toFixed(0)} ms (target 300 ms)`);
    console.log(
      `JS heap with the Day tab drawn:  median ${(median(loads.map((l) => l.heapBytes)) / 1024 / 1024).toFixed(1)} MB (target 60 MB)`,
    );
  } finally {
    await session.close();
  }
  console.log(`main bundle ${relative(root, bundle)}: ${kb(raw.length)} raw, ${kb(gzipSync(raw).length)} gzip`);
  console.log(`almanac data files (data/**/*.json): ${kb(dataBytes())}`);
  console.log('where the main bundle’s bytes go (minified, from a source-mapped export of the same build):');
  for (const { group, bytes } of whereBytesGo()) console.log(`  ${kb(bytes).padStart(10)}  ${group}`);
}

void main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
