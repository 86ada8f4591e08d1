/*
 * Checks how a yearly table is picked by kind, year and language, loaded on first request, kept
 * and frozen, and then what the fixed tables contain. The yearly registries are mocked with
 * loaders that answer at once; the kaal, chogadiya and samvat tables are not mocked. A loaded
 * table stays for the whole run, so a later test gets the one an earlier test loaded, and the
 * loader call counts rest on that.
 */
import {
  CHOGADIYA_FILE,
  KAAL_FILE,
  PARV_FILE,
  SAMVAT_FILE,
  TITHI_FILE,
  VAD_FILE,
  YOG_FILE,
} from './dataFiles';
import { DAY_TIMES, NIGHT_TIMES } from './fixedTables';

/**
 * The mock prefix lets the lifted jest.mock factories refer to these names. The registries wrap
 * them in arrow functions, so they are read only when a table is asked for, after these constants
 * have been set.
 */
const mockVadEn = jest.fn(() => [{ '9': ['en tithi', 'en moon', 'en nakshatra'] }]);
const mockVadHn = jest.fn(() => [{ '9': ['hn tithi', 'hn moon', 'hn nakshatra'] }]);
const mockBroken = jest.fn(() => {
  throw new Error('unreadable table');
});
const mockTithi = jest.fn(() => [{ '1': ['8'] }]);

jest.mock('../../data/vad', () => ({
  VAD_TABLES: {
    2024: { en: () => mockVadEn(), hn: () => mockVadHn() },
    2021: { en: () => mockBroken() },
  },
}));
jest.mock('../../data/parv', () => ({
  PARV_TABLES: { 2025: { en: () => [{ jain: { '1': 'parv' }, national: {}, avkash: {}, yadasht: {} }] } },
}));
jest.mock('../../data/yog', () => ({
  YOG_TABLES: { 2025: { en: () => [{ amrit: ['yog'], pushya: [], panchak: [], pakshik: [], shubh: [], ashubh: [] }] } },
}));
jest.mock('../../data/tithi', () => ({ TITHI_TABLES: { 2024: () => mockTithi(), 2025: () => [{ '1': ['5'] }] } }));

describe('yearly table selection', () => {
  // Only the exact text 'hn' selects Hindi; the match minds case, and anything else listed here
  // falls back to English.
  it.each([
    ['hn', 'hn tithi'],
    ['en', 'en tithi'],
    [undefined, 'en tithi'],
    [null, 'en tithi'],
    ['', 'en tithi'],
    ['HN', 'en tithi'],
    ['hi', 'en tithi'],
  ])('language %p reads the %s table', (language, tithi) => {
    expect(VAD_FILE(2024, language)?.[0]['9'][0]).toBe(tithi);
  });

  // The text '2024' would find the 2024 entry in a plain property lookup, so the year has to be
  // checked as a number first.
  it.each([2013, 2026, 2024.5, NaN, '2024', null, undefined])(
    'year %p selects nothing',
    (year) => {
      expect(VAD_FILE(year as number, 'en')).toBeUndefined();
      expect(TITHI_FILE(year as number)).toBeUndefined();
    },
  );

  // 2025 is in the other three registries but not in the vad one, so a mixed-up registry would
  // give a table where undefined is expected.
  it('reads each kind from its own registry, one kind never standing in for another', () => {
    expect(PARV_FILE(2025, 'en')?.[0].jain['1']).toBe('parv');
    expect(YOG_FILE(2025, 'en')?.[0].amrit).toEqual(['yog']);
    expect(TITHI_FILE(2025)?.[0]['1']).toEqual(['5']);
    expect(VAD_FILE(2025, 'en')).toBeUndefined();
  });

  // A missing Hindi table is not replaced by the English one: parv 2025 has only 'en', and asking
  // for 'hn' gives undefined.
  it('gives nothing for a covered year whose table has not been bundled', () => {
    expect(VAD_FILE(2019, 'en')).toBeUndefined();
    expect(YOG_FILE(2024, 'hn')).toBeUndefined();
    expect(PARV_FILE(2025, 'hn')).toBeUndefined();
  });

  it('reads a day under its unpadded key only', () => {
    const month = VAD_FILE(2024, 'en')![0];
    expect(month['9']).toBeDefined();
    expect(month['09']).toBeUndefined();
  });

  // The failure is remembered: the second read does not call the throwing loader again.
  it('treats a table that fails to load as absent instead of throwing', () => {
    expect(VAD_FILE(2021, 'en')).toBeUndefined();
    expect(VAD_FILE(2021, 'en')).toBeUndefined();
    expect(mockBroken).toHaveBeenCalledTimes(1);
  });
});

