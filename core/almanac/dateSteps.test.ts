/*
 * Checks the date selector's steps in both directions and the limits that switch them off. The
 * first table compares calendar fields after a step, with cases at month ends, year ends and clock
 * changes; the last takes dates near the two supported edges and asks whether one more step is
 * allowed. A missing date gives no target and therefore no permission.
 */
import { getLeftDate, getRightDate, isLeftMonthEnabled, isRightMonthEnabled } from './dateSteps';

/**
 * Reads local fields instead of the timestamp, so one set of expected values serves different time
 * zones. Months count from 0.
 */
const fields = (date: Date | undefined) =>
  date && [date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()];

describe('getLeftDate and getRightDate', () => {
  it.each([
    ['left', 'months', new Date(2024, 2, 31, 10, 15), [2024, 1, 1, 10, 15]],
    ['right', 'months', new Date(2024, 0, 31, 10, 15), [2024, 1, 1, 10, 15]],
    ['right', 'months', new Date(2025, 11, 20, 8, 0), [2026, 0, 1, 8, 0]],
    ['right', 'days', new Date(2024, 1, 28, 10, 15), [2024, 1, 29, 10, 15]],
    ['right', 'days', new Date(2025, 11, 31, 23, 59), [2026, 0, 1, 23, 59]],
    ['left', 'days', new Date(2024, 2, 1, 0, 0), [2024, 1, 29, 0, 0]],
    // Across the spring-forward and fall-back nights of zones that keep daylight time.
    ['right', 'days', new Date(2025, 2, 8, 12, 0), [2025, 2, 9, 12, 0]],
    ['left', 'days', new Date(2025, 10, 3, 0, 30), [2025, 10, 2, 0, 30]],
  ] as const)('%s by %s from %s', (side, unit, date, expected) => {
    // Taken before the step, because a Date is mutable and an in-place change would alter input
    // and result together.
    const before = date.getTime();
    const target = side === 'left' ? getLeftDate(date, unit) : getRightDate(date, unit);
    expect(fields(target)).toEqual(expected);
    expect(target).not.toBe(date);
    expect(date.getTime()).toBe(before);
  });

  it('gives nothing for a missing date', () => {
    expect(getLeftDate(undefined, 'days')).toBeUndefined();
    expect(getRightDate(null, 'months')).toBeUndefined();
  });
});

describe('isLeftMonthEnabled and isRightMonthEnabled', () => {
  // A month step is judged from the 1st: 28 February 2014 lands on 1 January and passes, while 31
  // January lands on 1 December 2013 and does not.
  it.each([
    ['left', 'days', new Date(2014, 0, 2, 18, 45), true],
    ['left', 'days', new Date(2014, 0, 1, 23, 59), false],
    ['right', 'days', new Date(2025, 11, 30, 18, 45), true],
    ['right', 'days', new Date(2025, 11, 31, 0, 0), false],
    ['left', 'months', new Date(2014, 1, 28, 12, 0), true],
    ['left', 'months', new Date(2014, 1, 1, 0, 0), true],
    ['left', 'months', new Date(2014, 0, 31, 12, 0), false],
    ['right', 'months', new Date(2025, 10, 1, 12, 0), true],
    ['right', 'months', new Date(2025, 10, 30, 23, 0), true],
    ['right', 'months', new Date(2025, 11, 1, 0, 0), false],
    ['left', 'days', undefined, false],
    ['right', 'months', null, false],
  ] as const)('%s by %s from %s is %p', (side, unit, date, allowed) => {
    const check = side === 'left' ? isLeftMonthEnabled : isRightMonthEnabled;
    expect(check(date, unit)).toBe(allowed);
  });
});
