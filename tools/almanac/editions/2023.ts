// 2023: the base vocabulary with the leap Shraavan, no tithi end times, at
// most one note a day. The year's observance days are listed, since its
// Samvatsari falls in the second Shraavan, where the observance rules do not
// look. They are the days those rules give, but where the table's facts need
// the other day: Chaturmasik on Sud 14 (2 July), the fortnight of the Hindi
// Amavasya on its new moon (16 August), 4 February (the table's count of
// Purnima notes leaves only three bright fortnights on their full moon), and
// Chandra Darshan on 18 August.
import { buildDays, type DayModel } from '../dayModel';
import { findEvents } from '../events';
import { yearVocabulary } from './baseVocabulary';
import type { Edition } from './edition';
import { PINS_2023 } from './pins2023';

let resembled: DayModel | undefined;

/**
 * The published record of 31 December 2023 is that of a Posh Vad 1 on which
 * the Moon enters Kark and Punarvasu ends: the record of 31 December 2020,
 * whose day model gives its times. It breaks the succession from 30 December
 * on purpose, as the published table does.
 */
function thirtyFirstDecember2020(): DayModel {
  if (!resembled) {
    const span = findEvents(Date.UTC(2020, 9, 1), Date.UTC(2021, 2, 1));
    resembled = buildDays([{ year: 2020, month: 11, day: 31 }], span)[0];
  }
  return resembled;
}

export const EDITION_2023: Edition = {
  year: 2023,
  vocabulary: yearVocabulary({}),
  digits: { en: 'ascii', hn: 'ascii' },
  observances: [
    { date: '01-06', kind: 'pakshik' },
    { date: '01-21', kind: 'pakshik' }, // after "13/14"; a second nakshatra leaves no room for the note
    { date: '02-04', kind: 'pakshik' },
    { date: '02-19', kind: 'pakshik' },
    { date: '03-06', kind: 'chaturmasik' },
    { date: '03-21', kind: 'pakshik' },
    { date: '04-05', kind: 'pakshik' },
    { date: '04-19', kind: 'pakshik' },
    { date: '05-05', kind: 'pakshik' },
    { date: '05-19', kind: 'pakshik' },
    { date: '06-03', kind: 'pakshik' }, // the day of 14, with a second nakshatra: the fortnight shows no note
    { date: '06-17', kind: 'pakshik' },
    { date: '07-02', kind: 'chaturmasik' },
    { date: '07-17', kind: 'pakshik' },
    { date: '08-01', kind: 'pakshik' }, // after "13/14"
    { date: '08-16', kind: 'pakshik' },
    { date: '08-30', kind: 'pakshik' }, // before "15/1"
    { date: '09-14', kind: 'pakshik' }, // the first of two days of the new moon
    { date: '09-29', kind: 'pakshik' },
    { date: '10-14', kind: 'pakshik' },
    { date: '10-28', kind: 'pakshik' }, // after "13/14"; a second nakshatra leaves no room for the note
    { date: '11-12', kind: 'pakshik' },
    { date: '11-26', kind: 'chaturmasik' },
    { date: '12-12', kind: 'pakshik' },
    { date: '12-26', kind: 'pakshik' },
  ],
  // On 21 February ("1/2") a second nakshatra leaves no room for it.
  chandraDarshan: ['01-23', '02-21', '03-23', '04-21', '05-21', '06-19', '07-19', '08-18', '09-16', '10-16', '11-14', '12-14'],
  paryushanStart: '08-14',
  samvatsari: '08-21',
  pins: PINS_2023,
  // The full-moon and new-moon days without another note or a second nakshatra.
  moonDayNotes: { days: ['02-05', '03-07', '04-06', '06-04', '07-03', '08-31', '11-27', '02-20', '04-20', '06-18', '09-15', '11-13'] },
  noteLayout: {
    oneNote: true,
    // The Hindi table names the moon-day where the English one has the fortnight's observance.
    texts: [
      { date: '08-16', lang: 'hn', kind: 'pakshik', text: 'अमावस्या' },
      { date: '09-29', lang: 'hn', kind: 'pakshik', text: 'पूर्णिमा' },
      { date: '10-14', lang: 'hn', kind: 'pakshik', text: 'अमावस्या' },
    ],
  },
  standInDays: [{ date: '12-31', day: thirtyFirstDecember2020, reason: 'the published record is that of 31 December 2020' }],
};
