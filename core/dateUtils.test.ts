import {
  getCurrentDateMoment,
  getDateString,
  getDayString,
  getMonthHeaderString,
  getMonthString,
  getShortDayString,
  runForEveryDay,
  safeParseInt,
  shouldShowForceUpdate,
} from './dateUtils';
import { SUPPORTED_MAX_DATE, SUPPORTED_MIN_DATE } from './constants';
import { Strings } from './strings';
import { localText } from './strings/localText';
import type { DateUnit } from './calendarDate';

afterEach(() => Strings.setLanguage('en'));

const ymd = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate()];

describe('shouldShowForceUpdate', () => {
  it.each([
    ['4.0', '4.1', true],
    ['4.10', '4.9', false],
    ['4.9', '4.10', true],
    ['4', '4.0', false],
    ['4.0', '4.0.1', true],
    ['4.0.1', '4', false],
    ['4.1', '4.0', false],
    ['4.0', '4.0', false],
    ['3.9.9', '4', true],
    ['4.a', '4.1', false],
    ['4.a', '5', true],
    ['4.0', '4.x.1', true],
    ['4.0', ' 4.1', true],
    ['', '4.1', false],
    ['4.0', '', false],
    [undefined, '4.1', false],
    ['4.0', null, false],
  ])('installed %j, latest %j → %s', (installed, latest, expected) => {
    expect(shouldShowForceUpdate(installed, latest)).toBe(expected);
  });
});

describe('safeParseInt', () => {
  const throwing = {
    toString() {
      throw new Error('no text');
    },
  };
  it.each([
    [undefined, 0],
    [null, 0],
    ['12', 12],
    ['12abc', 12],
    ['  -3', -3],
    ['+7', 7],
    ['08', 8],
    ['0x10', 0],
    ['1.9', 1],
    ['a', NaN],
    ['', NaN],
    [throwing, 0],
  ])('%j → %d', (value, expected) => {
    expect(safeParseInt(value)).toBe(expected);
  });
});

describe('date texts', () => {
  const fri = new Date(2024, 0, 5, 23, 45);
  const sat = new Date(2024, 0, 6, 0, 5);

  it.each([
    ['en', fri, true, 'January 2024'],
    ['en', fri, false, 'January'],
    ['hn', new Date(2025, 1, 28), true, '\u095Eरवरी 2025'],
    ['hn', new Date(2025, 11, 1), false, 'दिसंबर'],
  ] as const)('getMonthString in %s', (language, date, withYear, expected) => {
    Strings.setLanguage(language);
    expect(getMonthString(date, withYear)).toBe(expected);
  });

  it('getMonthString includes the year by default and gives nothing for a missing or invalid date', () => {
    expect(getMonthString(new Date(2014, 11, 31))).toBe('December 2014');
    expect(getMonthString(undefined)).toBeUndefined();
    expect(getMonthString(null, false)).toBeUndefined();
    expect(getMonthString(new Date(NaN))).toBeUndefined();
  });

  it.each([
    ['en', fri, '5 January 2024', '5 January (Fri)'],
    ['en', sat, '6 January 2024', '6 January (Sat)'],
    ['hn', sat, '6 जनवरी 2024', '6 जनवरी (शनि)'],
    ['en', new Date(2025, 11, 31, 12), '31 December 2025', '31 December (Wed)'],
  ] as const)('getDateString and getMonthHeaderString in %s', (language, date, dateText, header) => {
    Strings.setLanguage(language);
    expect(getDateString(date)).toBe(dateText);
    expect(getMonthHeaderString(date)).toBe(header);
  });

  it.each([
    [7, 'SUNDAY'],
    [8, 'MONDAY'],
    [9, 'TUESDAY'],
    [10, 'WEDNESDAY'],
    [11, 'THURSDAY'],
    [12, 'FRIDAY'],
    [13, 'SATURDAY'],
  ] as const)('January %d 2024 is %s', (day, key) => {
    // Late evening, so a zone-dependent weekday would show
    const date = new Date(2024, 0, day, 23, 30);
    expect(getDayString(date)).toBe(key);
    expect(getShortDayString(date)).toBe(`SHORT_${key}`);
  });

  it('reads a key no table holds as the empty text, as every other reader of the strings does', () => {
    // An unreadable date has no weekday, so its name's key is held by no table.
    const unreadable = new Date(Number.NaN);
    expect(localText(getShortDayString(unreadable))).toBe('');
    expect(getMonthHeaderString(unreadable)).not.toContain('undefined');
    expect(getMonthHeaderString(unreadable).endsWith(' ()')).toBe(true);
  });

  it('names Saturday "Sat" in English and in full in Hindi', () => {
    expect(Strings[getDayString(sat)]).toBe('Sat');
    Strings.setLanguage('hn');
    expect(Strings[getDayString(sat)]).toBe('शनिवार');
  });
});

