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

/**
 * The days on which each panchak span begins and ends, the days a table marks
 * with its start and end notes: civil days, or with `reckoning` 'almanac' the
 * days from sunrise to sunrise (a moment before sunrise then belongs to the
 * date before).
 */
export function panchakDays(days: readonly DayModel[], reckoning: 'civil' | 'almanac' = 'civil'): { first: DayModel; last: DayModel; span: MoonRun }[] {
  const holding = reckoning === 'civil' ? civilDayHolding : dayHolding;
  return panchakSpans(days).flatMap((span) => {
    const first = holding(days, span.startMs);
    const last = holding(days, span.endMs);
    return first && last ? [{ first, last, span }] : [];
  });
}
