// 2020: the repeated Aashvin with its two autumn Olis, the kalyanaks the
// year passes over or keeps on another day, the Swati note still in the
// national list, and the anchor rows of the year.
import { EDITION_2020 } from '../../editions/2020';
import type { DayModel } from '../../dayModel';
import { dayRef } from '../../vadRecord';
import type { FestivalEdition } from '../festivalEdition';
import type { PlacedEvent } from '../festivalEvent';
import { NATIONAL_FIGURES } from '../persons';
import { jinaForms } from './forms';

/**
 * Both 14 November rows in `fixed` read this record, in English and in Hindi, so one change of the
 * leader's name reaches the national and the holiday text together. It must be set above
 * FESTIVALS_2020, because the template strings there are evaluated as soon as the module loads; a
 * missing record would already fail at `children.en`. The words around the name are not shared:
 * the national text ends with "Jayanti (Childrens' Day)", while the holiday text writes
 * "(Childrens' day)" and goes on with the second Saturday.
 */
const children = NATIONAL_FIGURES['14 November leader'];

/**
 * Five open expectations share this reason, because one moved entry shifts all of their counts at
 * once. Taking an entry from a three-row day and giving it an empty day makes three-row days one
 * fewer, two-row days one more and one-row days one more. The entries still add up, since 3
 * becomes 2 + 1, but January goes from 20 to 21 days with an entry, and the year has one more day
 * with an entry and one fewer with none. If the entry is ever placed, the five go together.
 */
const WHY_JANUARY =
  "January is stated with 21 days that carry an entry, where every January list, entry and event count is met and the rules give 20; the day view is stated with one three-row day fewer and one more day of one row and of two rows, so one entry of a three-row January day stands on an empty day of its own in the year's content. The two three-row days are 24 January (Magh Vad 30: the kalyanak with the guru's punya tithi, Mouni Amavasya, the fortnight reminder) and 26 January (the two kalyanaks of Magh Sud 2 beside the stated Republic Day texts); no rule and no stated departure moves any of their entries, and the stated facts do not name which one moves or where";

/**
 * The year's own events: the Swati note in the national list and two
 * kalyanaks on days of their own.
 */
function ownEvents(days: readonly DayModel[]): PlacedEvent[] {
  // A day matches when `dayRef` gives exactly the same text, so the references here and in the
  // events have to stay in the zero-padded month-day form, such as 05-31. The order of `days`
  // plays no part, as `some` looks through the whole array for each reference.
  const has = (ref: string) => days.some((d) => dayRef(d) === ref);
  // The check comes before any event is built, so a year's table that lacks one of the three days
  // stops with an error instead of returning an event dated to a day it does not hold. An empty
  // `days` fails too, and a table ending on 30 November fails on 12-29 although the other two are
  // found. The references are written again in the events below: a date changed there has to be
  // changed here, or the check guards the wrong day.
  if (!['10-24', '05-31', '12-29'].every(has)) throw new Error('2020: a day of its own events is missing');
  // The two kalyanaks are the second half of entries in `omissions`, under the same ids: Vasupujya
  // Chyavan is left out on 05-16 and set here on 05-31, Sambhav Janma is left out on 12-28 and set
  // on 12-29. Each pair has to be changed together, or the year would name the kalyanak's old and
  // new day inconsistently. The Swati note is given whole, with its date and its longer wording
  // about Aswadhyay, while the edition's own `swati` field stays null.
  return [
    {
      list: 'national',
      id: 'Swati start',
      words: { en: 'Swati Nakshatra Prarambh (Aswadhyay Due to Thunder and Light)', hn: 'स्वाति नक्षत्र प्रारम्भ (गाज-बीज होने पर अस्वाध्याय)' },
      date: '10-24',
      tithi: 2,
      rank: 0,
    },
    { list: 'jain', id: 'Vasupujya Chyavan', words: { en: 'Vasupujya Jin Chyavan', hn: 'वासुपूज्य जिन च्यवन' }, date: '05-31', tithi: 0, rank: 0 },
    { list: 'jain', id: 'Sambhav Janma', words: { en: 'Sambhav Jin Janma', hn: 'सम्भव जिन जन्म' }, date: '12-29', tithi: 0, rank: 0 },
  ];
}

