// Panchak: the Moon's passage through the last five nakshatras, taken as the
// almanacs of the Muhurta tradition take it: from the Moon's entry into
// Kumbha (the second half of Dhanishtha) to the end of Revati, that is its
// passage through Kumbha and Meena. One source for every table that names
// panchak days, so that the yog periods and the festival table's start and
// end notes cannot drift apart.
import type { DayModel } from './dayModel';
import { runsThrough, signEntries, type MoonRun } from './nakshatraRuns';

export const KUMBHA = 10;
export const MEENA = 11;

export function panchakSpans(days: readonly DayModel[]): MoonRun[] {
  return runsThrough(signEntries(days), KUMBHA, MEENA);
}

/** The almanac day (sunrise to sunrise) that holds `ms`. */
export function dayHolding(days: readonly DayModel[], ms: number): DayModel | undefined {
  return days.find((d) => d.sunriseMs <= ms && ms < d.nextSunriseMs);
}

/** The civil day (midnight to midnight, IST) that holds `ms`. */
export function civilDayHolding(days: readonly DayModel[], ms: number): DayModel | undefined {
  return days.find((d) => d.midnightMs <= ms && ms < d.midnightMs + 86400000);
}

/** The civil days on which each panchak span begins and ends: the days a table marks with its start and end notes. */
export function panchakDays(days: readonly DayModel[]): { first: DayModel; last: DayModel; span: MoonRun }[] {
  return panchakSpans(days).flatMap((span) => {
    const first = civilDayHolding(days, span.startMs);
    const last = civilDayHolding(days, span.endMs);
    return first && last ? [{ first, last, span }] : [];
  });
}
