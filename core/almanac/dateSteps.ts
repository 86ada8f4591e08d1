// Steps of the date selector. Always calendar steps on a copy: the selected
// date keeps its time of day, and a step across a daylight-saving change
// still lands on the neighbouring day.
import { addToDate, compareCalendarDay, copyDate, setDayOfMonth, subtractFromDate } from '../calendarDate';
import { SUPPORTED_MAX_DATE, SUPPORTED_MIN_DATE } from '../constants';
import { isPresentDate } from '../presentDate';

export type StepUnit = 'days' | 'months';

function step(date: Date | null | undefined, unit: StepUnit, direction: 1 | -1): Date | undefined {
  if (!isPresentDate(date)) return undefined;
  const target = copyDate(date);
  const byMonth = unit === 'months';
  // A month step goes from the 1st so that 31 March never overshoots February.
  if (byMonth) setDayOfMonth(target, 1);
  const calendarUnit = byMonth ? 'months' : 'days';
  return direction < 0 ? subtractFromDate(target, 1, calendarUnit) : addToDate(target, 1, calendarUnit);
}

export function getLeftDate(date: Date | null | undefined, unit: StepUnit): Date | undefined {
  return step(date, unit, -1);
}

export function getRightDate(date: Date | null | undefined, unit: StepUnit): Date | undefined {
  return step(date, unit, 1);
}

/** Whether a step back stays on or after the first supported calendar day. */
export function isLeftMonthEnabled(date: Date | null | undefined, unit: StepUnit): boolean {
  const target = getLeftDate(date, unit);
  return target !== undefined && compareCalendarDay(target, SUPPORTED_MIN_DATE) >= 0;
}

/** Whether a step forward stays on or before the last supported calendar day. */
export function isRightMonthEnabled(date: Date | null | undefined, unit: StepUnit): boolean {
  const target = getRightDate(date, unit);
  return target !== undefined && compareCalendarDay(target, SUPPORTED_MAX_DATE) <= 0;
}
