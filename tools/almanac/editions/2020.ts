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
  // The festival reminders' days where the rule takes the other day: 19 July (the new moon's eve) and
  // 31 October (the full moon of the second Aashvin, October's third fortnight day). With them Pakshik
  // stands on Sud 14 six times and on Vad 14 seven times, as the year gives, once the closest calls
  // of the rule go the other way: 9 January, 22 February, 6 May and 16 September (the festival rows
  // of the day view keep 22 February, so Jyesth Vad's falls on its new moon, 22 May).
  chosenDays: ['01-09', '02-22', '05-06', '07-19', '09-16', '10-31'],
  pins: PINS_2020,
};
