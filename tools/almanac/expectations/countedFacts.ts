// The stated facts of a year whose published description counts its tables
// (records per word, per kind of time, per note pattern) rather than listing
// its fortnights. Tables are transcribed row by row, as published.
import type { DayRef, Lang } from '../editions/edition';
import type { WrittenYear } from '../verifier';

export type Range = readonly [string, string];

export interface CountedFacts {
  year: number;
  /** Records of 3, 4 and 5 elements, the same days in both languages. */
  recordLengths: readonly [number, number, number];
  tithi: { timed: number; untimed: number; twoTithi: number; repeated?: number };
  /** [English, Hindi, records] */
  months: readonly (readonly [string, string, number])[];
  paksha: { sud: number; vad: number };
  /** [English, Hindi, records, records with the entry time] */
  signs: readonly (readonly [string, string, number, number])[];
  signTimes: { timed: number; untimed: number; fromMidnight: number };
  /** Records in which Mesh, Simha or Dhanu begins as Revati, Ashlesha or Jyestha ends. */
  sharedBoundaries: number;
  /** [English, Hindi, as element 2, of those with an end time, as second nakshatra] */
  nakshatras: readonly (readonly [string, string, number, number, number])[];
  nakshatraTimes: { timed: number; untimed: number; fromMidnight?: number };
  secondNakshatras: number;
  /** Elements 3 onward: nothing, a second nakshatra alone, one note, a second nakshatra and one note, two notes. */
  patterns?: readonly [number, number, number, number, number];
  /** [English text, Hindi text, elements in the English table, in the Hindi table]; a text may hold two notes. */
  notes: readonly (readonly [string, string, number, number])[];
  ranges: Partial<Record<'tithi' | 'tithiFirst' | 'tithiSecond' | 'sign' | 'nakshatra' | 'nakshatraBeforeSecond' | 'secondNakshatra', Range>>;
  /** Whole records as published. */
  rows: readonly { date: DayRef; lang: Lang; record: readonly string[] }[];
  /** Single elements as published: [day, language, element index, text]. */
  elements: readonly (readonly [DayRef, Lang, number, string])[];
  /** Fortnights that end within the year: each has its observance day, marked "p" in the tithi codes. */
  fortnights: number;
  /** Days whose two records differ beyond the words (the published tables' own slips), with their blanks aside. */
  languageDifferences?: readonly DayRef[];
  /** Days whose record breaks the succession on purpose, as the published table does. */
  brokenSuccession?: readonly DayRef[];
  /** Facts that need a look at the tables of their own. */
  checks: readonly { id: string; holds: (t: WrittenYear) => true | string }[];
  waivers: readonly { id: string; reason: string }[];
}
