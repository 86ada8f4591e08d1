// The words each year's tables may use, transcribed from the stated lists
// apart from the editions, so that a misspelt edition fails the verifier.
import type { Lang } from '../editions/edition';

/**
 * The three kinds are kept apart because a word can occur in two of them: in 2016 "Shravan" is
 * both a month and a nakshatra.
 */
export interface Words {
  months: readonly string[];
  signs: readonly string[];
  nakshatras: readonly string[];
}

/**
 * The spellings used where a year has no change of its own. They also serve as keys of the change
 * maps, so altering a word here means altering the keys that name it.
 */
const BASE: Record<Lang, Words> = {
  en: {
    months: ['Chaitra', 'Vaishakh', 'Jyesth', 'Aashad', 'Shraavan', 'Bhadrapad', 'Aashvin', 'Kartik', 'Margashirsh', 'Posh', 'Magh', 'Falgun'],
    signs: ['Mesh', 'Vrishabh', 'Mithun', 'Kark', 'Simha', 'Kanya', 'Tula', 'Vrishchik', 'Dhanu', 'Makar', 'Kumbh', 'Meen'],
    nakshatras: [
      'Ashwini', 'Bharani', 'Kritika', 'Rohini', 'Mrigasira', 'Ardra', 'Punarvasu', 'Pushya', 'Ashlesha', 'Magha', 'Purva Falguni', 'Uttara Falguni', 'Hast', 'Chitra',
      'Swati', 'Vishakha', 'Anuradha', 'Jyestha', 'Mool', 'Purvashadha', 'Uttarashadha', 'Shravan', 'Dhanishtha', 'Shatbhisha', 'Purva Bhadrapad', 'Uttara Bhadrapad', 'Revati',
    ],
  },
  hn: {
    months: ['चैत्र', 'वैशाख', 'ज्येष्ठ', 'आषाढ़', 'श्रावण', 'भाद्रपद', 'आश्विन', 'कार्तिक', 'मार्गशीर्ष', 'पौष', 'माघ', 'फाल्गुन'],
    signs: ['मेष', 'वृषभ', 'मिथुन', 'कर्क', 'सिंह', 'कन्या', 'तुला', 'वृश्चिक', 'धनु', 'मकर', 'कुम्भ', 'मीन'],
    nakshatras: [
      'अश्विनी', 'भरणी', 'कृतिका', 'रोहिणी', 'मृगसिरा', 'आर्द्रा', 'पुनर्वसु', 'पुष्य', 'आश्लेषा', 'मघा', 'पूर्वा फाल्गुनी', 'उत्तरा फाल्गुनी', 'हस्त', 'चित्रा',
      'स्वाती', 'विशाखा', 'अनुराधा', 'ज्येष्ठा', 'मूल', 'पूर्वाषाढ़ा', 'उत्तराषाढ़ा', 'श्रवण', 'धनिष्ठा', 'शतभिषा', 'पूर्वा भाद्रपद', 'उत्तरा भाद्रपद', 'रेवती',
    ],
  },
};

/**
 * Leads from the base word to the year's word, by kind. The keys are plain strings, so the
 * compiler does not catch one that matches no base word; it would simply have no effect.
 */
type Change = Partial<Record<keyof Words, Record<string, string>>>;
/**
 * Shared by 2016 and 2017. It has no signs, since those two years spell Simha differently and add
 * their own next to the spread.
 */
const OLDER_EN: Change = {
  months: { Falgun: 'Fhalgun', Shraavan: 'Shravan', Bhadrapad: 'Badhrpadh', Aashvin: 'Aashivan', Kartik: 'Karthik', Margashirsh: 'Marghshirsh' },
  nakshatras: {
    Kritika: 'Krithika', Mrigasira: 'Mrighasira', Ardra: 'Ardhara', Punarvasu: 'Punarvarsu', 'Purva Falguni': 'Purva falguni', 'Uttara Falguni': 'Uttra falguni', Hast: 'Hasth',
    Swati: 'Swathi', Vishakha: 'Vishaka', Jyestha: 'Jyesth', Purvashadha: 'Purvashada', Uttarashadha: 'Uttarashada', Dhanishtha: 'Dhanishta', Shatbhisha: 'Sathbhisha',
    'Purva Bhadrapad': 'Purva bhadrapad', 'Uttara Bhadrapad': 'Uttara bhadrapad', Revati: 'Revathi',
  },
};
/**
 * The Hindi counterpart, also for 2016 and 2017.
 */
