/*
 * Feeds daysOf small hand-made years and checks which positions it returns. The expected values
 * are indices into the array, not days of the month: [1] means the 15th.
 */
import type { DayModel } from '../dayModel';
import type { LeapMark, Paksha } from '../lunisolar';
import { daysOf, lunar, SHRAAVAN, VAISHAKH } from './lunarDays';

type T = [number, Paksha, number, LeapMark?];
/**
 * Fills in little beyond the fields that tithiPosition compares, hence the cast. An omitted leap
 * mark becomes null, an ordinary month that matches either choice.
 */
const day = (day: number, ...tithis: T[]) =>
  ({ date: { year: 2024, month: 4, day }, tithis: tithis.map(([month, paksha, number, leap]) => ({ lunar: { month, paksha, number, leap: leap ?? null, segment: 0 }, endMs: null })) }) as unknown as DayModel;

describe('the days that take a lunar date', () => {
  const days = [
    day(14, [VAISHAKH, 'sud', 7]),
    day(15, [VAISHAKH, 'sud', 8]),
    day(16, [VAISHAKH, 'sud', 8]),
    day(17, [VAISHAKH, 'sud', 9], [VAISHAKH, 'sud', 10]),
    day(18, [VAISHAKH, 'sud', 11]),
  ];

  it.each([
    ['a doubled tithi: the first of its two days', 8, [1]],
    ['the first tithi of a shared day', 9, [3]],
    ['the second tithi of a shared day', 10, [3]],
    ['a tithi no day carries', 12, []],
  ])('%s', (_what, number, want) => {
    expect(daysOf(days, lunar(VAISHAKH, 'sud', number))).toEqual(want);
  });

  it('gives a repeated month to the first of the two unless the second is asked for', () => {
    // The two Sud 15 days are not neighbours, so only the leap mark can keep daysOf from returning
    // both.
    const leap = [day(1, [SHRAAVAN, 'sud', 15, 'first']), day(2, [SHRAAVAN, 'vad', 1, 'second']), day(3, [SHRAAVAN, 'sud', 15, 'second'])];
    expect(daysOf(leap, lunar(SHRAAVAN, 'sud', 15))).toEqual([0]);
    expect(daysOf(leap, lunar(SHRAAVAN, 'sud', 15), 'second')).toEqual([2]);
  });
});
