import { getVadFromDate, type VadFields } from './almanacLine';
import { copyDate, daysInMonth, setDayOfMonth } from '../calendarDate';
import { getMonthHeaderString } from '../dateUtils';
import { DAY_VIEW_TYPE } from './dayViewType';
import { getEventArrayFromDate, type EventRow } from './dayEvents';
import { isPresentDate } from '../presentDate';

interface RowOfDay {
  /** The day, with the time of day of the date the month was asked for; shared by the day's rows. */
  date: Date;
  /** Unique within the month: type, "_", the day's milliseconds, and for events "_" and the title. */
  key: string;
}

export type MonthHeadingRow = RowOfDay & { type: typeof DAY_VIEW_TYPE.HEADING; title: string };
export type MonthVadRow = RowOfDay & VadFields & { type: typeof DAY_VIEW_TYPE.VAD };
export type MonthEventRow = RowOfDay & EventRow & { type: typeof DAY_VIEW_TYPE.EVENT };
export type MonthRow = MonthHeadingRow | MonthVadRow | MonthEventRow;

/** Every day of the date's month: a heading, the almanac line, then one row per event. */
export function getDetailsForMonth(date: Date | null | undefined, language?: string | null): MonthRow[] {
  if (!isPresentDate(date)) return [];
  const rows: MonthRow[] = [];
  const length = daysInMonth(date.getFullYear(), date.getMonth());
  for (let dayOfMonth = 1; dayOfMonth <= length; dayOfMonth += 1) {
    const day = setDayOfMonth(copyDate(date), dayOfMonth);
    const millis = day.getTime();
    rows.push({
      type: DAY_VIEW_TYPE.HEADING,
      title: getMonthHeaderString(day),
      date: day,
      key: `${DAY_VIEW_TYPE.HEADING}_${millis}`,
    });
    rows.push({
      ...getVadFromDate(day, language),
      type: DAY_VIEW_TYPE.VAD,
      date: day,
      key: `${DAY_VIEW_TYPE.VAD}_${millis}`,
    });
    for (const event of getEventArrayFromDate(day, language, { displayNoEvent: false })) {
      rows.push({ ...event, type: DAY_VIEW_TYPE.EVENT, date: day, key: `${DAY_VIEW_TYPE.EVENT}_${millis}_${event.title}` });
    }
  }
  return rows;
}
