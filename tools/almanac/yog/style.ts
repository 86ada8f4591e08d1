// How each year's yog tables write their texts: the form, the words and the
// marks, per language. Only what a year does otherwise is spelled out in its
// entry; the rest comes from the defaults of its form.
import type { Lang } from '../editions/edition';
import type { OnceOff, Placed } from './onceOff';

export type TextKind = 'amrit' | 'pushya' | 'panchak';

export interface TextStyle {
  form: 'short' | 'long';
  months: readonly string[];
  /** 0 = Sunday; written in the long form, and in the short form when `shortWeekday`. */
  weekdays: readonly string[];
  shortWeekday: boolean;
  /** English: an ordinal suffix after the day number. */
  ordinal: boolean;
  /** English: "From" before every period, before the first only, or (per kind) never. */
  from: Readonly<Record<TextKind, 'every' | 'first' | 'none'>>;
  /** Between start and end: English "till"/"to"; Hindi "से" (after the start). */
  till: string;
  /** Hindi: after the end. */
  untilMark: string;
  /** The amrit nakshatra of each weekday, 0 = Sunday, and the word after it ("" for none). */
  amritNakshatras: readonly string[] | null;
  nakshatraWord: string;
  timeSeparator: '.' | ':';
  /** After the minutes: " am"/" pm", "am"/"pm", or nothing; Hindi " बजे". */
  meridiem: Readonly<{ am: string; pm: string }>;
  /** Whether a time-of-day word stands before a time. */
  timeWords: boolean;
  /** Time-of-day words by the minute of the day they begin at; the last one whose start is reached applies. */
  dayParts: readonly (readonly [fromMinute: number, word: string])[];
  /** For a time after midnight written under the day before. */
  afterMidnight: string;
  sunrise: string;
  nextSunrise: string;
  /** A period from sunrise to the next sunrise: its end, and whether `untilMark` follows it. */
  wholeDay: Readonly<{ end: string; untilMark: boolean }>;
  separator: Readonly<Record<TextKind, string>>;
  /** After the last period of a text, by kind and month (0 = January). */
  closing: (kind: TextKind, month: number) => string;
  digits: 'ascii' | 'devanagari';
  /** Forms the year writes only so many times. */
  onceOff?: OnceOff;
  /** Texts that write every number but their first day in Devanagari digits, by kind and month. */
  devanagariAfterFirstDay?: readonly { kind: TextKind; month: number }[];
}

const EN_MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const EN_MONTHS_SHORT = ['Jan', 'Feb', 'Mar', 'April', 'May', 'June', 'July', 'Aug', 'Sept', 'Oct', 'Nov', 'Dec'];
const EN_MONTHS_2014 = ['Jan', 'Feb', ...EN_MONTHS.slice(2)];
const EN_WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const HN_MONTHS = ['जनवरी', 'फरवरी', 'मार्च', 'अप्रैल', 'मई', 'जून', 'जुलाई', 'अगस्त', 'सितम्बर', 'अक्टूबर', 'नवम्बर', 'दिसंबर'];
const HN_WEEKDAYS = ['रविवार', 'सोमवार', 'मंगलवार', 'बुधवार', 'गुरुवार', 'शुक्रवार', 'शनिवार'];

/** Sunday Hasta, Monday Shravan or Mrigasira, Tuesday Ashwini, Wednesday Anuradha, Thursday Pushya, Friday Revati, Saturday Rohini. */
function enNakshatras(monday: string, sunday = 'Hast'): string[] {
  return [sunday, monday, 'Ashwini', 'Anuradha', 'Pushya', 'Revati', 'Rohini'];
}
function hnNakshatras(monday: string): string[] {
  return ['हस्त', monday, 'अश्विनी', 'अनुराधा', 'पुष्य', 'रेवती', 'रोहिणी'];
}

