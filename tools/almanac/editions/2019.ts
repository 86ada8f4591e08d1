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
  // The four-monthly note on Kartik Sud 14. Pakshik on the day after 14 in Posh Vad in December (26 December),
  // on the day of 14 in Aashad Vad (1 July, the first of July's three fortnight days); and ten times on the day
  // of 14 (not nine), which takes the closest call of the rule the other way: Falgun Vad's 14th (5 March).
  chosenDays: ['11-11', '12-26', '07-01', '03-05'],
  pins: PINS_2019,
};
