// 2018: two Jyesth months, "First" and "Second" in English; the sign Vrish;
// "Pakshik Parv"; the Kartik bright half keeps its Pakshik note; Samvatsari
// on Bhadrapad Sud 4.
import { yearVocabulary } from './baseVocabulary';
import type { Edition } from './edition';
import { PINS_2018 } from './pins2018';

export const EDITION_2018: Edition = {
  year: 2018,
  vocabulary: yearVocabulary({
    hn: { signs: { "वृषभ": "वृष" } },
    en: { leap: { first: 'First ', second: 'Second ' }, signs: { Vrishabh: 'Vrish' }, notes: { pakshik: 'Pakshik Parv' } },
  }),
  digits: { en: 'ascii', hn: 'ascii' },
  chaturmasikMonths: [11, 3],
  samvatsariTithi: 4,
  noteForms: [
    { lang: 'en', kind: 'chaturmasik', lunarMonth: 3, text: 'Chaturmasik Parv' },
    { lang: 'hn', kind: 'chaturmasik', lunarMonth: 11, text: 'चातुर्मासिक' },
  ],
  // Pakshik on the day of 14 fifteen times (not thirteen); Chandra Darshan on Sud 2 seven times (not six).
  chosenDays: ['05-14', '01-30', '03-19'],
  pins: PINS_2018,
};
