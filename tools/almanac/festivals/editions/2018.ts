// 2018: the year's festival tables in the shared form of the years before
// 2019, with the leap Jyesth, Samvatsari on Bhadrapad Sud 4, the two total
// lunar eclipses, and the year's own holidays and joiners.
import { EDITION_2018 } from '../../editions/2018';
import type { DayModel } from '../../dayModel';
import { dayRef } from '../../vadRecord';
import type { FestivalEdition } from '../festivalEdition';
import type { PlacedEvent } from '../festivalEvent';
import { daysOf, KARTIK, lunar } from '../lunarDays';
import { PERSONS } from '../persons';
import { olderEdition, paryushanReminders } from './older';
import { OPEN_2018 } from './open2018';

/**
 * Gives the record with the English and Hindi name for a label. The forms below call it while the
 * edition object is being built, so it has to be defined above that object, and a label missing
 * from `PERSONS` fails as soon as the module is loaded, when `.en` is read from undefined.
 */
const name = (label: string) => PERSONS[label];

/**
 * Both eclipses of the year, 31 January and 27 July, point to this one object, so a change of
 * wording reaches both days. The word is "Khagras", for a total eclipse; 2017 and 2019 use forms
 * of "Khandagras" for their partial ones, and the two are easily mixed up.
 */
const TOTAL_LUNAR_ECLIPSE = { en: 'Khagras Chandragrahan', hn: 'खग्रास चंद्रग्रहण' };

/**
 * Handed to the edition as `extra` and called with the year's day models. Samvatsari and Akshay
 * Navami take their dates from those models, while the two holidays of 14 January are fixed. The
 * public Samvatsari made here has the same id as the one that the omission of 14 September
 * removes, so only the date tells them apart; that omission must keep its date.
 */
function events2018(days: readonly DayModel[]): PlacedEvent[] {
  // Takes the date from the day that already carries the Jain observance, so the public entry
  // follows it if `samvatsariTithi` changes. The cast widens the element type to string, which
  // means the compiler no longer checks the word 'samvatsari': a misspelling would match no day
  // and silently add no event.
  const samvatsari = days.filter((d) => (d.observances as readonly string[]).includes('samvatsari')).map(dayRef);
  // `daysOf` gives positions in the array, not day models, so they must be looked up in the same
  // `days` that was passed in and not in a filtered copy. Each position yields one event: a tithi
  // found on two days would give two entries, and one found on no day gives none.
  const akshayNavami = daysOf(days, lunar(KARTIK, 'sud', 9)).map((i) => dayRef(days[i]));
  // The return type on the two arrow functions has the compiler check each literal, its list name
  // included, where it is written. On 14 January equal tithis leave the order to the ranks, 0 for
  // Makar Sankranti and 1 for Pongal. These two are holidays only; the national list joins them in
  // one event through `makar: 'pongalInParens'`.
  return [
    ...paryushanReminders(days),
    // The public calendar keeps Samvatsari with the Jain one, beside Ganesh Chaturthi.
    ...samvatsari.map((date): PlacedEvent => ({ list: 'national', id: 'Samvatsari (public)', words: { en: 'Samvatsari Mahaparva', hn: 'संवत्सरी महापर्व' }, date, tithi: 0, rank: 95 })),
    ...akshayNavami.map((date): PlacedEvent => ({ list: 'national', id: 'Akshay Navami', words: { en: 'Akshay Navami', hn: 'अक्षय नवमी' }, date, tithi: 0, rank: 75 })),
    // Makar Sankranti and Pongal are holidays of their own; the marker stands on Pongal in English alone.
    { list: 'avkash', id: 'Makar Sankranti', words: { en: 'Makar Sankranti', hn: 'मकर संक्रान्ति' }, date: '01-14', tithi: -1, rank: 0 },
    { list: 'avkash', id: 'Pongal', words: { en: 'Pongal (A)', hn: 'पोंगल' }, date: '01-14', tithi: -1, rank: 1 },
  ];
}

/**
 * There is no `finish` here: odd joins and blanks are set day by day in `written`, which replaces
 * `from` by `to` in a day's joined text. `from` can span two items, as for Sheetal on 13 January,
 * so it must match the text letter for letter, blanks included, and a changed form or order can
 * break the match. A reminder move gives the old day first, so 30 January goes to the 31st. The
 * Durgashtami move needs its `from` of 25 March because the same event returns in other months,
 * such as on 20 June.
 */
