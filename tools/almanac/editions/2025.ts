// 2025: the base vocabulary, tithi end times, and the full-moon and new-moon
// notes. The observance days are those the year's published table carries
// where the rules fix them or its facts show them; where either day of the
// fortnight would do, the day of the half's last tithi is taken when the
// 14th ends late in its day (the eight latest-ending fortnights, which gives
// the table's count of observances on a full-moon or new-moon day).
import { yearVocabulary } from './baseVocabulary';
import type { Edition } from './edition';
import { PINS_2025 } from './pins2025';

export const EDITION_2025: Edition = {
  year: 2025,
  vocabulary: yearVocabulary({}),
  digits: { en: 'ascii', hn: 'ascii' },
  observances: [
    { date: '01-13', kind: 'pakshik' },
    { date: '01-28', kind: 'pakshik' }, // 29 January has a second nakshatra and Amavasya: no room for a third note
    { date: '02-11', kind: 'pakshik' },
    { date: '02-27', kind: 'pakshik' }, // "14/30"
    { date: '03-13', kind: 'chaturmasik' },
    { date: '03-29', kind: 'pakshik' },
    { date: '04-12', kind: 'pakshik' },
    { date: '04-27', kind: 'pakshik' }, // after "13/14"
    { date: '05-12', kind: 'pakshik' },
    { date: '05-26', kind: 'pakshik' }, // before "30/1"
    { date: '06-10', kind: 'pakshik' },
    { date: '06-25', kind: 'pakshik' },
    { date: '07-10', kind: 'chaturmasik' },
    { date: '07-24', kind: 'pakshik' },
    { date: '08-08', kind: 'pakshik' },
    { date: '08-22', kind: 'pakshik' },
    { date: '09-07', kind: 'pakshik' },
    { date: '09-21', kind: 'pakshik' },
    { date: '10-06', kind: 'pakshik' }, // before "15/1"
    { date: '10-20', kind: 'pakshik' },
    { date: '11-05', kind: 'chaturmasik' },
    { date: '11-19', kind: 'pakshik' },
    { date: '12-04', kind: 'pakshik' }, // "14/15"
    { date: '12-19', kind: 'pakshik' },
  ],
  // The day that names Sud 2 (1 January: the sighting after the new moon of 30 December 2024).
  chandraDarshan: ['01-01', '01-31', '03-01', '03-31', '04-29', '05-28', '06-27', '07-26', '08-25', '09-23', '10-23', '11-22', '12-22'],
  paryushanStart: '08-21',
  samvatsari: '08-28',
  pins: PINS_2025,
  tithiTimes: { wideUpToHour: { en: 12 } },
  // The Kartik full moon carries the four-monthly observance in place of Purnima.
  moonDayNotes: { days: 'all', except: ['11-05'] },
  noteLayout: { texts: [{ date: '07-24', lang: 'en', kind: 'pakshik', text: 'Pakshik Parv' }] },
};