const EN_PARTS: TextStyle['dayParts'] = [
  [0, 'morning'],
  [10 * 60, 'forenoon'],
  [12 * 60, 'afternoon'],
  [16 * 60, 'evening'],
  [19 * 60 + 30, 'night'],
];
/** 2024 qualifies the words with "early" and "late". */
const EN_PARTS_2024: TextStyle['dayParts'] = [
  [0, 'early morning'],
  [6 * 60, 'morning'],
  [10 * 60, 'late morning'],
  [12 * 60, 'early afternoon'],
  [14 * 60, 'late afternoon'],
  [16 * 60, 'early evening'],
  [18 * 60, 'late evening'],
  [19 * 60 + 30, 'night'],
];
const EN_PARTS_2014: TextStyle['dayParts'] = [
  [0, 'morning'],
  [12 * 60, 'afternoon'],
  [16 * 60, 'evening'],
  [19 * 60 + 30, 'night'],
];
const HN_PARTS: TextStyle['dayParts'] = [
  [0, 'प्रातः'],
  [10 * 60, 'पूर्वाह्न'],
  [12 * 60, 'दोपहर'],
  [16 * 60, 'सायं'],
  [19 * 60 + 30, 'रात्रि'],
];

const times = (n: number, item: Placed): Placed[] => Array.from({ length: n }, () => item);
/** One text with "to" between start and end. */
const ONE_TO = { find: / till /, replace: ' to ', texts: 1, all: true };
/** One start date without its weekday. */
const NO_WEEKDAY = { find: /^(\d+ \S+) \S+वार /, replace: '$1 ', texts: 1 };
/** One period from sunrise written by its end alone, without "सूर्योदय से". */
const NO_START_HN = { find: /सूर्योदय से (?=\S+ [0-9:.]+ बजे तक)/, replace: '', texts: 1 };
/** One period after the first without "From". */
const LATER_WITHOUT_FROM = { find: /([;,] )From /, replace: '$1', texts: 1 };
/** One time after midnight in the joined spelling. */
const AFTER_MIDNIGHT_JOINED = { find: /अर्धरात्रि उपरान्त/, replace: 'अर्द्धरात्र्यौपरान्त', texts: 1 };
/** The panchak nights of 2019 write both weekdays too. */
const NIGHTS_2019 = [2, 8, 11].map((month) => ({ kind: 'panchak' as const, month, weekdays: true }));

const every = { amrit: 'every', pushya: 'every', panchak: 'every' } as const;
const same = (s: string) => ({ amrit: s, pushya: s, panchak: s });
const none = () => '';

const EN_SHORT: TextStyle = {
  form: 'short',
  months: EN_MONTHS_SHORT,
  weekdays: EN_WEEKDAYS,
  shortWeekday: false,
  ordinal: false,
  from: every,
  till: 'till',
  untilMark: '',
  amritNakshatras: null,
  nakshatraWord: '',
  timeSeparator: ':',
  meridiem: { am: ' am', pm: ' pm' },
  timeWords: false,
  dayParts: EN_PARTS,
  afterMidnight: 'midnight',
  sunrise: 'sunrise',
  nextSunrise: 'next day sunrise',
  wholeDay: { end: 'midnight', untilMark: false },
  separator: same(', '),
  closing: none,
  digits: 'ascii',
};

const EN_LONG: TextStyle = {
  ...EN_SHORT,
  form: 'long',
  months: EN_MONTHS,
  ordinal: true,
  timeSeparator: '.',
  timeWords: true,
  amritNakshatras: enNakshatras('Shravan'),
  nakshatraWord: ' Nakshatra',
  separator: same('; '),
};

const HN_SHORT: TextStyle = {
  form: 'short',
  months: HN_MONTHS,
  weekdays: HN_WEEKDAYS,
  shortWeekday: false,
  ordinal: false,
  from: every,
  till: 'से',
  untilMark: 'तक',
  amritNakshatras: null,
  nakshatraWord: '',
  timeSeparator: '.',
  meridiem: { am: ' बजे', pm: ' बजे' },
  timeWords: true,
  dayParts: HN_PARTS,
  afterMidnight: 'अर्धरात्रि उपरान्त',
  sunrise: 'सूर्योदय',
  nextSunrise: 'आगामी सूर्योदय',
  wholeDay: { end: 'आगामी सूर्योदय', untilMark: true },
  separator: same(', '),
  closing: none,
  digits: 'ascii',
};

