/*
 * Checks the recitation lists against the string tables, the texts and the recording names, and
 * the tracks made from their entries. One test reads the source of `audioLists.ts` as text,
 * because the resolved recordings can't be told apart in a test run. The others call the functions
 * directly and switch the language to see when names are fixed.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Strings } from '../../core/strings';
import { en } from '../../core/strings/en';
import { hn } from '../../core/strings/hn';
import { MANGLIK_TEXT, PACHKKAN_TEXTS } from '../../data/recitationTexts';
import { generateTrackObject, MANGLIK_AUDIO_LIST, PACHKKAN_AUDIO_LIST } from './audioLists';
import { MANGLIK_RECORDING, PACHKKAN_RECORDINGS, recordingFile } from './recordingNames';

// The language is shared by all tests in the file, so one that switches to Hindi would otherwise
// change what the next one reads.
afterEach(() => Strings.setLanguage('en'));

/**
 * Written out by hand rather than taken from PACHKKAN_RECORDINGS, from which the list is built;
 * otherwise a reordering there would go unnoticed.
 */
const ORDER = [
  'NAVKARSI', 'PORSI', 'DEDH_PORSI', 'DO_PORSI', 'BIYASHAN', 'EKASHAN', 'EKALTHANA', 'NEEVI',
  'AYAMBIL', 'TIVIHAR_UPWAAS', 'CHOVIHAR_UPWAAS', 'BELA_UPWAAS', 'TELA_UPWAAS', 'DIWAS_CHARIM',
  'DHARNA_ABIGRAHA', 'PARNA',
];

describe('recitation lists', () => {
  it('lists the sixteen vows in order, each keyed and titled by its string key, with the credit line', () => {
    const list = PACHKKAN_AUDIO_LIST();
    expect(list.map((entry) => entry.key)).toEqual(ORDER);
    for (const entry of list) {
      expect(entry.title).toBe(entry.key);
      expect(entry.description).toBe('AUDIO_DISCRIPTION');
      expect(entry.audio_txt).toBe(PACHKKAN_TEXTS[entry.key] ?? '');
      expect(en[entry.title]).toBeTruthy();
    }
    // Pins the six vows without a text, so adding a text or losing one shows up here.
    expect(list.filter((entry) => entry.audio_txt === '').map((entry) => entry.key)).toEqual([
      'EKALTHANA', 'NEEVI', 'BELA_UPWAAS', 'TELA_UPWAAS', 'DIWAS_CHARIM', 'DHARNA_ABIGRAHA',
    ]);
    expect(MANGLIK_AUDIO_LIST()).toEqual([
      { title: 'MANGLIK', key: 'MANGLIK', audio: expect.anything(), description: 'AUDIO_DISCRIPTION', audio_txt: MANGLIK_TEXT },
    ]);
  });

  it('makes a new list at each call, so a change to one leaves the next untouched', () => {
    const first = PACHKKAN_AUDIO_LIST();
    // Changes both an entry and the array: the list drops to fifteen, yet the next call must give
    // sixteen with the first text intact.
    first[0].audio_txt = 'changed';
    first.pop();
    expect(PACHKKAN_AUDIO_LIST()).toHaveLength(16);
    expect(PACHKKAN_AUDIO_LIST()[0].audio_txt).toBe(PACHKKAN_TEXTS.NAVKARSI);
    expect(MANGLIK_AUDIO_LIST()).not.toBe(MANGLIK_AUDIO_LIST());
  });

  it('requires for each recitation the recording its name table gives (aiyambil, abhigraha included)', () => {
    // The test run resolves every recording to the same stand-in, so the
    // pairing is read from the requires themselves.
    const source = readFileSync(join(__dirname, 'audioLists.ts'), 'utf8');
    // Takes the key and file name from each line of the form `PORSI:
    // require('…/pachkan_porsi.mp3'),`. The pattern expects one indented entry per line, single
    // quotes and a trailing comma, so reformatting that table makes entries drop out and the test
    // fail.
    const required = Object.fromEntries(
      [...source.matchAll(/^\s+(\w+): require\('\.\.\/\.\.\/resource\/pachkkan\/([\w.]+)'\),$/gm)].map((m) => [m[1], m[2]]),
    );
    // Built from the name table: the word `aiyambil` under AYAMBIL gives `pachkan_aiyambil.mp3`.
    // Comparing whole objects catches a missing or extra recording as well as a wrong one.
    const expected = Object.fromEntries(
      [...PACHKKAN_RECORDINGS, MANGLIK_RECORDING].map(({ key, word }) => [key, recordingFile(word)]),
    );
    expect(required).toEqual(expected);
    expect(required.AYAMBIL).toBe('pachkan_aiyambil.mp3');
    expect(required.DHARNA_ABIGRAHA).toBe('pachkan_abhigraha.mp3');
  });
});

describe('generateTrackObject', () => {
  it('names the track in the language of the moment it is made, and keeps those names', () => {
    const entry = PACHKKAN_AUDIO_LIST()[3];
    const english = generateTrackObject(entry);
    Strings.setLanguage('hn');
    const hindi = generateTrackObject(entry);
    expect(english).toEqual({ id: 'DO_PORSI', url: entry.audio, title: en.DO_PORSI, artist: en.AUDIO_DISCRIPTION, audio_txt: entry.audio_txt });
    // Only the two names differ; id, recording and text don't depend on the language.
    expect(hindi).toEqual({ ...english, title: hn.DO_PORSI, artist: hn.AUDIO_DISCRIPTION });
    // The first track was not touched by the switch.
    expect(english.title).toBe('Do Porsi');
  });

  it('carries the empty text of a wordless vow', () => {
    const neevi = PACHKKAN_AUDIO_LIST().find((entry) => entry.key === 'NEEVI')!;
    expect(generateTrackObject(neevi)).toMatchObject({ id: 'NEEVI', title: en.NEEVI, audio_txt: '' });
  });
});
