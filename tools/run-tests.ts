/**
 * Runs every test of the project in order and ends with one summary line,
 * "N passed, N failed", summed over the unit, zone and browser runs.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');
const out = join(root, 'e2e', '.artifacts');
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });

let passed = 0;
let failed = 0;
let broken = false;

function run(label: string, command: string, args: string[], env: Record<string, string> = {}): boolean {
  console.log(`\n=== ${label} ===`);
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  const ok = result.status === 0;
  if (!ok) broken = true;
  return ok;
}

function countJest(file: string): void {
  if (!existsSync(file)) {
    failed += 1;
    return;
  }
  const report = JSON.parse(readFileSync(file, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests + report.numRuntimeErrorTestSuites;
}

const npx = 'npx';
// Chromium, the fonts and the audio tools, installed when missing, so that a
// fresh machine needs no step of its own before this one.
if (run('machine set-up', 'bash', [join('tools', 'setup-machine.sh')])) passed += 1;
else failed += 1;
if (run('type check', npx, ['tsc', '--noEmit'])) passed += 1;
else failed += 1;
if (run('lint', npx, ['eslint', '.', '--max-warnings=0'])) passed += 1;
else failed += 1;
if (run('generated files reproduce', npx, ['tsx', 'tools/check-generated.ts'])) passed += 1;
else failed += 1;

const unitReport = join(out, 'jest-unit.json');
run('unit and component tests (Asia/Kolkata)', npx, ['jest', '--ci', '--json', `--outputFile=${unitReport}`], {
  TZ: 'Asia/Kolkata',
});
countJest(unitReport);

const zoneReport = join(out, 'jest-zone.json');
run('date-sensitive core tests (America/New_York)', npx, ['jest', '--ci', 'core/', '--json', `--outputFile=${zoneReport}`], {
  TZ: 'America/New_York',
});
countJest(zoneReport);

if (run('web export', 'npm', ['run', '--silent', 'export:web'])) {
  const files = readdirSync(join(root, 'e2e'))
    .filter((name) => name.endsWith('.e2e.ts'))
    .sort()
    .map((name) => join('e2e', name));
  const tap = join(out, 'e2e.tap');
  run('browser tests', process.execPath, [
    '--import',
    'tsx',
    '--test',
    '--test-concurrency=1',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    `--test-reporter-destination=${tap}`,
    ...files,
  ]);
  const text = existsSync(tap) ? readFileSync(tap, 'utf8') : '';
  const pass = /^# pass (\d+)/m.exec(text);
  const fail = /^# fail (\d+)/m.exec(text);
  if (pass && fail) {
    passed += Number(pass[1]);
    failed += Number(fail[1]);
  } else {
    failed += 1;
  }
} else {
  failed += 1;
}

if (broken && failed === 0) failed = 1;
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 && !broken ? 0 : 1);
