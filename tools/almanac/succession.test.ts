import { BASE_VOCABULARY } from './editions/baseVocabulary';
import { EDITIONS } from './editions';
import { successionBreaks, type WrittenDay } from './succession';
import { readYear } from './verify';

const v = BASE_VOCABULARY.en;
const days = (records: string[][], tithiTimes = true): WrittenDay[] =>
  records.map((record, i) => ({ label: `d${i + 1}`, record, vocabulary: v, tithiTimes }));

describe('successionBreaks', () => {
  it('accepts a run that keeps every rule: a lasting tithi, "15/1" into the next month, a sign entered with Revati', () => {
    const run = days([
      ['Posh Sud 14 - 29/03', 'Meen', 'Uttara Bhadrapad 9/00'],
      ['Posh Sud 15/1 - 6/00, 28/00', 'Mesh 12/34', 'Revati 12/34'],
      ['Magh Vad 2', 'Mesh', 'Ashwini 9/40', 'Bharani 30/34'],
      ['Magh Vad 2 - 9/00', 'Vrishabh 11/47', 'Kritika 27/27'],
    ]);
    expect(successionBreaks(run)).toEqual([]);
  });

  it.each([
    ['a skipped tithi', 1, ['Posh Sud 5 - 23/42', 'Kumbh 10/47', 'Dhanishtha 22/21'], 'tithi'],
    ['a tithi repeated after one that ended', 1, ['Posh Sud 3 - 23/42', 'Kumbh 10/47', 'Dhanishtha 22/21'], 'tithi'],
    ['a new month word without a full moon', 1, ['Magh Sud 4 - 23/42', 'Kumbh 10/47', 'Dhanishtha 22/21'], 'month'],
    ['a sign change without its time', 1, ['Posh Sud 4 - 23/42', 'Kumbh', 'Dhanishtha 22/21'], 'sign'],
    ['a nakshatra that does not follow', 1, ['Posh Sud 4 - 23/42', 'Kumbh 10/47', 'Shatbhisha 22/21'], 'nakshatra'],
    ['Mesh entered at another time than Revati ends', 0, ['Posh Sud 2 - 23/00', 'Mesh 10/00', 'Revati 10/01'], 'sign and nakshatra boundary'],
    ['a second nakshatra out of order', 0, ['Posh Sud 2 - 23/00', 'Makar', 'Shravan 8/00', 'Shatbhisha 29/00'], 'second nakshatra'],
    ['Vad 15', 0, ['Posh Vad 15', 'Makar', 'Shravan 23/10'], 'tithi text'],
  ] as const)('finds %s', (_label, at, record, what) => {
    const run = days([
      ['Posh Sud 2 - 26/26', 'Makar', 'Uttarashadha 23/46'],
      ['Posh Sud 3 - 25/08', 'Makar', 'Shravan 23/10'],
    ]);
    if (at === 1) run.push(...days([[...record]]));
    else run[0].record = [...record];
    const breaks = successionBreaks(run);
    expect(breaks.flatMap((b) => b.what)).toContain(what);
  });

  it('lets a tithi text without times repeat or move on, in the years that write no end times', () => {
    const run = days(
      [
        ['Posh Vad 2', 'Kark', 'Punarvasu 25/04'],
        ['Posh Vad 2', 'Kark', 'Pushya 27/09'],
        ['Posh Vad 3', 'Simha 29/42', 'Ashlesha 29/42'],
      ],
      false,
    );
    expect(successionBreaks(run)).toEqual([]);
    expect(successionBreaks(days(run.map((d) => [...d.record]), true)).map((b) => b.label)).toEqual(['d3']);
  });
});

/**
 * Every day of the years that have tables, in order, across the turns of the
 * years. It covers all 4,383 days once 2016 to 2022 are written; until then
 * it walks each unbroken run of years and starts afresh after a gap.
 */
describe('the written tables, day after day', () => {
  const years = EDITIONS.map((e) => e.year).sort((a, b) => a - b);
  const walk: WrittenDay[][] = [];
  for (const year of years) {
    const edition = EDITIONS.find((e) => e.year === year)!;
    const run = walk.length && years.includes(year - 1) ? walk[walk.length - 1] : (walk[walk.length] = []);
    readYear(year).en.forEach((month, m) => {
      for (const [day, record] of Object.entries(month)) {
        run.push({ label: `${year}-${String(m + 1).padStart(2, '0')}-${day.padStart(2, '0')}`, record, vocabulary: edition.vocabulary.en, tithiTimes: !!edition.tithiTimes });
      }
    });
  }

  it(`keep the succession over ${years.join(', ')}, but for the record of 31 December 2023, which stands in for another day`, () => {
    const breaks = walk.flatMap(successionBreaks).map((b) => b.label);
    // A run's first day is checked within itself only, so a gap before it hides nothing here.
    const allowed = ['2023-12-31', ...(years.includes(2024) ? ['2024-01-01'] : [])];
    expect(breaks).toEqual(years.includes(2023) ? allowed : []);
    const total = walk.reduce((n, run) => n + run.length, 0);
    if (years.length === 12) expect(total).toBe(4383);
  });
});
