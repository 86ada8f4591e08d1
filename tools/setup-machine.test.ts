/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const SCRIPT = join(__dirname, 'setup-machine.sh');

// A PATH of its own per case: only the named tools exist, each a stub that
// answers as the case says.
let bin: string;
beforeEach(() => {
  bin = mkdtempSync(join(tmpdir(), 'setup-bin-'));
});
afterEach(() => rmSync(bin, { recursive: true, force: true }));

function stub(name: string, body: string): void {
  writeFileSync(join(bin, name), `#!/bin/sh\n${body}\n`);
  chmodSync(join(bin, name), 0o755);
}

function setUp(tools: Record<string, string>, args: string[] = ['--dry-run']) {
  for (const [name, body] of Object.entries(tools)) stub(name, body);
  const run = spawnSync('/bin/bash', [SCRIPT, ...args], { env: { PATH: bin, NODE_ENV: 'test' }, encoding: 'utf8' });
  return { status: run.status, out: run.stdout + run.stderr };
}

const ALL_THERE = { chromium: '', 'espeak-ng': '', lame: '', sox: '', 'dpkg-query': "printf 'install ok installed'" };

describe('machine set-up', () => {
  it('does nothing when every package is there', () => {
    const { status, out } = setUp({ ...ALL_THERE, id: 'echo 0', 'apt-get': 'echo apt-get ran; exit 1' });
    expect(status).toBe(0);
    expect(out).toMatch(/are there/);
    expect(out).not.toMatch(/apt-get ran/);
  });

  it.each([
    ['as root', { id: 'echo 0' }, ''],
    ['through sudo without a prompt', { id: 'echo 1000', sudo: 'exit 0' }, 'sudo -n '],
  ])('installs only what is missing %s', (_name, who, prefix) => {
    const { status, out } = setUp({ chromium: '', 'espeak-ng': '', sox: '', 'dpkg-query': 'exit 1', 'apt-get': '', ...who });
    expect(status).toBe(0);
    expect(out).toContain(`would run: ${prefix}apt-get update -qq`);
    expect(out).toContain(`would run: ${prefix}apt-get install -y -qq fonts-noto-core lame\n`);
  });

  it('runs apt-get without questions, and fails when it does', () => {
    symlinkSync('/usr/bin/env', join(bin, 'env'));
    const asked = join(bin, 'asked');
    const tools = { id: 'echo 0', chromium: '', 'espeak-ng': '', sox: '', 'dpkg-query': 'exit 1' };
    const apt = `echo "$DEBIAN_FRONTEND $*" >> ${asked}`;
    expect(setUp({ ...tools, 'apt-get': apt }, []).status).toBe(0);
    expect(readFileSync(asked, 'utf8')).toBe('noninteractive update -qq\nnoninteractive install -y -qq fonts-noto-core lame\n');
    expect(setUp({ ...tools, 'apt-get': 'exit 100' }, []).status).not.toBe(0);
  });

  it.each([
    ['without root and without sudo', { id: 'echo 1000', 'apt-get': '' }, /needs root.*sudo apt-get install chromium/],
    ['when sudo would ask for a password', { id: 'echo 1000', sudo: 'exit 1', 'apt-get': '' }, /needs root/],
    ['without apt-get', { id: 'echo 0' }, /no apt-get/],
  ])('says what is missing and how to get it %s', (_name, tools, message) => {
    const { status, out } = setUp({ ...tools, 'espeak-ng': '', lame: '', sox: '', 'dpkg-query': "printf 'install ok installed'" }, []);
    expect(status).toBe(1);
    expect(out).toMatch(message);
    expect(out).toContain('missing chromium');
  });
});
