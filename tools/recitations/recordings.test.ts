import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { hn } from '../../core/strings/hn';
import { RECORDING_FOLDER } from '../../screens/audio/recordingNames';
import { recordings, spokenForm } from './recordings';

const folder = join(__dirname, '..', '..', RECORDING_FOLDER);

/** Spoken syllables: consonants that carry a vowel (no virama after them) and free vowels. */
const syllables = (text: string) => (text.match(/[\u0915-\u0939\u0958-\u095F](?!\u094D)|[\u0905-\u0914]/g) ?? []).length;

/**
 * About how long a text takes at the generator's rate: 0.2 s a syllable,
 * the clause pauses included, plus the voice's lead-in and tail. Measured on
 * the decoded PCM, so the MP3's own frame padding does not count.
 */
const expectedSeconds = (spoken: string) => 0.2 * syllables(spoken) + 0.3;

interface Pcm {
  seconds: number;
  peak: number;
  rms: number;
}

/** Decodes an MP3 with lame and reads its 16-bit PCM. */
function decode(mp3: string, work: string): Pcm {
  const wav = join(work, 'decoded.wav');
  try {
    execFileSync('lame', ['--quiet', '--decode', mp3, wav]);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') {
      throw new Error('The recordings are checked by decoding them with lame: install it (Debian: apt-get install lame).');
    }
    throw error;
  }
  const bytes = readFileSync(wav);
  const channels = bytes.readUInt16LE(22);
  const rate = bytes.readUInt32LE(24);
  let offset = 12;
  while (bytes.toString('ascii', offset, offset + 4) !== 'data') offset += 8 + bytes.readUInt32LE(offset + 4);
  const start = offset + 8;
  const count = Math.floor((bytes.length - start) / 2);
  let peak = 0;
  let sum = 0;
  for (let i = 0; i < count; i++) {
    const sample = Math.abs(bytes.readInt16LE(start + 2 * i)) / 32768;
    peak = Math.max(peak, sample);
    sum += sample * sample;
  }
  return { seconds: count / channels / rate, peak, rms: Math.sqrt(sum / count) };
}

describe('recitation recordings', () => {
  let work: string;
  beforeAll(() => {
    work = mkdtempSync(join(tmpdir(), 'recordings-test-'));
  });
  afterAll(() => rmSync(work, { recursive: true, force: true }));

  it('are exactly the seventeen files the recitations name', () => {
    const named = recordings().map((recording) => recording.file);
    expect(named).toHaveLength(17);
    expect(readdirSync(folder).sort()).toEqual([...named].sort());
  });

  it.each(recordings().map((recording) => [recording.file, recording.spoken]))(
    '%s decodes to speech of about the length of its text, unclipped',
    (file, spoken) => {
      const path = join(folder, file);
      expect(existsSync(path)).toBe(true);
      expect(readFileSync(path).length).toBeLessThan(100 * 1024);
      const pcm = decode(path, work);
      const expected = expectedSeconds(spoken);
      expect(pcm.seconds).toBeGreaterThan(expected * 0.65);
      expect(pcm.seconds).toBeLessThan(expected * 1.35);
      // Speech, not silence (about -23 dB RMS), and headroom under full scale.
      expect(pcm.rms).toBeGreaterThan(0.02);
      expect(pcm.peak).toBeLessThan(0.98);
    },
  );

  it('speaks a wordless vow by its Hindi name and the verses without their marks', () => {
    const byFile = new Map(recordings().map((recording) => [recording.file, recording.spoken]));
    expect(byFile.get('pachkan_neevi.mp3')).toBe(hn.NEEVI);
    expect(byFile.get('pachkan_abhigraha.mp3')).toBe(hn.DHARNA_ABIGRAHA);
    expect(byFile.get('pachkan_mangalik.mp3')).not.toMatch(/[|॥\n]|\s{2}/);
    expect(spokenForm('\n        अ,\n        आ ||\n        \n        इ - ई ॥\n        ')).toBe('अ, आ । इ, ई ।');
  });
});
