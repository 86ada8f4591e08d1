// A date step on the Day tab, two web builds side by side: presses of the
// right arrow, alternating between the builds page by page so that a change in
// the machine's load touches both alike, with and without 4x CPU throttling.
// Prints the medians, from the press, of: the new day's texts in the page
// ("drawn"), the next frame and the frame after. With --profile, the throttled
// presses are sampled by the DevTools CPU profiler and the script time of a
// part of each step (see WINDOW) is printed by source and by function (self
// time; with --inclusive also with all it calls), mapped through the builds'
// source maps.
// Run: npx tsx bench/dayStep.ts <buildA> <buildB> [rounds] [--profile [--inclusive] [--release | --after]]
//   (each build is a folder written by "expo export --platform web --source-maps")
// HEADER_ONLY=1 waits for the header's date alone, for a build whose rows do not follow the date.

import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';

import type { Browser, CDPSession, Page } from 'playwright-core';

import { FIXED_NOW, TIME_ZONE, launchChromium } from '../e2e/harness';
import { startStaticServer, type RunningServer } from '../tools/web/static-server';
import { KEEP_REAL_PERFORMANCE, median, shiftedDateScript } from './pageWatch';

process.env.TZ = TIME_ZONE;

const args = process.argv.slice(2);
const builds = args.filter((a) => !a.startsWith('--') && !/^\d+$/.test(a)).map((dir) => resolve(dir));
const ROUNDS = Number(args.find((a) => /^\d+$/.test(a)) ?? 4);
const PROFILE = args.includes('--profile');
const INCLUSIVE_SHOWN = args.includes('--inclusive') ? 80 : 0;
const STEPS = 12;
// The part of a step a profile is summed over: from the press to the new texts; with --release
// from the press to the click that steps; with --after from the new texts to the next frame.
const WINDOW = args.includes('--after')
  ? ['STEP_DRAWN', 'STEP_FRAME']
  : args.includes('--release')
    ? ['STEP_PRESSED', 'STEP_CLICK']
    : ['STEP_PRESSED', 'STEP_DRAWN'];
const PRESS_GAP_MS = 250;

interface Step {
  /** From the press to the mutation that brought the new day's texts in. */
  drawn: number;
  next: number;
  after: number;
}

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
}

interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

// Two named marks a profile can find: the press, and the new texts in.
const MARKS = `
  function spin() { var from = performance.now(); while (performance.now() - from < 0.2); }
  window.STEP_PRESSED = function STEP_PRESSED() { spin(); };
  window.STEP_DRAWN = function STEP_DRAWN() { spin(); };
  window.STEP_FRAME = function STEP_FRAME() { spin(); };
  window.STEP_CLICK = function STEP_CLICK() { spin(); };
`;

async function dayTexts(day: Date): Promise<string[]> {
  const { getChogadiya } = await import('../core/almanac/chogadiya');
  const { DEFAULT_LOCATION } = await import('../core/constants');
  const month = day.toLocaleString('en-GB', { month: 'long' });
  const header = `${day.getDate()} ${month} ${day.getFullYear()}`;
  return process.env.HEADER_ONLY ? [header] : [header, getChogadiya(day, DEFAULT_LOCATION)[0].day];
}

