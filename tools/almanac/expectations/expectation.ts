// The stated facts of one year's tables, transcribed once, for the verifier.
import type { DayRef, Lang } from '../editions/edition';

/**
 * A stated fact that the stated facts themselves contradict. It excuses its
 * check only while the tables hold the value the other facts imply, so a
 * later change to the tables is still caught.
 */
export interface Waiver {
  id: string;
  reason: string;
  /** The check's detail (what the tables hold) that the reason accounts for. */
  found: string;
}

export interface Fortnight {
  run: number;
  /** English month word, as the English table writes it. */
  month: string;
  paksha: 'sud' | 'vad';
  first: DayRef;
  last: DayRef;
  firstTithi: number;
  /** [day, "a/b"] */
  shared: readonly (readonly [DayRef, string])[];
  /** [second day, tithi] */
  doubled: readonly (readonly [DayRef, string])[];
  observance: DayRef | null;
  chaturmasik: boolean;
  chandraDarshan: DayRef | null;
}

export interface Expectations {
  year: number;
  digits: Readonly<Record<Lang, 'ascii' | 'devanagari'>>;
  /** Records of three, four and five elements. */
  recordCounts: readonly [number, number, number];
  fiveElementDays: readonly DayRef[];
  signTimes: number;
  nakshatraWithoutTime: readonly DayRef[];
  secondNakshatra: readonly DayRef[];
  sharedDays: number;
  doubledTithis: number;
  /** English note text to its count; `total` notes on `days` days. */
  notes: { counts: Readonly<Record<string, number>>; total: number; days: number };
  fortnights: readonly Fortnight[];
  rows: readonly { date: DayRef; hn: readonly string[]; en: readonly string[] }[];
  /** Single quoted elements (English): [day, element index, text]. */
  elements: readonly (readonly [DayRef, number, string])[];
  /** Single quoted elements of the Hindi table: [day, element index, text]. */
  hnElements?: readonly (readonly [DayRef, number, string])[];
  /** Times quoted with their day, where the name is not (English): [day, element index, h/mm]. */
  times: readonly (readonly [DayRef, number, string])[];
  /** Where the observances stand: "on 14", "on 14/30", "on 14/15", "after 14", "after 13/14", each with its count. */
  observancePlacement: Readonly<Record<string, number>>;
  /** Time ranges (English times, h/mm): every time, sign entries, nakshatra ends, second nakshatra notes. */
  ranges: Partial<Record<'all' | 'sign' | 'nakshatra' | 'secondNakshatra', readonly [string, string]>>;
  /** An unmet expectation that is known and explained does not fail the run. */
  waivers: readonly Waiver[];
}

/**
 * The stated facts of a year whose tables have no fortnight table behind
 * them: counts, the days on which each month name first stands, dated rows,
 * notes and the samvat lines. Texts are as the year's tables write them.
 */
export interface YearFacts {
  year: number;
  layout: 'separate' | 'joined';
  /** Records of three, four and five elements, per language. */
  recordCounts: Readonly<Record<Lang, readonly [number, number, number]>>;
  /** Days with five elements (Hindi). */
  fiveElementDays: readonly DayRef[];
  twoTithiDays: number;
  /** Two-tithi days whose pair crosses into the next half ("15/1", "30/1"). */
  crossingPairs?: number;
  repeatedTithis: number;
  secondNakshatraDays: number;
  /** Where the year names them: the days that hold a second nakshatra. */
  secondNakshatraDates?: readonly DayRef[];
  /** English tithi texts of 1 January and 31 December. */
  opens: string;
  closes: string;
  /** Each English month word (with its leap prefix) and the civil day on which it first stands, in order. */
  monthStarts: readonly (readonly [string, DayRef])[];
  /** Note text -> count, per language; the Hindi samvat line counts as "samvat line". */
  noteCounts: Readonly<Record<Lang, Readonly<Record<string, number>>>>;
  /**
   * Where the Pakshik notes stand: by the half word and numbers of the day's
   * tithi text ("Sud 14", "Vad 30", "Sud 14/15"), or, where the year says no
   * more, "on 14" (a day that holds 14) and "after 14".
   */
  pakshikPlacement?: Readonly<Record<string, number>>;
  /** The English tithi texts of the days that carry the four-monthly note. */
  chaturmasikDays?: readonly string[];
  /** How many days with a second nakshatra also carry an observance note (joined layout). */
  secondNakshatraWithNotes?: number;
  /** Where Chandra Darshan stands, by the day's tithi numbers ("1", "2", "1/2"). */
  chandraDarshanPlacement?: Readonly<Record<string, number>>;
  /** Every other dated fact: [day, language, element index, text]; index -1 means "the record holds no element past 2". */
  elements: readonly (readonly [DayRef, Lang, number, string])[];
  rows: readonly { date: DayRef; hn?: readonly string[]; en?: readonly string[] }[];
  /** Times stated with their day where the name is not: [day, element index, h/mm]. */
  times?: readonly (readonly [DayRef, number, string])[];
  /** Note texts that stand only within these civil months (1 = January), where a year writes a note two ways by season. */
  noteMonths?: readonly { lang: Lang; text: string; months: readonly number[] }[];
  /** Days on which a half's note is missing because the day holds a second nakshatra. */
  displacedNotes: readonly DayRef[];
  /** The Hindi samvat lines: day and the four years. */
  samvatLines: readonly (readonly [DayRef, readonly [number, number, number, number]])[];
  waivers: readonly Waiver[];
}

/** Facts stated over a run of years at once: time ranges and the range of each year's counts. */
export interface SpanFacts {
  years: readonly number[];
  /** [what, lowest, highest] over every table of the span; `months` limits a range to those civil months (1 = January). */
  ranges: readonly { what: 'sign' | 'only nakshatra' | 'first of two' | 'second of two' | 'any'; months?: readonly number[]; low?: string; high?: string }[];
  /** Each year's count lies within [low, high]. */
  perYear: Partial<Readonly<Record<'twoTithiDays' | 'repeatedTithis' | 'secondNakshatraDays' | 'nakshatraWithoutTime', readonly [number, number]>>>;
  /**
   * Entries into one sign (English word) at 24/00 or later: leaving aside the
   * listed days ("YYYY-MM-DD"), there are `count` of them, from `low` to `high`.
   */
  lateEntries?: readonly { sign: string; apart: readonly string[]; count: number; low: string; high: string }[];
  /** Texts quoted without a day: each is a whole element, or a whole time within one, of some English record of the span. */
  quoted?: readonly string[];
}
