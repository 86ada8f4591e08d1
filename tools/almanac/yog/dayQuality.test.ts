/*
 * Checks the day-quality rule on hand-built days, so no ephemeris or event search is involved.
 * Each case gives a weekday, a tithi and a nakshatra; the helper wraps them in a day model whose
 * first tithi and first nakshatra are the ones the rule reads. The amrit pairs are computed once
 * and shared by all cases.
 */
import { istMidnight, type DayModel } from '../dayModel';
import { dayQuality, tithiClass } from './dayQuality';
import { amritPairs } from './periods';

// 5 to 11 January 2025 run Sunday to Saturday.
function day(weekday: number, tithi: number, nakshatra: number): DayModel {
  // Weekday 0 gives the 5th, a Sunday, and 6 gives the 11th, a Saturday.
  const date = { year: 2025, month: 0, day: 5 + weekday };
  const midnightMs = istMidnight(date);
  return {
    date,
    midnightMs,
    sunriseMs: midnightMs,
    nextSunriseMs: midnightMs,
    tithis: [{ lunar: { segment: 0, paksha: 'sud', number: tithi, month: 0, leap: null }, endMs: null }],
    doubled: false,
    nakshatras: [{ index: nakshatra, endMs: null }],
    sign: { index: 0, entryMs: null },
    observances: [],
  };
}
const pairs = amritPairs('mrigashira');
const BHARANI = 1; // meets no weekday in any list

describe('shubh and ashubh days', () => {
  it('classes the tithis Nanda, Bhadra, Jaya, Rikta, Purna, amavasya with the Purna', () => {
    expect([1, 2, 3, 4, 5, 6, 14, 15, 30].map(tithiClass)).toEqual(['nanda', 'bhadra', 'jaya', 'rikta', 'purna', 'nanda', 'rikta', 'purna', 'purna']);
  });

  // Rows that test a nakshatra take a tithi whose class decides nothing on that weekday, as tithi
  // 2 (bhadra) on Sunday. The Ashlesha row is the exception: nanda on Friday alone would be shubh,
  // but nakshatra 8 matches Friday's mrityu entry, which is tested first.
  it.each([
    ['Friday Nanda: siddha', 5, 11, BHARANI, 'shubh'],
    ['Wednesday Bhadra: siddha', 3, 7, BHARANI, 'shubh'],
    ['Tuesday Jaya: siddha', 2, 13, BHARANI, 'shubh'],
    ['Saturday Rikta: siddha', 6, 9, BHARANI, 'shubh'],
    ['Thursday Purna (amavasya): siddha', 4, 30, BHARANI, 'shubh'],
    ['Sunday Hasta: amrit siddhi', 0, 2, 12, 'shubh'],
    ['Saturday Swati: sarvartha siddhi', 6, 2, 14, 'shubh'],
    ['Monday Swati: no sarvartha siddhi on Monday', 1, 3, 14, null],
    ['Sunday Nanda: mrityu', 0, 6, BHARANI, 'ashubh'],
    ['Monday Bhadra: mrityu', 1, 12, BHARANI, 'ashubh'],
    ['Thursday Rikta: mrityu', 4, 14, BHARANI, 'ashubh'],
    ['Saturday Purna: mrityu', 6, 15, BHARANI, 'ashubh'],
    ['Wednesday Ashwini: nakshatra mrityu', 3, 1, 0, 'ashubh'],
    ['Friday Nanda in Ashlesha: mrityu cancels siddha', 5, 1, 8, 'ashubh'],
    ['Monday Jaya: neither', 1, 3, BHARANI, null],
    ['Sunday Purna: neither', 0, 10, BHARANI, null],
  ] as const)('%s', (_, weekday, tithi, nakshatra, expected) => {
    expect(dayQuality(day(weekday, tithi, nakshatra), pairs)).toBe(expected);
  });
});
