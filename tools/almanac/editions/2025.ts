// 2025: the base vocabulary, tithi end times, and the full-moon and new-moon
// notes. The observance days follow the observance rules but on three days:
// 28 January, the Magh Vad 14 day, as the rules take 29 January, whose second
// nakshatra and Amavasya leave no room for a third note; 28 March, Chaitra
// Vad 14, not beside the eclipse of the new moon (the year's count of free
// fortnights kept on their 14th, its March days and its day-view rows all
// give that day); and 21 October, the Kartik new moon, which that day's
// reminder makes one of the year's four-row days.
import { yearVocabulary } from './baseVocabulary';
import type { Edition } from './edition';
import { PINS_2025 } from './pins2025';

export const EDITION_2025: Edition = {
  year: 2025,
  vocabulary: yearVocabulary({}),
  digits: { en: 'ascii', hn: 'ascii' },
  chosenDays: ['01-28', '03-28', '10-21'],
  pins: PINS_2025,
  tithiTimes: { wideUpToHour: { en: 12 } },
  // The Kartik full moon carries the four-monthly observance in place of Purnima.
  moonDayNotes: { days: 'all', except: ['11-05'] },
  noteLayout: { texts: [{ date: '07-24', lang: 'en', kind: 'pakshik', text: 'Pakshik Parv' }] },
};
