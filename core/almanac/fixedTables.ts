// The three fixed tables and the fallback slot texts, exactly as the app has
// always shipped them; the odd spellings ("3.00", "10:30 - 12:00 am") are
// what users have seen for years and stay as they are.
import type { ChogadiyaTable, KaalTable, SamvatTable } from './tableFormats';

/**
 * Each list is indexed by weekday, 0 = Sunday, and needs all seven entries in that order. An entry
 * is a start and an end text, and only the end carries am or pm, since the two are shown joined:
 * Sunday's gulik reads "3.00 - 4:30 pm". For a Thursday, entry 4 gives 9:00 - 10:30 am for gulik,
 * 6:00 - 7:30 am for yamagand and 1:30 - 3:00 pm for rahu. These are display texts, not times to
 * calculate with, and they do not depend on place or sunrise.
 */
export const KAAL_TABLE: KaalTable = {
  gulik: [
    ['3.00', '4:30 pm'],
    ['1:30', '3:00 pm'],
    ['12:00', '1:30 pm'],
    ['10:30', '12:00 pm'],
    ['9:00', '10:30 am'],
    ['7:30', '9:00 am'],
    ['6:00', '7:30 am'],
  ],
  yamagand: [
    ['12.00', '1:30 pm'],
    ['10:30', '12:00 pm'],
    ['9:00', '10:30 am'],
    ['7:30', '9:00 am'],
    ['6:00', '7:30 am'],
    ['3:00', '4:30 pm'],
    ['1:30', '3:00 pm'],
  ],
  rahu: [
    ['4.30', '6:00 pm'],
    ['7:30', '9:00 am'],
    ['3:00', '4:30 pm'],
    ['12:00', '1:30 pm'],
    ['1:30', '3:00 pm'],
    ['10:30', '12:00 pm'],
    ['9:00', '10:30 am'],
  ],
};

// Slot numbers 1..8 per weekday (0 = Sunday); slots are eighths of the day
// from sunrise or of the night from sunset.
export const CHOGADIYA_TABLE: ChogadiyaTable = {
  day: {
    amrit: [[4], [1, 8], [5], [2], [6], [3], [7]],
    shub: [[6], [3], [7], [4], [1, 8], [5], [2]],
    labh: [[3], [7], [4], [1, 8], [5], [2], [6]],
    chanchal: [[2], [6], [3], [7], [4], [1, 8], [5]],
  },
  night: {
    amrit: [[2], [7], [5], [3], [1, 8], [6], [4]],
    shub: [[1, 8], [6], [4], [2], [7], [5], [3]],
    labh: [[6], [4], [2], [7], [5], [3], [1, 8]],
    chanchal: [[3], [1, 8], [6], [4], [2], [7], [5]],
  },
};

/**
 * For each era and calendar year, month and day mark the changeover: first_half is the era year
 * before it, second_half the one after. In 2025 vikram changes at month 3, day 30, so 26 January
 * shows 2081 and the end of the year belongs to 2082. The rows form a chain: a year's second_half
 * must equal the next year's first_half, so a new year has to continue from the last row. An era's
 * earliest row has null for first_half, as nothing precedes it. The rows reach 2026, one year past
 * LAST_TABLE_YEAR, which lets a 2026 date still show its samvat.
 */
