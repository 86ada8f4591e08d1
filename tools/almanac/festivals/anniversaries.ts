// The anniversaries of persons of the order, each kept on one lunar date (two
// on civil dates). Texts are built from the person's name in the persons
// file, the titles, the honorific, the ordinal and the kind words.
import type { Lang } from '../editions/edition';
import type { Lunar } from './lunarDays';
import { parseLunar } from './lunarText';
import { PERSONS } from './persons';

/**
 * The lookup runs when a text is built, not when the table loads, and it has no fallback. A label
 * missing from PERSONS therefore throws on the first text that uses it.
 */
const name = (label: string, lang: Lang) => PERSONS[label][lang];
/**
 * Hindi has one form for every year, while the English form changes with the calendar year: 2019
 * gives "Marasa", 2020 gives "Maharaj Saheb".
 */
const honorific = (year: number, lang: Lang) => (lang === 'hn' ? 'म. सा.' : year >= 2020 ? 'Maharaj Saheb' : 'Marasa');

/** "318th" in English; "318 वाँ" (or "वीं" before a feminine word) in Hindi. */
export function ordinal(n: number, lang: Lang, feminine = false): string {
  // Gender matters only here; the English suffix below ignores it.
  if (lang === 'hn') return `${n} ${feminine ? 'वीं' : 'वाँ'}`;
  // 11, 12 and 13 take "th" in every hundred, so the test uses the last two digits: 311 gives
  // "311th", while 321 gives "321st".
  const teen = n % 100 >= 11 && n % 100 <= 13;
  // The last digit indexes the list. Digits 4 to 9 fall past its end and take the "th" after ??,
  // as 318 does.
  const suffix = teen ? 'th' : ['th', 'st', 'nd', 'rd'][n % 10] ?? 'th';
  return `${n}${suffix}`;
}

/**
 * " ka 318th" / " का 318 वाँ" before the kind words. The tables up to 2018
 * write the count of one anniversary alone (the founder's birthday) and
 * leave it out of the others.
 */
function counted(year: number, lang: Lang, n: number, feminine = false): string {
  // The empty string lets a caller place this directly after the honorific. The separating space
  // belongs to the returned text, so leaving out the count leaves no double space.
  if (year <= 2018) return '';
  return lang === 'en' ? ` ${feminine ? 'ki' : 'ka'} ${ordinal(n, lang)}` : ` ${feminine ? 'की' : 'का'} ${ordinal(n, lang, feminine)}`;
}

export interface Anniversary {
  /**
   * Unique within the table, and built from the person's label instead of the name.
   */
  id: string;
  /** The lunar date, or a civil day "MM-DD". */
  date: Lunar | { civil: string };
  /**
   * Whether the entry is kept in a year. The text function does not repeat this test, so a caller
   * has to ask here first.
   */
  years: (year: number) => boolean;
  /**
   * Entries that share a lunar date have different ranks: the three on Posh Sud 14 hold 31, 32 and
   * 33. Across different dates a rank may repeat, as 40 does.
   */
  rank: number;
  text: (year: number, lang: Lang) => string;
}

const every = () => true;
/**
 * Both wordings are built before one is chosen. Anything but "en" gets Hindi here, whereas
 * honorific and ordinal treat anything but "hn" as English, so a third language would mean
 * changing all of them.
 */
const pick = <T>(lang: Lang, en: T, hn: T) => (lang === 'en' ? en : hn);

/**
 * Lunar dates are parsed once, when the module loads; texts are built on each call. The entries
 * are grouped by person, not by calendar.
 */