const HN_LONG: TextStyle = {
  ...HN_SHORT,
  form: 'long',
  amritNakshatras: hnNakshatras('श्रवण'),
  nakshatraWord: ' नक्षत्र',
  separator: same('; '),
};

export const TEXT_STYLES: Readonly<Record<number, Readonly<Record<Lang, TextStyle>>>> = {
  2014: {
    en: { ...EN_SHORT, months: EN_MONTHS_2014, timeSeparator: '.', timeWords: true, dayParts: EN_PARTS_2014, amritNakshatras: enNakshatras('Mrigashira'), onceOff: { colonTimes: 12, thDates: 3, wholeNightEnds: 7, nakshatraNames: 1 } },
    hn: {
      ...HN_SHORT,
      shortWeekday: true,
      wholeDay: { end: 'अहोरात्र', untilMark: false },
      amritNakshatras: hnNakshatras('मृगसिरा'),
      onceOff: { joins: [{ mark: ' ,' }, { mark: ' ' }], wholeNightEnds: 7, nakshatraNames: 1, rewrites: [NO_WEEKDAY] },
    },
  },
  2015: {
    en: { ...EN_SHORT, months: EN_MONTHS_2014, onceOff: { thDates: 3 } },
    hn: { ...HN_SHORT, timeSeparator: ':', onceOff: { joins: [{ mark: ',' }, { mark: ' ,' }], weekdayDates: 2, rewrites: [NO_START_HN] } },
  },
  2016: {
    en: { ...EN_SHORT, timeSeparator: '.', onceOff: { joins: [{ mark: ' and ' }], rewrites: [{ find: /^From (\S+ \S+) sunrise till /, replace: 'On $1 till ', texts: 1 }] } },
    hn: { ...HN_SHORT, onceOff: { rewrites: [NO_START_HN] } },
  },
  2017: {
    en: { ...EN_SHORT, onceOff: { rewrites: [{ find: /(\d):(\d\d)/, replace: '$1.$2', texts: 1, all: true }] } },
    hn: {
      ...HN_LONG,
      timeSeparator: ':',
      nakshatraWord: '',
      separator: same(', '),
      devanagariAfterFirstDay: [{ kind: 'panchak', month: 5 }],
      // Six amrit texts name their first nakshatra with the word.
      onceOff: { rewrites: [{ find: /, (हस्त|श्रवण|अश्विनी|अनुराधा|पुष्य|रेवती|रोहिणी), /, replace: ', $1 नक्षत्र, ', texts: 6, kinds: ['amrit'] }] },
    },
  },
  2018: {
    en: { ...EN_LONG, meridiem: { am: '', pm: '' }, onceOff: { joins: [{ mark: ', ' }, { mark: ', ' }], nightDates: [{ kind: 'panchak', month: 5 }], rewrites: [LATER_WITHOUT_FROM] } },
    hn: { ...HN_LONG, separator: same(', '), digits: 'devanagari', onceOff: { doubleBlanks: 2, nightDates: [{ kind: 'panchak', month: 5 }] } },
  },
  2019: {
    en: {
      ...EN_LONG,
      onceOff: {
        nightDates: NIGHTS_2019,
        colonTimes: 1,
        rewrites: [LATER_WITHOUT_FROM, { find: / (am|pm)\b/, replace: '$1', texts: 2 }],
      },
    },
    hn: { ...HN_LONG, onceOff: { joins: [{ mark: ', ' }], nightDates: NIGHTS_2019 } },
  },
  2020: {
    en: {
      ...EN_LONG,
      wholeDay: { end: 'whole night', untilMark: false },
      onceOff: { rewrites: [{ find: /^From /, replace: '', texts: 5 }, { find: / (am|pm)\b/, replace: '', texts: 2 }] },
    },
    hn: { ...HN_LONG, onceOff: { joins: [{ mark: ', ' }, { mark: '। ' }] } } },
  2021: {
    en: {
      ...EN_LONG,
      from: { amrit: 'none', pushya: 'every', panchak: 'every' },
      meridiem: { am: 'am', pm: 'pm' },
      wholeDay: { end: 'whole night', untilMark: false },
      onceOff: {
        doubleBlanks: 1,
        nightDates: [{ kind: 'panchak', month: 1 }],
        rewrites: [{ find: /^From /, replace: '', texts: 7 }, { find: /(\d\d)(am|pm)\b/, replace: '$1 $2', texts: 2 }],
      },
    },
    hn: {
      ...HN_LONG,
      separator: { amrit: '। ', pushya: ' । ', panchak: ' । ' },
      closing: () => '।',
      // 23 of the 34 texts end with a danda, two of them with a blank after it.
      onceOff: { closings: [...times(11, { mark: '' }), ...times(2, { mark: '। ' })], doubleBlanks: 2, nightDates: [{ kind: 'panchak', month: 1 }] },
    },
  },
  2022: {
    en: {
      ...EN_LONG,
      from: { amrit: 'first', pushya: 'first', panchak: 'first' },
      amritNakshatras: enNakshatras('Mrigashira'),
      wholeDay: { end: 'next day sunrise', untilMark: false },
      onceOff: { closings: [{ mark: '.', kinds: ['pushya'] }], rewrites: [{ find: /next day sunrise/, replace: 'nextday sunrise', texts: 1 }] },
    },
    hn: {
      ...HN_LONG,
      amritNakshatras: hnNakshatras('मृगसिरा'),
      separator: same('। '),
      closing: (kind) => (kind === 'panchak' ? '' : '।'),
      onceOff: {
        joins: [...times(3, { mark: ' । ', kinds: ['pushya', 'panchak'] }), { mark: '; ', kinds: ['amrit'] }, { mark: ' | ', kinds: ['amrit'] }],
        closings: times(2, { mark: '', kinds: ['pushya'] }),
        rewrites: [AFTER_MIDNIGHT_JOINED],
      },
    },
  },
  2023: {
    en: { ...EN_LONG, amritNakshatras: enNakshatras('Mrigasira'), wholeDay: { end: 'next day sunrise', untilMark: false }, onceOff: { rewrites: [ONE_TO] } },
    hn: {
      ...HN_LONG,
      amritNakshatras: hnNakshatras('मृगसिरा'),
      separator: same(' । '),
      closing: (kind) => (kind === 'panchak' ? '' : '।'),
      // Five joins a danda (two without the blank before it), five "; "; three panchak texts close with a bar.
      onceOff: { joins: [...times(5, { mark: '; ' }), ...times(2, { mark: '। ' })], closings: times(3, { mark: ' |', kinds: ['panchak'] }), rewrites: [AFTER_MIDNIGHT_JOINED] },
    },
  },
  2024: {
    en: {
      ...EN_LONG,
      dayParts: EN_PARTS_2024,
      afterMidnight: 'above midnight',
      amritNakshatras: enNakshatras('Mrigasira'),
      wholeDay: { end: 'next day sunrise', untilMark: false },
      onceOff: { rewrites: [ONE_TO] },
    },
    hn: {
      ...HN_LONG,
      amritNakshatras: hnNakshatras('मृगसिरा'),
      wholeDay: { end: 'अहोरात्रि', untilMark: true },
      closing: (kind, month) => (kind === 'pushya' && month < 6 ? '' : ' ।'),
      onceOff: { rewrites: [{ find: /अर्धरात्रि उपरान्त/, replace: 'मध्यरात्रि उपरान्त', texts: 1 }] },
    },
  },
  2025: {
    en: {
      ...EN_LONG,
      till: 'to',
      afterMidnight: 'after midnight',
      nextSunrise: 'next sunrise',
      amritNakshatras: enNakshatras('Mrigasira', 'Hasta'),
      wholeDay: { end: 'next sunrise', untilMark: false },
      separator: same('. '),
      onceOff: { rewrites: [{ find: / to /, replace: ' till ', texts: 2, all: true }] },
    },
    hn: {
      ...HN_LONG,
      afterMidnight: 'अर्द्धरात्रि उपरान्त',
      amritNakshatras: hnNakshatras('मृगसिरा'),
      separator: same(' । '),
      closing: (kind) => (kind === 'pushya' ? '' : ' ।'),
      onceOff: { joins: [{ mark: ' | ', kinds: ['pushya'] }] },
    },
  },
};
