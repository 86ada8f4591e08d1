// The five kalyanaks of each of the 24 Jinas, each on one fixed lunar date.
import type { Lang } from '../editions/edition';
import type { Lunar } from './lunarDays';
import { parseLunar } from './lunarText';

/**
 * The position in this list is the kalyanak number, and it matches the column of the date in each
 * JINAS row. Moving an entry would rename the ids built from the English word and break the
 * "jina:kalyanak" keys.
 */
export const KALYANAK_WORDS = [
  { en: 'Chyavan', hn: 'च्यवन' },
  { en: 'Janma', hn: 'जन्म' },
  { en: 'Diksha', hn: 'दीक्षा' },
  { en: 'Keval', hn: 'केवल' },
  { en: 'Moksha', hn: 'मोक्ष' },
] as const;

/** Jina number (1-24), English and Hindi name, lunar dates of Chyavan, Janma, Diksha, Keval, Moksha. */
const JINAS: readonly [number, string, string, readonly [string, string, string, string, string]][] = [
  [1, 'Rishabh', 'ऋषभ', ['Aashad Vad 4', 'Chaitra Vad 8', 'Chaitra Vad 8', 'Falgun Vad 11', 'Magh Vad 13']],
  [2, 'Ajit', 'अजित', ['Vaishakh Sud 13', 'Magh Sud 8', 'Magh Sud 9', 'Posh Sud 11', 'Chaitra Sud 5']],
  [3, 'Sambhav', 'सम्भव', ['Falgun Sud 8', 'Margashirsh Sud 14', 'Margashirsh Sud 15', 'Kartik Vad 5', 'Chaitra Sud 6']],
  [4, 'Abhinandan', 'अभिनन्दन', ['Vaishakh Sud 4', 'Magh Sud 2', 'Magh Sud 12', 'Posh Sud 14', 'Vaishakh Sud 8']],
  [5, 'Sumati', 'सुमति', ['Shraavan Sud 2', 'Vaishakh Sud 8', 'Vaishakh Sud 9', 'Chaitra Sud 11', 'Chaitra Sud 9']],
  [6, 'Padmaprabh', 'पद्मप्रभ', ['Magh Vad 6', 'Kartik Vad 12', 'Kartik Vad 13', 'Chaitra Sud 15', 'Margashirsh Vad 11']],
  [7, 'Suparshva', 'सुपार्श्व', ['Bhadrapad Vad 8', 'Jyesth Sud 12', 'Jyesth Sud 13', 'Falgun Vad 6', 'Falgun Vad 7']],
  [8, 'Chandraprabh', 'चन्द्रप्रभ', ['Chaitra Vad 5', 'Posh Vad 12', 'Posh Vad 13', 'Falgun Vad 7', 'Bhadrapad Vad 7']],
  [9, 'Suvidhi', 'सुविधि', ['Falgun Vad 9', 'Margashirsh Vad 5', 'Margashirsh Vad 6', 'Kartik Sud 3', 'Bhadrapad Sud 9']],
  [10, 'Sheetal', 'शीतल', ['Vaishakh Vad 6', 'Magh Vad 12', 'Magh Vad 12', 'Posh Vad 14', 'Vaishakh Vad 2']],
  [11, 'Shreyans', 'श्रेयांस', ['Jyesth Vad 6', 'Falgun Vad 12', 'Falgun Vad 13', 'Magh Vad 30', 'Shraavan Vad 3']],
  [12, 'Vasupujya', 'वासुपूज्य', ['Jyesth Vad 9', 'Falgun Vad 14', 'Falgun Vad 30', 'Magh Sud 2', 'Aashad Sud 14']],
  [13, 'Vimal', 'विमल', ['Vaishakh Sud 12', 'Magh Sud 3', 'Magh Sud 4', 'Posh Sud 6', 'Aashad Vad 7']],
  [14, 'Anant', 'अनंत', ['Shraavan Vad 7', 'Vaishakh Vad 13', 'Vaishakh Vad 14', 'Vaishakh Vad 14', 'Chaitra Sud 5']],
  [15, 'Dharma', 'धर्म', ['Vaishakh Sud 7', 'Magh Sud 3', 'Magh Sud 13', 'Posh Sud 15', 'Jyesth Sud 5']],
  [16, 'Shanti', 'शांति', ['Bhadrapad Vad 7', 'Jyesth Vad 13', 'Jyesth Vad 14', 'Posh Sud 9', 'Jyesth Vad 13']],
  [17, 'Kunthu', 'कुन्थु', ['Shraavan Vad 9', 'Vaishakh Vad 14', 'Vaishakh Vad 5', 'Chaitra Sud 3', 'Vaishakh Vad 1']],
  [18, 'Araha', 'अरह', ['Falgun Sud 2', 'Margashirsh Sud 10', 'Margashirsh Sud 11', 'Kartik Sud 12', 'Margashirsh Sud 10']],
  [19, 'Malli', 'मल्ली', ['Falgun Sud 4', 'Margashirsh Sud 11', 'Margashirsh Sud 11', 'Margashirsh Sud 11', 'Falgun Sud 12']],
  [20, 'Munisuvrat', 'मुनिसुव्रत', ['Shraavan Sud 15', 'Jyesth Vad 8', 'Falgun Sud 12', 'Falgun Vad 12', 'Jyesth Vad 9']],
  [21, 'Nemi', 'नेमि', ['Aashvin Sud 15', 'Shraavan Vad 8', 'Aashad Vad 9', 'Margashirsh Sud 11', 'Vaishakh Vad 10']],
  [22, 'Arishtanemi', 'अरिष्टनेमि', ['Kartik Vad 12', 'Shraavan Sud 5', 'Shraavan Sud 6', 'Aashvin Vad 30', 'Aashad Sud 8']],
  [23, 'Parshva', 'पार्श्व', ['Chaitra Vad 4', 'Posh Vad 10', 'Posh Vad 11', 'Chaitra Vad 4', 'Shraavan Sud 8']],
  [24, 'Mahaveer', 'महावीर', ['Aashad Sud 6', 'Chaitra Sud 13', 'Margashirsh Vad 10', 'Vaishakh Sud 10', 'Kartik Vad 30']],
];