export const SAMVAT_TABLE: SamvatTable = {
  vikram: {
    '2014': { month: 3, day: 16, first_half: null, second_half: 2071 },
    '2015': { month: 3, day: 5, first_half: 2071, second_half: 2072 },
    '2016': { month: 4, day: 8, first_half: 2072, second_half: 2073 },
    '2017': { month: 3, day: 27, first_half: 2073, second_half: 2074 },
    '2018': { month: 3, day: 27, first_half: 2074, second_half: 2075 },
    '2019': { month: 4, day: 5, first_half: 2075, second_half: 2076 },
    '2020': { month: 3, day: 10, first_half: 2076, second_half: 2077 },
    '2021': { month: 4, day: 12, first_half: 2077, second_half: 2078 },
    '2022': { month: 3, day: 18, first_half: 2078, second_half: 2079 },
    '2023': { month: 3, day: 5, first_half: 2079, second_half: 2080 },
    '2024': { month: 4, day: 9, first_half: 2080, second_half: 2081 },
    '2025': { month: 3, day: 30, first_half: 2081, second_half: 2082 },
    '2026': { month: 4, day: 9, first_half: 2082, second_half: 2083 },
  },
  'veer nirvana': {
    '2014': { month: 10, day: 22, first_half: null, second_half: 2541 },
    '2015': { month: 11, day: 10, first_half: 2541, second_half: 2542 },
    '2016': { month: 10, day: 30, first_half: 2542, second_half: 2543 },
    '2017': { month: 10, day: 19, first_half: 2543, second_half: 2544 },
    '2018': { month: 11, day: 6, first_half: 2544, second_half: 2545 },
    '2019': { month: 10, day: 26, first_half: 2545, second_half: 2546 },
    '2020': { month: 11, day: 16, first_half: 2546, second_half: 2547 },
    '2021': { month: 11, day: 4, first_half: 2547, second_half: 2548 },
    '2022': { month: 10, day: 25, first_half: 2548, second_half: 2549 },
    '2023': { month: 11, day: 26, first_half: 2549, second_half: 2550 },
    '2024': { month: 11, day: 2, first_half: 2550, second_half: 2551 },
    '2025': { month: 10, day: 22, first_half: 2551, second_half: 2552 },
    '2026': { month: 11, day: 2, first_half: 2552, second_half: 2553 },
  },
  jay: {
    '2021': { month: 5, day: 26, first_half: null, second_half: 226 },
    '2022': { month: 5, day: 15, first_half: 226, second_half: 227 },
    '2023': { month: 5, day: 26, first_half: 227, second_half: 228 },
    '2024': { month: 5, day: 22, first_half: 228, second_half: 229 },
    '2025': { month: 5, day: 11, first_half: 229, second_half: 230 },
    '2026': { month: 5, day: 22, first_half: 230, second_half: 231 },
  },
  'jain panchamarak': {
    '2021': { month: 7, day: 25, first_half: null, second_half: 2544 },
    '2022': { month: 7, day: 13, first_half: 2544, second_half: 2545 },
    '2023': { month: 7, day: 26, first_half: 2545, second_half: 2546 },
    '2024': { month: 6, day: 22, first_half: 2546, second_half: 2547 },
    '2025': { month: 5, day: 11, first_half: 2547, second_half: 2548 },
    '2026': { month: 6, day: 22, first_half: 2548, second_half: 2549 },
  },
};

/** Day slot texts used when no sun times are at hand, slot 1 first. */
export const DAY_TIMES: readonly string[] = [
  '6:00 - 7:30 am',
  '7:30 - 9:00 am',
  '9:00 - 10:30 am',
  '10:30 - 12:00 am',
  '12:00 - 1:30 pm',
  '1:30 - 3:00 pm',
  '3:00 - 4:30 pm',
  '4:30 - 6:00 pm',
];

/** Night slot texts used when no sun times are at hand, slot 1 first. */
export const NIGHT_TIMES: readonly string[] = [
  '6:00 - 7:30 pm',
  '7:30 - 9:00 pm',
  '9:00 - 10:30 pm',
  '10:30 - 12:00 pm',
  '12:00 - 1:30 am',
  '1:30 - 3:00 am',
  '3:00 - 4:30 am',
  '4:30 - 6:00 am',
];

/**
 * 24 × 60 × 60 × 1000 milliseconds. This is a fixed span, not a calendar day: where clocks change,
 * a local day can last 23 or 25 hours. Noon on the eve of a spring change plus this value gives
 * 13:00 the next day, so moving from date to date needs calendar steps like those of the date
 * selector.
 */
export const TIME_IN_DAY_MILLIS = 86400000;