const OLDER_HN: Change = { signs: { 'वृषभ': 'वृष', 'वृश्चिक': 'वृश्चिका' }, nakshatras: { 'आर्द्रा': 'आद्रा' } };

/**
 * For 2014 and 2015, which keep the base spelling of "वृश्चिक".
 */
const FIRST_HN: Change = { signs: { 'वृषभ': 'वृष' }, nakshatras: { 'आर्द्रा': 'आद्रा' } };

/**
 * A year or language without an entry uses the base words, as 2020 does. An entry lists only what
 * differs: 2018 and 2019 change a single sign.
 */
const CHANGES: Record<number, Partial<Record<Lang, Change>>> = {
  2014: {
    en: {
      months: { Vaishakh: 'Veshak', Shraavan: 'Shravan', Bhadrapad: 'Badhrpadh', Aashvin: 'Aashivan', Kartik: 'Karthik', Margashirsh: 'Marghshirsh', Falgun: 'Falghun' },
      signs: { Vrishabh: 'Vrishab', Simha: 'Siaha' },
      nakshatras: {
        Kritika: 'Krithika', Mrigasira: 'Mrighsira', Ardra: 'Ardhra', Ashlesha: 'Aashlesha', 'Purva Falguni': 'Purva falguni', 'Uttara Falguni': 'Uttara falguni',
        Hast: 'Hasth', Swati: 'Swathi', Vishakha: 'Visakha', Jyestha: 'Jyeshta', Purvashadha: 'Purvshada', Uttarashadha: 'Uttarashada', Dhanishtha: 'Dhanishta',
        'Purva Bhadrapad': 'Purva bhadrapad', 'Uttara Bhadrapad': 'Uttara bhadrapad', Revati: 'Revathi',
      },
    },
    hn: FIRST_HN,
  },
  2015: {
    en: {
      months: { Shraavan: 'Shravan', Bhadrapad: 'Badhrpadh', Aashvin: 'Aashivan', Kartik: 'Karthik', Margashirsh: 'Marghshirsh', Falgun: 'Fhalgun' },
      signs: { Vrishabh: 'Vrish', Simha: 'Siaha' },
      nakshatras: {
        Kritika: 'Krithika', Mrigasira: 'Mrighsira', Ardra: 'Aadra', 'Purva Falguni': 'Purva falguni', 'Uttara Falguni': 'Uttara falguni', Hast: 'Hasth', Swati: 'Swathi',
        Vishakha: 'Vishaka', Jyestha: 'Jyeshta', Purvashadha: 'Purvashada', Uttarashadha: 'Uttarashada', Dhanishtha: 'Dhanishta', 'Purva Bhadrapad': 'Purva bhadrapad',
        'Uttara Bhadrapad': 'Uttara bhadrapad', Revati: 'Revathi',
      },
    },
    hn: FIRST_HN,
  },
  2016: { en: { ...OLDER_EN, signs: { Vrishabh: 'Vrish', Simha: 'Sinh' } }, hn: OLDER_HN },
  2017: { en: { ...OLDER_EN, signs: { Vrishabh: 'Vrish', Simha: 'Siaha' } }, hn: OLDER_HN },
  2018: { en: { signs: { Vrishabh: 'Vrish' } }, hn: { signs: { 'वृषभ': 'वृष' } } },
  2019: { en: { signs: { Vrishabh: 'Vrish' } }, hn: { signs: { 'वृषभ': 'वृष' } } },
};

/**
 * Gives complete lists in the order and length of BASE. For 2018 in English the signs begin Mesh,
 * Vrish, Mithun, while the months and nakshatras come out unchanged.
 */
export function wordsOf(year: number, lang: Lang): Words {
  // An absent year or language becomes an empty change, so the lookups below need no special case.
  const change = CHANGES[year]?.[lang] ?? {};
  // A word stands for itself when its kind or the word has no change.
  const apply = (key: keyof Words) => BASE[lang][key].map((w) => change[key]?.[w] ?? w);
  return { months: apply('months'), signs: apply('signs'), nakshatras: apply('nakshatras') };
}