/**
 * Where one lunar date holds several kalyanaks they stand in this order,
 * which follows neither the Jinas' numbers nor the kalyanak order. Entries
 * are "jina:kalyanak" with kalyanak 0 = Chyavan … 4 = Moksha.
 */
const SHARED_ORDER: readonly (readonly string[])[] = [
  ['23:0', '23:3'],
  ['1:1', '1:2'],
  ['14:4', '2:4'],
  ['14:2', '14:3', '17:1'],
  ['4:4', '5:1'],
  ['20:4', '12:0'],
  ['16:1', '16:4'],
  ['16:0', '8:4'],
  ['22:0', '6:1'],
  ['18:1', '18:4'],
  ['18:2', '19:1', '19:2', '19:3', '21:3'],
  ['10:1', '10:2'],
  ['4:1', '12:3'],
  ['15:1', '13:1'],
  ['7:4', '8:3'],
  ['20:3', '11:1'],
  ['20:2', '19:4'],
];

/**
 * One row per Jina and kalyanak. The rank is filled in after the object is made, because it
 * depends on which other rows share the date.
 */
export interface Kalyanak {
  /**
   * Counts from 1 while kalyanak counts from 0, so Malli Keval is 19 and 3, the key "19:3".
   */
  jina: number;
  /** 0 = Chyavan … 4 = Moksha */
  kalyanak: number;
  date: Lunar;
  /** "Rishabh Janma": how departures and pins name it. */
  id: string;
  /** Rank among the kalyanaks of its lunar date. */
  rank: number;
}

/**
 * Compares field by field because parseLunar returns a new object for each text, so equal dates
 * are never the same object. The paksha must match too: Sud 5 and Vad 5 carry the same number.
 */
const sameDate = (a: Lunar, b: Lunar) => a.month === b.month && a.paksha === b.paksha && a.number === b.number;

/**
 * Works in two passes: the first lists all rows, the second ranks each against the complete list.
 * Ranking during the first pass would miss sharers that come later in JINAS.
 */
function build(): Kalyanak[] {
  const all: Kalyanak[] = JINAS.flatMap(([jina, en, , dates]) =>
    dates.map((text, kalyanak) => ({ jina, kalyanak, date: parseLunar(text), id: `${en} ${KALYANAK_WORDS[kalyanak].en}`, rank: 0 })),
  );
  for (const k of all) {
    // A kalyanak belongs to at most one group, so the first match is the only one.
    const group = SHARED_ORDER.find((g) => g.includes(`${k.jina}:${k.kalyanak}`));
    // The filter also finds k itself, so a kalyanak alone on its date gives a length of 1.
    const sharing = all.filter((o) => sameDate(o.date, k.date));
    // A shared date needs a SHARED_ORDER group with as many entries as the date has kalyanaks.
    // Changing a date in JINAS so that it joins or leaves a shared day therefore means changing
    // the group as well, or this throws.
    if (sharing.length > 1 && (!group || group.length !== sharing.length)) throw new Error(`no fixed order for the kalyanaks of ${k.id}`);
    // Margashirsh Sud 11 is held by 18:2, 19:1, 19:2, 19:3 and 21:3, so Malli Keval (19:3) gets
    // rank 3. Without a group the rank is 0.
    k.rank = group ? group.indexOf(`${k.jina}:${k.kalyanak}`) : 0;
  }
  return all;
}

/**
 * Built once when the module loads, so a malformed date or a missing order fails the import
 * itself, not a later lookup.
 */
export const KALYANAKS: readonly Kalyanak[] = build();

export const jinaName = (jina: number, lang: Lang) => {
  // Relies on JINAS standing in number order without gaps. A number outside 1 to 24 finds no row
  // and the next line throws.
  const row = JINAS[jina - 1];
  return lang === 'en' ? row[1] : row[2];
};
