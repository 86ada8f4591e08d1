// The seven lists over one calendar year shown by the year-list screen: the
// tithis, the Jain festivals and the monthly yog lists. Every builder gives
// twelve sections, January to December, each present even without rows.
import { DEFAULT_LANGUAGE, YOG_TYPE } from '../constants';
import { getMonthString, runForEveryDay } from '../dateUtils';
import { isPresentDate } from '../presentDate';
import { Strings } from '../strings';
import { isArray, isValidElement, isValidString } from '../validity';
import { getTithiText } from './almanacLine';
import { PARV_FILE, TITHI_FILE, YOG_FILE } from './dataFiles';
import { DISPLAY_TYPE } from './displayType';

export interface YearListItem {
  title: string;
  /** Drawn in this colour; none or "" for the theme's text colour. */
  color?: string;
}

export interface YearListRow {
  /** The day of the month, or a label such as "Shubh"; none for a row of the whole month. */
  date?: number | string;
  data: YearListItem[];
}

export interface YearListSection {
  /** The month's name and year in the language of Strings, e.g. "January 2025". */
  title: string | undefined;
  data: YearListRow[];
}

type MonthKind = 'amrit' | 'panchak' | 'pushya';

/**
 * Walks the year a day or a month at a time and lists the rows each step
 * gives under its month's section; every month has a section, rows or none.
 */
function prepareSections(
  year: number,
  step: 'day' | 'month',
  rowsOf: (date: Date) => YearListRow[] | null | undefined,
): YearListSection[] {
  const sections: YearListSection[] = [];
  let currentMonth: number | null = null;
  runForEveryDay(
    (date) => {
      if (currentMonth === null || currentMonth !== date.getMonth()) {
        sections.push({ title: getMonthString(date), data: [] });
      }
      currentMonth = date.getMonth();
      const rows = rowsOf(date);
      if (isArray(rows)) sections[sections.length - 1].data.push(...rows);
    },
    new Date(year, 0, 1),
    new Date(year, 11, 31),
    step,
  );
  return sections;
}

/** One row per day of the year that the per-day function gives items for. */
export function prepareDayData(
  year: number,
  perDay: (date: Date) => YearListItem[] | null | undefined,
): YearListSection[] {
  return prepareSections(year, 'day', (date) => {
    const items = perDay(date);
    return isArray(items) && items.length > 0 ? [{ date: date.getDate(), data: items }] : undefined;
  });
}

/** Walks the first day of each month; every row the per-month function gives is listed in order. */
export function prepareMonthData(
  year: number,
  perMonth: (date: Date) => YearListRow[] | null | undefined,
): YearListSection[] {
  return prepareSections(year, 'month', perMonth);
}

/** The value as a record, or undefined when it is none. */
function recordOf(value: unknown): Record<string, unknown> | undefined {
  return isValidElement(value) && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;
}

/** The record of a month in a yearly table, or undefined when the table or the month is missing. */
function monthOf(table: readonly unknown[] | undefined, date: Date): Record<string, unknown> | undefined {
  return recordOf(table?.[date.getMonth()]);
}

function listOf(month: Record<string, unknown> | undefined, kind: string): unknown[] {
  const list = month?.[kind];
  return isArray(list) ? list : [];
}

function yogMonth(year: number, language: string | null | undefined, date: Date) {
  return monthOf(YOG_FILE(year, language ?? DEFAULT_LANGUAGE), date);
}

export function getTithiData(year: number): YearListSection[] {
  const table = TITHI_FILE(year);
  return prepareDayData(year, (date) => {
    const codes = monthOf(table, date)?.[String(date.getDate())];
    return getTithiText(codes);
  });
}

export function getJainParv(year: number, language?: string | null): YearListSection[] {
  const table = PARV_FILE(year, language ?? DEFAULT_LANGUAGE);
  return prepareDayData(year, (date) => {
    const text = recordOf(monthOf(table, date)?.jain)?.[String(date.getDate())];
    // Only a text can be drawn; anything else reads as no festival.
    return typeof text === 'string' && isValidString(text) ? [{ title: text }] : undefined;
  });
}

/** One row a month holding that month's text of the kind; an absent list gives the empty text. */
export function prepareYogData(year: number, language: string | null | undefined, kind: MonthKind): YearListSection[] {
  return prepareMonthData(year, (date) => [
    { data: [{ title: listOf(yogMonth(year, language, date), kind).join('') }] },
  ]);
}

export const getAmritSidData = (year: number, language?: string | null) => prepareYogData(year, language, YOG_TYPE.amrit);
export const getPanchakData = (year: number, language?: string | null) => prepareYogData(year, language, YOG_TYPE.panchak);
export const getPushyaData = (year: number, language?: string | null) => prepareYogData(year, language, YOG_TYPE.pushya);

export function getPakshikData(year: number, language?: string | null): YearListSection[] {
  return prepareMonthData(year, (date) =>
    listOf(yogMonth(year, language, date), YOG_TYPE.pakshik).map((day) => ({ data: [{ title: String(day) }] })),
  );
}

export function getShubhAshubhData(year: number, language?: string | null): YearListSection[] {
  return prepareMonthData(year, (date) => {
    const month = yogMonth(year, language, date);
    return [
      { date: Strings.SHUBH, data: [{ title: listOf(month, YOG_TYPE.shubh).join(', ') }] },
      { date: Strings.ASHUBH, data: [{ title: listOf(month, YOG_TYPE.ashubh).join(', ') }] },
    ];
  });
}

/** The sections of the year list of `type` for the year of `date`; nothing for an unknown type. */
export function getDisplayDataForOthers(
  type: unknown,
  date: Date | null | undefined,
  language?: string | null,
): YearListSection[] {
  if (!isValidString(type) || typeof type !== 'string' || !isPresentDate(date)) return [];
  const year = date.getFullYear();
  switch (type) {
    case DISPLAY_TYPE.TITHI:
      return getTithiData(year);
    case DISPLAY_TYPE.JAIN_PARV:
      return getJainParv(year, language);
    case DISPLAY_TYPE.AMRIT_SIDHI_YOG:
      return getAmritSidData(year, language);
    case DISPLAY_TYPE.SHUB_ASHUB_DAY:
      return getShubhAshubhData(year, language);
    case DISPLAY_TYPE.PANCHAK:
      return getPanchakData(year, language);
    case DISPLAY_TYPE.PUSHYA_NAKSHATARA:
      return getPushyaData(year, language);
    case DISPLAY_TYPE.PAKSHIK_PARV:
      return getPakshikData(year, language);
    default:
      return [];
  }
}
