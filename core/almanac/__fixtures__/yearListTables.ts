// Small tables for the year lists: one tithi, festival and yog table of each
// kind, with the gaps and odd entries the builders must pass over.
/* eslint-disable @typescript-eslint/no-require-imports */
const months = <T>(entries: Record<number, T>, empty: T): T[] =>
  Array.from({ length: 12 }, (_, i) => entries[i] ?? empty);

const noEvents = { jain: {}, national: {}, avkash: {}, yadasht: {} };

/**
 * 29 February and 31 December are the days that a wrong year length would lose. January mixes one
 * good list with a nameless code, an empty list and a bare text.
 */
export const TITHI_2024 = months<Record<string, unknown>>(
  {
    0: { '5': ['1', '2'], '6': ['99'], '7': [], '8': 'n' },
    1: { '29': ['a'] },
    11: { '31': ['14'] },
  },
  {},
);

/**
 * The empty text of 3 February and the national entry of 10 February sit beside the one real Jain
 * day of that month.
 */
export const PARV_2024_EN = months<Record<string, unknown>>(
  {
    1: { ...noEvents, jain: { '29': 'Leap day parv', '3': '' }, national: { '10': 'Not a Jain day' } },
    3: { ...noEvents, jain: { '21': 'Mahavir Janma Kalyanak' } },
  },
  noEvents,
);
export const PARV_2024_HN = months<Record<string, unknown>>(
  { 3: { ...noEvents, jain: { '21': 'महावीर जन्म कल्याणक' } } },
  noEvents,
);

/**
 * The first three lists hold texts, the last three plain day numbers.
 */
const yogMonth = { amrit: ['4 (6/10 to sunrise)'], pushya: ['12 (all day)'], panchak: ['20 to 24'], pakshik: [14, 29], shubh: [3, 8, 21], ashubh: [11] };

/**
 * February has three empty lists, and March has a text for shubh and no other key. The null month
 * is written in afterwards, because months() would replace a null entry with the filler month.
 */
export const YOG_2024_EN = months<Record<string, unknown>>(
  {
    0: yogMonth,
    1: { ...yogMonth, amrit: [], ashubh: [], pakshik: [] },
    2: { shubh: 'not a list' },
  },
  yogMonth,
);
// A month record that is missing altogether.
(YOG_2024_EN as unknown[])[4] = null;
export const YOG_2024_HN = months<Record<string, unknown>>({ 0: { ...yogMonth, amrit: ['४ (सूर्योदय तक)'] } }, yogMonth);

/**
 * The loaders look the tables up when called, by which time this module has finished filling them.
 */
export const registries = {
  tithi: () => ({ TITHI_TABLES: { 2024: () => require('./yearListTables').TITHI_2024 } }),
  parv: () => ({
    PARV_TABLES: {
      2024: { en: () => require('./yearListTables').PARV_2024_EN, hn: () => require('./yearListTables').PARV_2024_HN },
    },
  }),
  yog: () => ({
    YOG_TABLES: {
      2024: { en: () => require('./yearListTables').YOG_2024_EN, hn: () => require('./yearListTables').YOG_2024_HN },
    },
  }),
};
