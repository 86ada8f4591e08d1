// Where the Day tab's start-up time goes: one source-mapped web export, loaded
// several times in headless Chromium with the DevTools timeline traced and the
// JS sampled. Prints, as medians over the loads, the phases from navigation to
// the Day tab's rows (download, compile, module start-up, the tasks after it
// grouped by the source their samples fall in), first contentful paint, and
// what the page fetched.
// Run: npx tsx bench/trace.ts [loads] [--throttle] [--detail] [--dist <folder exported with --source-maps>]
//   (--dist traces a build exported beforehand, e.g. another branch's, instead of exporting this tree)

import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { decode, type SourceMapSegment } from '@jridgewell/sourcemap-codec';

import { FIXED_NOW, TIME_ZONE, launchChromium } from '../e2e/harness';
import { startStaticServer } from '../tools/web/static-server';
import { DRAWN_SCRIPT, median, shiftedDateScript } from './pageWatch';

const root = resolve(__dirname, '..');
const args = process.argv.slice(2);
/**
 * Takes the first all-digit argument as the number of loads, 5 when there is none. The one right
 * after --dist is skipped, so a folder named 2024 is not read as 2024 loads.
 */
const LOADS = Number(args.find((a, i) => /^\d+$/.test(a) && args[i - 1] !== '--dist') ?? 5);
const DETAIL = args.includes('--detail');
/**
 * Shared by all loads and filled by oneLoad under --detail, so its values are totals, whereas the
 * other tables show medians.
 */
const detail = new Map<string, number>();
const THROTTLE = args.includes('--throttle') ? 4 : 1;
const distAt = args.indexOf('--dist');
/**
 * Undefined means main exports this tree itself. The same value later decides whether the served
 * folder is deleted, so a folder passed in must stay in this constant.
 */
const GIVEN_DIST = distAt >= 0 ? args[distAt + 1] : undefined;

/**
 * ts and dur are in microseconds. Not every event has a dur, and the code below counts a missing
 * one as 0. A script's address can sit in args.data.url or in args.fileName, depending on the
 * event.
 */
interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
  pid: number;
  args?: { data?: { url?: string; frame?: string; documentLoaderURL?: string }; url?: string; fileName?: string };
}

/**
 * One node of the profiler's call tree, which links downwards only, by id. Line and column count
 * from 0, as the decoded source map does, so sourceFinder needs no offset.
 */
interface ProfileNode {
  id: number;
  children?: number[];
  callFrame: { url: string; lineNumber: number; columnNumber: number; functionName: string };
}
/**
 * samples[i] is the id of the node that was executing at sample i, and timeDeltas[i] the
 * microseconds since the sample before it (since startTime for the first). The two arrays are read
 * in step.
 */
interface CpuProfile {
  nodes: ProfileNode[];
  startTime: number;
  samples: number[];
  timeDeltas: number[];
}

/**
 * Exports into a fresh temporary folder, which the caller must remove. A process that never
 * started or was killed has a null status, so it throws here like any non-zero exit.
 */
function exportWithMaps(): string {
  const out = mkdtempSync(join(tmpdir(), 'trace-bench-'));
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', out], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1' },
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(`export failed:\n${run.stderr}`);
  return out;
}

/** Finds a bundle position's source file by its map. */
function sourceFinder(dir: string): (url: string, line: number, column: number) => string {
  const scripts = join(dir, '_expo', 'static', 'js', 'web');
  const maps = new Map<string, { sources: string[]; lines: SourceMapSegment[][] }>();
  for (const name of readdirSync(scripts).filter((n) => n.endsWith('.js'))) {
    // Each script needs its .map beside it; a build exported without source maps fails here,
    // before any load is run.
    const map = JSON.parse(readFileSync(join(scripts, `${name}.map`), 'utf8')) as { sources: string[]; mappings: string };
    maps.set(name, { sources: map.sources, lines: decode(map.mappings) });
  }
  return (url, line, column) => {
    const map = maps.get(url.split('/').pop() ?? '');
    // Scripts are matched by bare file name, whatever the server's address. Frames with no address
    // at all are the engine's own.
    if (!map) return url ? 'other script' : '(native or idle)';
    const segments = map.lines[line] ?? [];
    let found: SourceMapSegment | undefined;
    // Segments are sorted by column, so the last one starting at or before the position covers it.
    // With segments at 0, 40 and 90, column 57 stops at 90 and keeps 40.
    for (const segment of segments) {
      if (segment[0] > column) break;
      found = segment;
    }
    // A segment of length 1 carries no source index. It gets the same label as a position before
    // the line's first segment or on a line without mappings.
    return found && found.length > 1 ? map.sources[found[1]!] : 'JSON modules or bundler runtime';
  };
}

