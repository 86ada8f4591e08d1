import { CHOGADIYA_FILE } from './dataFiles';
import { DAY_TIMES, NIGHT_TIMES, TIME_IN_DAY_MILLIS } from './fixedTables';
import { localText } from '../strings/localText';
import { isPresentDate } from '../presentDate';
import type { Location } from '../places/location';
import { sunTimingAt, type SunTiming } from './sunTimes';
import type { ChogadiyaKind } from './tableFormats';
import { convertChogadiyaToReadable } from './timeText';
import { weekday } from '../calendarDate';

export interface ChogadiyaRow {
  title: string;
  /** One slot text per line, in the table's slot order. */
  day: string;
  night: string;
}

const KINDS: readonly { key: string; kind: ChogadiyaKind }[] = [
  { key: 'AMRIT', kind: 'amrit' },
  { key: 'SHUBH', kind: 'shub' },
  { key: 'LABH', kind: 'labh' },
  { key: 'CHANCHAL', kind: 'chanchal' },
];

function slotText(timing: SunTiming | undefined, slot: number, isDay: boolean): string {
  if (!timing) return (isDay ? DAY_TIMES : NIGHT_TIMES)[slot - 1] ?? '';
  // The night is taken as 24 hours less the day, not as the time to the next
  // sunrise; slot lengths are whole milliseconds, so the last slot may end a
  // few milliseconds early.
  const length = Math.floor((isDay ? timing.lenDay : TIME_IN_DAY_MILLIS - timing.lenDay) / 8);
  const base = isDay ? timing.sunrise : timing.sunset;
  return convertChogadiyaToReadable(base + length * (slot - 1), base + length * slot);
}

/** One slot's text; by day unless `isDay` is false. */
export function calculateChogadiyaTimes(
  date: Date,
  slot: number,
  location: Partial<Location> | null | undefined,
  isDay = true,
): string {
  return slotText(sunTimingAt(date, location), slot, isDay);
}

/** The four chogadiya rows of the date's weekday, or [] without a date. */
export function getChogadiya(
  date: Date | null | undefined,
  location: Partial<Location> | null | undefined,
): ChogadiyaRow[] {
  if (!isPresentDate(date)) return [];
  const day = weekday(date);
  const table = CHOGADIYA_FILE();
  // One sun computation serves all twenty slots of the day.
  const timing = sunTimingAt(date, location);
  return KINDS.map(({ key, kind }) => ({
    title: localText(key),
    day: table.day[kind][day].map((slot) => slotText(timing, slot, true)).join('\n'),
    night: table.night[kind][day].map((slot) => slotText(timing, slot, false)).join('\n'),
  }));
}
