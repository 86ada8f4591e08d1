/*
 * Builds the year of every edition once, checks that the verifier finds nothing unmet in them and
 * that the tables agree between languages and with what the app reads, then damages copies and
 * expects the matching facts to turn unmet. The built years are shared by all the tests, so a test
 * that alters one must work on a copy.
 */
import { PARV_FILE, YOG_FILE } from '../../../core/almanac/dataFiles';
import type { ParvTable } from '../../../core/almanac/tableFormats';
import { festivalResults } from './festivalAgreement';
import { acrossYears, verifyYear } from './verifyYog';
import { YOG_EDITIONS } from './yogEditions';
import { yogYear, type YogYear } from './yogTables';

// Three minutes, which also covers the beforeAll hook where all the years are built.
jest.setTimeout(180000);

describe('yog verifier', () => {
  let years: YogYear[];
  beforeAll(() => {
    years = YOG_EDITIONS.map(yogYear);
  });

  it('finds every stated fact of every year met, waived with a reason, or reported', () => {
    const results = years.flatMap(verifyYear);
    // Facts that span several years are worked out from the single years' results, so this has to
    // follow them and come before the checks below.
    results.push(...acrossYears(results));
    expect(results.some((r) => r.fact.startsWith('2014-2017'))).toBe(true);
    expect(results.filter((r) => r.outcome === 'unmet').map((r) => `${r.fact}: ${r.detail}`)).toEqual([]);
    // A waiver passes only if its detail holds a semicolon.
    expect(results.filter((r) => r.outcome === 'waived' && !r.detail.includes(';'))).toEqual([]);
    // Every month of every year, both languages, six counts.
    expect(results.filter((r) => / count /.test(r.fact))).toHaveLength(12 * 12 * 2 * 6);
  });

  it('writes 24 tables of 12 months, each with its six lists, the day lists alike in both languages but for April 2025', () => {
    for (const y of years) {
      for (const lang of ['en', 'hn'] as const) {
        expect(y.tables[lang]).toHaveLength(12);
        for (const m of y.tables[lang]) expect(Object.keys(m)).toEqual(['amrit', 'pushya', 'panchak', 'pakshik', 'shubh', 'ashubh']);
      }
      y.tables.en.forEach((m, month) => {
        const hn = y.tables.hn[month];
        // April 2025 is exempt from this comparison alone; its English shubh and ashubh days must
        // still not overlap.
        if (!(y.year === 2025 && month === 3)) expect([hn.pakshik, hn.shubh, hn.ashubh]).toEqual([m.pakshik, m.shubh, m.ashubh]);
        expect(m.shubh.filter((d) => m.ashubh.includes(d))).toEqual([]);
      });
    }
  });

  it('is what the app reads: the registry hands out the tables as generated', () => {
    for (const y of years) {
      expect(YOG_FILE(y.year, 'hn')).toEqual(y.tables.hn);
      expect(YOG_FILE(y.year, 'en')).toEqual(y.tables.en);
    }
  });

  it('reports a moved pakshik day, a period listed in the wrong month and an unordered day list', () => {
    const y = years.find((t) => t.year === 2018)!;
    const en = y.tables.en.map((m) => ({ ...m }));
    // reverse works in place, hence the copied shubh list; without the copy the shared year would
    // stay reversed for later tests.
    en[0] = { ...en[0], pakshik: [1, 16, 30], shubh: [...en[0].shubh].reverse() };
    const moved = { ...y.periods, panchak: y.periods.panchak.filter((p) => p.listedOn.date.month !== 6) };
    const unmet = verifyYear({ ...y, periods: moved, tables: { ...y.tables, en } })
      .filter((r) => r.outcome === 'unmet')
      .map((r) => r.fact);
    // Asks only that these are among the unmet facts, as one change can upset several: dropping
    // July's panchak periods breaks both a count and a crossing into the next month.
    expect(unmet).toEqual(
      expect.arrayContaining(['2018 Jan pakshik both = 1,16,31', '2018 Jul en panchak count 2', '2018 panchak into next month: Jul', '2018 Jan en shubh ascending days of the month']),
    );
  });

  it('finds a festival note or reminder moved off the yog day, and a stated difference gone', () => {
    const y = years.find((t) => t.year === 2025)!;
    const moved = (table: ParvTable | undefined): ParvTable => {
      const t = table!.map((m) => ({ ...m, national: { ...m.national }, yadasht: { ...m.yadasht } }));
      // October's first panchak note one day late; the April reminder where the English yog list has it.
      const october = t[9].national as Record<string, string>;
      // Day keys are integer-like strings, which Object.keys lists in ascending order, so find
      // returns the month's earliest panchak note. The shift below needs Number, since '3' + 1
      // would give '31'.
      const start = Object.keys(october).find((d) => /Panchak Prarambh|पंचक प्रारम्भ/.test(october[d]))!;
      october[String(Number(start) + 1)] = october[start];
      delete october[start];
      const april = t[3].yadasht as Record<string, string>;
      april['12'] = april['11'];
      delete april['11'];
      return t;
    };
    const unmet = festivalResults(y, (year, lang) => moved(PARV_FILE(year, lang)))
      .filter((r) => r.outcome === 'unmet')
      .map((r) => r.fact);
    // The whole list is compared, so a fact the moved notes don't touch must stay met.
    expect(unmet).toEqual([
      '2025 en pakshik days are the festival table\'s fortnight reminders',
      '2025 en panchak periods begin on the festival table\'s "Panchak Prarambh"',
      '2025 hn pakshik days are the festival table\'s fortnight reminders',
      '2025 hn panchak periods begin on the festival table\'s "Panchak Prarambh"',
    ]);
  });
});