/** Which group a source belongs to, for the start-up breakdown. */
function groupOf(source: string): string {
  // The lazy match cuts at the first node_modules, so a package nested in another one counts
  // towards the outer package.
  const path = source.replace(/^.*?node_modules\//, 'node_modules/');
  if (path.startsWith('node_modules/')) {
    const parts = path.split('/');
    const name = parts[1].startsWith('@') ? `${parts[1]}/${parts[2]}` : parts[1];
    if (['react-dom', 'react', 'scheduler'].includes(name)) return 'react-dom (render, commit)';
    if (name === 'react-native-web') return 'react-native-web (styles, views)';
    if (name.startsWith('@react-navigation/')) return 'react navigation';
    if (name === 'redux-persist' || name === '@react-native-async-storage/async-storage') return 'store rehydration';
    if (name === 'shaka-player' || name === 'react-native-track-player') return 'audio player (shaka)';
    if (name === 'astronomy-engine') return 'sun times (astronomy-engine)';
    if (name === 'react-native-gesture-handler') return 'gesture handler';
    if (name.startsWith('expo') || name.startsWith('@expo/')) return 'expo modules (font, splash)';
    return 'other packages';
  }
  const local = source.replace(/^\//, '');
  if (local.startsWith('core/almanac') || local.startsWith('data/')) return 'almanac (tables, day details)';
  if (local.startsWith('screens/') || local.startsWith('ui/') || local.startsWith('app/')) return 'app screens';
  if (local.startsWith('state/')) return 'app state';
  // The labels sourceFinder gives for unmapped positions match none of the prefixes and come
  // through unchanged as groups of their own.
  return local.startsWith('core/') ? 'app core' : source;
}

/**
 * phases mixes instants counted from navigation with durations, whose keys end in (ms). The two
 * sample maps hold milliseconds per source group, split by whether the main script was being
 * evaluated.
 */
interface LoadFigures {
  phases: Map<string, number>;
  samples: Map<string, number>;
  startupSamples: Map<string, number>;
  fetched: string[];
}

async function oneLoad(url: string, where: ReturnType<typeof sourceFinder>): Promise<LoadFigures> {
  // A new browser for each load keeps one load's cache and compiled code from speeding up the
  // next.
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ timezoneId: TIME_ZONE, locale: 'en-IN', viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    // Init scripts apply only to documents created after they are added, so both have to come
    // before goto.
    await page.addInitScript(DRAWN_SCRIPT);
    await page.addInitScript(shiftedDateScript(FIXED_NOW));
    const cdp = await context.newCDPSession(page);
    if (THROTTLE > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    await cdp.send('Profiler.enable');
    // In microseconds, so about five samples per millisecond. The interval has to be set before
    // the profiler starts.
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
    await browser.startTracing(page, {
      categories: ['devtools.timeline', 'v8', 'blink.user_timing', 'loading', 'disabled-by-default-devtools.timeline'],
    });
    await page.goto(url);
    await page.waitForFunction(() => (window as unknown as { __drawnAt?: number }).__drawnAt !== undefined, undefined, {
      timeout: 30000,
    });
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] };
    const { profile } = (await cdp.send('Profiler.stop')) as { profile: CpuProfile };
    // Read only after tracing and profiling have stopped, so that this work shows up in neither.
    const timing = await page.evaluate(() => {
      // Shadows the page's global performance, so the lines below read the kept one.
      const performance = (window as unknown as { __realPerformance: Performance }).__realPerformance;
      return {
      drawn: (window as unknown as { __drawnAt: number }).__drawnAt,
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      nav: performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming,
      resources: performance
        .getEntriesByType('resource')
        .map((r) => ({ name: r.name, start: r.startTime, end: (r as PerformanceResourceTiming).responseEnd, size: (r as PerformanceResourceTiming).encodedBodySize })),
      };
    });
    // The blank page open before goto has a navigation too; asking for an http address picks the
    // served page's.
    const navigationStart = trace.traceEvents.filter((e) => e.name === 'navigationStart').find((e) => e.args?.data?.documentLoaderURL?.startsWith('http'))?.ts;
    if (navigationStart === undefined) throw new Error('no navigationStart in the trace');
    // Turns trace microseconds into milliseconds from navigation, the scale of the page's own
    // timings: with navigation at 5,000,000, an event at 5,250,000 gives 250.
    const ms = (ts: number) => (ts - navigationStart) / 1000;
    // The phases are printed unsorted, so the order of the set calls below is the order of the
    // report.
    const phases = new Map<string, number>();
    phases.set('html received', timing.nav.responseEnd);
    const main = timing.resources.find((r) => /\/index-[^/]+\.js$/.test(r.name));
    if (main) {
      phases.set('main bundle requested', main.start);
      phases.set('main bundle downloaded', main.end);
    }
    const mainName = main?.name ?? '';
    // Compilation may be traced as several events, so their durations are added up.
    const compile = trace.traceEvents.filter((e) => e.name === 'v8.compile' && (e.args?.data?.url ?? e.args?.fileName) === mainName);
    phases.set('main bundle compile (ms)', compile.reduce((s, e) => s + (e.dur ?? 0) / 1000, 0));
    const evaluate = trace.traceEvents.find((e) => e.name === 'EvaluateScript' && e.args?.data?.url === mainName);
    if (evaluate) {
      phases.set('module start-up began', ms(evaluate.ts));
      phases.set('module start-up (ms)', (evaluate.dur ?? 0) / 1000);
    }
    const font = timing.resources.find((r) => r.name.endsWith('.ttf'));
    if (font) phases.set('icon font downloaded', font.end);
    const shaka = timing.resources.find((r) => r.name.includes('shaka-player'));
    if (shaka) phases.set('shaka chunk downloaded', shaka.end);
    phases.set('first contentful paint', timing.fcp);
    phases.set('Day tab rows drawn', timing.drawn);

    // JS samples between navigation and the rows, by source group; those in
    // the main script's evaluation are module start-up.
    const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
    // Inverts the child links so that entered can climb from a sampled node to the root.
    const parents = new Map<number, number>();
    for (const n of profile.nodes) for (const c of n.children ?? []) parents.set(c, n.id);
    // The first package a stack enters from the app or the bundler, from the root down.
    const entered = (id: number): string => {
      const chain: ProfileNode[] = [];
      for (let at: number | undefined = id; at !== undefined; at = parents.get(at)) chain.unshift(nodes.get(at)!);
      for (const node of chain) {
        const source = where(node.callFrame.url, node.callFrame.lineNumber, node.callFrame.columnNumber);
        // Sources of Expo's nested command-line package are blanked first, so a stack passing
        // through them is named after the next package it enters.
        const m = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source.replace(/^.*node_modules\/expo\/node_modules\/@expo\/cli.*$/, ''));
        if (m) return m[1];
      }
      return 'app or bundler';
    };
    const samples = new Map<string, number>();
    const startupSamples = new Map<string, number>();
    // Saves repeating the map lookup for every sample of a node. Node ids hold for one profile
    // only, so this cannot be shared between loads.
    const groups = new Map<number, string>();
    let at = profile.startTime;
    const drawnTs = navigationStart + timing.drawn * 1000;
    const evalEnd = evaluate ? evaluate.ts + (evaluate.dur ?? 0) : 0;
    profile.samples.forEach((id, index) => {
      const delta = profile.timeDeltas[index] ?? 0;
      // Must run before the range check: samples outside the range still advance the clock for
      // those that follow.
      at += delta;
      if (at < navigationStart || at > drawnTs) return;
      let group = groups.get(id);
      if (!group) {
        const frame = nodes.get(id)!.callFrame;
        const name = frame.functionName;
        group = ['(idle)', '(program)', '(garbage collector)'].includes(name)
          ? name
          : groupOf(where(frame.url, frame.lineNumber, frame.columnNumber));
        groups.set(id, group);
      }
      // Without an evaluation event everything falls into samples.
      const bucket = evaluate && at >= evaluate.ts && at <= evalEnd ? startupSamples : samples;
      // A sample weighs the time since the previous one, so five in a group at 200 microseconds
      // each add 1 ms.
      bucket.set(group, (bucket.get(group) ?? 0) + delta / 1000);
      if (DETAIL) {
        const frame = nodes.get(id)!.callFrame;
        const key = `${bucket === startupSamples ? 'start-up' : 'after'}: ${where(frame.url, frame.lineNumber, frame.columnNumber)} ${frame.functionName}`;
        detail.set(key, (detail.get(key) ?? 0) + delta / 1000);
        if (bucket === startupSamples) {
          // The same time is already counted under the function's key, so the detail rows add up
          // to more than was sampled.
          const pkg = `start-up entered: ${entered(id)}`;
          detail.set(pkg, (detail.get(pkg) ?? 0) + delta / 1000);
        }
      }
    });
    if (DETAIL) {
      // The main thread's tasks from the end of module start-up to the rows.
      const mainTid = evaluate?.tid;
      // Keeps tasks of at least 2 ms. Without an evaluation event mainTid is undefined and no task
      // matches.
      const tasks = trace.traceEvents.filter(
        (e) => e.name === 'RunTask' && e.tid === mainTid && e.ts >= evalEnd - 1 && e.ts <= drawnTs && (e.dur ?? 0) >= 2000,
      );
      for (const task of tasks) {
        // The first four events of 1 ms or more that start inside the task. They can nest, so
        // their times need not add up to the task's.
        const inner = trace.traceEvents
          .filter((e) => e.tid === mainTid && e.ts >= task.ts && e.ts < task.ts + (task.dur ?? 0) && e !== task && (e.dur ?? 0) >= 1000)
          .slice(0, 4)
          .map((e) => `${e.name}${e.args?.data?.url ? ' ' + e.args.data.url.split('/').pop() : ''} ${((e.dur ?? 0) / 1000).toFixed(1)}`);
        console.error(`task at ${ms(task.ts).toFixed(1)} for ${((task.dur ?? 0) / 1000).toFixed(1)} ms: ${inner.join('; ')}`);
      }
      for (const r of timing.resources) console.error(`resource ${r.name.split('/').pop()} ${r.start.toFixed(1)} → ${r.end.toFixed(1)}`);
    }
    const fetched = timing.resources.map((r) => `${r.name.replace(/^https?:\/\/[^/]+/, '')} ${(r.size / 1024).toFixed(0)} KB`);
    await context.close();
    return { phases, samples, startupSamples, fetched };
  } finally {
    await browser.close();
  }
}

