// 2019: the base vocabulary but for the sign Vrish; the Hindi four-monthly
// note without "पर्व" in Falgun and Kartik.
import { yearVocabulary } from './baseVocabulary';
import type { Edition } from './edition';
import { PINS_2019 } from './pins2019';

export const EDITION_2019: Edition = {
  year: 2019,
  vocabulary: yearVocabulary({ hn: { signs: { "वृषभ": "वृष" } }, en: { signs: { Vrishabh: 'Vrish' } } }),
  digits: { en: 'ascii', hn: 'ascii' },
  noteForms: [
    { lang: 'hn', kind: 'chaturmasik', lunarMonth: 11, text: 'चातुर्मासिक' },
    { lang: 'hn', kind: 'chaturmasik', lunarMonth: 7, text: 'चातुर्मासिक' },
  ],
  // The four-monthly note on Kartik Sud 14; Pakshik ten times on the day of 14 (not nine).
  chosenDays: ['11-11', '04-18'],
  pins: PINS_2019,
};
