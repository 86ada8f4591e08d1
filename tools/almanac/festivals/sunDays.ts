// Days that follow the Sun: the sankrantis (the sidereal Sun entering a
// sign) and the solstices, each on the almanac day (sunrise to sunrise) that
// holds the instant.
import * as Astronomy from 'astronomy-engine';
import type { DayModel } from '../dayModel';
import { findEvents } from '../events';
import { dayRef } from '../vadRecord';
import type { DayRef } from './festivalEvent';

const DAY_MS = 86400000;

/** The day whose sunrise-to-sunrise span holds `ms`, or null outside `days`. */
export function almanacDayOf(days: readonly DayModel[], ms: number): DayRef | null {
  const day = days.find((d) => d.sunriseMs <= ms && ms < d.nextSunriseMs);
  return day ? dayRef(day) : null;
}

/** Sign index (0 = Mesh) to the almanac day of the Sun's entry, for the year of `days`. */
export function sankrantiDays(days: readonly DayModel[]): Map<number, DayRef> {
  const year = days[0].date.year;
  const start = Date.UTC(year, 0, 1) - 2 * DAY_MS;
  const end = Date.UTC(year + 1, 0, 1) + 2 * DAY_MS;
  const out = new Map<number, DayRef>();
  for (const c of findEvents(start, end).sankranti) {
    const at = almanacDayOf(days, c.ms);
    if (at) out.set(c.index, at);
  }
  return out;
}

export function solsticeDays(days: readonly DayModel[], year: number): { june: DayRef | null; december: DayRef | null } {
  const s = Astronomy.Seasons(year);
  return { june: almanacDayOf(days, s.jun_solstice.date.getTime()), december: almanacDayOf(days, s.dec_solstice.date.getTime()) };
}
