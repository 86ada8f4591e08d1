/*
 * Checks computed festival dates against known days, both from the bare calendar functions and
 * through the holiday events built on them.
 */
import { goodFriday, islamicDay, nthSaturdays } from './civil';
import { INDIA_ISLAMIC_LATE_DAYS, islamicDays } from './holidays';

describe('other calendars', () => {
  it.each([
    [2019, '04-19'],
    [2021, '04-02'],
    [2023, '04-07'],
    [2024, '03-29'],
    [2025, '04-18'],
  ])('Good Friday %i is %s', (year, want) => {
    expect(goodFriday(year)).toBe(want);
  });

  // Each expected value is a list because an Islamic date can recur within one civil year.
  it.each([
    ['Ramzan (Eid) 2023', 2023, 10, 1, ['04-22']],
    ['Moharam 2023', 2023, 1, 10, ['07-29']],
    ['Eid 2025', 2025, 12, 10, ['06-07']],
  ])('%s falls on the day India keeps', (_what, year, month, day, want) => {
    expect(islamicDay(year, month, day, INDIA_ISLAMIC_LATE_DAYS)).toEqual(want);
  });

  it('keeps Moharam on Ashura, or on the Islamic new year where the year names that day', () => {
    const moharam = (year: number, day?: number) => islamicDays(year, day).filter((d) => d.id === 'Moharam').map((d) => [d.date, d.national?.en]);
    expect(moharam(2023)).toEqual([['07-29', 'Moharam']]);
    expect(moharam(2019, 1)).toEqual([['09-01', 'Moharam']]);
  });

  it('finds the second and fourth Saturdays among days 8-14 and 22-28', () => {
    // 1 January 2025 is a Wednesday (3), so the first Saturday is 1 + (10 % 7) = 4 and the second
    // is 11.
    expect(nthSaturdays(2025, 2).slice(0, 4)).toEqual(['01-11', '02-08', '03-08', '04-12']);
    // December 2024 opens on a Sunday, which gives the latest fourth Saturday possible: 7 + 21 =
    // 28.
    expect(nthSaturdays(2024, 4).slice(9, 12)).toEqual(['10-26', '11-23', '12-28']);
  });
});
