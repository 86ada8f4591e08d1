// Which civil days of a year carry a lunar date. A day carries the lunar
// date of every tithi its record names (both tithis of a shared day); a
// tithi that stands on two days belongs to the first; a month that repeats
// gives its dates to the first of the two unless asked otherwise.
import type { DayModel } from '../dayModel';
import type { LeapMark, Paksha } from '../lunisolar';

/** 0 = Chaitra … 11 = Falgun, as in the day model. */
export const CHAITRA = 0;
export const VAISHAKH = 1;
export const JYESTH = 2;
export const AASHAD = 3;
export const SHRAAVAN = 4;
export const BHADRAPAD = 5;
export const AASHVIN = 6;
export const KARTIK = 7;
export const MARGASHIRSH = 8;
export const POSH = 9;
export const MAGH = 10;
export const FALGUN = 11;

export interface Lunar {
  month: number;
  paksha: Paksha;
  number: number;
}

export const lunar = (month: number, paksha: Paksha, number: number): Lunar => ({ month, paksha, number });

/** Which of two months of one name: the first (the leap month) or the second. */
export type MonthChoice = 'first' | 'second';

function inChosenMonth(leap: LeapMark, choice: MonthChoice): boolean {
  if (leap === null) return true;
  return choice === 'first' ? leap === 'first' : leap === 'second';
}

/** Position of `date` among the tithis of `day` (0 or 1), or -1. */
export function tithiPosition(day: DayModel, date: Lunar, choice: MonthChoice = 'first'): number {
  return day.tithis.findIndex(
    (t) => t.lunar.month === date.month && t.lunar.paksha === date.paksha && t.lunar.number === date.number && inChosenMonth(t.lunar.leap, choice),
  );
}

/**
 * Indices of the days that take `date`: every day that carries it, but of
 * two consecutive days carrying it only the first. A date that recurs at the
 * other end of the year gives a second day.
 */
export function daysOf(days: readonly DayModel[], date: Lunar, choice: MonthChoice = 'first'): number[] {
  const out: number[] = [];
  days.forEach((day, i) => {
    if (tithiPosition(day, date, choice) < 0) return;
    if (i > 0 && tithiPosition(days[i - 1], date, choice) >= 0) return;
    out.push(i);
  });
  return out;
}


/** Whether the year's days hold `month` twice (a leap month and its regular month). */
export const monthRepeats = (days: readonly DayModel[], month: number): boolean =>
  days.some((d) => d.tithis.some((t) => t.lunar.month === month && t.lunar.leap === 'first'));