export const FESTIVALS_2018: FestivalEdition = olderEdition(2018, EDITION_2018, {
  samvatsariTithi: 4,
  chaturmasikDays: ['03-01', '07-27'],
  swappedReminderMonths: [0, 4],
  // The reminders follow the fortnight days of the year's yog table.
  reminderMoves: [
    ['01-30', '01-31'],
    ['05-28', '05-29'],
  ],
  forms: [
    { id: 'Oli autumn end', lang: 'en', text: 'Oli tap Samapt' },
    // The two birthdays of Posh Sud 14 with the titles the year gives them.
    { id: 'R2 birthday', lang: 'en', text: `Param Pujya Acharya Pravar Shri ${name('R2').en} Marasa Janma Divas` },
    { id: 'R2 birthday', lang: 'hn', text: `परमपूज्य आचार्यप्रवर श्री ${name('R2').hn} म. सा. जन्म दिवस` },
    { id: 'R5 birthday', lang: 'en', text: `Shasan Prabhavak Acharya Shri ${name('R5').en} Marasa Janma Divas` },
    { id: 'R5 birthday', lang: 'hn', text: `शासन प्रभावक आचार्यश्री ${name('R5').hn} म. सा. जन्म दिवस` },
  ],
  omissions: [
    // The year's Jain list of June is empty: the Ardra note of study stands in no list that year.
    { id: 'Ardra start', date: '06-22', why: 'the Jain list of June 2018 is empty' },
    { id: 'R7 memorial', date: '01-01', why: 'the first day of the year names the two birthdays of Posh Sud 14 alone' },
    { id: 'Samvatsari (public)', date: '09-14', why: 'kept with the Jain Samvatsari on Bhadrapad Sud 4' },
    { id: 'Aja Ekadashi', date: '09-06', why: 'the year names 17 Ekadashi fasts' },
    { id: 'Nirjala Ekadashi', date: '06-23', why: 'the year names 17 Ekadashi fasts' },
    { id: 'Prabodhini Ekadashi', date: '11-19', why: 'the day names Tulasi Vivah and Devotthapan' },
    { id: 'Utpatti Ekadashi', date: '12-03', why: 'the year names 17 Ekadashi fasts' },
    { id: 'king of Jyesth Sud 3', date: '06-16', why: 'the second Jyesth holds six national days after its new moon' },
    { id: 'Kalki Jayanti', date: '08-16', why: 'not in the year, as in 2019 and 2020' },
    { id: 'Saraswati aahvan', date: '10-15', why: 'the Navratra names the farewell of Saraswati alone' },
    { id: 'Saraswati Poojan', date: '10-16', why: 'the Navratra names the farewell of Saraswati alone' },
    { id: 'Dhumavati Jayanti', date: '06-20', why: 'the day names the Durgashtami alone' },
    { id: 'Moharam', date: '09-21', why: 'not in the year' },
    { id: 'Kali Choudas', date: '11-06', why: 'not in the year, as in 2019 to 2023' },
    { id: 'Kuber Puja', date: '11-07', why: 'the day names Mahalaxmi Pooja and Deepavali' },
    { id: 'Deepdaan', date: '11-05', list: 'avkash', why: 'the holidays of the Deepavali days are Dhanteras and Roop and Narak Chaturdashi' },
  ],
  moves: [
    { id: 'Durgashtami', list: 'national', from: '03-25', date: '03-24', why: 'Chaitra Sud 8 on the day it begins, before Ramnavami' },
    { id: 'R5 punya tithi', date: '04-24', why: 'kept on Vaishakh Sud 9' },
    { id: 'R13 day', date: '10-20', why: 'kept on Aashvin Sud 11, the day after Vijayadashami' },
    { id: 'Kartik Snan Prarambh', list: 'national', date: '10-25', why: 'the bathing month begins on Kartik Vad 1, the day after the full moon' },
  ],
  written: [
    { date: '01-13', list: 'jain', lang: 'en', from: 'Sheetal Jin Janma, Sheetal Jin Diksha', to: 'Sheetal Jin Janma & Diksha' },
    { date: '01-13', list: 'yadasht', lang: 'hn', from: '(ऐ), ', to: '(ऐ),' },
    { date: '10-10', list: 'avkash', lang: 'en', from: ' (A)', to: '' },
    { date: '10-10', list: 'avkash', lang: 'hn', from: ' (ऐ)', to: '' },
    { date: '11-06', list: 'national', lang: 'hn', from: 'रूप चतुर्दशी, ', to: 'रूप चतुर्दशी,  ' },
    { date: '11-06', list: 'avkash', lang: 'hn', from: 'रूप चतुर्दशी, ', to: 'रूप चतुर्दशी,  ' },
    { date: '11-23', list: 'national', lang: 'en', from: 'Kartik Snan Purti', to: 'Kartik Snan Purti,' },
    // Stray blanks of the Hindi table, shown as they stand.
    { date: '02-03', list: 'jain', lang: 'hn', from: 'स्मृति दिवस', to: 'स्मृति दिवस ' },
    { date: '11-16', list: 'jain', lang: 'hn', from: 'स्मृति दिवस', to: 'स्मृति दिवस ' },
    { date: '11-17', list: 'jain', lang: 'hn', from: 'जन्म दिवस', to: 'जन्म दिवस ' },
    { date: '07-15', list: 'jain', lang: 'hn', from: 'स्वामी ', to: 'स्वामी  ' },
    { date: '12-19', list: 'national', lang: 'en', from: 'Mokshada Ekadashi Vrat', to: 'Mokshada Ekadashi' },
    { date: '12-19', list: 'national', lang: 'hn', from: 'मोक्षदा एकादशी व्रत', to: 'मोक्षदा एकादशी' },
    { date: '12-25', list: 'avkash', lang: 'en', from: 'Big day (Christmas day)', to: 'Christmas day' },
    { date: '12-25', list: 'avkash', lang: 'hn', from: 'बड़ा दिन (क्रिसमस डे)', to: 'क्रिसमस डे' },
  ],
  extra: events2018,
  national: {
    pradoshSkip: ['first Jyesth Sud 13'],
    // No Mesh sankranti beside the 14 April holiday; no Vrishabh sankranti.
    sun: { skipSigns: [0, 1], onlyEn: [], makar: 'pongalInParens' },
    eclipses: [
      { date: '01-31', kind: 'lunar', visibleInIndia: true, words: TOTAL_LUNAR_ECLIPSE },
      { date: '07-27', kind: 'lunar', visibleInIndia: true, words: TOTAL_LUNAR_ECLIPSE },
    ],
  },
  openExpectations: OPEN_2018,
});