async function stepOnce(page: Page, wanted: string[], mark: boolean): Promise<Step> {
  await page.evaluate(([texts, mark]) => {
    const w = window as unknown as {
      __step?: Step;
      __realPerformance: Performance;
      __realRequestAnimationFrame: typeof requestAnimationFrame;
    };
    w.__step = undefined;
    let pressedAt = 0;
    const marks = window as unknown as Record<'STEP_PRESSED' | 'STEP_DRAWN' | 'STEP_FRAME' | 'STEP_CLICK', () => void>;
    window.addEventListener(
      'pointerup',
      () => {
        pressedAt = w.__realPerformance.now();
        if (mark) marks.STEP_PRESSED();
      },
      { capture: true, once: true },
    );
    if (mark) window.addEventListener('click', () => marks.STEP_CLICK(), { capture: true, once: true });
    const observer = new MutationObserver(() => {
      const text = document.body.textContent ?? '';
      if (pressedAt && texts.every((part) => text.includes(part))) {
        observer.disconnect();
        const drawn = w.__realPerformance.now() - pressedAt;
        if (mark) marks.STEP_DRAWN();
        w.__realRequestAnimationFrame(() => {
          const next = w.__realPerformance.now() - pressedAt;
          if (mark) marks.STEP_FRAME();
          w.__realRequestAnimationFrame(() => (w.__step = { drawn, next, after: w.__realPerformance.now() - pressedAt }));
        });
      }
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  }, [wanted, mark] as const);
  await page.locator('[data-testid="date-selector-right"]').click();
  await page.waitForFunction(() => (window as unknown as { __step?: unknown }).__step !== undefined, undefined, { timeout: 30000 });
  return page.evaluate(() => (window as unknown as { __step: Step }).__step);
}

async function steps(browser: Browser, server: RunningServer, throttle: number, profile: boolean): Promise<{ steps: Step[]; profiles: Profile[] }> {
  const context = await browser.newContext({ timezoneId: TIME_ZONE, locale: 'en-IN', viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(KEEP_REAL_PERFORMANCE);
  await page.addInitScript(shiftedDateScript(FIXED_NOW));
  await page.addInitScript(MARKS);
  const cdp: CDPSession = await context.newCDPSession(page);
  if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await page.goto(server.url + '/');
  await page.getByText('Samvat', { exact: true }).waitFor({ state: 'attached', timeout: 30000 });
  await page.waitForTimeout(1000);
  if (profile) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  }
  const found: Step[] = [];
  const profiles: Profile[] = [];
  for (let step = 1; step <= STEPS; step++) {
    const day = new Date(FIXED_NOW.getFullYear(), FIXED_NOW.getMonth(), FIXED_NOW.getDate() + step, 10, 30);
    const texts = await dayTexts(day);
    await page.waitForTimeout(PRESS_GAP_MS);
    // Sampled only around the press, so that the waits between presses stay out.
    if (profile) await cdp.send('Profiler.start');
    found.push(await stepOnce(page, texts, profile));
    if (profile) profiles.push(((await cdp.send('Profiler.stop')) as { profile: Profile }).profile);
  }
  await context.close();
  return { steps: found, profiles };
}

const maps = new Map<string, TraceMap>();
function mapFor(url: string): TraceMap | undefined {
  const file = url.split('/').pop() ?? '';
  if (!file.endsWith('.js')) return undefined;
  if (!maps.has(file)) {
    const dir = builds.map((b) => join(b, '_expo', 'static', 'js', 'web')).find((d) => readdirSync(d).includes(file));
    if (!dir) return undefined;
    maps.set(file, new TraceMap(readFileSync(join(dir, `${file}.map`), 'utf8')));
  }
  return maps.get(file);
}

/** A sample's place: the nearest frame of the app's scripts, by source file and function. */
function placeOf(node: ProfileNode, parents: Map<number, ProfileNode>): { file: string; fn: string } | null {
  for (let at: ProfileNode | undefined = node; at; at = parents.get(at.id)) {
    const map = at.callFrame.url ? mapFor(at.callFrame.url) : undefined;
    if (!map) continue;
    const found = originalPositionFor(map, { line: at.callFrame.lineNumber + 1, column: at.callFrame.columnNumber });
    const file = (found.source ?? '?').replace(/^.*node_modules\//, '').replace(/^\/+/, '');
    return { file, fn: `${found.name ?? at.callFrame.functionName} ${file}:${found.line}` };
  }
  return null;
}

/** Time per step in the app's scripts: by function (self) and by source group. */
function summarise(profiles: Profile[]): {
  fns: [string, number][];
  inclusive: [string, number][];
  groups: [string, number][];
  app: number;
  other: number;
  gc: number;
} {
  const fns = new Map<string, number>();
  const inclusive = new Map<string, number>();
  const groups = new Map<string, number>();
  let app = 0;
  let other = 0;
  let gc = 0;
  for (const profile of profiles) {
    const parents = new Map<number, ProfileNode>();
    const byId = new Map(profile.nodes.map((node) => [node.id, node]));
    for (const node of profile.nodes) for (const child of node.children ?? []) parents.set(child, node);
    // Only the samples from the press to the new texts: the work a step waits for.
    const within = (id: number, name: string): boolean => {
      for (let at = byId.get(id); at; at = parents.get(at.id)) if (at.callFrame.functionName === name) return true;
      return false;
    };
    const from = profile.samples.findIndex((id) => within(id, WINDOW[0]));
    const to = profile.samples.findIndex((id) => within(id, WINDOW[1]));
    if (from < 0 || to < 0) continue;
    profile.samples.forEach((id, index) => {
      if (index <= from || index >= to) return;
      const ms = (profile.timeDeltas[index + 1] ?? 0) / 1000 / profiles.length;
      const node = byId.get(id)!;
      const name = node.callFrame.functionName;
      if (name === '(idle)' || name === '(program)' || name === '(root)') return void groups.set(name, (groups.get(name) ?? 0) + ms);
      if (name === '(garbage collector)') return void (gc += ms);
      const place = placeOf(node, parents);
      if (!place) return void (other += ms);
      app += ms;
      const group = place.file.startsWith('react-dom')
        ? 'react-dom'
        : place.file.startsWith('react-native-web')
          ? place.file.replace(/\/dist\/(cjs\/)?exports\//, ' ').replace(/\/.*/, '')
          : place.file.split('/').slice(0, 2).join('/');
      groups.set(group, (groups.get(group) ?? 0) + ms);
      fns.set(place.fn, (fns.get(place.fn) ?? 0) + ms);
      const onStack = new Set<string>();
      for (let at: ProfileNode | undefined = node; at; at = parents.get(at.id)) {
        const here = placeOf(at, new Map());
        if (here) onStack.add(here.fn);
      }
      for (const fn of onStack) inclusive.set(fn, (inclusive.get(fn) ?? 0) + ms);
    });
  }
  const top = (m: Map<string, number>, n: number) => [...m].sort((a, b) => b[1] - a[1]).slice(0, n);
  return { fns: top(fns, 25), inclusive: top(inclusive, INCLUSIVE_SHOWN), groups: top(groups, 15), app, other, gc };
}

async function main(): Promise<void> {
  if (builds.length !== 2) throw new Error('Give two build folders: npx tsx bench/dayStep.ts <buildA> <buildB>');
  const servers = await Promise.all(builds.map((dir) => startStaticServer(dir)));
  const browser = await launchChromium();
  try {
    console.log(`${ROUNDS} rounds of ${STEPS} presses per build, alternating; A = ${builds[0]}, B = ${builds[1]}`);
    for (const throttle of [1, 4]) {
      const found: Step[][] = [[], []];
      const profiles: Profile[][] = [[], []];
      for (let round = 0; round < ROUNDS; round++) {
        for (const which of round % 2 ? [1, 0] : [0, 1]) {
          const run = await steps(browser, servers[which], throttle, PROFILE && throttle > 1);
          found[which].push(...run.steps);
          profiles[which].push(...run.profiles);
        }
      }
      console.log(`CPU throttling ${throttle}x:`);
      found.forEach((list, which) => {
        console.log(
          `  ${which ? 'B' : 'A'}: drawn ${median(list.map((s) => s.drawn)).toFixed(1)} ms, next frame ${median(list.map((s) => s.next)).toFixed(1)} ms, frame after ${median(list.map((s) => s.after)).toFixed(1)} ms (${list.length} steps)`,
        );
      });
      profiles.forEach((list, which) => {
        if (!list.length) return;
        const { fns, inclusive, groups, app, other, gc } = summarise(list);
        console.log(`  ${which ? 'B' : 'A'} per step, ${WINDOW.join(' to ')}: app scripts ${app.toFixed(1)} ms, garbage collection ${gc.toFixed(1)} ms, other scripts ${other.toFixed(1)} ms`);
        console.log('    by source:');
        for (const [name, ms] of groups) console.log(`    ${ms.toFixed(2).padStart(8)} ms  ${name}`);
        console.log('    by function (self, with the browser’s own calls under it):');
        for (const [name, ms] of fns) console.log(`    ${ms.toFixed(2).padStart(8)} ms  ${name}`);
        if (inclusive.length) console.log('    by function, with all it calls:');
        for (const [name, ms] of inclusive) console.log(`    ${ms.toFixed(2).padStart(8)} ms  ${name}`);
      });
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
}

void main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
