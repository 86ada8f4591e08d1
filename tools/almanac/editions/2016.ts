// 2016: the older spellings shared with 2017, with "Sinh"; English writes
// "Chandra darshan" until May and "Chandra Darshan" from June.
import { yearVocabulary } from './baseVocabulary';
import type { Edition } from './edition';
import { DEPARTURES_2016_2017 } from './older';

const { hn, en } = DEPARTURES_2016_2017;

export const EDITION_2016: Edition = {
  year: 2016,
  vocabulary: yearVocabulary({ hn: { ...hn, leap: null }, en: { ...en, signs: { ...en.signs, Simha: 'Sinh' } } }),
  digits: { en: 'ascii', hn: 'ascii' },
  noteForms: [{ lang: 'en', kind: 'chandraDarshan', text: 'Chandra darshan', before: '06-01' }],
  // The dark half of Chaitra loses its Pakshik day (6 April) to a second nakshatra, and the bright half of
  // Bhadrapad keeps its note on Sud 14; Chandra Darshan on Sud 2 nine times (not seven).
  chosenDays: ['04-06', '09-15', '12-01', '07-06'],
  pins: [],
};