describe('loading', () => {
  it('builds each table on its first request and then returns the same object', () => {
    // Clearing the count works only while no earlier test has read the 2024 tithi table; otherwise
    // it would already be loaded and the count would stay at 0.
    mockTithi.mockClear();
    const first = TITHI_FILE(2024);
    expect(TITHI_FILE(2024)).toBe(first);
    expect(mockTithi).toHaveBeenCalledTimes(1);

    const english = VAD_FILE(2024, 'en');
    expect(VAD_FILE(2024, undefined)).toBe(english);
    expect(VAD_FILE(2024, 'HN')).toBe(english);
    // This count is not cleared, so it covers the earlier tests that read the same table too.
    expect(mockVadEn).toHaveBeenCalledTimes(1);
    expect(VAD_FILE(2024, 'hn')).not.toBe(english);
    expect(mockVadHn).toHaveBeenCalledTimes(1);
  });

  // The write goes three levels down, so freezing the outer list alone would not pass. The casts
  // get past the readonly types; the error comes from the frozen object at run time.
  it('freezes shared tables so that a writing reader fails loudly', () => {
    const table = VAD_FILE(2024, 'en') as unknown as Record<string, string[]>[];
    expect(() => {
      table[0]['9'][0] = 'changed';
    }).toThrow(TypeError);
    expect(() => {
      (KAAL_FILE().gulik as unknown as string[][])[0][0] = '3:00';
    }).toThrow(TypeError);
    expect(() => table.push({})).toThrow(TypeError);
    expect(() => {
      (SAMVAT_FILE().vikram as Record<string, unknown>)['2027'] = {};
    }).toThrow(TypeError);
    expect(VAD_FILE(2024, 'en')![0]['9'][0]).toBe('en tithi');
  });
});

describe('fixed tables', () => {
  it('writes only the three Sunday kaal starts with a full stop and only ends carry am/pm', () => {
    const kaal = KAAL_FILE();
    const starts = [kaal.gulik, kaal.yamagand, kaal.rahu].flatMap((rows) =>
      rows.map(([start], weekday) => [weekday, start] as const),
    );
    // Three kinds times seven weekdays; the count also keeps the loop below from passing on empty
    // tables.
    expect(starts).toHaveLength(21);
    for (const [weekday, start] of starts) {
      expect(start).toMatch(weekday === 0 ? /^\d+\.\d\d$/ : /^\d+:\d\d$/);
    }
    for (const rows of [kaal.gulik, kaal.yamagand, kaal.rahu]) {
      for (const [, end] of rows) expect(end).toMatch(/^\d+:\d\d (am|pm)$/);
    }
  });

  it('gives the four kinds distinct slots 1 to 8 on every weekday, a doubled slot always 1 and 8', () => {
    const chogadiya = CHOGADIYA_FILE();
    for (const part of [chogadiya.day, chogadiya.night]) {
      for (let weekday = 0; weekday < 7; weekday += 1) {
        const lists = [part.amrit, part.shub, part.labh, part.chanchal].map((kind) => kind[weekday]);
        const slots = lists.flat();
        // No slot may belong to two kinds, but some belong to none: by day, Monday's lists hold 1,
        // 8, 3, 7 and 6, leaving out 2, 4 and 5.
        expect(new Set(slots).size).toBe(slots.length);
        expect(slots.every((slot) => slot >= 1 && slot <= 8)).toBe(true);
        for (const list of lists) if (list.length > 1) expect(list).toEqual([1, 8]);
      }
    }
  });

  it('chains each samvat era: first_half repeats the previous year, missing only in the first row', () => {
    const expectedYears = {
      vikram: [2014, 2026],
      'veer nirvana': [2014, 2026],
      jay: [2021, 2026],
      'jain panchamarak': [2021, 2026],
    } as const;
    const samvat = SAMVAT_FILE();
    for (const [kind, [from, to]] of Object.entries(expectedYears)) {
      const rows = samvat[kind as keyof typeof expectedYears];
      const years = Object.keys(rows).map(Number);
      // Number-like keys come out in ascending order however they were written, so this proves
      // that no year is missing or extra, not how the table is ordered.
      expect(years).toEqual(Array.from({ length: to - from + 1 }, (_, i) => from + i));
      years.forEach((year, i) => {
        const row = rows[String(year)];
        expect(row.first_half).toBe(i === 0 ? null : rows[String(year - 1)].second_half);
        // The first row has null for first_half and is skipped. In later rows the era year rises
        // by exactly one, so a new row must start from the second_half before it.
        if (i > 0) expect(row.second_half).toBe(row.first_half! + 1);
      });
    }
  });

  it('keeps the fallback slot texts as shipped, slot 4 ending am by day and pm by night', () => {
    expect(DAY_TIMES).toHaveLength(8);
    expect(NIGHT_TIMES).toHaveLength(8);
    // Index 3 is slot 4, since slots count from 1. The two texts differ only in am and pm.
    expect(DAY_TIMES[3]).toBe('10:30 - 12:00 am');
    expect(NIGHT_TIMES[3]).toBe('10:30 - 12:00 pm');
  });
});
