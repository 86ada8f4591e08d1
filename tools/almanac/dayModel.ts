// One civil day as the almanac sees it: everything between its sunrise and
// the next, at the reference place. It is the one source for every table
// writer, so that the tables of a year cannot disagree about a day.
import { sunriseAfter } from './astronomy';
import { IST_OFFSET_MS } from './place';
import type { NoteKind } from './editions/edition';
import type { EventSet } from './events';
import { amantaMonths, lunarDateAt, type LunarDate } from './lunisolar';

const DAY_MS = 86400000;

export interface CivilDate {
  year: number;
  /** 0 = January */
  month: number;
  day: number;
}

export interface TithiSpan {
  lunar: LunarDate;
  /** null: lasts past the next sunrise */
  endMs: number | null;
}

export interface NakshatraSpan {
  /** 0 = Ashwini */
  index: number;
  endMs: number | null;
}

export interface DayModel {
  date: CivilDate;
  /** The civil day's midnight in IST, as UTC milliseconds. */
  midnightMs: number;
  sunriseMs: number;
  nextSunriseMs: number;
  /** The tithi at sunrise, then every tithi that begins and ends before the next sunrise. */
  tithis: TithiSpan[];
  /** The sunrise tithi is the one of the day before's sunrise too. */
  doubled: boolean;
  /** The nakshatra at sunrise, then every one that begins and ends before the next sunrise. */
  nakshatras: NakshatraSpan[];
  /** The Moon's sign at the end of the day, and the instant it entered it if that was within the day. */
  sign: { index: number; entryMs: number | null };
  /**
   * The observances that fall on this day, in table order: the fortnight's
   * observance ('pakshik' or 'chaturmasik') first. Whether a table writes
   * them is the edition's business; the day is the almanac's. Empty until
   * `placeObservances` has run.
   */
  observances: readonly NoteKind[];
}

export function istMidnight(date: CivilDate): number {
  return Date.UTC(date.year, date.month, date.day) - IST_OFFSET_MS;
}

export function civilDatesOf(year: number): CivilDate[] {
  const out: CivilDate[] = [];
  for (let ms = Date.UTC(year, 0, 1); new Date(ms).getUTCFullYear() === year; ms += DAY_MS) {
    const d = new Date(ms);
    out.push({ year, month: d.getUTCMonth(), day: d.getUTCDate() });
  }
  return out;
}

/** Segment in force at `ms`: the index of the last crossing at or before it. */
function segmentAt(crossings: EventSet['tithi'], ms: number, what: string): number {
  let lo = 0;
  let hi = crossings.length - 1;
  if (hi < 0 || crossings[0].ms > ms) throw new Error(`no ${what} boundary before ${new Date(ms).toISOString()}`);
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (crossings[mid].ms <= ms) lo = mid;
    else hi = mid - 1;
  }
  return crossings[lo].index;
}

function within(crossings: EventSet['tithi'], startMs: number, endMs: number) {
  return crossings.filter((c) => c.ms > startMs && c.ms <= endMs);
}

/** Spans in force from `startMs` on: the one at the start, then those that also end before `endMs`. */
function spans(crossings: EventSet['tithi'], startMs: number, endMs: number, what: string) {
  const inside = within(crossings, startMs, endMs);
  const out: { index: number; startMs: number; endMs: number | null }[] = [
    { index: segmentAt(crossings, startMs, what), startMs, endMs: inside.length ? inside[0].ms : null },
  ];
  for (let i = 0; i + 1 < inside.length; i++) {
    out.push({ index: inside[i].index, startMs: inside[i].ms, endMs: inside[i + 1].ms });
  }
  return out;
}

/** The day models of consecutive civil days. `events` must reach a lunar month beyond either end. */
export function buildDays(dates: readonly CivilDate[], events: EventSet, sunrise: (ms: number) => number = sunriseAfter): DayModel[] {
  const months = amantaMonths(events);
  const after = (d: CivilDate, n: number) => ({ year: d.year, month: d.month, day: d.day + n });
  const sunrises = [...dates, after(dates[dates.length - 1], 1)].map((d) => sunrise(istMidnight(d)));
  let previousSegment = segmentAt(events.tithi, sunrise(istMidnight(after(dates[0], -1))), 'tithi');
  return dates.map((date, i): DayModel => {
    const sunriseMs = sunrises[i];
    const nextSunriseMs = sunrises[i + 1];
    const tithis = spans(events.tithi, sunriseMs, nextSunriseMs, 'tithi').map((s) => ({
      lunar: lunarDateAt(months, s.startMs, s.index),
      endMs: s.endMs,
    }));
    const doubled = tithis[0].lunar.segment === previousSegment;
    previousSegment = tithis[0].lunar.segment;
    const entries = within(events.moonSign, sunriseMs, nextSunriseMs);
    if (entries.length > 1) throw new Error(`the Moon enters two signs on ${JSON.stringify(date)}`);
    return {
      date,
      midnightMs: istMidnight(date),
      sunriseMs,
      nextSunriseMs,
      tithis,
      doubled,
      nakshatras: spans(events.nakshatra, sunriseMs, nextSunriseMs, 'nakshatra').map(({ index, endMs }) => ({ index, endMs })),
      sign: entries.length
        ? { index: entries[0].index, entryMs: entries[0].ms }
        : { index: segmentAt(events.moonSign, sunriseMs, 'sign'), entryMs: null },
      observances: [],
    };
  });
}

/** The day models of a year; `events` must span two lunar months either side of it. */
export function buildYear(year: number, events: EventSet, sunrise: (ms: number) => number = sunriseAfter): DayModel[] {
  return buildDays(civilDatesOf(year), events, sunrise);
}
