// Checks that several years' counted facts state alike, each with the
// figures or days of its own year.
import { BASE_VOCABULARY } from '../editions/baseVocabulary';
import type { DayRef } from '../editions/edition';
import { daysOf, notesStandWhereTheyMay, recordAt, thirteenthAtDusk } from '../factCheck';
import { parseTithi } from '../recordText';
import type { WrittenYear } from '../verifier';
import type { CountedFacts } from './countedFacts';

type Check = CountedFacts['checks'][number];

/** The English tithi text of a day, parsed in the base words. */
export const tithiOf = (t: WrittenYear, ref: DayRef) => parseTithi(recordAt(t.en, ref)[0], BASE_VOCABULARY.en)!;

/** The holiday lists' Pradosh days: on the first 13, on "12/13" and on the day before. */
export function pradoshDays(year: number, want: readonly [number, number, number]): Check {
  return {
    id: `the holiday lists' Pradosh days: ${want.join(', ')} on the first 13, on "12/13" and on the day before`,
    holds: (t) => {
      const got = thirteenthAtDusk(t.en, year, BASE_VOCABULARY.en);
      return got.join() === want.join() ? true : got.join(' ');
    },
  };
}

/** Where the notes stand; `moonNoteFirst` are the days whose moon-day note comes before the observance. */
export function notesInPlace(year: number, moonNoteFirst: readonly DayRef[]): Check {
  return {
    id: 'each fortnight that ends in the year has one observance, on its 14th or last day; the moon-day, Chandra Darshan, Paryushan and Samvatsari notes on their days; the observance before the moon-day note but on the days listed',
    holds: (t) => notesStandWhereTheyMay(t, year, BASE_VOCABULARY.en, moonNoteFirst),
  };
}

/** A year of twelve lunar months: the month word changes on the day after each full moon. */
export function twelveMonthChanges(year: number): Check {
  const days = daysOf(year);
  return {
    id: 'the month word changes twelve times, each on the day after a full moon',
    holds: (t) => {
      const changes = days.filter((ref, i) => i > 0 && tithiOf(t, ref).month !== tithiOf(t, days[i - 1]).month);
      const afterFull = changes.every((ref) => tithiOf(t, days[days.indexOf(ref) - 1]).numbers.includes(15));
      return changes.length === 12 && afterFull ? true : changes.join(' ');
    },
  };
}