/**
 * `extra` hands over the function itself, so ownEvents runs, and can throw, when it is called with
 * the year's days and not while this module loads. Texts in `forms` and `fixed` have to agree: the
 * unmarked Hindi Oli texts of the second month are what the rows of 23 and 31 October hold,
 * against "(प्रथम)" in September. A fixed row is one date in one list, with several events joined
 * by commas, so 23 August has three rows. Of the signs 0 to 11, `skipSigns` leaves out just 9,
 * which is Makar, the row of 14 January.
 */
export const FESTIVALS_2020: FestivalEdition = {
  year: 2020,
  almanac: EDITION_2020,
  lowerDiksha: [21, 22],
  forms: [
    ...jinaForms(6, 'en', 'Padma', [0]),
    ...jinaForms(6, 'hn', 'पद्म', [0]),
    ...jinaForms(19, 'hn', 'मल्लि', [0, 4]),
    ...jinaForms(21, 'hn', 'नेमी'),
    // The Hindi texts mark the first Oli of the repeated month only; the English Sharad Purnima carries no mark.
    { id: 'Oli autumn start, second month', lang: 'hn', text: 'ओली तप प्रारम्भ' },
    { id: 'Oli autumn end, second month', lang: 'hn', text: 'ओली तप समाप्त' },
    { id: 'Sharad Purnima', lang: 'en', text: 'Sharad Purnima' },
  ],
  omissions: [
    { id: 'Vimal Keval', date: '01-01', why: 'the year passes over the Posh Sud 6 kalyanak' },
    { id: 'Shanti Keval', date: '01-04', why: 'the year passes over the Posh Sud 9 kalyanak' },
    { id: 'Vasupujya Chyavan', date: '05-16', why: 'kept in the bright half, on Jyesth Sud 9' },
    { id: 'Sambhav Janma', date: '12-28', why: 'kept on the second of the two days of Margashirsh Sud 14' },
  ],
  beforeKalyanaks: [],
  // Vaishakh Sud 8 keeps the punya tithi between the two kalyanaks of the day.
  ranks: [{ id: 'R5 punya tithi', rank: 0.5 }],
  // The year keeps Moharam on the Islamic new year.
  muharramDay: 1,
  samvatsariTithi: 5,
  sharadPurnima: 'dayBefore',
  chaturmasSamapt: true,
  ardra: '06-22',
  swati: null,
  // Two free choices that the table makes otherwise than the daily line's notes: the new moon's eve in July, the full moon of the second Aashvin.
  reminderMoves: [
    ['07-20', '07-19'],
    ['10-30', '10-31'],
  ],
  moves: [],
  saturdayFirst: [],
  paryushanReminders: true,
  extra: ownEvents,
  national: {
    pradoshSkip: ['Jyesth Vad 13', 'second Aashvin Vad 13'],
    // The 13ths that begin at 19:25 on 5 April and 21:31 on 12 November keep Pradosh on their own day.
    pradoshBegunByEvening: true,
    panchakMoves: ['12-18'],
    panchakSkips: [],
    somavatiSkips: [],
    // Until 2021 the list carries Makar Sankranti alone of the sankrantis.
    sun: { skipSigns: [0, 1, 2, 3, 4, 5, 6, 7, 8, 10, 11], onlyEn: [], makar: 'withPongal' },
    eclipses: [{ date: '06-21', kind: 'solar', visibleInIndia: true, words: { en: 'Khandagras Suryagrahan', hn: 'खण्डग्रास सूर्यग्रहण' } }],
  },
  openExpectations: [
    { id: 'January: days with an entry', why: WHY_JANUARY },
    { id: 'year: days with an entry', why: WHY_JANUARY },
    { id: 'year: days with none', why: WHY_JANUARY },
    { id: 'day tab: days showing 1, 2, 3, 4 rows, en', why: WHY_JANUARY },
    { id: 'day tab: days showing 1, 2, 3, 4 rows, hn', why: WHY_JANUARY },
  ],
  fixed: [
    { date: '04-06', list: 'jain', en: 'Mahaveer Jin Janma', hn: 'महावीर जिन जन्म' },
    { date: '11-15', list: 'jain', en: 'Mahaveer Jin Moksha', hn: 'महावीर जिन मोक्ष' },
    { date: '03-16', list: 'jain', en: 'Rishabh Jin Janma, Rishabh Jin Diksha, Varshitap Prarambh', hn: 'ऋषभ जिन जन्म, ऋषभ जिन दीक्षा, वर्षीतप प्रारम्भ' },
    { date: '03-31', list: 'jain', en: 'Oli tap Prarambh', hn: 'ओली तप प्रारम्भ' },
    { date: '04-08', list: 'jain', en: 'Padmaprabh Jin Keval, Oli tap Samapt, Kunthu Jin Moksha', hn: 'पद्मप्रभ जिन केवल, ओली तप समाप्त, कुन्थु जिन मोक्ष' },
    { date: '09-23', list: 'jain', en: 'Oli tap Prarambh (First)', hn: 'ओली तप प्रारम्भ (प्रथम)' },
    { date: '10-01', list: 'jain', en: 'Nemi Jin Chyavan, Oli Tap Samapt (First)', hn: 'नेमी जिन च्यवन, ओली तप समाप्त (प्रथम)' },
    { date: '10-23', list: 'jain', en: 'Oli Tap Prarambh (Second)', hn: 'ओली तप प्रारम्भ' },
    { date: '10-31', list: 'jain', en: 'Oli Tap Samapt (Second)', hn: 'ओली तप समाप्त' },
    { date: '10-30', list: 'jain', en: 'Sharad Purnima', hn: 'शरद पूर्णिमा (द्वि)' },
    { date: '07-04', list: 'jain', en: 'Vasupujya Jin Moksha, Chaturmas Prarambh', hn: 'वासुपूज्य जिन मोक्ष, चातुर्मास प्रारम्भ' },
    { date: '07-04', list: 'yadasht', en: 'Chaturmasik Parva', hn: 'चातुर्मासिक पर्व' },
    { date: '08-16', list: 'jain', en: 'Paryushan Parva Prarambh', hn: 'पर्युषण प्रारम्भ' },
    { date: '08-16', list: 'yadasht', en: 'Paryushan Parva Prarambh', hn: 'पर्युषण प्रारम्भ' },
    { date: '08-16', list: 'national', en: 'Pradosh', hn: 'प्रदोष' },
    { date: '08-23', list: 'jain', en: 'Samvatsari Mahaparva', hn: 'संवत्सरी महापर्व' },
    { date: '08-23', list: 'yadasht', en: 'Samvatsari Mahaparva', hn: 'संवत्सरी महापर्व' },
    { date: '08-23', list: 'national', en: 'Samvatsari Mahaparva, Rishi Panchami', hn: 'संवत्सरी महापर्व, ऋषि पंचमी' },
    { date: '11-19', list: 'jain', en: 'Gyan Panchami', hn: 'ज्ञान पंचमी' },
    {
      date: '12-25',
      list: 'jain',
      en: 'Araha Jin Diksha, Malli Jin Janma, Malli Jin Diksha, Malli Jin Keval, Nemi Jin Keval, Maun Gyaras',
      hn: 'अरह जिन दीक्षा, मल्ली जिन जन्म, मल्ली जिन दीक्षा, मल्ली जिन केवल, नेमी जिन केवल, मौन ग्यारस',
    },
    { date: '04-02', list: 'jain', en: 'Sumati Jin Moksha', hn: 'सुमति जिन मोक्ष' },
    { date: '05-16', list: 'jain', en: 'Munisuvrat Jin Moksha', hn: 'मुनिसुव्रत जिन मोक्ष' },
    { date: '08-03', list: 'jain', en: 'Munisuvrat Jin Chyavan, Raksha Bandhan', hn: 'मुनिसुव्रत जिन च्यवन, रक्षा बंधन' },
    { date: '08-03', list: 'yadasht', en: 'Pakshik Parva', hn: 'पाक्षिक पर्व' },
    { date: '09-16', list: 'yadasht', en: 'Pakshik Parva', hn: 'पाक्षिक पर्व' },
    { date: '10-01', list: 'yadasht', en: 'Pakshik Parva', hn: 'पाक्षिक पर्व' },
    { date: '10-16', list: 'yadasht', en: 'Pakshik Parva', hn: 'पाक्षिक पर्व' },
    { date: '10-31', list: 'yadasht', en: 'Pakshik Parva', hn: 'पाक्षिक पर्व' },
    { date: '11-14', list: 'yadasht', en: 'Pakshik Parva', hn: 'पाक्षिक पर्व' },
    { date: '11-29', list: 'yadasht', en: 'Chaturmasik Parva', hn: 'चातुर्मासिक पर्व' },
    { date: '03-09', list: 'yadasht', en: 'Chaturmasik Parva', hn: 'चातुर्मासिक पर्व' },
    { date: '01-01', list: 'national', en: 'New year', hn: 'नववर्ष प्रारम्भ' },
    { date: '01-01', list: 'avkash', en: 'New Year (A)', hn: 'नववर्ष प्रारम्भ (ऐं)' },
    { date: '01-14', list: 'national', en: 'Makar Sankranti (Pongal)', hn: 'मकर संक्रान्ति (पोंगल)' },
    { date: '01-14', list: 'avkash', en: 'Makar Sankranti, Pongal', hn: 'मकर संक्रान्ति,पोंगल' },
    { date: '01-26', list: 'national', en: 'Panchak Prarambh, Republic Day', hn: 'पंचक प्रारम्भ, गणतंत्र दिवस' },
    { date: '01-26', list: 'avkash', en: 'Republic Day', hn: 'गणतंत्र दिवस' },
    { date: '03-09', list: 'national', en: 'Holika Dahan', hn: 'होलिका दहन' },
    { date: '03-09', list: 'avkash', en: 'Holika Dahan', hn: 'होलिका दहन' },
    // The Pradosh of Falgun Sud is written "Pradhosh" in the English list.
    { date: '03-07', list: 'national', en: 'Pradhosh, Mela Shyamji (Khatu)', hn: 'प्रदोष, मेला श्यामजी (खाटु)' },
    { date: '03-25', list: 'national', en: 'Navratrarambh (Ghata Sthapana), Samvatsararambh', hn: 'नवरात्रारम्भ (घटस्थापन), संवत्सरारंभ' },
    { date: '04-02', list: 'national', en: 'Ramnavami', hn: 'रामनवमी' },
    { date: '04-02', list: 'avkash', en: 'Ramanavami', hn: 'रामनवमी' },
    { date: '04-26', list: 'national', en: 'Akshay Tritiya', hn: 'अक्षय तृतीया' },
    { date: '08-03', list: 'national', en: 'Raksha Bandhan', hn: 'रक्षा बंधन' },
    { date: '08-03', list: 'avkash', en: 'Raksha Bandhan', hn: 'रक्षा बंधन' },
    { date: '08-15', list: 'national', en: 'Independence day', hn: 'स्वतंत्रता दिवस' },
    { date: '08-15', list: 'avkash', en: 'Independence day', hn: 'स्वतंत्रता दिवस' },
    { date: '08-12', list: 'national', en: 'Janmashtami', hn: 'जन्माष्टमी' },
    { date: '08-12', list: 'avkash', en: 'Janmashtami', hn: 'जन्माष्टमी' },
    { date: '08-22', list: 'national', en: 'Ganesh Chaturthi', hn: 'गणेश चतुर्थी' },
    { date: '08-22', list: 'avkash', en: 'Ganesh Chaturthi', hn: 'गणेश चतुर्थी' },
    { date: '10-25', list: 'national', en: 'Vijayadashami, Shastraadi Pooja, Panchak Prarambh', hn: 'विजया दशमी, शस्त्रादि पूजा, पंचक प्रारम्भ' },
    { date: '10-25', list: 'avkash', en: 'Vijaya Dashami', hn: 'विजया दशमी' },
    // The national text of the day with the most events keeps Roop Chaturdashi first and the leader's day last; the holidays put Deepdaan first.
    {
      date: '11-14',
      list: 'national',
      en: `Roop Chaturdashi, Deepdaan, Mahalaxmi Pooja, Kuber Puja, ${children.en} Jayanti (Childrens' Day)`,
      hn: `रूप चतुर्दशी, दीपदान, महालक्ष्मी पूजा, कुबेर पूजा, ${children.hn} जयंती (बाल- दिवस)`,
    },
    {
      date: '11-14',
      list: 'avkash',
      en: `Deepdaan, Roop Chaturdashi, Mahalaxmi Pooja, ${children.en} Jayanti (Childrens' day), Second Saturday`,
      hn: `दीपदान, रूप चतुर्दशी, महालक्ष्मी पूजा, ${children.hn} जयंती (बाल दिवस), द्वितीय शनिवार`,
    },
    { date: '11-15', list: 'national', en: 'Govardhan Pooja, Nutan Varsharambh', hn: 'गोवर्धन पूजा, नूतन वर्षारम्भ' },
    { date: '12-25', list: 'national', en: 'Geeta Jayanti, Mokshada Ekadashi Vrat, Big day (Christmas day)', hn: 'गीता जयंती, मोक्षदा एकादशी व्रत, बड़ा दिन (क्रिसमस डे)' },
    { date: '12-25', list: 'avkash', en: 'Big day (Christmas day)', hn: 'बड़ा दिन (क्रिसमस डे)' },
  ],
};
