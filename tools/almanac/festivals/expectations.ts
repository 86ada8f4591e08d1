// What each year's festival tables are known to hold: the counts per month
// and list, the year's sizes, the kalyanak and reminder counts, and the
// day-view rows. Every figure is transcribed from the year's published
// description; the verifier checks the written tables against them.
import type { Lang } from '../editions/edition';
import { OLDER_FESTIVAL_EXPECTATIONS } from './expectationsOlder';
import type { TextFacts } from './textFacts';

/** jain, national, avkash, yadasht, entries, days with an entry, events Hindi, events English (the events where stated). */
export type MonthCounts = readonly [number, number, number, number, number, number, number, number] | readonly [number, number, number, number, number, number];

export interface FestivalExpectation {
  year: number;
  months: readonly MonthCounts[];
  /** The form faults the year's description itself states (an empty list, a day in one language only). */
  formFaults?: readonly string[];
  year_: {
    lists: readonly [number, number, number, number];
    entries: number;
    events: Readonly<Record<Lang, number>>;
    daysWith: number;
    daysWithout: number;
    repeats?: Readonly<Record<Lang, number>>;
    eventRows?: Readonly<Record<Lang, number>>;
  };
  /** Events per list over the year. */
  listEvents?: Readonly<Record<Lang, readonly [number, number, number, number]>>;
  /** Kalyanaks named (an English " & " join names two), the days that carry one, and (where stated) the count of each kalyanak word, Chyavan to Moksha. */
  kalyanaks: { entries: Readonly<Record<Lang, number>>; days?: Readonly<Record<Lang, number>>; words?: Partial<Record<Lang, readonly number[]>> };
  /** Observance and anniversary events of the jain list, and the days that carry one. */
  jainOther?: { observances: Readonly<Record<Lang, number>>; anniversaries: number | Readonly<Record<Lang, number>>; days?: Readonly<Record<Lang, number>> };
  /** Items matching a pattern (its source, anchored as written), counted per language. */
  itemCounts?: Readonly<Record<Lang, Readonly<Record<string, number>>>>;
  /** The texts that carry a number, as "MM-DD list", per language, and those of them in Devanagari digits. */
  numbered?: Readonly<Record<Lang, readonly string[]>> & { devanagari?: readonly string[] };
  /** Counts and days per language where the two languages differ; `words` where a year writes the reminders otherwise. */
  reminders?: {
    pakshik: number | Readonly<Record<Lang, number>>;
    /** The four-monthly reminders' days, or only their number where the year does not say which. */
    chaturmasik: readonly string[] | Readonly<Record<Lang, readonly string[] | number>>;
    paryushan: number;
    samvatsari: number;
    words?: Partial<Record<Lang, { pakshik: string; chaturmasik: string }>>;
  };
  /** The Saturday holidays' counts (letter case aside) and, where stated, the second Saturdays' days. */
  saturdays?: { second: number; fourth: number; secondDays?: readonly string[] };
  /** Items are counted at the commas alone: a " & " join stays one item (the kalyanak count still names both). */
  itemsAtCommas?: boolean;
  /** The Day tab's rows on chosen days: Hindi, English. */
  dayRows?: Readonly<Record<string, readonly [number, number]>>;
  /** The days on which a text equals one already shown that day, per language. */
  exactRepeats?: Readonly<Record<Lang, readonly string[]>>;
  /** Texts holding one, two, three, four, five and six items, per language. */
  itemsPerText?: Readonly<Record<Lang, readonly [number, number, number, number, number, number]>>;
  /** Stated items on stated days: [day, list, pattern the day's whole text must match ("" where the list has none)]. */
  datedItems?: Readonly<Record<Lang, readonly (readonly [string, string, string])[]>>;
  /** How items are joined, per language: ", ", "," alone, " , ", "," and two blanks. */
  joins?: Readonly<Record<Lang, readonly [number, number, number, number]>>;
  /** The texts holding two blanks in a row, and those with no blank before an opening parenthesis, as "MM-DD list". */
  doubleBlanks?: Readonly<Record<Lang, readonly string[]>>;
  tightParens?: Readonly<Record<Lang, readonly string[]>>;
  /** The Hindi texts holding a given character, as "MM-DD list". */
  hindiCharTexts?: Readonly<Record<string, readonly string[]>>;
  /** The Hindi texts hold Devanagari and the ASCII blank, comma, full stop, parentheses, hyphen and digits alone. */
  hindiCharset?: boolean;
  /** Days with texts of one, two, three and four kinds, and the four-kind days. */
  kindsPerDay?: { counts: readonly [number, number, number, number]; all: readonly string[] };
  /** The longest text: its day and list, and its length per language. */
  longest?: { at: string; length: Readonly<Record<Lang, number>> };
  /** English texts that begin with a small letter, per list, and items after a comma that do. */
  lowerStarts?: { texts: readonly [number, number, number, number]; afterComma: number };
  /** The texts that end in a blank, as "MM-DD list", per language. */
  trailingBlanks?: Readonly<Record<Lang, readonly string[] | number>>;
  /** avkash: equal to the national text, differing, no national text that day. */
  avkashAgainstNational?: Readonly<Record<Lang, readonly [number, number, number]>>;
  /** Days showing 1, 2, 3, 4 rows in the Day tab. */
  rowsPerDay?: Readonly<Record<Lang, readonly [number, number, number, number]>>;
  fourRowDays?: readonly string[];
  /** Event rows per month in the Month tab, where stated. */
  monthRows?: Readonly<Record<Lang, readonly number[]>>;
  /** The national list's size: days with a text, entries. */
  national?: { days: number; entries: Readonly<Record<Lang, number>> };
  /** Days without any entry, as stated edge cases. */
  emptyDays?: readonly string[];
  /** The day and list ("10-21 national") whose two texts hold a different number of events. */
  languageSplits?: readonly string[];
  /**
   * English national entries by kind: Pradosh, panchak start, panchak end,
   * other monthly vows, Ekadashis, sankrantis, other sun days, civil days,
   * lunar festivals, persons, Jain days, other calendars and eclipses.
   */
  nationalKinds?: readonly number[];
  /** The lunar date that the year's daily line gives on the days its description names (English, without end times). */
  lunarDates?: Readonly<Record<string, string>>;
  /**
   * Fortnight reminders by the days around them: on a 14 before a 15/30, on
   * the 15/30 after a 14, after a shared 13/14, on a shared 14/15 or 14/30,
   * before a shared 15/1 or 30/1, on the second of two 14s, on the first of
   * two 15s or 30s.
   */
  reminderPlaces?: readonly number[];
  /** Pradosh entries by the daily line of their day: on the first 13, on a shared 12/13, on the 12 before it. */
  pradoshPlaces?: readonly [number, number, number];
  /**
   * The timed entries of the Moon into Kumbh and Mesh whose panchak entry
   * stands on the next day, and those that carry none; every other one
   * carries its entry on its own day.
   */
  panchak?: { nextDay: readonly string[]; none: readonly string[] };
  /** The days whose holiday text holds several holidays (a Saturday join included). */
  severalHolidays?: readonly string[] | number;
  /** Texts that hold one to six events, per language. */
  textSizes?: Readonly<Record<Lang, readonly [number, number, number, number, number, number]>>;
  /** The texts of four events ("01-27 jain"). */
  fourEventTexts?: readonly string[];
  /** The days with an entry in every list. */
  allFourLists?: readonly string[];
  /** The day whose jain text is the one text of six events. */
  sixEvents?: string;
  /** The days with the most events and their counts, down to the last count stated (in both languages). */
  busiestDays?: readonly (readonly [string, number])[];
  /** Events stated on a day without the rest of their text: "MM-DD list" to the events, English and Hindi, that the day's text holds. */
  dayEvents?: Readonly<Record<string, readonly (readonly [string, string])[]>>;
  /** The year counts an English " & " join of two kalyanaks as one item, not as a separator. */
  ampersandInItem?: boolean;
  /** Separators between items over the year: ", ", ",  " (two blanks), ",", " , ", " & ". */
  separators?: Readonly<Record<Lang, readonly [number, number, number, number, number]>>;
  /** Days by the number of kinds they hold (one to four), and by the kinds ("jain+national"). */
  kindCounts?: readonly [number, number, number, number];
  kindCombos?: Readonly<Record<string, number>>;
  /** The texts ("MM-DD list") the day view leaves out as equal to one already shown, in day order. */
  repeatedTexts?: Readonly<Record<Lang, readonly string[]>>;
  /** Days on which a shown row repeats an item of another shown row, and (where stated) the pairs of such rows. */
  itemRepeats?: Readonly<Record<Lang, readonly number[]>>;
  /** Texts holding one to six items. */
  textItemCounts?: Readonly<Record<Lang, readonly [number, number, number, number, number, number]>>;
  /** Texts of more than one item, per list. */
  multiItem?: Readonly<Record<Lang, readonly [number, number, number, number]>>;
  /** The days whose two languages show a different number of rows. */
  rowSplits?: readonly string[];
  /** Days ("MM-DD") with the rows the day view shows, and the items in them, English then Hindi. */
  dayRowsEnHn?: Readonly<Record<string, readonly [number, number]>>;
  dayItems?: Readonly<Record<string, readonly [number, number]>>;
  /** Texts ("MM-DD list") with the number of items they hold in both languages. */
  itemsOn?: Readonly<Record<string, number>>;
  /** The first and last day of the longest run of days without any entry. */
  longestEmptyRun?: readonly [string, string];
  /** Stated words of a day's text ("MM-DD list"), as a pattern it holds, or lacks where `absent`. */
  patterns?: readonly { ref: string; lang: Lang; pattern: string; absent?: boolean }[];
  /** The holiday days whose text holds the marker, the days of the second Saturday holiday, and the holiday days without a national text. */
  markerDays?: Readonly<Record<Lang, readonly string[]>>;
  saturdayDays?: readonly string[];
  holidayAlone?: readonly string[];
  /** National items: Pradosh, panchak starts, panchak ends, Ekadashi fasts (or Pradosh, panchak notes, Ekadashi fasts). */
  nationalCounts?: Readonly<Record<Lang, readonly number[]>>;
  /** Fortnight reminders per month, January first. */
  pakshikPerMonth?: readonly number[];
  /** The Hindi kalyanak items named twice in the year, each with its days. */
  repeatedKalyanaks?: readonly (readonly string[])[];
  /** The texts ("MM-DD list") that carry a number, sorted. */
  numberedTexts?: readonly string[];
  /** The holiday marker's Hindi form and its count in the holiday list and elsewhere, where a year departs from three holidays. */
  markers?: { hn: string; counts: Readonly<Record<Lang, readonly [number, number]>>; days?: Readonly<Record<Lang, readonly string[]>> };
  /** The written form of the texts, where stated. */
  texts?: TextFacts;
}