export const ANNIVERSARIES: readonly Anniversary[] = [
  {
    id: 'R1 birthday',
    date: parseLunar('Bhadrapad Sud 13'),
    years: every,
    rank: 40,
    // Calls ordinal directly instead of counted, because this count is also printed for 2018 and
    // earlier.
    text: (y, l) => {
      // 2025 - 1707 = 318, hence "318th". Changing the base year shifts the count in every
      // edition.
      const n = ordinal(y - 1707, l);
      // Only the English capital varies by year; the Hindi wording is fixed.
      const kind = y === 2021 || y === 2022 ? 'Janma Diwas' : 'Janma diwas';
      return pick(
        l,
        `Acharya Samrat Pujya Shri ${name('R1', l)} ${honorific(y, l)} ka ${n} ${kind} (Tele tap ka aayojan)`,
        `आचार्य सम्राट पूज्य श्री ${name('R1', l)} ${honorific(y, l)} का ${n} जन्म दिवस (तेले तप का आयोजन)`,
      );
    },
  },
  {
    id: 'R1 diksha',
    date: parseLunar('Margashirsh Vad 2'),
    years: every,
    rank: 40,
    // The feminine flag agrees with "Jayanti": 2025 - 1731 = 294 gives " ki 294th" or " की 294
    // वीं". For 2018 the honorific is followed directly by the kind words.
    text: (y, l) =>
      pick(
        l,
        `Acharya Shri ${name('R1', l)} ${honorific(y, l)}${counted(y, l, y - 1731, true)} Diksha Jayanti`,
        `आचार्य श्री ${name('R1', l)} ${honorific(y, l)}${counted(y, l, y - 1731, true)} दीक्षा जयंती`,
      ),
  },
  {
    id: 'R1 memorial',
    date: parseLunar('Vaishakh Sud 14'),
    years: every,
    rank: 40,
    // Masculine count before "Diwas": 2019 - 1796 = 223 gives " ka 223rd".
    text: (y, l) =>
      pick(
        l,
        `Acharya Samrat Shri ${name('R1', l)} ${honorific(y, l)}${counted(y, l, y - 1796)} Smriti Diwas`,
        `आचार्य सम्राट श्री ${name('R1', l)} ${honorific(y, l)}${counted(y, l, y - 1796)} स्मृति दिवस`,
      ),
  },
  {
    id: 'R1 title and R3 memorial',
    date: parseLunar('Vaishakh Sud 3'),
    years: every,
    rank: 21,
    // One entry covers two persons' observances on the same date, so it carries neither count nor
    // honorific. Only the English spelling differs for 2024.
    text: (y, l) =>
      pick(
        l,
        `Acharya ${name('R1', l)} Pad Pradaan Divas evam ${y === 2024 ? 'Dasham Pattadhar' : 'dasham pattadhar'} Acharya ${name('R3', l)} ${y === 2024 ? 'Smriti Diwas' : 'Smriti Divas'}`,
        `आचार्य ${name('R1', l)} पद प्रदान दिवस एवं दशम पट्टधर आचार्य ${name('R3', l)} स्मृति दिवस`,
      ),
  },
  {
    id: 'R2 birthday',
    date: parseLunar('Posh Sud 14'),
    years: every,
    rank: 31,
    // 2025 - 1949 = 76 gives " ka 76th". Two more entries share this lunar date, R5 birthday and
    // R7 memorial, and the ranks tell the three apart.
    text: (y, l) =>
      pick(
        l,
        `Acharya Shri ${name('R2', l)} ${honorific(y, l)}${counted(y, l, y - 1949)} Janma Divas`,
        `आचार्य श्री ${name('R2', l)} ${honorific(y, l)}${counted(y, l, y - 1949)} जन्म दिवस`,
      ),
  },
  {
    id: 'R2 diksha day',
    date: { civil: '06-24' },
    years: (y) => y >= 2024,
    rank: 0,
    // The count needs no cutoff because years already starts at 2024, where 2024 - 1960 gives
    // "64th".
    text: (y, l) =>
      pick(
        l,
        `Acharya 12th Pattadhar ${name('R2', l)} ${honorific(y, l)} ka ${ordinal(y - 1960, l)} Diksha Diwas`,
        `आचार्य बारहवें पट्टधर ${name('R2', l)} ${honorific(y, l)} का ${ordinal(y - 1960, l)} दीक्षा दिवस`,
      ),
  },
  {
    id: 'R4 birth anniversary',
    date: parseLunar('Shraavan Sud 14'),
    years: every,
    rank: 26,
    text: (y, l) => pick(l, `Saptam Pattadhar Acharya ${name('R4', l)} ${honorific(y, l)} Janma Jayanti`, `सप्तम पट्टधर आचार्य ${name('R4', l)} ${honorific(y, l)} जन्म जयंती`),
  },
  {
    id: 'R5 birthday',
    date: parseLunar('Posh Sud 14'),
    years: every,
    rank: 33,
    text: (y, l) => pick(l, `Acharya ${name('R5', l)} ${honorific(y, l)} Janma Divas`, `आचार्य ${name('R5', l)} ${honorific(y, l)} जन्म दिवस`),
  },
  {
    id: 'R5 punya tithi',
    date: parseLunar('Vaishakh Sud 8'),
    years: every,
    rank: 22,
    // The year is unused: this entry reads the same in every edition.
    text: (_y, l) => pick(l, `Acharya ${name('R5', l)} Punya Tithi`, `आचार्य ${name('R5', l)} पुण्यतिथि`),
  },
  {
    id: 'R6 birthday',
    date: parseLunar('Shraavan Vad 7'),
    years: every,
    rank: 25,
    text: (y, l) => pick(l, `Acharya ${name('R6', l)} ${honorific(y, l)} Janma Diwas`, `आचार्य ${name('R6', l)} ${honorific(y, l)} जन्म दिवस`),
  },
  {
    id: 'R6 memorial',
    date: parseLunar('Falgun Vad 3'),
    years: every,
    rank: 40,
    text: (_y, l) => pick(l, `Acharya ${name('R6', l)} Smriti Divas`, `आचार्य ${name('R6', l)} स्मृति दिवस`),
  },
  {
    id: 'R7 birth anniversary',
    date: parseLunar('Shraavan Sud 14'),
    years: every,
    rank: 28,
    text: (_y, l) => pick(l, `${name('R7', l)} Janma Jayanti`, `${name('R7', l)} जन्म जयंती`),
  },
  {
    id: 'R7 memorial',
    date: parseLunar('Posh Sud 14'),
    years: every,
    rank: 32,
    text: (_y, l) => pick(l, `${name('R7', l)} Smriti Divas`, `${name('R7', l)} स्मृति दिवस`),
  },
  {
    id: 'R8 birthday',
    date: parseLunar('Kartik Sud 9'),
    years: every,
    rank: 40,
    text: (_y, l) => pick(l, `Swami ${name('R8', l)} Guru Janma Diwas`, `स्वामी ${name('R8', l)} गुरु जन्म दिवस`),
  },
  {
    id: 'R8 title day',
    date: parseLunar('Shraavan Sud 14'),
    years: every,
    rank: 27,
    text: (_y, l) => pick(l, `Swami ${name('R8', l)} Swami Pad Pradaan Diwas`, `स्वामी ${name('R8', l)} स्वामी पद प्रदान दिवस`),
  },
  {
    id: 'R8 and R9 memorial',
    date: parseLunar('Vaishakh Sud 11'),
    years: every,
    rank: 0,
    // Both persons share one line, and 2024 alone takes the "Diwas" spelling in English.
    text: (y, l) =>
      pick(
        l,
        `Swami ${name('R8', l)} - ${name('R9', l)} ${y === 2024 ? 'Guru Smriti Diwas' : 'Guru Smriti Divas'}`,
        `स्वामी ${name('R8', l)}-${name('R9', l)} गुरु स्मृति दिवस`,
      ),
  },
  {
    id: 'R10 memorial',
    date: parseLunar('Kartik Sud 8'),
    years: every,
    rank: 40,
    text: (_y, l) => pick(l, `Swami ${name('R10', l)} Guru Smriti Diwas`, `स्वामी ${name('R10', l)} गुरु स्मृति दिवस`),
  },
  {
    id: 'R11 day',
    date: parseLunar('Aashad Sud 3'),
    years: every,
    rank: 40,
    text: (y, l) => {
      // Up to 2020 the day is named as a memorial only; from 2021 it is named as birth and
      // memorial together. The inner picks choose the kind words, and the outer one sets them in
      // the sentence of the same language.
      const kind = y <= 2020 ? pick(l, 'Smriti Divas', 'स्मृति दिवस') : pick(l, y === 2024 ? 'Janma - Smriti Diwas' : 'Janma - Smriti Divas', 'जन्म - स्मृति दिवस');
      return pick(l, `Shrutacharya Swami ${name('R11', l)} ${kind}`, `श्रुताचार्य स्वामी ${name('R11', l)} ${kind}`);
    },
  },
  {
    id: 'R12 punya tithi',
    date: parseLunar('Magh Vad 30'),
    years: every,
    rank: 34,
    // The small "t" applies to 2020, 2021 and 2022 in English only.
    text: (y, l) => pick(l, `${name('R12', l)} ${y >= 2020 && y <= 2022 ? 'Punya tithi' : 'Punya Tithi'}`, `${name('R12', l)} पुण्यतिथि`),
  },
  {
    id: 'R13 day',
    date: parseLunar('Aashvin Sud 10'),
    years: every,
    rank: 40,
    text: (y, l) => pick(l, `Acharya ${name('R13', l)} ${honorific(y, l)} Janma - Smriti Diwas`, `आचार्य ${name('R13', l)} ${honorific(y, l)} जन्म-स्मृति दिवस`),
  },
  {
    id: 'R14 birth anniversary',
    date: parseLunar('Shraavan Sud 11'),
    years: every,
    rank: 40,
    text: (y, l) => {
      // The order of tests matters: years up to 2020 are taken first, then 2023 and 2024 get the
      // small "j", and the rest fall through to "Janma Jayanti".
      const kind = y <= 2020 ? 'Janma Diwas' : y === 2023 || y === 2024 ? 'Janma jayanti' : 'Janma Jayanti';
      // Hindi changes on its own schedule: only 2019 has the birthday wording, so 2018 and 2020
      // differ in kind from their English texts.
      const hnKind = y === 2019 ? 'जन्म दिवस' : 'जन्म जयन्ती';
      return pick(
        l,
        `Acharya ${name('R14', l)} ${honorific(y, l)}${counted(y, l, y - 1939, true)} ${kind}`,
        `आचार्य ${name('R14', l)} ${honorific(y, l)}${counted(y, l, y - 1939, true)} ${hnKind}`,
      );
    },
  },
  {
    id: 'R14 memorial',
    date: parseLunar('Bhadrapad Sud 1'),
    // The first edition with this entry is 2021, which prints 2021 - 2018 = 3, "3rd".
    years: (y) => y >= 2021,
    rank: 40,
    text: (y, l) =>
      pick(
        l,
        `Acharya Samrat ${name('R14', l)} ${honorific(y, l)} ka ${ordinal(y - 2018, l)} Smriti Diwas`,
        `आचार्य सम्राट ${name('R14', l)} ${honorific(y, l)} का ${ordinal(y - 2018, l)} स्मृति दिवस`,
      ),
  },
  {
    id: 'R15 jayanti',
    date: parseLunar('Kartik Sud 15'),
    years: every,
    rank: 28,
    text: (_y, l) => pick(l, `Veer ${name('R15', l)} Jayanti`, `वीर ${name('R15', l)} जयंती`),
  },
  {
    id: 'R16 diksha years',
    date: { civil: '06-25' },
    // Limited to one year because the text states 37 and 38 as fixed words. Admitting another year
    // would print the same numbers again.
    years: (y) => y === 2025,
    rank: 0,
    text: (y, l) =>
      pick(
        l,
        `Dr. ${name('R16', l)} ${honorific(y, l)} 37 years of Diksha complete and entry into 38th year`,
        `डॉ. ${name('R16', l)} ${honorific(y, l)} 37 वर्ष संयम पर्याय पूर्ण कर 38वें वर्ष में प्रवेश`,
      ),
  },
];
