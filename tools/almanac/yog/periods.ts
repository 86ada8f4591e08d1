// The amrit siddhi yog, pushya and panchak periods of a year, as instants
// tied to the almanac days they are written under.
import { sunsetAfter } from '../astronomy';
import type { DayModel } from '../dayModel';
import { nakshatraRuns, type MoonRun } from '../nakshatraRuns';
import { civilDayHolding, dayHolding, panchakSpans } from '../panchak';
import { dayRef } from '../vadRecord';

export const PUSHYA = 7;

export type NamedMoment = 'sunrise' | 'nextSunrise';

export interface Moment {
  ms: number;
  /**
   * The day the moment is written under. A time before sunrise counts from
   * this day's midnight, so that 24 hours or more is the night after it.
   */
  day: DayModel;
  named?: NamedMoment;
}

export interface Period {
  /** null: the remainder of a span begun last year, written by its end alone. */
  start: Moment | null;
  end: Moment;
  /** The day whose month lists the period. */
  listedOn: DayModel;
  /** amrit: the nakshatra that meets the weekday. */
  nakshatra?: number;
}

/** 0 = Sunday. */
export function weekday(day: DayModel): number {
  return new Date(Date.UTC(day.date.year, day.date.month, day.date.day)).getUTCDay();
}

/** The nakshatra of each weekday, 0 = Sunday: Hasta, Mrigashira or Shravana, Ashwini, Anuradha, Pushya, Revati, Rohini. */
export function amritPairs(monday: 'mrigashira' | 'shravana'): readonly number[] {
  return [12, monday === 'mrigashira' ? 4 : 21, 0, 16, PUSHYA, 26, 3];
}

/**
 * Where the weekday (sunrise to sunrise) meets its nakshatra: from the later
 * of sunrise and the nakshatra's start to the earlier of its end and the next
 * sunrise. By the traditional muhurta rule the yog is one of the day part
 * (dinamana, sunrise to sunset): the weekday's nakshatra must hold at some
 * moment before sunset, so a nakshatra that arrives only in the night forms
 * no yog, while one present by day carries it on to the next sunrise.
 */
export function amritPeriods(
  days: readonly DayModel[],
  year: number,
  pairs: readonly number[],
  sunset: (ms: number) => number = sunsetAfter,
): Period[] {
  const out: Period[] = [];
  days.forEach((day, d) => {
    if (day.date.year !== year) return;
    const wanted = pairs[weekday(day)];
    // The day lists the nakshatras that end before the next sunrise; the one
    // begun last, if it lasts past it, is the next day's first.
    const last = day.nakshatras[day.nakshatras.length - 1];
    const following = days[d + 1]?.nakshatras[0];
    const spans = last.endMs !== null && following ? [...day.nakshatras, { index: following.index, endMs: null }] : day.nakshatras;
    let spanStart = day.sunriseMs;
    for (const span of spans) {
      const spanEnd = span.endMs ?? day.nextSunriseMs;
      if (span.index === wanted && Math.max(spanStart, day.sunriseMs) < sunset(day.sunriseMs)) {
        const start: Moment = spanStart <= day.sunriseMs ? { ms: day.sunriseMs, day, named: 'sunrise' } : { ms: spanStart, day };
        const end: Moment = spanEnd >= day.nextSunriseMs ? { ms: day.nextSunriseMs, day, named: 'nextSunrise' } : { ms: spanEnd, day };
        out.push({ start, end, listedOn: day, nakshatra: wanted });
      }
      spanStart = spanEnd;
    }
  });
  return out;
}

const DAY_MS = 86400000;
const dayNumber = (d: DayModel) => Math.round(Date.UTC(d.date.year, d.date.month, d.date.day) / DAY_MS);

/** An end between midnight and sunrise belongs to the night of the date before. */
function endMoment(days: readonly DayModel[], ms: number, civil: DayModel): Moment {
  const i = days.indexOf(civil);
  return ms < civil.sunriseMs && i > 0 ? { ms, day: days[i - 1] } : { ms, day: civil };
}

/**
 * The spans that begin in the year, under the civil day they begin on, and
 * the remainder of one begun in the year before, under 1 January: from that
 * day's sunrise when `remainderFromSunrise`, else by its end alone. An end
 * between midnight and sunrise is written as the night of the date before
 * when `endAsNightBefore`, else under its own date but where that is two
 * dates after the start.
 */
function yearPeriods(days: readonly DayModel[], year: number, runs: MoonRun[], remainderFromSunrise: boolean, endAsNightBefore: boolean): Period[] {
  const out: Period[] = [];
  for (const run of runs) {
    const first = civilDayHolding(days, run.startMs);
    const last = civilDayHolding(days, run.endMs);
    if (!first || !last) continue;
    // Under its own date a pushya end may stand two dates after the start; then it is the night before.
    const ownDate = !endAsNightBefore && dayNumber(last) - dayNumber(first) <= 1;
    const end = ownDate ? { ms: run.endMs, day: last } : endMoment(days, run.endMs, last);
    if (first.date.year === year) {
      out.push({ start: { ms: run.startMs, day: first }, end, listedOn: first });
    } else if (first.date.year === year - 1 && last.date.year === year) {
      const newYear = days.find((d) => d.date.year === year)!;
      if (run.endMs <= newYear.sunriseMs) continue;
      const start: Moment | null = remainderFromSunrise ? { ms: newYear.sunriseMs, day: newYear, named: 'sunrise' } : null;
      out.push({ start, end, listedOn: newYear });
    }
  }
  return out;
}

/** `endAsNightBefore`: false where the year writes an end before sunrise under its own date. */
export function pushyaPeriods(days: readonly DayModel[], year: number, endAsNightBefore = true): Period[] {
  return yearPeriods(days, year, nakshatraRuns(days, PUSHYA, PUSHYA), true, endAsNightBefore);
}


/**
 * Panchak periods by the almanac day (sunrise to sunrise) that holds their
 * entry into Kumbha and the end of Revati: the days the festival table marks
 * with its start and end notes, so a moment before sunrise is written as the
 * night of the date before. Under its own date instead: the moments of the
 * days in `ownDate`, and an end (or start) that would leave the first and
 * last days fewer than four (more than five) apart.
 */
export function panchakPeriods(days: readonly DayModel[], year: number, ownDate: readonly string[] = []): Period[] {
  const out: Period[] = [];
  const place = (ms: number): { almanac: DayModel; civil: DayModel } | null => {
    const almanac = dayHolding(days, ms);
    const civil = civilDayHolding(days, ms);
    if (!almanac || !civil) return null;
    return { almanac: almanac.date.year === year && ownDate.includes(dayRef(almanac)) ? civil : almanac, civil };
  };
  for (const run of panchakSpans(days)) {
    const first = place(run.startMs);
    const last = place(run.endMs);
    if (!first || !last) continue;
    let startDay = first.almanac;
    let endDay = last.almanac;
    if (dayNumber(endDay) - dayNumber(startDay) < 4) endDay = last.civil;
    if (dayNumber(endDay) - dayNumber(startDay) > 5) startDay = first.civil;
    const end: Moment = { ms: run.endMs, day: endDay };
    if (startDay.date.year === year) {
      out.push({ start: { ms: run.startMs, day: startDay }, end, listedOn: startDay });
    } else if (startDay.date.year === year - 1 && endDay.date.year === year) {
      out.push({ start: null, end, listedOn: days.find((d) => d.date.year === year)! });
    }
  }
  return out;
}
