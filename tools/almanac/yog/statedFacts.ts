// The dated and written facts stated for the yog tables, beyond the monthly
// counts of statedCounts.ts. Months are 0 = January.
import type { Lang } from '../editions/edition';
import type { TextKind } from './style';

/**
 * The intersection spreads over the union, so each kind of fact can carry a waiver and a check on
 * `type` still narrows to the one variant. A waived entry keeps the count as stated, and what can
 * be met is entered apart from it. For English joins in 2018, one entry without a waiver asks for
 * two ", " and "; " for the rest, while a second, waived, holds the full count of six "; " and two
 * ", ". Changing the waived numbers to suit the tables would lose the stated figure that the
 * waiver explains.
 */
export type StatedFact = Fact & {
  /** Why the tables cannot meet the fact as stated. */
  waiver?: string;
};

/**
 * A union told apart by `type`. Narrow on it before reading other fields: `yearNamedOnlyIn` has
 * `years` and no single `year`, and `between` and `meridiem` have no `lang` because they concern
 * English text alone. Months count from 0 but days from 1, so `{ year: 2025, month: 10, day: 4 }`
 * is 4 November 2025. A span over New Year can be stated from both sides: the panchak of December
 * 2019 ends on 4 January 2020 by `lastEndsOn`, and January 2020 opens with its remainder by
 * `opensWithRemainder`. There `endOnly` answers to a period whose `start` is null, `fromSunrise`
 * to one whose start is named `sunrise`.
 */
type Fact =
  /** The month's pakshik list is exactly these days (in both languages unless `lang`). */
  | { type: 'pakshik'; year: number; month: number; days: readonly number[]; lang?: Lang }
  /** The day is in no pakshik list of its month. */
  | { type: 'notPakshik'; year: number; month: number; day: number }
  /** Exactly these months (by start) have a period of the kind that ends in the next month. */
  | { type: 'intoNextMonth'; year: number; kind: TextKind; months: readonly number[] }
  /** A period listed under `month` begins on `day` of it. */
  | { type: 'startsOn'; year: number; kind: TextKind; month: number; day: number }
  /** The month's last period ends on that date. */
  | { type: 'lastEndsOn'; year: number; kind: TextKind; month: number; end: { year: number; month: number; day: number } }
  /** January's text opens with the remainder of last year's span: by its end alone, or from 1 January's sunrise. */
  | { type: 'opensWithRemainder'; year: number; kind: TextKind; form: 'endOnly' | 'fromSunrise' }
  /** A period of the kind is listed under `month` although it begins in another (the span from `from` on). */
  | { type: 'listedUnder'; year: number; kind: TextKind; from: { month: number; day: number }; to: { month: number; day: number }; month: number }
  /** Every amrit, pushya and panchak text of the table uses these digits, but for the texts named. */
  | { type: 'digits'; year: number; lang: Lang; digits: 'devanagari' | 'ascii'; except?: readonly { kind: TextKind; month: number }[] }
  /** The text writes its times and its end day in Devanagari digits, its first day in Latin ones. */
  | { type: 'devanagariAfterFirstDay'; year: number; lang: Lang; kind: TextKind; month: number }
  /** Periods of texts with more than one are joined by this mark. */
  | { type: 'separator'; year: number; lang: Lang; kinds: readonly TextKind[]; mark: string }
  /**
   * The joins between periods of the kinds' texts: so many with each mark, the
   * rest (`rest`, at least none) with the year's own; no other mark.
   */
  | { type: 'joins'; year: number; lang: Lang; kinds?: readonly TextKind[]; marks: Readonly<Record<string, number>>; rest?: string }
  /** So many matches of the pattern over the kinds' texts ('some': at least one). */
  | { type: 'pattern'; year: number; lang: Lang; kinds?: readonly TextKind[]; what: string; pattern: RegExp; count: number | 'some'; per?: 'match' | 'text' }
  /** The word stands between start and end in every English text. */
  | { type: 'between'; year: number; word: string }
  /** Times are followed by this (English), e.g. " am"/" pm", "am"/"pm", or nothing. */
  | { type: 'meridiem'; year: number; form: 'blank' | 'joined' | 'none' }
  /** Hours and minutes of every written time are parted by this mark. */
  | { type: 'timeSeparator'; year: number; lang: Lang; mark: '.' | ':' }
  /** The word stands in some text of the table (or, with `absent`, in none). */
  | { type: 'word'; year: number; lang: Lang; word: string; absent?: true }
  /** Every period that names its start is written as beginning in the month of its text. */
  | { type: 'startsInOwnMonth'; year: number }
  /** Only the named texts name a year. */
  | { type: 'yearNamedOnlyIn'; years: readonly number[]; texts: readonly { year: number; kind: TextKind; month: number }[] };

