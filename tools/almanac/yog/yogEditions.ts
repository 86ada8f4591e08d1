// What each year's yog tables decide beyond astronomy and the day model.
import type { Lang } from '../editions/edition';

export interface YogEdition {
  year: number;
  /** Monday's amrit siddhi nakshatra. */
  monday: 'shravana' | 'mrigashira';
  /** Whether the pakshik lists hold the chaturmasik days too. */
  withChaturmasik: boolean;
  /** A panchak period begun on `startDate` ("MM-DD") that the tables list under another month (0 = January). */
  panchakListedUnder?: readonly { startDate: string; month: number }[];
  /** A month's pakshik list that one language's table gives otherwise than the day model. */
  pakshikLists?: readonly { lang: Lang; month: number; days: readonly number[]; reason: string }[];
}

const edition = (year: number, monday: YogEdition['monday'], withChaturmasik: boolean, more: Partial<YogEdition> = {}): YogEdition => ({
  year,
  monday,
  withChaturmasik,
  ...more,
});

export const YOG_EDITIONS: readonly YogEdition[] = [
  edition(2014, 'shravana', false, {
    // The span from 31 January to 4 February stands under February in both languages.
    panchakListedUnder: [{ startDate: '01-31', month: 1 }],
  }),
  edition(2015, 'shravana', false),
  edition(2016, 'shravana', false),
  edition(2017, 'shravana', true),
  edition(2018, 'shravana', true),
  edition(2019, 'shravana', true),
  edition(2020, 'shravana', true),
  edition(2021, 'shravana', true),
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
