// From a year's edition to its tables: events, pins, day models, records.
import { buildDays, civilDatesOf, type DayModel } from './dayModel';
import type { Edition, Lang } from './editions/edition';
import { findEvents } from './events';
import { placeObservances } from './observances';
import { applyPins } from './pins';
import { tithiCodes } from './tithiCodes';
import { samvatLines } from './samvatLine';
import { dayRecord, dayRef } from './vadRecord';

export type MonthTable<T> = Record<string, T>[];

export interface YearTables {
  year: number;
  days: DayModel[];
  vad: Record<Lang, MonthTable<string[]>>;
  tithi: MonthTable<string[]>;
}

/** Two lunar months either side of the year, so that its first and last fortnights can be named. */
const MARGIN_MS = 62 * 86400000;
const EDGE_DAYS = 20;

/**
 * The year's day models with a few weeks of each neighbouring year, for the
 * writers whose spans run over the turn of the year.
 */
export function spanModel(edition: Edition): DayModel[] {
  const start = Date.UTC(edition.year, 0, 1) - MARGIN_MS;
  const end = Date.UTC(edition.year + 1, 0, 1) + MARGIN_MS;
  const events = applyPins(findEvents(start, end), edition.year, edition.pins);
  // A few weeks either side, so that the fortnights at the year's edges are decided with their neighbours.
  const dates = [...civilDatesOf(edition.year - 1).slice(-EDGE_DAYS), ...civilDatesOf(edition.year), ...civilDatesOf(edition.year + 1).slice(0, EDGE_DAYS)];
  const days = placeObservances(buildDays(dates, events), edition);
  return days.map((day) => {
    const standIn = edition.standInDays?.find((s) => s.date === dayRef(day));
    return standIn && day.date.year === edition.year ? { ...standIn.day(), date: day.date } : day;
  });
}

export function yearModel(edition: Edition): DayModel[] {
  return spanModel(edition).filter((d) => d.date.year === edition.year);
}

function byMonth<T>(days: DayModel[], value: (day: DayModel) => T): MonthTable<T> {
  const months: MonthTable<T> = Array.from({ length: 12 }, () => ({}));
  for (const day of days) months[day.date.month][String(day.date.day)] = value(day);
  return months;
}

export function yearTables(edition: Edition): YearTables {
  const days = yearModel(edition);
  const lines = edition.samvatLine ? samvatLines(days) : new Map<string, string>();
  return {
    year: edition.year,
    days,
    vad: {
      en: byMonth(days, (d) => dayRecord(d, edition, 'en')),
      hn: byMonth(days, (d) => dayRecord(d, edition, 'hn', lines.get(dayRef(d)))),
    },
    tithi: byMonth(days, (d) => tithiCodes(d)),
  };
}