/**
 * Year, language and word, in the order the mapping callback in `STATED_FACTS` takes them apart,
 * so the row `[2014, 'en', 'midnight']` becomes a `word` fact for the English texts of 2014. The
 * callbacks that build rows from lists of years name this type as their result, which holds each
 * literal to a three-place tuple with a checked language instead of a loose array of strings and
 * numbers. A row has no place for `absent`, so it can only ask that a word be present; words that
 * must not occur are entered as whole facts.
 */
type WordRow = readonly [number, Lang, string];

/**
 * For facts stated alike of both languages: mapping over the pair writes one entry for each.
 * Inside a `flatMap` over years it multiplies, so the two-date nights of 2018, 2019 and 2021 give
 * 3 × 2 = 6 facts. The element type keeps `lang` a `Lang` where a bare array of strings would
 * widen it. An entry may still differ by language within the callback, as the 2017 two-date nights
 * do: both share the count 3, but each picks its own waiver text.
 */
const LANG_PAIR: readonly Lang[] = ['en', 'hn'];
/**
 * Both scripts stand in one pattern so that the same fact can be mapped over both languages. The
 * Latin names are partly stems, to take in several spellings: "Mrig" finds Mrigashira and
 * Mrigasira, "Hast" finds Hasta. The Hindi names match only as spelled here. Several facts expect
 * a count of 0, and a spelling this list lacks would satisfy them unnoticed, so a new spelling in
 * the texts must be added here too. The object is shared by several facts; having no `g` flag, it
 * keeps no `lastIndex` between uses, but `matchAll` would need a global copy of it.
 */
const NAKSHATRA_NAMES = /Hast|Mrig|Shravan|Ashwini|Anuradha|Pushya|Revati|Rohini|हस्त|मृगसिरा|श्रवण|अश्विनी|अनुराधा|पुष्य|रेवती|रोहिणी/;

/**
 * Rows that differ only in year, language or count are kept as short tuples and mapped to facts;
 * `as const` keeps `type` a literal, so that it selects a variant of the union. "Every text does
 * X" is put as a pattern for the contrary with count 0: `/(?<!तक)$/` matches a text that does not
 * end in "तक", so 0 means that all do. The start-and-end words work likewise: `[2025, 'to',
 * 'till', 2]` yields one fact that two texts have " till " without " to ", and another that none
 * lacks both. A year left out of a mapped list, such as 2019 for the English `timeSeparator`, is
 * described by `pattern` counts instead.
 */