describe('getCurrentDateMoment', () => {
  afterEach(() => jest.useRealTimers());

  it('gives a fresh value for the current instant each time', () => {
    jest.useFakeTimers({ now: new Date(2024, 4, 17, 14, 3, 9) });
    const first = getCurrentDateMoment();
    const second = getCurrentDateMoment();
    expect(first).not.toBe(second);
    expect(first.getTime()).toBe(new Date(2024, 4, 17, 14, 3, 9).getTime());
  });
});

describe('runForEveryDay', () => {
  const visits = (from: Date, to: Date, unit?: DateUnit) => {
    const seen: Date[] = [];
    runForEveryDay((d) => seen.push(new Date(d.getTime())), from, to, unit);
    return seen;
  };

  it.each([
    ['a leap year by day', new Date(2024, 0, 1), new Date(2024, 11, 31), 'day', 366],
    ['a common year by days', new Date(2025, 0, 1), new Date(2025, 11, 31), 'days', 365],
    ['the same calendar day, start after end', new Date(2025, 11, 31, 10), new Date(2025, 11, 31, 0), 'day', 1],
    ['a start past the end', new Date(2026, 0, 1), new Date(2025, 11, 31), 'day', 0],
    ['the end day at a later hour', new Date(2024, 0, 1, 0), new Date(2024, 0, 3, 23, 59), 'day', 3],
    ['a year by month', new Date(2024, 0, 1), new Date(2024, 11, 31), 'month', 12],
    ['a year by months', new Date(2024, 0, 1, 18), new Date(2024, 11, 1, 6), 'months', 12],
  ] as const)('%s', (_label, from, to, unit, count) => {
    expect(visits(from, to, unit)).toHaveLength(count);
  });

  it('walks months on the 1st and keeps the time of day', () => {
    const seen = visits(new Date(2024, 0, 1, 9, 30), new Date(2024, 11, 31), 'month');
    expect(seen.map((d) => [d.getMonth(), d.getDate(), d.getHours(), d.getMinutes()])).toEqual(
      Array.from({ length: 12 }, (_, m) => [m, 1, 9, 30]),
    );
  });

  it('walks the whole supported range by day when given no bounds or unit', () => {
    const seen: Date[] = [];
    runForEveryDay((d) => seen.push(new Date(d.getTime())));
    expect(seen).toHaveLength(4383);
    expect(ymd(seen[0])).toEqual([2014, 1, 1]);
    expect(ymd(seen[seen.length - 1])).toEqual([2025, 12, 31]);
    expect(SUPPORTED_MIN_DATE).toEqual(new Date(2014, 0, 1));
    expect(SUPPORTED_MAX_DATE).toEqual(new Date(2025, 11, 31));
  });

  it('hands the callback one value advanced in place, and leaves the bounds alone', () => {
    const from = new Date(2024, 1, 27, 8);
    const to = new Date(2024, 2, 1, 8);
    const received: Date[] = [];
    const days: number[][] = [];
    runForEveryDay(
      (d) => {
        received.push(d);
        days.push(ymd(d));
      },
      from,
      to,
    );
    expect(days).toEqual([
      [2024, 2, 27],
      [2024, 2, 28],
      [2024, 2, 29],
      [2024, 3, 1],
    ]);
    expect(new Set(received).size).toBe(1);
    expect(received[0]).not.toBe(from);
    expect(from).toEqual(new Date(2024, 1, 27, 8));
    expect(to).toEqual(new Date(2024, 2, 1, 8));
  });

  it('walks without a callback', () => {
    const from = new Date(2024, 0, 1);
    expect(() => runForEveryDay(undefined, from, new Date(2024, 11, 31))).not.toThrow();
    expect(from).toEqual(new Date(2024, 0, 1));
  });

  it('stops instead of looping when a step does not advance', () => {
    const callback = jest.fn();
    runForEveryDay(callback, new Date(2024, 0, 1), new Date(2024, 0, 10), 'week' as DateUnit);
    expect(callback).toHaveBeenCalledTimes(1);

    const rewind = jest.fn((d: Date) => d.setTime(new Date(2024, 0, 1).getTime()));
    runForEveryDay(rewind, new Date(2024, 0, 1), new Date(2024, 0, 10));
    expect(rewind.mock.calls.length).toBeLessThanOrEqual(2);
  });
});
