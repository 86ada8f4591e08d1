/**
 * Synthesises the recitation recordings: espeak-ng's Hindi voice, then lame
 * to mono MP3 at a speech bit rate. Both are deterministic for a given
 * version, so the recordings regenerate byte for byte.
 *
 * Writes under the project, or under the root given as `--out <dir>` (or the
 * OUTPUT_ROOT environment variable), keeping the same relative paths.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { RECORDING_FOLDER } from '../../screens/audio/recordingNames';
import { recordings } from './recordings';

/** Words a minute: slower than the voice's default, as a recitation is read. */
export const SPEECH_RATE = 160;
/** Of espeak-ng's 0-200 scale: below its default 100, leaving headroom under full scale. */
export const AMPLITUDE = 80;
export const BIT_RATE_KBPS = 16;
export const SAMPLE_RATE_KHZ = 16;

function outputRoot(argv: readonly string[]): string {
  const flag = argv.indexOf('--out');
  if (flag >= 0 && argv[flag + 1]) return resolve(argv[flag + 1]);
  if (process.env.OUTPUT_ROOT) return resolve(process.env.OUTPUT_ROOT);
  return join(__dirname, '..', '..');
}

export function synthesise(spoken: string, mp3Path: string, workDir: string): void {
  const wav = join(workDir, 'speech.wav');
  execFileSync('espeak-ng', ['-v', 'hi', '-s', String(SPEECH_RATE), '-a', String(AMPLITUDE), '-w', wav, '--stdin'], { input: spoken });
  execFileSync('lame', [
    '--quiet',
    '-m', 'm',
    '--cbr', '-b', String(BIT_RATE_KBPS),
    '--resample', String(SAMPLE_RATE_KHZ),
    wav,
    mp3Path,
  ]);
}

if (require.main === module) {
  const folder = join(outputRoot(process.argv.slice(2)), RECORDING_FOLDER);
  mkdirSync(folder, { recursive: true });
  const work = mkdtempSync(join(tmpdir(), 'recitations-'));
  try {
    for (const recording of recordings()) synthesise(recording.spoken, join(folder, recording.file), work);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
