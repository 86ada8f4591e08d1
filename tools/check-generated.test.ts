import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { checkGenerated, type Generator } from './check-generated';

// A small repository whose one generator writes its output from an input file.
const GENERATOR = `
const fs = require('fs');
fs.mkdirSync('out', { recursive: true });
fs.writeFileSync('out/table.txt', fs.readFileSync('input.txt', 'utf8').toUpperCase());
`;
const GENERATORS: Generator[] = [{ name: 'table', command: 'node make.js', outputs: ['out/table.txt'] }];

let repo: string;
beforeEach(() => {
  repo = mkdtempSync(join(tmpdir(), 'generated-fixture-'));
  writeFileSync(join(repo, 'make.js'), GENERATOR);
  writeFileSync(join(repo, 'input.txt'), 'rows\n');
  mkdirSync(join(repo, 'out'));
  writeFileSync(join(repo, 'out', 'table.txt'), 'ROWS\n');
  const git = (...args: string[]) => execFileSync('git', args, { cwd: repo, stdio: 'ignore' });
  git('init', '-q');
  git('add', '.');
  git('-c', 'user.name=t', '-c', 'user.email=t@example.org', 'commit', '-qm', 'fixture');
});
afterEach(() => rmSync(repo, { recursive: true, force: true }));

const quiet = () => undefined;

describe('the generated-file check', () => {
  it('passes when the committed output reproduces', () => {
    expect(checkGenerated(repo, GENERATORS, quiet)).toEqual([{ name: 'table', ok: true, differing: [], failed: false }]);
  });

  it.each([
    ['a hand edit of the output', 'out/table.txt', 'ROWS, edited by hand\n'],
    ['an edited input whose output was not regenerated', 'input.txt', 'other rows\n'],
  ])('names the output after %s and leaves every file as it was', (_name, edited, text) => {
    writeFileSync(join(repo, edited), text);
    const before = ['input.txt', 'out/table.txt'].map((path) => readFileSync(join(repo, path), 'utf8'));
    const lines: string[] = [];
    expect(checkGenerated(repo, GENERATORS, (line) => lines.push(line))).toEqual([
      { name: 'table', ok: false, differing: ['out/table.txt'], failed: false },
    ]);
    expect(lines.join('\n')).toContain('out/table.txt');
    expect(['input.txt', 'out/table.txt'].map((path) => readFileSync(join(repo, path), 'utf8'))).toEqual(before);
  });

  it('reports a generator that fails', () => {
    writeFileSync(join(repo, 'make.js'), 'process.exit(3);');
    expect(checkGenerated(repo, GENERATORS, quiet)[0]).toMatchObject({ ok: false, failed: true });
  });
});