const both = <T>(v: T) => ({ en: v, hn: v });

export const FESTIVAL_EXPECTATIONS: readonly FestivalExpectation[] = [
  {
    year: 2025,
    months: [
      [10, 15, 7, 2, 34, 21, 44, 44],
      [14, 9, 5, 2, 30, 17, 36, 36],
      [8, 16, 6, 2, 32, 20, 41, 41],
      [14, 14, 7, 2, 37, 23, 48, 48],
      [15, 15, 4, 2, 36, 23, 44, 44],
      [9, 10, 3, 2, 24, 19, 28, 28],
      [12, 13, 4, 2, 31, 21, 35, 35],
      [9, 13, 5, 2, 29, 18, 37, 37],
      [4, 15, 3, 2, 24, 18, 29, 29],
      [13, 17, 9, 2, 41, 20, 60, 59],
      [8, 11, 4, 2, 25, 17, 30, 30],
      [10, 10, 3, 2, 25, 17, 36, 36],
    ],
    year_: { lists: [126, 158, 60, 24], entries: 368, events: { hn: 468, en: 467 }, daysWith: 234, daysWithout: 131, repeats: both(13), eventRows: both(355) },
    listEvents: { hn: [165, 211, 68, 24], en: [165, 210, 68, 24] },
    kalyanaks: { entries: both(123), days: both(99) },
    jainOther: { observances: both(18), anniversaries: 24, days: both(36) },
    reminders: { pakshik: 21, chaturmasik: ['03-13', '07-10', '11-05'], paryushan: 0, samvatsari: 0 },
    saturdays: { second: 12, fourth: 12 },
    avkashAgainstNational: both([12, 32, 16] as const),
    rowsPerDay: { hn: [141, 69, 20, 4], en: [140, 71, 19, 4] },
    fourRowDays: ['01-13', '07-10', '10-21', '11-05'],
    monthRows: { hn: [32, 29, 31, 35, 35, 24, 31, 28, 24, 37, 25, 24], en: [32, 29, 31, 35, 35, 24, 31, 28, 24, 38, 24, 24] },
    national: { days: 158, entries: { hn: 211, en: 210 } },
    emptyDays: ['01-02'],
    languageSplits: ['10-21 national'],
    sixEvents: '12-01',
    lunarDates: {
      '01-01': 'Posh Sud 2', '01-10': 'Posh Sud 11', '01-14': 'Magh Vad 1', '01-26': 'Magh Vad 12', '03-13': 'Falgun Sud 14', '03-22': 'Chaitra Vad 8',
      '03-30': 'Chaitra Sud 1', '04-04': 'Chaitra Sud 7', '04-06': 'Chaitra Sud 9', '04-10': 'Chaitra Sud 13', '04-12': 'Chaitra Sud 15',
      '04-26': 'Vaishakh Vad 13/14', '04-30': 'Vaishakh Sud 3', '07-10': 'Aashad Sud 15', '08-09': 'Shraavan Sud 15', '08-15': 'Bhadrapad Vad 7',
      '08-16': 'Bhadrapad Vad 8', '08-20': 'Bhadrapad Vad 12', '08-27': 'Bhadrapad Sud 4', '09-29': 'Aashvin Sud 7', '10-02': 'Aashvin Sud 10',
      '10-07': 'Aashvin Sud 15/1', '10-21': 'Kartik Vad 30', '10-22': 'Kartik Sud 1', '10-26': 'Kartik Sud 5', '12-01': 'Margashirsh Sud 11',
      '12-25': 'Posh Sud 5', '12-30': 'Posh Sud 10/11',
    },
    reminderPlaces: [9, 10, 1, 2, 2, 0, 0],
    pradoshPlaces: [11, 2, 11],
    panchak: { nextDay: ['03-02'], none: [] },
    severalHolidays: ['01-14', '04-12', '08-09', '10-02', '10-20', '10-21', '12-27'],
    nationalKinds: [24, 14, 14, 5, 25, 12, 5, 6, 74, 25, 2, 4],
  },
  {
    year: 2024,
    months: [
      [10, 14, 6, 2, 32, 21, 40, 40],
      [12, 9, 3, 2, 26, 18, 32, 32],
      [14, 11, 6, 2, 33, 20, 42, 42],
      [13, 15, 8, 2, 38, 21, 50, 50],
      [15, 16, 4, 2, 37, 23, 46, 46],
      [11, 13, 3, 2, 29, 20, 36, 36],
      [10, 10, 4, 2, 26, 19, 29, 29],
      [9, 15, 5, 2, 31, 20, 37, 37],
      [5, 13, 4, 2, 24, 17, 28, 28],
      [9, 15, 6, 2, 32, 18, 51, 51],
      [13, 14, 7, 3, 37, 22, 50, 50],
      [9, 10, 3, 2, 24, 13, 33, 33],
    ],
    year_: { lists: [130, 155, 59, 25], entries: 369, events: both(474), daysWith: 232, daysWithout: 134, repeats: { hn: 12, en: 13 }, eventRows: { hn: 357, en: 356 } },
    listEvents: both([167, 214, 68, 25] as const),
    kalyanaks: { entries: both(125), days: both(104) },
    jainOther: { observances: both(19), anniversaries: 23, days: both(36) },
    reminders: { pakshik: 22, chaturmasik: ['03-24', '07-20', '11-15'], paryushan: 0, samvatsari: 0 },
    saturdays: { second: 12, fourth: 12 },
    avkashAgainstNational: { hn: [11, 37, 11], en: [12, 36, 11] },
    rowsPerDay: { hn: [139, 66, 22, 5], en: [140, 65, 22, 5] },
    fourRowDays: ['04-23', '08-19', '10-02', '11-01', '11-15'],
    monthRows: { hn: [31, 26, 32, 36, 36, 29, 26, 29, 23, 30, 36, 23], en: [31, 26, 32, 36, 36, 29, 26, 29, 23, 30, 35, 23] },
    national: { days: 155, entries: both(214) },
    emptyDays: ['02-28', '02-29'],
    languageSplits: [],
    sixEvents: '12-11',
    lunarDates: {
      '01-01': 'Posh Vad 5', '01-14': 'Posh Sud 3/4', '01-15': 'Posh Sud 5', '01-26': 'Magh Vad 1', '02-29': 'Falgun Vad 5', '03-01': 'Falgun Vad 6',
      '03-24': 'Falgun Sud 14', '04-02': 'Chaitra Vad 8', '04-09': 'Chaitra Sud 1', '04-15': 'Chaitra Sud 7', '04-17': 'Chaitra Sud 9',
      '04-21': 'Chaitra Sud 13', '04-23': 'Chaitra Sud 15', '05-10': 'Vaishakh Sud 3', '05-15': 'Vaishakh Sud 8', '05-16': 'Vaishakh Sud 8',
      '07-20': 'Aashad Sud 14', '08-15': 'Shraavan Sud 10', '08-19': 'Shraavan Sud 15', '08-26': 'Bhadrapad Vad 8', '09-01': 'Bhadrapad Vad 14',
      '09-07': 'Bhadrapad Sud 4', '09-08': 'Bhadrapad Sud 5', '10-09': 'Aashvin Sud 6', '10-12': 'Aashvin Sud 9', '10-17': 'Aashvin Sud 15',
      '11-01': 'Kartik Vad 30', '11-02': 'Kartik Sud 1', '11-06': 'Kartik Sud 5', '12-11': 'Margashirsh Sud 11', '12-25': 'Posh Vad 10',
    },
    reminderPlaces: [8, 10, 3, 1, 2, 0, 1],
    textSizes: both([289, 60, 17, 2, 0, 1] as const),
    fourEventTexts: ['01-24 jain', '11-01 national'],
    pradoshPlaces: [13, 1, 11],
    panchak: { nextDay: ['09-15', '09-19'], none: [] },
    severalHolidays: ['01-13', '01-15', '02-24', '04-13', '10-12', '10-31', '11-01'],
    nationalKinds: [25, 13, 13, 7, 25, 13, 5, 6, 75, 26, 2, 4],
  },
  {
    year: 2020,
    months: [
      [10, 14, 5, 2, 31, 21, 42, 42],
      [15, 11, 2, 2, 30, 19, 32, 32],
      [8, 13, 3, 2, 26, 19, 34, 34],
      [13, 14, 5, 2, 34, 21, 42, 42],
      [13, 12, 3, 2, 30, 21, 38, 38],
      [9, 10, 1, 2, 22, 19, 23, 23],
      [12, 13, 2, 2, 29, 20, 33, 33],
      [8, 16, 6, 4, 34, 21, 41, 41],
      [3, 7, 1, 2, 13, 11, 13, 13],
      [4, 11, 4, 3, 22, 14, 29, 29],
      [11, 14, 5, 2, 32, 19, 48, 48],
      [9, 10, 2, 2, 23, 17, 33, 33],
    ],
    year_: { lists: [115, 145, 39, 27], entries: 326, events: both(408), daysWith: 222, daysWithout: 144, repeats: { hn: 14, en: 13 }, eventRows: { hn: 312, en: 313 } },
    listEvents: both([154, 183, 44, 27] as const),
    kalyanaks: { entries: both(113), days: both(91) },
    jainOther: { observances: both(20), anniversaries: 21, days: both(35) },
    reminders: { pakshik: 22, chaturmasik: ['03-09', '07-04', '11-29'], paryushan: 1, samvatsari: 1 },
    saturdays: { second: 12, fourth: 0 },
    avkashAgainstNational: { hn: [12, 19, 8], en: [11, 20, 8] },
    rowsPerDay: { hn: [147, 60, 15, 0], en: [147, 59, 16, 0] },
    fourRowDays: [],
    monthRows: { hn: [31, 29, 24, 32, 29, 22, 29, 28, 13, 21, 31, 23], en: [31, 29, 24, 33, 29, 22, 29, 28, 13, 21, 31, 23] },
    national: { days: 145, entries: both(183) },
    emptyDays: ['02-29'],
    languageSplits: [],
    sixEvents: '12-25',
    lunarDates: {
      '01-01': 'Posh Sud 6', '01-04': 'Posh Sud 9', '01-14': 'Magh Vad 4', '01-26': 'Magh Sud 2', '02-28': 'Falgun Sud 5', '02-29': 'Falgun Sud 5',
      '03-09': 'Falgun Sud 15', '03-16': 'Chaitra Vad 8', '03-25': 'Chaitra Sud 1', '03-31': 'Chaitra Sud 7', '04-02': 'Chaitra Sud 9',
      '04-06': 'Chaitra Sud 13', '04-08': 'Chaitra Sud 15/1', '04-26': 'Vaishakh Sud 3', '05-01': 'Vaishakh Sud 8', '05-04': 'Vaishakh Sud 11/12',
      '05-16': 'Jyesth Vad 9', '05-20': 'Jyesth Vad 13', '05-31': 'Jyesth Sud 9', '06-21': 'Aashad Vad 30', '07-04': 'Aashad Sud 14',
      '07-05': 'Aashad Sud 15', '08-03': 'Shraavan Sud 15', '08-12': 'Bhadrapad Vad 8', '08-15': 'Bhadrapad Vad 11', '08-16': 'Bhadrapad Vad 12',
      '08-22': 'Bhadrapad Sud 4', '08-23': 'Bhadrapad Sud 5', '09-03': '1st Aashvin Vad 1', '09-13': '1st Aashvin Vad 11', '09-16': '1st Aashvin Vad 14',
      '09-17': '1st Aashvin Vad 30', '09-18': '1st Aashvin Sud 1', '09-23': '1st Aashvin Sud 7', '09-26': '1st Aashvin Sud 10', '10-01': '1st Aashvin Sud 15',
      '10-02': '2nd Aashvin Vad 1', '10-15': '2nd Aashvin Vad 13/14', '10-16': '2nd Aashvin Vad 30', '10-17': '2nd Aashvin Sud 1', '10-23': '2nd Aashvin Sud 7',
      '10-25': '2nd Aashvin Sud 9', '10-30': '2nd Aashvin Sud 14', '10-31': '2nd Aashvin Sud 15', '11-14': 'Kartik Vad 14', '11-15': 'Kartik Vad 30',
      '11-16': 'Kartik Sud 1/2', '11-19': 'Kartik Sud 5', '11-29': 'Kartik Sud 14', '11-30': 'Kartik Sud 15', '12-25': 'Margashirsh Sud 11',
      '12-28': 'Margashirsh Sud 14', '12-29': 'Margashirsh Sud 14',
    },
    reminderPlaces: [12, 7, 2, 0, 2, 1, 1],
    severalHolidays: ['01-14', '11-14'],
    nationalKinds: [23, 13, 14, 8, 16, 1, 4, 5, 71, 24, 2, 2],
    dayEvents: {
      '01-07 national': [['Maghasnanarambh', 'माघस्नानारम्भ']],
      '01-13 national': [['Lohadi (Punjab)', 'लोहड़ी (पंजाब)']],
      '03-10 avkash': [['Charendi', 'छारेंडी']],
      '04-06 national': [['Bhagavan Mahaveer Janma Jayanti', 'भगवान महावीर जन्म जयंती']],
      '04-26 jain': [['Akshay Tritiya', 'अक्षय तृतीया']],
      '05-31 jain': [['Vasupujya Jin Chyavan', 'वासुपूज्य जिन च्यवन']],
      '06-20 national': [['Surya Dakshinayan Prarambh', 'सूर्य दक्षिणायन प्रारम्भ']],
      '06-21 national': [['Khandagras Suryagrahan', 'खण्डग्रास सूर्यग्रहण']],
      '06-22 jain': [['Aardra Nakshatra Prarambh (No Aswadhyay due to Thunder and Light)', 'आर्द्रा नक्षत्र प्रारम्भ (गाज बीज होने पर अस्वाध्याय नहीं)']],
      '07-05 jain': [['Jain Panchamarak ka 2542 Samvatsar Samapt', 'जैन पंचमारक का 2542 वाँ संवत्सर समाप्त']],
      '07-06 jain': [['Jain Panchamarak ka 2543 Samvatsar Prarambh', 'जैन पंचमारक का 2543 वाँ संवत्सर प्रारम्भ']],
      '07-20 national': [['Somavati Amavasya', 'सोमवती अमावस्या']],
      '08-21 national': [['Moharam', 'मोहर्रम']],
      '08-21 avkash': [['Moharam', 'मोहर्रम']],
      '09-13 national': [['Indira Ekadashi Vrat', 'इंदिरा एकादशी व्रत']],
      '09-17 jain': [['Arishtanemi Jin Keval', 'अरिष्टनेमि जिन केवल']],
      '09-17 national': [['Sarvapitru Shraaddh', 'सर्वपितृ श्राद्ध']],
      '10-17 national': [['Navratra Prarambh', 'नवरात्रारम्भ'], ['Ghat Sthapana', 'घटस्थापना']],
      '10-21 national': [['Saraswati aahvan', 'सरस्वती आह्वान']],
      '10-22 national': [['Saraswati Poojan', 'सरस्वती पूजन']],
      '10-23 national': [['Mahashtami', 'महाष्टमी']],
      '10-24 national': [['Saraswati Visarjan', 'सरस्वती विसर्जन'], ['Swati Nakshatra Prarambh (Aswadhyay Due to Thunder and Light)', 'स्वाति नक्षत्र प्रारम्भ (गाज-बीज होने पर अस्वाध्याय)']],
      '10-30 national': [['Sharad Purnima', 'शरद पूर्णिमा']],
      '10-31 national': [['Kartik Snan Prarambh', 'कार्तिक स्नान प्रारम्भ']],
      '11-15 avkash': [['Govardhan Pooja', 'गोवर्धन पूजा']],
      '11-16 jain': [['Veer Nirvan Samvat 2547 Prarambh', 'वीर निर्वाण संवत् 2547 प्रारम्भ']],
      '11-16 avkash': [['Bhai Dooj', 'भाई दूज']],
      '11-30 jain': [['Chaturmas Samapt', 'चातुर्मास समाप्त']],
      '12-14 national': [['Somavati Amavasya', 'सोमवती अमावस्या']],
      '12-19 national': [['Panchak Prarambh', 'पंचक प्रारम्भ']],
      '12-21 national': [['Surya Uttarayan Prarambh', 'सूर्य उत्तरायण प्रारम्भ']],
      '12-29 jain': [['Sambhav Jin Janma', 'सम्भव जिन जन्म']],
    },
  },
  {
    year: 2021,
    months: [
      [10, 13, 6, 2, 31, 19, 36, 35],
      [11, 7, 2, 2, 22, 16, 26, 26],
      [13, 11, 4, 2, 30, 17, 34, 34],
      [12, 15, 7, 2, 36, 24, 45, 45],
      [15, 15, 4, 2, 36, 24, 43, 43],
      [9, 12, 1, 2, 24, 19, 28, 28],
      [11, 9, 2, 2, 24, 17, 27, 27],
      [10, 13, 5, 2, 30, 20, 35, 35],
      [5, 10, 2, 4, 21, 14, 24, 24],
      [6, 11, 4, 2, 23, 15, 27, 27],
      [15, 14, 8, 2, 39, 24, 49, 49],
      [7, 11, 2, 2, 22, 16, 30, 30],
    ],
    year_: { lists: [124, 141, 47, 26], entries: 338, events: { hn: 404, en: 403 }, daysWith: 225, daysWithout: 140, repeats: both(14), eventRows: both(324) },
    listEvents: { hn: [160, 169, 49, 26], en: [160, 168, 49, 26] },
    kalyanaks: { entries: both(121), days: both(100) },
    jainOther: { observances: both(17), anniversaries: 22, days: both(34) },
    reminders: { pakshik: 21, chaturmasik: ['03-28', '07-23', '11-18'], paryushan: 1, samvatsari: 1 },
    saturdays: { second: 12, fourth: 0 },
    avkashAgainstNational: both([12, 25, 10] as const),
    rowsPerDay: both([146, 61, 16, 2] as const),
    fourRowDays: ['08-22', '11-04'],
    monthRows: both([30, 22, 28, 34, 35, 24, 24, 28, 18, 23, 37, 21]),
    national: { days: 141, entries: { hn: 169, en: 168 } },
    emptyDays: ['01-02'],
    languageSplits: ['01-14 national'],
    sixEvents: '12-14',
    lunarDates: {
      '01-01': 'Posh Vad 2', '01-14': 'Posh Sud 1', '01-26': 'Posh Sud 13', '03-28': 'Falgun Sud 15', '04-04': 'Chaitra Vad 8', '04-13': 'Chaitra Sud 1',
      '04-19': 'Chaitra Sud 7', '04-21': 'Chaitra Sud 9', '04-25': 'Chaitra Sud 13', '04-27': 'Chaitra Sud 15/1', '05-14': 'Vaishakh Sud 3',
      '07-23': 'Aashad Sud 14', '08-15': 'Shraavan Sud 7', '08-22': 'Shraavan Sud 15', '08-30': 'Bhadrapad Vad 8', '09-04': 'Bhadrapad Vad 12',
      '09-10': 'Bhadrapad Sud 4', '09-11': 'Bhadrapad Sud 5', '10-12': 'Aashvin Sud 7', '10-15': 'Aashvin Sud 10', '10-20': 'Aashvin Sud 15',
      '11-04': 'Kartik Vad 30', '11-05': 'Kartik Sud 1', '11-09': 'Kartik Sud 5', '12-14': 'Margashirsh Sud 11', '12-25': 'Posh Vad 6',
    },
    reminderPlaces: [10, 7, 2, 0, 2, 1, 2],
    textSizes: { hn: [286, 42, 8, 1, 0, 1], en: [287, 41, 8, 1, 0, 1] },
    fourEventTexts: ['01-27 jain'],
    allFourLists: ['08-22', '09-11', '11-04'],
    pradoshPlaces: [8, 3, 13],
    panchak: { nextDay: ['05-31'], none: ['11-11', '10-20', '11-16'] },
    severalHolidays: ['01-14', '11-03'],
    nationalKinds: [24, 12, 11, 7, 17, 1, 3, 4, 63, 21, 2, 3],
  },
  {
    year: 2022,
    months: [
      [9, 14, 6, 3, 32, 20, 40, 39],
      [14, 9, 2, 1, 26, 19, 34, 34],
      [9, 13, 4, 3, 29, 19, 37, 37],
      [15, 12, 6, 2, 35, 21, 46, 46],
      [15, 15, 4, 2, 36, 25, 48, 48],
      [6, 12, 1, 2, 21, 18, 24, 24],
      [11, 9, 2, 2, 24, 18, 29, 29],
      [11, 14, 6, 4, 35, 20, 41, 41],
      [3, 13, 2, 2, 20, 15, 23, 23],
      [11, 18, 8, 2, 39, 22, 53, 53],
      [9, 13, 3, 2, 27, 19, 31, 30],
      [11, 11, 3, 2, 27, 19, 36, 36],
    ],
    year_: { lists: [124, 153, 47, 27], entries: 351, events: { hn: 442, en: 440 }, daysWith: 235, daysWithout: 130, repeats: both(15), eventRows: both(336) },
    listEvents: { hn: [163, 202, 50, 27], en: [163, 200, 50, 27] },
    kalyanaks: { entries: both(123), days: both(101) },
    jainOther: { observances: both(18), anniversaries: 22, days: both(33) },
    reminders: { pakshik: 22, chaturmasik: ['03-17', '07-13', '11-08'], paryushan: 1, samvatsari: 1 },
    saturdays: { second: 12, fourth: 0 },
    avkashAgainstNational: both([13, 25, 9] as const),
    rowsPerDay: { hn: [154, 64, 14, 3], en: [153, 66, 13, 3] },
    fourRowDays: ['07-13', '10-24', '11-08'],
    monthRows: { hn: [30, 26, 27, 34, 35, 21, 24, 30, 20, 37, 27, 25], en: [30, 26, 27, 34, 35, 21, 24, 31, 20, 37, 26, 25] },
    national: { days: 153, entries: { hn: 202, en: 200 } },
    emptyDays: ['01-03'],
    languageSplits: ['01-14 national', '11-16 national'],
    sixEvents: '12-03',
    lunarDates: {
      '01-01': 'Posh Vad 14', '01-14': 'Posh Sud 12', '01-26': 'Magh Vad 9', '03-17': 'Falgun Sud 14', '03-25': 'Chaitra Vad 8', '04-02': 'Chaitra Sud 1',
      '04-08': 'Chaitra Sud 7', '04-10': 'Chaitra Sud 9', '04-14': 'Chaitra Sud 13', '04-16': 'Chaitra Sud 15', '05-03': 'Vaishakh Sud 3',
      '07-13': 'Aashad Sud 15', '08-12': 'Shraavan Sud 15/1', '08-15': 'Bhadrapad Vad 4', '08-19': 'Bhadrapad Vad 8', '08-24': 'Bhadrapad Vad 12',
      '08-31': 'Bhadrapad Sud 4', '10-01': 'Aashvin Sud 6', '10-04': 'Aashvin Sud 9', '10-09': 'Aashvin Sud 15', '10-24': 'Kartik Vad 14',
      '10-25': 'Kartik Vad 30', '10-26': 'Kartik Sud 1', '10-29': 'Kartik Sud 4/5', '12-03': 'Margashirsh Sud 11', '12-25': 'Posh Sud 2/3',
    },
    reminderPlaces: [13, 7, 2, 0, 1, 2, 0],
    fourEventTexts: ['01-16 jain', '04-14 national'],
    allFourLists: ['07-13', '08-31', '10-24', '11-08'],
    pradoshPlaces: [12, 1, 11],
    panchak: { nextDay: ['02-01', '04-24', '07-15', '12-03'], none: [] },
    severalHolidays: ['01-14', '04-14', '10-23'],
    nationalKinds: [24, 14, 14, 7, 18, 11, 4, 5, 73, 26, 1, 3],
  },
  {
    year: 2023,
    months: [
      [12, 13, 4, 2, 31, 18, 38, 38],
      [14, 13, 3, 2, 32, 18, 35, 35],
      [9, 13, 5, 2, 29, 18, 36, 36],
      [15, 12, 6, 2, 35, 22, 42, 42],
      [9, 13, 3, 2, 27, 18, 32, 31],
      [9, 8, 1, 2, 20, 17, 20, 20],
      [13, 10, 3, 2, 28, 20, 32, 32],
      [4, 13, 3, 5, 25, 17, 25, 25],
      [7, 13, 3, 2, 25, 19, 26, 26],
      [4, 14, 4, 2, 24, 14, 26, 26],
      [12, 15, 6, 2, 35, 20, 45, 45],
      [7, 10, 2, 2, 21, 16, 27, 27],
    ],
    year_: { lists: [115, 147, 43, 27], entries: 332, events: { hn: 384, en: 383 }, daysWith: 217, daysWithout: 148, repeats: { hn: 15, en: 14 }, eventRows: { hn: 317, en: 318 } },
    listEvents: { hn: [146, 167, 44, 27], en: [145, 167, 44, 27] },
    kalyanaks: { entries: { en: 105, hn: 107 }, days: { en: 86, hn: 87 } },
    jainOther: { observances: { en: 18, hn: 17 }, anniversaries: 22, days: { en: 35, hn: 34 } },
    reminders: { pakshik: 22, chaturmasik: ['03-06', '07-02', '11-26'], paryushan: 1, samvatsari: 1 },
    saturdays: { second: 11, fourth: 0 },
    avkashAgainstNational: { hn: [14, 19, 10], en: [13, 20, 10] },
    rowsPerDay: { hn: [139, 57, 20, 1], en: [138, 58, 20, 1] },
    fourRowDays: ['10-14'],
    national: { days: 147, entries: both(167) },
    emptyDays: ['01-03'],
    languageSplits: ['05-13 jain'],
    sixEvents: '12-22',
    lunarDates: {
      '01-01': 'Posh Sud 10', '01-26': 'Magh Sud 5', '03-06': 'Falgun Sud 14', '03-15': 'Chaitra Vad 8', '03-22': 'Chaitra Sud 1', '03-29': 'Chaitra Sud 8',
      '03-30': 'Chaitra Sud 9', '04-02': 'Chaitra Sud 12', '04-03': 'Chaitra Sud 12', '04-04': 'Chaitra Sud 13', '04-06': 'Chaitra Sud 15',
      '04-11': 'Vaishakh Vad 5/6', '04-22': 'Vaishakh Sud 2', '04-23': 'Vaishakh Sud 3', '05-13': 'Jyesth Vad 8/9', '07-02': 'Aashad Sud 14',
      '07-06': '1st Shraavan Vad 3/4', '07-31': '1st Shraavan Sud 13/14', '08-01': '1st Shraavan Sud 15', '08-14': '2nd Shraavan Vad 13',
      '08-15': '2nd Shraavan Vad 14', '08-21': '2nd Shraavan Sud 5', '08-31': '2nd Shraavan Sud 15/1', '09-07': 'Bhadrapad Vad 8',
      '09-12': 'Bhadrapad Vad 13', '09-19': 'Bhadrapad Sud 4', '09-27': 'Bhadrapad Sud 13', '10-20': 'Aashvin Sud 6', '10-24': 'Aashvin Sud 10',
      '10-28': 'Aashvin Sud 15', '11-12': 'Kartik Vad 14', '11-13': 'Kartik Vad 30', '11-14': 'Kartik Sud 1', '11-18': 'Kartik Sud 5',
      '12-22': 'Margashirsh Sud 10/11', '12-25': 'Margashirsh Sud 14',
    },
    reminderPlaces: [11, 9, 3, 0, 1, 0, 1],
    pradoshPlaces: [12, 2, 9],
    panchak: { nextDay: [], none: ['01-23', '03-19', '09-26', '05-17', '10-28'] },
    severalHolidays: ['11-11'],
    nationalKinds: [23, 10, 11, 7, 15, 10, 3, 3, 62, 20, 1, 2],
  },
  {
    year: 2019,
    months: [
      [4, 12, 5, 2, 23, 15, 30, 30],
      [13, 9, 1, 2, 25, 17, 33, 33],
      [12, 14, 4, 2, 32, 19, 39, 39],
      [12, 12, 4, 2, 30, 22, 38, 38],
      [14, 15, 3, 2, 34, 22, 45, 45],
      [8, 12, 1, 2, 23, 20, 29, 29],
      [10, 7, 2, 3, 22, 18, 27, 27],
      [10, 11, 3, 3, 27, 19, 34, 34],
      [4, 15, 4, 3, 26, 18, 31, 31],
      [8, 17, 8, 2, 35, 20, 50, 50],
      [9, 9, 3, 2, 23, 16, 29, 29],
      [5, 11, 2, 2, 20, 15, 29, 29],
    ],
    year_: { lists: [109, 144, 40, 27], entries: 320, events: both(414), daysWith: 221, daysWithout: 144, repeats: both(12), eventRows: both(308) },
    listEvents: both([152, 191, 44, 27] as const),
    kalyanaks: { entries: both(114), days: both(91) },
    jainOther: { observances: both(17), anniversaries: 21, days: both(30) },
    reminders: { pakshik: 22, chaturmasik: ['03-20', '07-16', '11-11'], paryushan: 1, samvatsari: 1 },
    saturdays: { second: 12, fourth: 0 },
    avkashAgainstNational: both([10, 22, 8] as const),
    rowsPerDay: both([155, 46, 19, 1] as const),
    fourRowDays: ['07-16'],
    monthRows: both([22, 25, 30, 29, 33, 23, 22, 25, 24, 33, 23, 19]),
    national: { days: 144, entries: both(191) },
    emptyDays: ['01-02'],
    languageSplits: [],
    sixEvents: '12-07',
    fourEventTexts: ['01-20 jain', '07-16 national'],
    busiestDays: [
      ['07-16', 8],
      ['08-15', 7],
      ['12-07', 7],
    ],
    lunarDates: {
      '01-01': 'Posh Vad 11', '01-02': 'Posh Vad 12', '01-03': 'Posh Vad 13', '01-04': 'Posh Vad 14', '01-12': 'Posh Sud 6', '01-14': 'Posh Sud 8',
      '01-15': 'Posh Sud 9', '01-26': 'Magh Vad 6', '03-20': 'Falgun Sud 14', '03-28': 'Chaitra Vad 8', '04-06': 'Chaitra Sud 1', '04-11': 'Chaitra Sud 6',
      '04-12': 'Chaitra Sud 7', '04-13': 'Chaitra Sud 8', '04-15': 'Chaitra Sud 10/11', '04-17': 'Chaitra Sud 13', '04-19': 'Chaitra Sud 15',
      '05-07': 'Vaishakh Sud 3', '05-12': 'Vaishakh Sud 8', '07-16': 'Aashad Sud 15', '08-15': 'Shraavan Sud 15', '08-24': 'Bhadrapad Vad 8',
      '08-27': 'Bhadrapad Vad 12', '09-02': 'Bhadrapad Sud 4', '09-03': 'Bhadrapad Sud 5', '09-12': 'Bhadrapad Sud 14', '09-17': 'Aashvin Vad 3',
      '10-05': 'Aashvin Sud 7', '10-08': 'Aashvin Sud 10', '10-13': 'Aashvin Sud 15', '10-27': 'Kartik Vad 14', '10-28': 'Kartik Vad 30/1',
      '11-01': 'Kartik Sud 5', '11-05': 'Kartik Sud 9', '11-06': 'Kartik Sud 9', '11-11': 'Kartik Sud 14', '11-12': 'Kartik Sud 15',
      '12-07': 'Margashirsh Sud 11', '12-22': 'Posh Vad 11', '12-23': 'Posh Vad 12', '12-24': 'Posh Vad 13', '12-25': 'Posh Vad 14',
      '12-26': 'Posh Vad 30', '12-30': 'Posh Sud 4',
    },
    reminderPlaces: [11, 7, 2, 0, 4, 1, 0],
    pradoshPlaces: [11, 2, 11],
    severalHolidays: ['01-14', '04-13', '08-15', '10-27'],
    nationalKinds: [24, 14, 13, 7, 20, 1, 5, 5, 72, 25, 2, 3],
  },
  ...OLDER_FESTIVAL_EXPECTATIONS,
];
