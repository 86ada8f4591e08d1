// 2017: the older spellings shared with 2016, with "Siaha", "Pakshik Parv"
// and "Samvatsari Mahaparv".
import { yearVocabulary } from './baseVocabulary';
import type { Edition } from './edition';
import { PINS_2017 } from './pins2017';
import { DEPARTURES_2016_2017 } from './older';

const { hn, en } = DEPARTURES_2016_2017;

export const EDITION_2017: Edition = {
  year: 2017,
  vocabulary: yearVocabulary({
    hn: { ...hn, leap: null },
    en: { ...en, signs: { ...en.signs, Simha: 'Siaha' }, notes: { ...en.notes, pakshik: 'Pakshik Parv', samvatsari: 'Samvatsari Mahaparv' } },
  }),
  digits: { en: 'ascii', hn: 'ascii' },
  // The dark half of Falgun keeps its Pakshik day (the rule's day holds a second nakshatra); Pakshik on the day
  // of 14 eight times (not ten); Chandra Darshan lost to the second nakshatra of 25 July, and on Sud 2 eight times.
  chosenDays: ['02-25', '07-23', '11-18', '07-25', '11-20'],
  pins: PINS_2017,
};
