// What each year's yog tables decide beyond astronomy and the day model.
import type { Lang } from '../editions/edition';

export interface YogEdition {
  year: number;
  /** Monday's amrit siddhi nakshatra. */
  monday: 'shravana' | 'mrigashira';
  /** Whether the pakshik lists hold the chaturmasik days too. */
  withChaturmasik: boolean;
  /** Almanac days ("MM-DD") whose panchak moment before sunrise the texts write under its own, the next, date. */
  panchakOwnDate?: readonly string[];
  /** Whether the pushya texts write an end before sunrise under its own date, so that every period names two days. */
  pushyaEndOwnDate?: boolean;
  /** Whether a pushya span that holds a whole almanac day is written as that day, sunrise to the next sunrise. */
  pushyaWholeDay?: boolean;
  /** A panchak period begun on `startDate` ("MM-DD") that the tables list under another month (0 = January). */
  panchakListedUnder?: readonly { startDate: string; month: number }[];
  /**
   * An amrit period that one language's table writes in its pushya text
   * instead (after that month's own pushya periods), on the day "MM-DD".
   */
  amritInPushya?: readonly { lang: Lang; date: string }[];
  /** Months (0 = January) whose amrit list, when no period falls in them, holds one empty text rather than none. */
  amritEmptyText?: readonly number[];
  /** A month's pakshik list that the tables (or one language's) give otherwise than the day model. */
  pakshikLists?: readonly { lang?: Lang; month: number; days: readonly number[]; reason: string }[];
}

const edition = (year: number, monday: YogEdition['monday'], withChaturmasik: boolean, more: Partial<YogEdition> = {}): YogEdition => ({
  year,
  monday,
  withChaturmasik,
  ...more,
});

// Monday meets Shravana in 2017 to 2021, as those tables name it, and
// Mrigashira, the pair of the classical list, in the other years.
export const YOG_EDITIONS: readonly YogEdition[] = [
  edition(2014, 'mrigashira', false, {
    // The span from 31 January to 4 February stands under February in both languages.
    panchakListedUnder: [{ startDate: '01-31', month: 1 }],
    amritEmptyText: [8, 9],
  }),
  edition(2015, 'mrigashira', false),
  edition(2016, 'mrigashira', false),
  edition(2017, 'shravana', true),
  edition(2018, 'shravana', true, {
    pakshikLists: [{ month: 0, days: [1, 16, 31], reason: 'the tables keep the fortnight of the 31st, a day after the daily almanac and the festival tables' }],
  }),
  edition(2019, 'shravana', true, {
    pakshikLists: [
      { month: 3, days: [4, 19], reason: 'the day after the festival reminder of 18 April, as the tables give it' },
      { month: 4, days: [4, 18], reason: 'the daily almanac\'s note of 4 May, the day after the festival reminder of 3 May' },
      { month: 6, days: [1, 16, 31], reason: 'the tables open July on the 1st, a day before the daily almanac' },
      { month: 11, days: [11, 26], reason: 'the day after the festival reminder of 25 December, as the tables give it' },
    ],
  }),
  edition(2020, 'shravana', true, {
    pakshikLists: [{ month: 9, days: [1, 16, 31], reason: 'the tables keep the fortnight of the 31st, a day after the daily almanac' }],
  }),
  // The Thursday of 25 February in Pushya: the English amrit text's second
  // period, the Hindi pushya text's second, within the span of its first.
  // The span entered before sunrise on 1 June stands under June, as the month counts of the year
  // have it, though the festival table notes its start on 31 May.
  edition(2021, 'shravana', true, { amritInPushya: [{ lang: 'hn', date: '02-25' }], panchakOwnDate: ['05-31'] }),
  edition(2022, 'mrigashira', true),
  edition(2023, 'mrigashira', false),
  // The December span begins in the early morning of 7 December, which the festival table counts to the 6th.
  edition(2024, 'mrigashira', true, { panchakOwnDate: ['12-06'], pushyaWholeDay: true }),
  edition(2025, 'mrigashira', true, {
    pushyaEndOwnDate: true,
    pakshikLists: [
      {
        lang: 'en',
        month: 3,
        days: [12, 27],
        reason: 'the English table follows the daily almanac, whose April note stands on the 12th; the Hindi one the festival tables, on the 11th',
      },
    ],
  }),
];
