// Start-up of several web exports side by side, for trying a change against
// the build without it: loads alternate between the folders (so a change in
// the machine's load touches all alike) and medians are printed for each.
// A folder holding the empty Expo app is recognised by its text.
// Run: npx tsx bench/webCompare.ts <dist folder> <dist folder> ... [--loads N] [--throttle]
//   (export each with: EXPO_OFFLINE=1 npx expo export --platform web --output-dir <folder>)

import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';


import { TIME_ZONE, launchChromium } from '../e2e/harness';
import { startStaticServer } from '../tools/web/static-server';
import { median } from './pageWatch';
import { EMPTY_TEXT } from './referenceApps';
import { load, type Load } from './startUpLoad';

process.env.TZ = TIME_ZONE;

const args = process.argv.slice(2);
const loadsAt = args.indexOf('--loads');
const LOADS = loadsAt >= 0 ? Number(args[loadsAt + 1]) : 9;
const THROTTLE = args.includes('--throttle') ? 4 : 1;
const folders = args.filter((a, i) => !a.startsWith('--') && i !== loadsAt + 1);

async function main(): Promise<void> {
  if (folders.length === 0) throw new Error('Name at least one exported folder.');
  const servers = await Promise.all(folders.map((f) => startStaticServer(f)));
  const texts = folders.map((f) => (isEmptyApp(f) ? [EMPTY_TEXT] : ['Samvat', 'Event']));
  const browser = await launchChromium();
  const results: Load[][] = folders.map(() => []);
  try {
    for (let i = 0; i < LOADS; i++) {
      for (let f = 0; f < folders.length; f++) results[f].push(await load(browser, servers[f], THROTTLE, texts[f]));
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((s) => s.close()));
  }
  console.log(`loads: ${LOADS} of each, alternating; CPU throttling ${THROTTLE}x; medians`);
  folders.forEach((folder, f) => {
    const m = (pick: (x: Load) => number) => median(results[f].map(pick));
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
