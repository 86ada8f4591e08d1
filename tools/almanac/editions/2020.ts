// 2020: the base vocabulary itself; two Aashvin months; the second nakshatra
// joined to the first; the Hindi samvat line.
import { yearVocabulary } from './baseVocabulary';
import type { Edition } from './edition';
import { PINS_2020 } from './pins2020';

export const EDITION_2020: Edition = {
  year: 2020,
  vocabulary: yearVocabulary({}),
  digits: { en: 'ascii', hn: 'ascii' },
  secondNakshatra: 'joined',
  samvatLine: true,
  noteForms: [{ lang: 'hn', kind: 'chaturmasik', lunarMonth: 11, text: 'चातुर्मासिक' }],
  // Pakshik on Sud 14 six times (not five) and on Vad 14 seven times (not four): the closest calls of the rule go the other way.
  chosenDays: ['05-06', '02-22', '09-16', '05-21'],
  pins: PINS_2020,
};
