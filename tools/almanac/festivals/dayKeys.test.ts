// Every day of every year the app carries festival tables for: the Hindi and
// the English table keep the same day keys in every month and list (but for
// the one English-only fast of 15 November 2015), and the Jain festival year
// list the app builds from them is filled in both languages.
import { getJainParv } from '../../../core/almanac/yearLists';
import { PARV_TABLES } from '../../../data/parv';
import { FESTIVAL_EDITIONS } from './editions';
import { FESTIVAL_EXPECTATIONS } from './expectations';
import { LIST_KEYS } from './festivalEvent';
import type { WrittenFestivals } from './verifier';
import { readFestivals } from './verify';

const ENGLISH_ONLY = new Set(['2015-11-15 national']);
const YEARS = Object.keys(PARV_TABLES).map(Number);

/** The days of the year whose key stands in one language's list only, and the number of days walked. */
function keyDifferences({ en, hn }: WrittenFestivals, year: number): { days: number; differences: string[] } {
  const differences: string[] = [];
  let days = 0;
  for (let ms = Date.UTC(year, 0, 1); new Date(ms).getUTCFullYear() === year; ms += 86400000) {
    days++;
    const date = new Date(ms);
    const m = date.getUTCMonth();
    const d = String(date.getUTCDate());
    for (const list of LIST_KEYS) {
      const inEn = d in en[m][list];
      const inHn = d in hn[m][list];
      if (inEn !== inHn) differences.push(`${date.toISOString().slice(0, 10)} ${list}${inEn ? '' : ' (Hindi only)'}`);
    }
  }
  // A key beyond the month's last day would escape the walk.
  for (const lang of ['en', 'hn'] as const) {
    ({ en, hn })[lang].forEach((month, m) => {
      for (const list of LIST_KEYS) for (const k of Object.keys(month[list])) if (Number(k) > new Date(Date.UTC(year, m + 1, 0)).getUTCDate()) differences.push(`${year}-${m + 1}-${k} ${list} ${lang}: no such day`);
    });
  }
  return { days, differences };
}

describe('the festival tables of every year', () => {
  it('are registered for the app for exactly the years the generator writes', () => {
    expect(YEARS).toEqual(FESTIVAL_EDITIONS.map((e) => e.year));
    // Every day the app covers has its tables: 2014 to 2025 without a gap, 4,383 days.
    expect(YEARS).toEqual(Array.from({ length: 12 }, (_, i) => 2014 + i));
    expect(YEARS.reduce((n, year) => n + keyDifferences(readFestivals(year), year).days, 0)).toBe(4383);
  });

  it.each(YEARS)('%i: both languages hold the same day keys on every day of the year', (year) => {
    const { days, differences } = keyDifferences(readFestivals(year), year);
    expect(days).toBe(year % 4 === 0 ? 366 : 365);
    expect(differences.filter((k) => !ENGLISH_ONLY.has(k))).toEqual([]);
  });

  it.each(YEARS)('%i: the Jain festival year list is filled in both languages', (year) => {
    const expected = FESTIVAL_EXPECTATIONS.find((x) => x.year === year);
    expect(expected).toBeDefined();
    // Months the year's description leaves without a Jain text (June 2018) stay empty; every other month has rows.
    const emptyMonths = expected!.months.flatMap((counts, m) => (counts[0] === 0 ? [m] : []));
    const written = readFestivals(year);
    for (const lang of ['en', 'hn'] as const) {
      const sections = getJainParv(year, lang);
      expect(sections).toHaveLength(12);
      expect(sections.flatMap((s, m) => (s.data.length ? [] : [m]))).toEqual(emptyMonths);
      // One row for each Jain text of the table, shown whole.
      expect(sections.flatMap((s) => s.data.map((row) => row.data[0].title))).toEqual(written[lang].flatMap((month) => Object.values(month.jain)));
    }
  });

  it('the walk sees a key held in one language only', () => {
    const written = readFestivals(2018);
    const hn = written.hn.map((month) => ({ ...month, national: { ...month.national } }));
    delete hn[10].national['23'];
    expect(keyDifferences({ en: written.en, hn }, 2018).differences).toEqual(['2018-11-23 national']);
  });
});