function medians(maps: Map<string, number>[]): [string, number][] {
  // Keys are kept in the order first seen. One missing from a load counts as 0 there, so 4,
  // missing and 6 go to median as 4, 0 and 6.
  const keys = [...new Set(maps.flatMap((m) => [...m.keys()]))];
  return keys.map((key) => [key, median(maps.map((m) => m.get(key) ?? 0))]);
}

async function main(): Promise<void> {
  const dir = GIVEN_DIST ?? exportWithMaps();
  const server = await startStaticServer(dir);
  try {
    const where = sourceFinder(dir);
    const loads: LoadFigures[] = [];
    // Loads run one after another, so that they do not compete for the processor.
    for (let i = 0; i < LOADS; i++) loads.push(await oneLoad(server.url + '/', where));
    console.log(`loads: ${LOADS}, CPU throttling ${THROTTLE}x; medians, ms from navigation start`);
    for (const [key, value] of medians(loads.map((l) => l.phases))) console.log(`  ${value.toFixed(1).padStart(8)}  ${key}`);
    const print = (title: string, rows: [string, number][]) => {
      console.log(title);
      // sort reorders the array it is given, so callers pass a fresh one, hence the spread of
      // detail below. Rows under 1 ms are dropped.
      for (const [key, value] of rows.sort((a, b) => b[1] - a[1]).filter((r) => r[1] >= 1)) {
        console.log(`  ${value.toFixed(1).padStart(8)}  ${key}`);
      }
    };
    print('module start-up (main script evaluation), sampled ms by source:', medians(loads.map((l) => l.startupSamples)));
    print('after module start-up until the rows, sampled ms by source:', medians(loads.map((l) => l.samples)));
    if (DETAIL) print('sampled ms by source and function, summed over the loads:', [...detail]);
    console.log('fetched (last load):');
    for (const line of loads[loads.length - 1].fetched) console.log(`  ${line}`);
  } finally {
    await server.close();
    // Removes only the folder exported by this run, also when a load has failed.
    if (!GIVEN_DIST) rmSync(dir, { recursive: true, force: true });
  }
}

void main().catch((error) => {
  console.error(error);
  // Setting the exit code instead of exiting at once lets pending output be written.
  process.exitCode = 1;
});
