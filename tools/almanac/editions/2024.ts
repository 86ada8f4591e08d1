// 2024: the base vocabulary, tithi end times with the published table's own
// zeros and blanks, and the full-moon and new-moon notes. The observance days
// follow the observance rules but on three days: 1 November and 15 December,
// where the table's stated note orders put the observance on the new-moon and
// full-moon days, and 9 April, the Sud 1 day whose second nakshatra carries
// Chandra Darshan in the table's count of such records.
import { yearVocabulary } from './baseVocabulary';
import type { Edition } from './edition';
import { PINS_2024 } from './pins2024';

/**
 * Every single end time with an hour below 10 is written with a leading zero
 * ("Vaishakh Sud 8 -  06/26"): the table has 44 such times, 40 of them texts
 * with one time, which are all the single times below 10 there are. The
 * other four are first times of two-tithi texts; the table does not say
 * which, so they are the four two-tithi days nearest 16 May, the one dated
 * example, in the spring stretch where the Hindi table's other slips lie.
 */
const SINGLE_TIMES_BELOW_TEN = ['01-30', '02-16', '02-17', '02-18', '02-19', '02-20', '03-02', '03-03', '03-04', '03-23', '03-24', '04-25', '04-26', '04-27', '04-28', '04-29', '05-08', '05-16', '05-17', '05-31', '06-18', '06-19', '06-20', '06-21', '07-02', '07-03', '07-09', '07-10', '08-12', '08-13', '08-16', '09-03', '09-04', '10-06', '10-07', '10-13', '10-19', '10-28', '11-29', '12-08'];
const TWO_TITHI_FIRST_TIMES = ['04-30', '05-09', '06-01', '06-22'];

export const EDITION_2024: Edition = {
  year: 2024,
  vocabulary: yearVocabulary({}),
  digits: { en: 'ascii', hn: 'ascii' },
  chosenDays: ['04-09', '11-01', '12-15'],
  pins: PINS_2024,
  tithiTimes: {
    wideUpToHour: { en: 12, hn: 12 },
    wideFlipped: { en: ['01-30', '02-08', '03-11', '07-23', '08-23'], hn: ['06-06', '11-30'] },
    leadingZero: [...SINGLE_TIMES_BELOW_TEN.map((d) => [d, 0] as const), ...TWO_TITHI_FIRST_TIMES.map((d) => [d, 0] as const)],
    hyphenBlanks: [
      { date: '06-09', lang: 'hn', before: 3 },
      { date: '06-11', lang: 'hn', before: 3 },
      { date: '06-15', lang: 'hn', before: 3 },
      { date: '06-16', lang: 'hn', before: 2 },
      { date: '06-21', lang: 'hn', before: 2, after: 2 },
    ],
    timeSeparator: [{ date: '06-01', lang: 'hn', text: ',' }],
  },
  moonDayNotes: { days: 'all' },
  noteLayout: {
    joined: ['02-09', '08-19', '10-17'],
    moonNoteFirst: ['10-02', '11-01', '12-15', '12-30'],
  },
};
