// What each year's yog tables decide beyond astronomy and the day model.
import type { Lang } from '../editions/edition';

export interface YogEdition {
  year: number;
  /** Monday's amrit siddhi nakshatra. */
  monday: 'shravana' | 'mrigashira';
  /** Whether the pakshik lists hold the chaturmasik days too. */
  withChaturmasik: boolean;
  /**
   * Whether the panchak texts write an end between midnight and sunrise as the
   * night of the date before (so that the first and last days stand four or
   * five apart), or under its own date.
   */
  panchakEndAsNightBefore: boolean;
  /** A panchak period begun on `startDate` ("MM-DD") that the tables list under another month (0 = January). */
  panchakListedUnder?: readonly { startDate: string; month: number }[];
  /**
   * An amrit period that one language's table writes in its pushya text
   * instead (after that month's own pushya periods), on the day "MM-DD".
   */
  amritInPushya?: readonly { lang: Lang; date: string }[];
  /** A month's pakshik list that the tables (or one language's) give otherwise than the day model. */
  pakshikLists?: readonly { lang?: Lang; month: number; days: readonly number[]; reason: string }[];
}

/**
 * The years whose panchak texts write an end before sunrise under its own
 * date: so their first and last days stand four or five apart, where the
 * night-before form would leave some three apart (the other years the reverse).
 */
const PANCHAK_END_OWN_DATE = [2015, 2016, 2023, 2024, 2025];

const edition = (year: number, monday: YogEdition['monday'], withChaturmasik: boolean, more: Partial<YogEdition> = {}): YogEdition => ({
  year,
  monday,
  withChaturmasik,
  panchakEndAsNightBefore: !PANCHAK_END_OWN_DATE.includes(year),
  ...more,
});

// Monday meets Shravana in 2017 to 2021, as those tables name it, and
// Mrigashira, the pair of the classical list, in the other years.
export const YOG_EDITIONS: readonly YogEdition[] = [
  edition(2014, 'mrigashira', false, {
    // The span from 31 January to 4 February stands under February in both languages.
    panchakListedUnder: [{ startDate: '01-31', month: 1 }],
  }),
  edition(2015, 'mrigashira', false, {
    pakshikLists: [{ month: 6, days: [1, 15], reason: '30 July opens the chaturmas and is the chaturmasik day, which this year leaves out' }],
  }),
  edition(2016, 'mrigashira', false),
  edition(2017, 'shravana', true),
  edition(2018, 'shravana', true, {
    pakshikLists: [{ month: 0, days: [1, 16, 31], reason: 'the tables keep the fortnight of the 31st, a day after the daily almanac' }],
  }),
  edition(2019, 'shravana', true, {
    pakshikLists: [
      { month: 3, days: [4, 19], reason: 'the day after the festival reminder of 18 April, as the tables give it' },
      { month: 6, days: [1, 16, 31], reason: 'the tables open July on the 1st, a day before the daily almanac' },
      { month: 11, days: [11, 26], reason: 'the day after the festival reminder of 25 December, as the tables give it' },
    ],
  }),
  edition(2020, 'shravana', true, {
    pakshikLists: [{ month: 9, days: [1, 16, 31], reason: 'the tables keep the fortnight of the 31st, a day after the daily almanac' }],
    // Begun at 3.48 before sunrise on 1 September: the tables count it to the night of 31 August.
    panchakListedUnder: [{ startDate: '09-01', month: 7 }],
  }),
  // The Thursday of 25 February in Pushya: the English amrit text's second
  // period, the Hindi pushya text's second, within the span of its first.
  edition(2021, 'shravana', true, { amritInPushya: [{ lang: 'hn', date: '02-25' }] }),
  edition(2022, 'mrigashira', true),
  edition(2023, 'mrigashira', false),
  edition(2024, 'mrigashira', true),
  edition(2025, 'mrigashira', true, {
    pakshikLists: [
      {
        lang: 'hn',
        month: 3,
        days: [11, 27],
        reason: 'the Hindi table follows the festival table, whose April reminder stands on the 11th; the English one the daily almanac, on the 12th',
      },
    ],
  }),
];