export const STATED_FACTS: readonly StatedFact[] = [
  // Pakshik days.
  { type: 'pakshik', year: 2018, month: 0, days: [1, 16, 31] },
  { type: 'pakshik', year: 2018, month: 2, days: [1, 16, 31] },
  { type: 'pakshik', year: 2019, month: 6, days: [1, 16, 31] },
  { type: 'pakshik', year: 2020, month: 9, days: [1, 16, 31] },
  { type: 'notPakshik', year: 2019, month: 3, day: 18 },
  { type: 'notPakshik', year: 2019, month: 4, day: 3 },
  { type: 'notPakshik', year: 2019, month: 11, day: 25 },
  { type: 'notPakshik', year: 2023, month: 2, day: 6 },
  { type: 'notPakshik', year: 2023, month: 6, day: 2 },
  { type: 'notPakshik', year: 2023, month: 10, day: 26 },
  { type: 'pakshik', year: 2025, month: 3, days: [11, 27], lang: 'hn' },
  { type: 'pakshik', year: 2025, month: 3, days: [12, 27], lang: 'en' },
  // Periods that end in the next month, by the month they begin in.
  { type: 'intoNextMonth', year: 2025, kind: 'panchak', months: [0, 1, 9, 10] },
  { type: 'intoNextMonth', year: 2024, kind: 'panchak', months: [4] },
  { type: 'intoNextMonth', year: 2023, kind: 'panchak', months: [7] },
  { type: 'intoNextMonth', year: 2022, kind: 'panchak', months: [2, 10] },
  { type: 'intoNextMonth', year: 2018, kind: 'panchak', months: [6] },
  { type: 'intoNextMonth', year: 2019, kind: 'panchak', months: [3, 11] },
  { type: 'intoNextMonth', year: 2020, kind: 'panchak', months: [7, 8] },
  { type: 'intoNextMonth', year: 2021, kind: 'panchak', months: [5] },
  {
    type: 'intoNextMonth',
    year: 2018,
    kind: 'pushya',
    months: [9],
    waiver:
      'the span of 31 October ends at 2.34 in the night before 1 November; the stated facts count such an end to the next date here but to the date before in April 2020 and March 2023, and the tables write every such end as the night of the date before',
  },
  { type: 'intoNextMonth', year: 2019, kind: 'pushya', months: [6] },
  { type: 'intoNextMonth', year: 2020, kind: 'pushya', months: [11] },
  { type: 'intoNextMonth', year: 2021, kind: 'pushya', months: [] },
  ...[2022, 2023, 2024, 2025].flatMap((year) => [
    { type: 'intoNextMonth' as const, year, kind: 'pushya' as const, months: [] },
    { type: 'intoNextMonth' as const, year, kind: 'amrit' as const, months: [] },
  ]),
  // Dated periods.
  { type: 'startsOn', year: 2025, kind: 'panchak', month: 10, day: 27 },
  { type: 'lastEndsOn', year: 2025, kind: 'panchak', month: 9, end: { year: 2025, month: 10, day: 4 } },
  { type: 'startsOn', year: 2024, kind: 'panchak', month: 11, day: 7 },
  { type: 'lastEndsOn', year: 2019, kind: 'panchak', month: 11, end: { year: 2020, month: 0, day: 4 } },
  { type: 'lastEndsOn', year: 2020, kind: 'pushya', month: 11, end: { year: 2021, month: 0, day: 1 } },
  { type: 'opensWithRemainder', year: 2020, kind: 'panchak', form: 'endOnly' },
  { type: 'opensWithRemainder', year: 2021, kind: 'pushya', form: 'fromSunrise' },
  { type: 'listedUnder', year: 2014, kind: 'panchak', from: { month: 0, day: 31 }, to: { month: 1, day: 4 }, month: 1 },
  { type: 'startsOn', year: 2021, kind: 'amrit', month: 1, day: 25 },
  { type: 'startsOn', year: 2019, kind: 'pushya', month: 6, day: 31 },
  {
    type: 'yearNamedOnlyIn',
    years: [2014, 2015, 2016, 2017, 2018, 2019, 2020, 2021, 2022, 2023, 2024, 2025],
    texts: [
      { year: 2019, kind: 'panchak', month: 11 },
      { year: 2020, kind: 'pushya', month: 11 },
    ],
  },
  ...[2018, 2019, 2020, 2021, 2022, 2023, 2024, 2025].map((year) => ({ type: 'startsInOwnMonth' as const, year })),
  // Written forms.
  { type: 'digits', year: 2018, lang: 'hn', digits: 'devanagari' },
  ...[2014, 2015, 2016, 2019, 2020, 2021, 2022, 2023, 2024, 2025].map((year) => ({ type: 'digits' as const, year, lang: 'hn' as const, digits: 'ascii' as const })),
  { type: 'digits', year: 2017, lang: 'hn', digits: 'ascii', except: [{ kind: 'panchak', month: 5 }] },
  { type: 'devanagariAfterFirstDay', year: 2017, lang: 'hn', kind: 'panchak', month: 5 },
  ...[2014, 2015, 2016, 2017, 2018, 2019, 2020, 2021, 2022, 2023, 2024, 2025].map((year) => ({ type: 'digits' as const, year, lang: 'en' as const, digits: 'ascii' as const })),
  // Marks between periods: the year's own, and the few joins written otherwise.
  ...(
    [
      [2014, 'en', ', ', {}],
      [2014, 'hn', ', ', { ' ,': 1, ' ': 1 }],
      [2015, 'en', ', ', {}],
      [2015, 'hn', ', ', { ',': 1, ' ,': 1 }],
      [2016, 'en', ', ', { ' and ': 1 }],
      [2016, 'hn', ', ', {}],
      [2017, 'en', ', ', {}],
      [2017, 'hn', ', ', {}],
      [2018, 'en', '; ', { ', ': 2 }],
      [2018, 'hn', ', ', {}],
      [2019, 'en', '; ', {}],
      [2019, 'hn', '; ', { ', ': 1 }],
      [2020, 'en', '; ', {}],
      [2020, 'hn', '; ', { ', ': 1, '। ': 1 }],
      [2021, 'en', '; ', {}],
      [2022, 'en', '; ', {}],
      [2022, 'hn', '। ', { ' । ': 3, '; ': 1, ' | ': 1 }],
      [2023, 'en', '; ', {}],
      [2023, 'hn', ' । ', { '; ': 5, '। ': 2 }],
      [2024, 'en', '; ', {}],
      [2024, 'hn', '; ', {}],
      [2025, 'en', '. ', {}],
      [2025, 'hn', ' । ', { ' | ': 1 }],
    ] as [number, Lang, string, Record<string, number>][]
  ).map(([year, lang, rest, marks]) => ({ type: 'joins' as const, year, lang, rest, marks })),
  { type: 'joins', year: 2021, lang: 'hn', kinds: ['amrit'], rest: '। ', marks: {} },
  { type: 'joins', year: 2021, lang: 'hn', kinds: ['pushya', 'panchak'], rest: ' । ', marks: {} },
  {
    type: 'joins',
    year: 2018,
    lang: 'en',
    marks: { '; ': 6, ', ': 2 },
    waiver: 'the amrit texts hold other periods than the published ones (their counts are waived), and so another number of joins',
  },
  {
    type: 'joins',
    year: 2022,
    lang: 'hn',
    marks: { '। ': 8, ' । ': 3, '; ': 1, ' | ': 1 },
    waiver: 'the amrit texts hold other periods than the published ones (their counts are waived), and so another number of joins',
  },
  { type: 'pattern', year: 2025, lang: 'hn', kinds: ['pushya'], what: 'pushya joins by a vertical bar', pattern: / \| /, count: 1 },
  // Closing marks.
  ...[2014, 2015, 2016, 2017, 2018, 2019, 2020, 2021, 2023, 2024, 2025].map((year) => ({
    type: 'pattern' as const,
    year,
    lang: 'en' as const,
    what: 'texts closed by a mark',
    pattern: /[.;,।|]\s*$/,
    count: 0,
    per: 'text' as const,
  })),
  { type: 'pattern', year: 2022, lang: 'en', kinds: ['pushya'], what: 'pushya texts closed by a full stop', pattern: /\.$/, count: 1, per: 'text' },
  { type: 'pattern', year: 2022, lang: 'en', kinds: ['amrit', 'panchak'], what: 'amrit and panchak texts closed by a mark', pattern: /[.;,]$/, count: 0, per: 'text' },
  { type: 'pattern', year: 2018, lang: 'hn', what: 'texts not ending with "तक"', pattern: /(?<!तक)$/, count: 0, per: 'text' },
  { type: 'pattern', year: 2021, lang: 'hn', what: 'texts ending with a danda', pattern: /। ?$/, count: 23, per: 'text', waiver: 'the amrit texts are other than the published ones (their counts are waived), and so is the number of texts' },
  { type: 'pattern', year: 2021, lang: 'hn', what: 'texts ending with a danda and a blank', pattern: /। $/, count: 'some', per: 'text' },
  { type: 'pattern', year: 2022, lang: 'hn', kinds: ['amrit'], what: 'amrit texts without a closing danda', pattern: /(?<!।)$/, count: 0, per: 'text' },
  { type: 'pattern', year: 2022, lang: 'hn', kinds: ['pushya'], what: 'pushya texts closed by a danda', pattern: /।$/, count: 10, per: 'text' },
  { type: 'pattern', year: 2022, lang: 'hn', kinds: ['panchak'], what: 'panchak texts closed by a mark', pattern: /(?<!तक)$/, count: 0, per: 'text' },
  { type: 'pattern', year: 2023, lang: 'hn', kinds: ['amrit', 'pushya'], what: 'amrit and pushya texts without a closing danda', pattern: /(?<!।)$/, count: 0, per: 'text' },
  { type: 'pattern', year: 2023, lang: 'hn', kinds: ['panchak'], what: 'panchak texts without a closing mark', pattern: /तक$/, count: 9, per: 'text' },
  { type: 'pattern', year: 2023, lang: 'hn', kinds: ['panchak'], what: 'panchak texts closed by a vertical bar', pattern: /\|$/, count: 3, per: 'text' },
  { type: 'pattern', year: 2024, lang: 'hn', kinds: ['amrit', 'panchak'], what: 'amrit and panchak texts without " ।"', pattern: /(?<! ।)$/, count: 0, per: 'text' },
  { type: 'pattern', year: 2024, lang: 'hn', kinds: ['pushya'], what: 'pushya texts closed by " ।" (July to December)', pattern: / ।$/, count: 6, per: 'text' },
  { type: 'pattern', year: 2025, lang: 'hn', kinds: ['amrit', 'panchak'], what: 'amrit and panchak texts without " ।"', pattern: /(?<! ।)$/, count: 0, per: 'text' },
  { type: 'pattern', year: 2025, lang: 'hn', kinds: ['pushya'], what: 'pushya texts closed by a mark', pattern: /(?<!तक)$/, count: 0, per: 'text' },
  // Words and forms a year writes only so often.
  { type: 'pattern', year: 2014, lang: 'en', what: 'times with a colon', pattern: /\d:\d\d/, count: 12 },
  { type: 'pattern', year: 2014, lang: 'en', what: 'times with a full stop', pattern: /\d\.\d\d/, count: 'some' },
  { type: 'pattern', year: 2014, lang: 'en', what: 'day numbers with "th"', pattern: /\b\d+th /, count: 'some' },
  { type: 'pattern', year: 2015, lang: 'en', what: 'day numbers with "th"', pattern: /\b\d+th /, count: 'some' },
  { type: 'pattern', year: 2015, lang: 'hn', what: 'periods with a weekday', pattern: /(रवि|सोम|मंगल|बुध|गुरु|शुक्र|शनि)वार/, count: 2 },
  { type: 'pattern', year: 2016, lang: 'hn', what: 'periods with a weekday', pattern: /(रवि|सोम|मंगल|बुध|गुरु|शुक्र|शनि)वार/, count: 0 },
  { type: 'pattern', year: 2024, lang: 'hn', what: '"अहोरात्रि" (the October amrit, the July and October pushya periods)', pattern: /(?<=(अक्टूबर|जुलाई), \S+, (पुष्य नक्षत्र, )?सूर्योदय से )अहोरात्रि तक/, count: 3 },
  { type: 'pattern', year: 2024, lang: 'en', kinds: ['pushya'], what: 'pushya periods from sunrise to the next sunrise', pattern: /sunrise till next day sunrise/, count: 2 },
  ...(
    [
      [2018, 'hn', 2],
      [2018, 'en', 0],
      [2019, 'hn', 0],
      [2019, 'en', 0],
      [2020, 'hn', 0],
      [2020, 'en', 0],
      [2021, 'hn', 2],
      [2021, 'en', 1],
    ] as [number, Lang, number][]
  ).map(([year, lang, count]) => ({ type: 'pattern' as const, year, lang, what: 'texts with a double blank', pattern: / {2}/, count, per: 'text' as const })),
  // Nights written with both dates ("11/12 February").
  ...([2018, 2019, 2021] as const).flatMap((year) => LANG_PAIR.map((lang) => ({ type: 'pattern' as const, year, lang, what: 'two-date nights', pattern: /[0-9०-९]\/[0-9०-९]/, count: 'some' as const }))),
  ...LANG_PAIR.map((lang) => ({ type: 'pattern' as const, year: 2020, lang, what: 'two-date nights', pattern: /[0-9०-९]\/[0-9०-९]/, count: 0 })),
  ...LANG_PAIR.map((lang) => ({ type: 'pattern' as const, year: 2019, lang, kinds: ['panchak' as const], what: 'nights with both weekdays (March, September, December)', pattern: /(day|वार)\/\S+(day|वार)/, count: 3 })),
  ...([2018, 2021] as const).flatMap((year) => LANG_PAIR.map((lang) => ({ type: 'pattern' as const, year, lang, what: 'nights with both weekdays', pattern: /(day|वार)\/\S+(day|वार)/, count: 0 }))),
  ...LANG_PAIR.map((lang) => ({
    type: 'pattern' as const,
    year: 2017,
    lang,
    what: 'two-date nights',
    pattern: /\d\/\d/,
    count: 3,
    waiver:
      lang === 'en'
        ? 'the English texts of the year write no word for the time of day, so every time in a night after a date names both dates; the three published are not named'
        : 'the Hindi texts write such a time with its word after midnight; the three published are not named',
  })),
  ...[2014, 2015, 2016, 2017, 2018, 2019, 2020, 2021, 2022].map((year) => ({ type: 'between' as const, year, word: 'till' })),
  ...(
    [
      [2023, 'till', 'to', 1],
      [2024, 'till', 'to', 1],
      [2025, 'to', 'till', 2],
    ] as const
  ).flatMap(([year, word, other, count]) => [
    { type: 'pattern' as const, year, lang: 'en' as const, what: `texts with "${other}" between start and end`, pattern: new RegExp(`^(?!.* ${word} ).* ${other} `), count, per: 'text' as const },
    { type: 'pattern' as const, year, lang: 'en' as const, what: `texts with neither "${word}" nor "${other}"`, pattern: new RegExp(`^(?!.* (${word}|${other}) )`), count: 0, per: 'text' as const },
  ]),
  { type: 'pattern', year: 2025, lang: 'en', kinds: ['pushya'], what: 'pushya periods naming their last day too', pattern: / (to|till) \d+(st|nd|rd|th) /, count: 13 },
  { type: 'pattern', year: 2025, lang: 'hn', kinds: ['pushya'], what: 'pushya periods naming their last day too', pattern: / से \d+ /, count: 13 },
  // Words and forms only a few texts or periods have.
  ...LANG_PAIR.map((lang) => ({ type: 'pattern' as const, year: 2014, lang, kinds: ['amrit' as const], what: 'amrit periods naming a nakshatra', pattern: NAKSHATRA_NAMES, count: 1 })),
  ...[2015, 2016].flatMap((year) => LANG_PAIR.map((lang) => ({ type: 'pattern' as const, year, lang, what: 'periods naming a nakshatra', pattern: NAKSHATRA_NAMES, count: 0 }))),
  { type: 'pattern', year: 2017, lang: 'en', what: 'periods naming a nakshatra', pattern: NAKSHATRA_NAMES, count: 0 },
  {
    type: 'pattern',
    year: 2014,
    lang: 'en',
    what: '"sunset" once',
    pattern: /sunset/,
    count: 1,
    waiver: 'the periods start and end where a nakshatra does, at sunrise or at the next sunrise; the one the published texts put at sunset is not named',
  },
  {
    type: 'pattern',
    year: 2017,
    lang: 'en',
    what: '"next day" before a time once',
    pattern: /next day \d/,
    count: 1,
    waiver: 'the texts write a time in the night after a date with both dates ("12/13 Jan"); the one the published texts write with "next day" is not named',
  },
  { type: 'pattern', year: 2014, lang: 'hn', what: 'start dates without a weekday', pattern: /(^|, ?| )\d+ \S+ (?!\S+वार)(?=\S)/, count: 'some' },
  ...[2015, 2016].map((year) => ({
    type: 'pattern' as const,
    year,
    lang: 'hn' as const,
    what: 'periods without a start moment',
    pattern: /(^|तक ?,? ?)\d+ \S+ (\S+वार )?\S+ [0-9:.]+ बजे तक/,
    count: 1,
  })),
  { type: 'pattern', year: 2016, lang: 'en', what: 'texts opening with "On" and no start', pattern: /^On \d+ \S+ till /, count: 1, per: 'text' },
  { type: 'pattern', year: 2017, lang: 'en', what: 'texts with a full stop for the colon', pattern: /^(?!.*\d:\d\d).*\d\.\d\d/, count: 1, per: 'text' },
  { type: 'pattern', year: 2017, lang: 'hn', kinds: ['amrit'], what: 'amrit nakshatras followed by "नक्षत्र"', pattern: / नक्षत्र,/, count: 6 },
  { type: 'pattern', year: 2018, lang: 'en', what: 'periods after the first without "From"', pattern: /[;,] (?!From )\d/, count: 1 },
  { type: 'pattern', year: 2018, lang: 'en', what: 'texts not opening with "From"', pattern: /^(?!From )/, count: 0, per: 'text' },
  { type: 'pattern', year: 2019, lang: 'en', what: 'periods after the first without "From"', pattern: /; (?!From )\d/, count: 1 },
  { type: 'pattern', year: 2019, lang: 'en', what: 'texts not opening with "From"', pattern: /^(?!From )/, count: 0, per: 'text' },
  { type: 'pattern', year: 2019, lang: 'en', what: 'am or pm without the blank', pattern: /\d\d(am|pm)\b/, count: 2 },
  { type: 'pattern', year: 2019, lang: 'en', what: 'times with a colon', pattern: /\d:\d\d/, count: 1 },
  {
    type: 'pattern',
    year: 2019,
    lang: 'en',
    what: 'Monday once with "Mrigashira"',
    pattern: /Monday, Mrigashira/,
    count: 1,
    waiver: 'the one Monday the published texts pair with Mrigashira is not named; the year\'s Monday meetings are those with Shravana',
  },
  { type: 'pattern', year: 2020, lang: 'en', what: 'texts not opening with "From" (25 of 31 do)', pattern: /^(?!From )/, count: 6, per: 'text' },
  { type: 'pattern', year: 2020, lang: 'en', what: 'times with neither am nor pm', pattern: /\d[.:]\d\d(?! ?(am|pm))/, count: 2 },
  { type: 'pattern', year: 2021, lang: 'en', kinds: ['pushya', 'panchak'], what: 'texts opening with "From" (17 of 34, no amrit text)', pattern: /^From /, count: 17, per: 'text' },
  { type: 'pattern', year: 2021, lang: 'en', kinds: ['amrit'], what: 'amrit texts opening with "From"', pattern: /^From /, count: 0, per: 'text' },
  { type: 'pattern', year: 2021, lang: 'en', what: 'am or pm after a blank', pattern: /\d\d (am|pm)\b/, count: 2 },
  { type: 'pattern', year: 2022, lang: 'en', what: '"nextday sunrise"', pattern: /nextday sunrise/, count: 'some' },
  { type: 'pattern', year: 2022, lang: 'hn', what: '"अर्द्धरात्र्यौपरान्त"', pattern: /अर्द्धरात्र्यौपरान्त/, count: 'some' },
  { type: 'pattern', year: 2022, lang: 'hn', what: '"अर्धरात्रि उपरान्त"', pattern: /अर्धरात्रि उपरान्त/, count: 'some' },
  { type: 'pattern', year: 2023, lang: 'hn', what: '"अर्द्धरात्र्यौपरान्त"', pattern: /अर्द्धरात्र्यौपरान्त/, count: 'some' },
  { type: 'pattern', year: 2023, lang: 'hn', what: '"अर्धरात्रि उपरान्त"', pattern: /अर्धरात्रि उपरान्त/, count: 'some' },
  { type: 'pattern', year: 2024, lang: 'hn', what: '"मध्यरात्रि उपरान्त"', pattern: /मध्यरात्रि उपरान्त/, count: 'some' },
  ...(
    [
      [2025, 'en', 'after midnight'],
      [2025, 'en', 'next sunrise'],
      [2025, 'en', 'Hasta'],
      [2025, 'hn', 'अर्द्धरात्रि उपरान्त'],
      [2024, 'en', 'above midnight'],
      [2024, 'hn', 'अर्धरात्रि उपरान्त'],
      [2024, 'en', 'next day sunrise'],
      [2023, 'en', 'next day sunrise'],
      [2022, 'en', 'next day sunrise'],
      [2022, 'en', 'Mrigashira'],
      [2023, 'en', 'Mrigasira'],
      [2024, 'en', 'Mrigasira'],
      [2025, 'en', 'Mrigasira'],
      [2022, 'hn', 'मृगसिरा'],
      [2023, 'hn', 'मृगसिरा'],
      [2024, 'hn', 'मृगसिरा'],
      [2025, 'hn', 'मृगसिरा'],
      [2017, 'hn', 'श्रवण'],
      [2018, 'hn', 'श्रवण'],
      [2019, 'hn', 'श्रवण'],
      [2020, 'hn', 'श्रवण'],
      [2021, 'hn', 'श्रवण'],
      [2018, 'en', 'Shravan'],
      [2019, 'en', 'Shravan'],
      [2020, 'en', 'Shravan'],
      [2021, 'en', 'Shravan'],
      [2020, 'en', 'whole night'],
      [2021, 'en', 'whole night'],
      [2014, 'en', 'midnight'],
      [2014, 'en', 'morning'],
      // 2014's Hindi texts write every end at the next sunrise as one of their seven "अहोरात्र".
      ...[2015, 2016, 2017, 2018, 2019, 2020, 2021, 2022, 2023, 2024, 2025].map((year): WordRow => [year, 'hn', 'आगामी सूर्योदय']),
      ...[2014, 2015, 2016, 2017, 2018, 2019, 2020, 2021, 2022, 2023, 2024, 2025].flatMap((year): WordRow[] => [
        [year, 'hn', 'सूर्योदय से'],
        [year, 'en', 'sunrise'],
      ]),
    ] as WordRow[]
  ).map(([year, lang, word]) => ({ type: 'word' as const, year, lang, word })),
  { type: 'word', year: 2024, lang: 'en', word: 'early ' },
  { type: 'word', year: 2024, lang: 'en', word: 'late ' },
  ...[2014, 2015, 2016, 2017, 2018, 2019, 2020, 2021, 2022, 2023, 2025].flatMap((year) => [
    { type: 'word' as const, year, lang: 'en' as const, word: 'early ', absent: true as const },
    { type: 'word' as const, year, lang: 'en' as const, word: 'late ', absent: true as const },
  ]),
  { type: 'pattern', year: 2014, lang: 'hn', what: 'periods ending with "अहोरात्र" and no "तक"', pattern: /अहोरात्र(?!ि| तक)/, count: 7 },
  { type: 'pattern', year: 2014, lang: 'hn', what: '"अहोरात्र" followed by "तक"', pattern: /अहोरात्र तक/, count: 0 },
  ...(
    [
      [2015, 'en', ':'],
      [2016, 'en', '.'],
      [2014, 'hn', '.'],
      [2015, 'hn', ':'],
      [2016, 'hn', '.'],
      [2017, 'hn', ':'],
      ...[2018, 2019, 2020, 2021, 2022, 2023, 2024, 2025].flatMap((year): (readonly [number, Lang, '.' | ':'])[] => [
        ...(year === 2019 ? [] : [[year, 'en', '.'] as const]),
        [year, 'hn', '.'],
      ]),
    ] as (readonly [number, Lang, '.' | ':'])[]
  ).map(([year, lang, mark]) => ({ type: 'timeSeparator' as const, year, lang, mark })),
  { type: 'meridiem', year: 2018, form: 'none' },
  ...[2014, 2015, 2016, 2017, 2022, 2023, 2024, 2025].map((year) => ({ type: 'meridiem' as const, year, form: 'blank' as const })),
  // The years whose times depart a few times from their own form.
  { type: 'pattern', year: 2017, lang: 'en', what: 'times with a colon', pattern: /\d:\d\d/, count: 'some' },
  { type: 'pattern', year: 2019, lang: 'en', what: 'times with a full stop', pattern: /\d\.\d\d/, count: 'some' },
  { type: 'pattern', year: 2019, lang: 'en', what: 'am or pm after a blank', pattern: /\d\d (am|pm)\b/, count: 'some' },
  { type: 'pattern', year: 2020, lang: 'en', what: 'am or pm after a blank', pattern: /\d\d (am|pm)\b/, count: 'some' },
  { type: 'pattern', year: 2020, lang: 'en', what: 'am or pm without the blank', pattern: /\d\d(am|pm)\b/, count: 0 },
  { type: 'pattern', year: 2021, lang: 'en', what: 'am or pm without the blank', pattern: /\d\d(am|pm)\b/, count: 'some' },
];
