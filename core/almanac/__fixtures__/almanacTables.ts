// Small stand-ins for the yearly tables, shaped like the shipped data, with
// the awkward records the readers must cope with.
const months = <T>(entries: Record<number, T>, empty: T): T[] =>
  Array.from({ length: 12 }, (_, i) => entries[i] ?? empty);

/**
 * The four sections are present but empty. Months without an entry share this one object, so a
 * write to it would show in several months at once.
 */
const noEvents = { jain: {}, national: {}, avkash: {}, yadasht: {} };

/**
 * Outer keys are month indexes from 0, inner keys unpadded days. 3 January has no notes, 9 January
 * lacks the third element, 10 January is a bare text instead of a list, and 27 February has two
 * notes after the first three elements.
 */
export const VAD_2025_EN = months<Record<string, unknown>>(
  {
    0: {
      '3': ['Posh Sud 4 - 23/42', 'Kumbh 10/47', 'Dhanishtha 22/21'],
      '9': ['Posh Sud 10 Mesh', 'Ashwini'],
      '10': 'Posh Sud 11',
    },
    1: { '27': ['Maha Vad 14/30', 'Kumbh', 'Dhanishtha 16/08', 'Pakshik Parva', 'Amavasya'] },
  },
  {},
);

export const VAD_2025_HN = months<Record<string, unknown>>(
  { 0: { '3': ['पोष सुद 4 - 23/42', 'कुंभ 10/47', 'धनिष्ठा 22/21'] } },
  {},
);

/**
 * '99' is a code without a name; days 5 and 6 hold a text and a record where a list belongs.
 */
export const TITHI_2025 = months<Record<string, unknown>>(
  {
    0: { '3': ['8', '3'], '4': ['99'], '5': 'n', '6': { 0: '8' }, '7': [] },
    1: { '27': ['a', 'p'] },
  },
  {},
);

/**
 * 26 January has one text in two sections, 14 January differs only in the case of a letter, and
 * '09' is a padded key that an unpadded lookup misses.
 */
export const PARV_2025_EN = months<Record<string, unknown>>(
  {
    0: {
      yadasht: { '3': 'Note one, Note two', '15': 'Reminder' },
      national: { '3': '', '26': 'Republic Day', '14': 'Makar Sankranti', '15': 'Army Day' },
      avkash: { '26': 'Republic Day', '14': 'Makar sankranti', '15': 'Bank holiday' },
      jain: { '09': 'never read', '15': 'Paush Dashmi' },
    },
    1: { jain: { '27': 'Pakshik' }, national: 'not a record', avkash: {}, yadasht: {} },
  },
  noEvents,
);

export const PARV_2025_HN = months<Record<string, unknown>>(
  { 0: { ...noEvents, national: { '26': 'गणतंत्र दिवस' } } },
  noEvents,
);

/**
 * Each text carries its own day number, so a lookup that is off by one shows at once: i = 28 gives
 * key '29' and 'Tithi 29'.
 */
export const VAD_2024_EN = months<Record<string, unknown>>(
  {
    1: Object.fromEntries(
      Array.from({ length: 29 }, (_, i) => [String(i + 1), [`Tithi ${i + 1}`, `Rashi ${i + 1}`, `Nakshatra ${i + 1}`]]),
    ),
  },
  {},
);

export const PARV_2024_EN = months<Record<string, unknown>>(
  {
    1: {
      jain: { '29': 'Leap day parv' },
      national: { '29': 'Leap day holiday', '5': 'Same text' },
      avkash: { '29': 'Leap day holiday', '5': 'Same text' },
      yadasht: { '30': 'never reached' },
    },
  },
  noEvents,
);
