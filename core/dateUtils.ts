import { addToDate, copyDate, isDateUnit, isSameCalendarDay, weekday, yearText, type DateUnit } from './calendarDate';
import { DAYS, SUPPORTED_MAX_DATE, SUPPORTED_MIN_DATE } from './constants';
import { localText } from './strings/localText';
import { isValidString } from './validity';

const MONTH_KEYS = [
  'JANUARY',
  'FEBRUARY',
  'MARCH',
  'APRIL',
  'MAY',
  'JUNE',
  'JULY',
  'AUGUST',
  'SEPTEMBER',
  'OCTOBER',
  'NOVEMBER',
  'DECEMBER',
] as const;

export type DayKey = keyof typeof DAYS;
export type ShortDayKey = `SHORT_${DayKey}`;

const DAY_KEY_BY_NUMBER: readonly DayKey[] = (Object.keys(DAYS) as DayKey[]).reduce<DayKey[]>(
  (keys, key) => {
    keys[DAYS[key]] = key;
    return keys;
  },
  [],
);

/** A new value for the current instant, time of day included. */
export function getCurrentDateMoment(): Date {
  return new Date();
}

/** The month's name in the current language, with a blank and the year unless withYear is false. */
export function getMonthString(date: Date | null | undefined, withYear: boolean = true): string | undefined {
  if (!date) return undefined;
  const key = MONTH_KEYS[date.getMonth()];
  const name = key === undefined ? undefined : localText(key);
  if (!isValidString(name)) return undefined;
  return withYear === true ? `${name} ${yearText(date)}` : name;
}

/** "5 January 2024" */
export function getDateString(date: Date): string {
  return `${date.getDate()} ${getMonthString(date, true) ?? ''}`;
}

/** "5 January (Fri)" */
export function getMonthHeaderString(date: Date): string {
  const shortDay = localText(getShortDayString(date));
  return `${date.getDate()} ${getMonthString(date, false) ?? ''} (${shortDay})`;
}

/** The string key of the date's weekday name, "SUNDAY" to "SATURDAY". */
export function getDayString(date: Date): DayKey {
  return DAY_KEY_BY_NUMBER[weekday(date)];
}

/** The string key of the date's short weekday name, "SHORT_SUNDAY" to "SHORT_SATURDAY". */
export function getShortDayString(date: Date): ShortDayKey {
  return `SHORT_${getDayString(date)}`;
}

/**
 * Calls back once per step from `from` up to and including the calendar day of
 * `to`. The callback is handed the same value every time, advanced in place
 * after it returns, so a callback that keeps a date must copy it. Neither
 * bound is changed. The walk ends as soon as a step fails to move it forward
 * (an unknown unit, or a callback that winds the value back), so it cannot
 * run for ever.
 */
export function runForEveryDay(
  callback?: ((date: Date) => void) | null,
  from: Date = SUPPORTED_MIN_DATE,
  to: Date = SUPPORTED_MAX_DATE,
  unit: DateUnit = 'day',
): void {
  const step: unknown = unit ?? 'day';
  const current = copyDate(from);
  const end = to.getTime();
  while (current.getTime() < end || isSameCalendarDay(current, to)) {
    const visited = current.getTime();
    callback?.(current);
    if (!isDateUnit(step)) return;
    addToDate(current, 1, step);
    if (!(current.getTime() > visited)) return;
  }
}

/**
 * The integer at the start of a version part: leading blanks and one sign
 * allowed, anything after the digits ignored. No digits give NaN, which makes
 * that part decide nothing; a missing value or a failure gives 0.
 */
export function safeParseInt(value: unknown): number {
  if (value === null || value === undefined) return 0;
  try {
    return parseInt(String(value), 10);
  } catch {
    return 0;
  }
}

/** True only when the latest version text is newer than the installed one, part by part. */
export function shouldShowForceUpdate(installed: unknown, latest: unknown): boolean {
  if (!isValidString(installed) || !isValidString(latest)) return false;
  const installedParts = String(installed).split('.');
  const latestParts = String(latest).split('.');
  const length = Math.max(installedParts.length, latestParts.length);
  for (let i = 0; i < length; i += 1) {
    const newer = safeParseInt(latestParts[i] ?? '0');
    const older = safeParseInt(installedParts[i] ?? '0');
    if (newer > older) return true;
    if (newer < older) return false;
  }
  return false;
}
