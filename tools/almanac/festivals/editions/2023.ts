// 2023: the repeated Shraavan, Paryushan and Samvatsari after two views, the
// passed-over kalyanaks, the languages' differences, and the anchor rows.
import { EDITION_2023 } from '../../editions/2023';
import type { DayModel } from '../../dayModel';
import { dayRef } from '../../vadRecord';
import type { FestivalEdition } from '../festivalEdition';
import type { PlacedEvent } from '../festivalEvent';
import { daysOf, lunar, SHRAAVAN } from '../lunarDays';
import { LINEAGE_ADJECTIVE } from '../persons';
import { jinaForms } from './forms';

/**
 * The brackets belong to the text but the space before them does not, so whoever appends it adds
 * the space. Two places use it: the Jain events built below and the fixed Jain rows of 14 and 21
 * August, which therefore follow a change of wording together. It has to stand above
 * FESTIVALS_2023, whose template strings read it while the module loads. The second view's wording
 * is written out in `forms` and does not come from here.
 */
const firstView = {
  en: `(Pratham Manyata evam ${LINEAGE_ADJECTIVE.en} Parampara ke anusar)`,
  hn: `(प्रथम मान्यता एवं ${LINEAGE_ADJECTIVE.hn} परंपरा के अनुसार)`,
};

/** The first view keeps Samvatsari on Sud 5 of the second Shraavan, and Paryushan from seven days before. */
function firstViewEvents(days: readonly DayModel[]): PlacedEvent[] {
  // Shraavan comes twice in 2023, so its Sud 5 does too, and 'second' picks the later month. The
  // result is a position in `days`, not a date, which is what lets the next line count back from
  // it. Destructuring keeps the first position and ignores further ones; the table has to contain
  // that lunar day, for with no position there is nothing to count from. In this year it is 21
  // August, the day that also has Naag Panchami in the fixed national rows.
  const [samvatsari] = daysOf(days, lunar(SHRAAVAN, 'sud', 5), 'second');
  // Seven places back is seven days back as long as `days` holds consecutive days in calendar
  // order, with no gap. From 21 August it gives 14 August, so the observance covers eight days
  // with both ends counted. The position found above must be at least 7, since a negative index
  // yields no day. The second view keeps the same distance in the fixed rows, 12 to 19 September.
  const start = dayRef(days[samvatsari - 7]);
  // Events carry a month-day reference and not a position, so both ends are turned into one here.
  // Since they are computed from the lunar day, the fixed rows of 14 and 21 August stay an
  // independent statement of the same dates: a changed lunar rule shows up as a difference from
  // them.
  const end = dayRef(days[samvatsari]);
  // Adds the first view's qualifier to both languages, after a space, so callers pass the bare
  // name: "Samvatsari Mahaparva" becomes "Samvatsari Mahaparva (Pratham Manyata evam …)". The id
  // is passed separately and keeps its own ending, ", first view", because the plain ids
  // "Paryushan Prarambh" and "Samvatsari Mahaparva" are the ones to which `forms` gives the second
  // view's texts.
  const jain = (id: string, date: string, en: string, hn: string): PlacedEvent => ({ list: 'jain', id, words: { en: `${en} ${firstView.en}`, hn: `${hn} ${firstView.hn}` }, date, tithi: 0, rank: 20 });
  // Unlike `jain`, this leaves the words as they are passed: the fixed reminder rows of 14 and 21
  // August carry the bare names, and a qualifier here would part from them. Tithi and rank differ
  // as well, 9 and 0 against 0 and 20, so the two helpers cannot be merged by swapping the list
  // name alone.
  const reminder = (id: string, date: string, en: string, hn: string): PlacedEvent => ({ list: 'yadasht', id, words: { en, hn }, date, tithi: 9, rank: 0 });
  // Two dates with two events each: the start and the end both get a qualified Jain entry and a
  // plain reminder. The second view's days in September are not built here; this edition gives
  // them just their wording, through `forms`, and their expected rows in `fixed`.
  return [
    jain('Paryushan Prarambh, first view', start, 'Paryushan Prarambh', 'पर्युषण प्रारम्भ'),
    jain('Samvatsari Mahaparva, first view', end, 'Samvatsari Mahaparva', 'संवत्सरी महापर्व'),
    reminder('Paryushan reminder', start, 'Paryushan Prarambh', 'पर्युषण प्रारम्भ'),
    reminder('Samvatsari reminder', end, 'Samvatsari Mahaparva', 'संवत्सरी महापर्व'),
  ];
}

/**
 * Both counts add up to 20 fortnights, 10 + 10 by the rules and 11 + 9 as stated, so none is
 * missing or extra: a single reminder stands on the 15 or 30 that should be counted on its 14th.
 * With six possible days and nothing to choose between them, `reminderMoves` stays empty and the
 * difference is recorded as one open expectation. Choosing a day would mean a pair there and the
 * removal of that expectation.
 */
const WHY_REMINDERS =
  "the reminders follow the daily line's observance days, which give 10 free fortnights kept on their 14th and 10 on the 15 or 30 where the stated count is 11 and 9; six of them (21 March, 5 May, 19 May, 17 July, 12 and 26 December) could stand on their 14th without changing another stated count of these tables, and no stated fact names which";
/**
 * Five open expectations share this reason, as putting a lone entry on a two-row day changes all
 * their counts: one-row days and two-row days are one fewer each, three-row days one more, days
 * with an entry one fewer and days with none one more. The number of entries holds, since 1 + 2 =
 * 3. It is tied to WHY_REMINDERS: moving the Magh Sud reminder off its 14th would take the 10 such
 * fortnights to 9, against a stated 11.
 */
const WHY_FEBRUARY =
  "the stated February (18 days with an entry) and day-view counts (one fewer one-row and two-row day, one more three-row day) want a lone entry of February on a two-row day that lacks its list; the only one the rules allow is the Magh Sud reminder, from its 14th (4 February, where the daily line notes it) to the full moon of 5 February, which would leave the stated count of fortnights kept on their 14th two short instead of one, and no stated fact names the others";

/**
 * An omission with a `lang` concerns that language alone, which is how one date can differ between
 * the two: on 6 April English drops the kalyanak and Hindi the Oli end, and the fixed row has "Oli
 * tap Samapt" beside "पद्मप्रभ जिन केवल". The sankrantis work likewise: 12 signs less the two
 * skipped leave ten in English, and Meen, sign 11, being English only, nine in Hindi, so 14 March
 * reads differently in each. `extra` passes firstViewEvents uncalled, to be run once the year's
 * days exist. A changed date or wording usually needs its fixed row changed too.
 */
export const FESTIVALS_2023: FestivalEdition = {
  year: 2023,
  almanac: EDITION_2023,
  lowerDiksha: [21, 22],
  forms: [
    ...jinaForms(6, 'en', 'Padmaprabha', [0]),
    ...jinaForms(19, 'hn', 'मल्लि', [0, 4]),
    // The second view's Paryushan and Samvatsari, in Bhadrapad.
    { id: 'Paryushan Prarambh', lang: 'en', text: 'Paryushan Prarambh (Second Manyata Anusar)' },
    { id: 'Paryushan Prarambh', lang: 'hn', text: 'पर्युषण प्रारम्भ (दूसरी मान्यता के अनुसार)' },
    { id: 'Samvatsari Mahaparva', lang: 'en', text: 'Samvatsari Mahaparva (Second Manyata Anusar)' },
    { id: 'Samvatsari Mahaparva', lang: 'hn', text: 'संवत्सरी महापर्व (दूसरी मान्यता के अनुसार)' },
  ],
  omissions: [
    { id: 'Padmaprabh Keval', date: '04-06', lang: 'en', why: 'the English table holds the Oli end alone' },
    { id: 'Oli spring end', date: '04-06', lang: 'hn', why: 'the Hindi table holds the kalyanak alone' },
    { id: 'Kunthu Diksha', date: '04-11', why: 'passed over on the shared day Vaishakh Vad 5/6' },
    { id: 'Munisuvrat Janma', date: '05-13', why: 'passed over on the shared day Jyesth Vad 8/9' },
    { id: 'Munisuvrat Moksha', date: '05-13', lang: 'en', why: 'the English table has the Chyavan entry alone' },
    { id: 'Vasupujya Moksha', date: '07-02', why: 'passed over beside Chaturmas Prarambh' },
    { id: 'Nemi Chyavan', date: '10-28', why: 'passed over beside the Oli end' },
    { id: 'Araha Janma', date: '12-22', why: 'the shared day Margashirsh Sud 10/11 keeps Sud 11 alone' },
    { id: 'Araha Moksha', date: '12-22', why: 'the shared day Margashirsh Sud 10/11 keeps Sud 11 alone' },
    { id: 'Second Saturday', date: '11-11', why: 'the day holds Deepdaan and Roop Chaturdashi alone' },
  ],
  beforeKalyanaks: [],
  samvatsariTithi: 4,
  sharadPurnima: null,
  chaturmasSamapt: false,
  ardra: '06-22',
  swati: null,
  reminderMoves: [],
  moves: [
    { id: 'Akshay Tritiya', date: '04-22', why: 'kept on Vaishakh Sud 2, the day before the tithi' },
    { id: 'R1 title and R3 memorial', date: '04-22', why: 'kept beside Akshay Tritiya' },
  ],
  saturdayFirst: [],
  extra: firstViewEvents,
  national: {
    pradoshSkip: ['Jyesth Sud 13', 'Aashad Vad 13'],
    // A 13th ending at 17:22 (25 November) still holds that evening: the year counts 12 Pradosh days on a 13th.
    pradoshEveningHour: 17,
    panchakMoves: [],
    panchakSkips: ['01-23', '03-19', '09-26', '05-17', '10-28'],
    somavatiSkips: ['11-13'],
    // No Makar or Vrishabh sankranti; Meen in the English list alone.
    sun: { skipSigns: [9, 1], onlyEn: [11], makar: null },
    eclipses: [{ date: '10-28', kind: 'lunar', visibleInIndia: true, words: { en: 'Khandagras Chandragrahan', hn: 'खण्डग्रास चंद्रग्रहण' } }],
  },
  openExpectations: [
    { id: 'reminders: where each fortnight reminder stands', why: WHY_REMINDERS },
    { id: 'February: days with an entry', why: WHY_FEBRUARY },
    { id: 'year: days with an entry', why: WHY_FEBRUARY },
    { id: 'year: days with none', why: WHY_FEBRUARY },
    { id: 'day tab: days showing 1, 2, 3, 4 rows, en', why: WHY_FEBRUARY },
    { id: 'day tab: days showing 1, 2, 3, 4 rows, hn', why: WHY_FEBRUARY },
  ],
  fixed: [
    { date: '04-04', list: 'jain', en: 'Mahaveer Jin Janma', hn: 'महावीर जिन जन्म' },
    { date: '11-13', list: 'jain', en: 'Mahaveer Jin Moksha', hn: 'महावीर जिन मोक्ष' },
    { date: '03-15', list: 'jain', en: 'Rishabh Jin Janma, Rishabh Jin Diksha, Varshitap Prarambh', hn: 'ऋषभ जिन जन्म, ऋषभ जिन दीक्षा, वर्षीतप प्रारम्भ' },
    { date: '03-29', list: 'jain', en: 'Oli tap Prarambh', hn: 'ओली तप प्रारम्भ' },
    { date: '04-06', list: 'jain', en: 'Oli tap Samapt', hn: 'पद्मप्रभ जिन केवल' },
    { date: '10-20', list: 'jain', en: 'Oli Tap Prarambh', hn: 'ओली तप प्रारम्भ' },
    { date: '10-28', list: 'jain', en: 'Oli Tap Samapt', hn: 'ओली तप समाप्त' },
    { date: '07-02', list: 'jain', en: 'Chaturmas Prarambh', hn: 'चातुर्मास प्रारम्भ' },
    { date: '07-03', list: 'jain', en: 'Jain Panchamarak ka 2545th Samvatsar Samapt', hn: 'जैन पंचमारक का 2545 वाँ संवत्सर समाप्त' },
    { date: '07-04', list: 'jain', en: 'Jain Panchamarak ka 2546th Samvatsar Prarambh', hn: 'जैन पंचमारक का 2546 वाँ संवत्सर प्रारम्भ' },
    { date: '08-14', list: 'jain', en: `Paryushan Prarambh ${firstView.en}`, hn: `पर्युषण प्रारम्भ ${firstView.hn}` },
    { date: '08-21', list: 'jain', en: `Samvatsari Mahaparva ${firstView.en}`, hn: `संवत्सरी महापर्व ${firstView.hn}` },
    { date: '09-12', list: 'jain', en: 'Paryushan Prarambh (Second Manyata Anusar)', hn: 'पर्युषण प्रारम्भ (दूसरी मान्यता के अनुसार)' },
    { date: '09-19', list: 'jain', en: 'Samvatsari Mahaparva (Second Manyata Anusar)', hn: 'संवत्सरी महापर्व (दूसरी मान्यता के अनुसार)' },
    { date: '11-18', list: 'jain', en: 'Gyan Panchami', hn: 'ज्ञान पंचमी' },
    {
      date: '12-22',
      list: 'jain',
      en: 'Araha Jin Diksha, Malli Jin Janma, Malli Jin Diksha, Malli Jin Keval, Nemi Jin Keval, Maun Gyaras',
      hn: 'अरह जिन दीक्षा, मल्ली जिन जन्म, मल्ली जिन दीक्षा, मल्ली जिन केवल, नेमि जिन केवल, मौन ग्यारस',
    },
    { date: '08-31', list: 'jain', en: 'Raksha Bandhan', hn: 'रक्षा बंधन' },
    { date: '08-01', list: 'jain', en: 'Munisuvrat Jin Chyavan', hn: 'मुनिसुव्रत जिन च्यवन' },
    { date: '07-06', list: 'jain', en: 'Shreyans Jin Moksha', hn: 'श्रेयांस जिन मोक्ष' },
    { date: '05-13', list: 'jain', en: 'Vasupujya Jin Chyavan', hn: 'मुनिसुव्रत जिन मोक्ष, वासुपूज्य जिन च्यवन' },
    { date: '04-11', list: 'jain', en: 'Sheetal Jin Chyavan', hn: 'शीतल जिन च्यवन' },
    { date: '10-14', list: 'jain', en: 'Arishtanemi Jin Keval', hn: 'अरिष्टनेमि जिन केवल' },
    { date: '11-11', list: 'jain', en: 'Padmaprabh Jin Diksha', hn: 'पद्मप्रभ जिन दीक्षा' },
    { date: '11-10', list: 'jain', en: 'Arishtanemi Jin Chyavan, Padmaprabh Jin Janma', hn: 'अरिष्टनेमि जिन च्यवन, पद्मप्रभ जिन जन्म' },
    { date: '03-06', list: 'yadasht', en: 'Chaturmasik Parva', hn: 'चातुर्मासिक पर्व' },
    { date: '07-02', list: 'yadasht', en: 'Chaturmasik Parva', hn: 'चातुर्मासिक पर्व' },
    { date: '11-26', list: 'yadasht', en: 'Chaturmasik Parva', hn: 'चातुर्मासिक पर्व' },
    { date: '08-14', list: 'yadasht', en: 'Paryushan Prarambh', hn: 'पर्युषण प्रारम्भ' },
    { date: '08-21', list: 'yadasht', en: 'Samvatsari Mahaparva', hn: 'संवत्सरी महापर्व' },
    { date: '10-14', list: 'yadasht', en: 'Pakshik Parva', hn: 'पाक्षिक पर्व' },
    { date: '07-17', list: 'yadasht', en: 'Pakshik Parva', hn: 'पाक्षिक पर्व' },
    { date: '08-01', list: 'yadasht', en: 'Pakshik Parva', hn: 'पाक्षिक पर्व' },
    { date: '08-16', list: 'yadasht', en: 'Pakshik Parva', hn: 'पाक्षिक पर्व' },
    { date: '08-30', list: 'yadasht', en: 'Pakshik Parva', hn: 'पाक्षिक पर्व' },
    { date: '01-01', list: 'national', en: 'New year', hn: 'नववर्ष प्रारम्भ' },
    { date: '01-01', list: 'avkash', en: 'New year (A)', hn: 'नववर्ष प्रारम्भ (ऐं)' },
    { date: '01-26', list: 'national', en: 'Basant Panchami', hn: 'गणतंत्र दिवस' },
    { date: '01-26', list: 'avkash', en: 'Republic Day', hn: 'गणतंत्र दिवस' },
    { date: '03-06', list: 'national', en: 'Holika Dahan', hn: 'होलिका दहन' },
    { date: '03-06', list: 'avkash', en: 'Holika Dahan', hn: 'होलिका दहन' },
    { date: '03-14', list: 'national', en: 'Meen Sankranti', hn: 'शीतला सप्तमी' },
    { date: '03-22', list: 'national', en: 'Navratrarambh (Ghata Sthapana), Samvatsararambh', hn: 'नवरात्रारम्भ (घटस्थापना), संवत्सरारंभ' },
    { date: '03-30', list: 'national', en: 'Ramnavami', hn: 'रामनवमी' },
    { date: '03-30', list: 'avkash', en: 'Ramnavami', hn: 'रामनवमी' },
    { date: '04-04', list: 'national', en: 'Bhagwan Mahaveer Janma Jayanti', hn: 'भगवान महावीर जन्म जयंती' },
    { date: '04-04', list: 'avkash', en: 'Bhagwan Mahaveer Janma Jayanti', hn: 'महावीर जयंती' },
    { date: '04-22', list: 'national', en: 'Parashuram Jayanti, Akshay Tritiya', hn: 'परशुराम जयंती, अक्षय तृतीया' },
    { date: '04-22', list: 'avkash', en: 'Ramzan (Eid)', hn: 'रमजान (ईद)' },
    { date: '07-13', list: 'national', en: 'Kamika Ekadashi Vrat', hn: 'कामिका एकादशी व्रत' },
    { date: '07-17', list: 'national', en: 'Somavati Amavasya', hn: 'सोमवती अमावस्या' },
    { date: '07-29', list: 'national', en: 'Moharam', hn: 'मोहर्रम' },
    { date: '07-29', list: 'avkash', en: 'Moharam', hn: 'मोहर्रम' },
    { date: '08-15', list: 'national', en: 'Independence day', hn: 'स्वतंत्रता दिवस' },
    { date: '08-15', list: 'avkash', en: 'Independence day', hn: 'स्वतंत्रता दिवस' },
    { date: '08-19', list: 'national', en: 'Shraavan ki teej', hn: 'श्रावण की तीज' },
    { date: '08-21', list: 'national', en: 'Naag Panchami', hn: 'नाग पंचमी' },
    { date: '08-22', list: 'national', en: 'Kalki Jayanti', hn: 'कल्की जयंती' },
    { date: '08-27', list: 'national', en: 'Pavitra Ekadashi Vrat', hn: 'पवित्रा एकादशी व्रत' },
    { date: '08-31', list: 'national', en: 'Raksha Bandhan', hn: 'रक्षा बंधन' },
    { date: '08-31', list: 'avkash', en: 'Raksha Bandhan', hn: 'रक्षा बंधन' },
    { date: '09-07', list: 'national', en: 'Janmashtami', hn: 'जन्माष्टमी' },
    { date: '09-07', list: 'avkash', en: 'Janmashtami', hn: 'जन्माष्टमी' },
    { date: '09-19', list: 'national', en: 'Ganesh Chaturthi', hn: 'गणेश चतुर्थी' },
    { date: '09-19', list: 'avkash', en: 'Ganesh Chaturthi', hn: 'गणेश चतुर्थी' },
    { date: '10-14', list: 'national', en: 'Sarvapitru Shraddh', hn: 'सर्वपितृ श्राद्ध' },
    { date: '10-14', list: 'avkash', en: 'Second Saturday', hn: 'द्वितीय शनिवार' },
    { date: '10-24', list: 'national', en: 'Vijaya Dashami', hn: 'विजया दशमी' },
    { date: '10-24', list: 'avkash', en: 'Vijaya dashami', hn: 'विजया दशमी' },
    { date: '11-10', list: 'national', en: 'Dhanteras, Dhanavantari Jayanti, Pradosh', hn: 'धनतेरस, धनवंतरी जयंती, प्रदोष' },
    { date: '11-10', list: 'avkash', en: 'Dhanteras', hn: 'धनतेरस' },
    { date: '11-11', list: 'national', en: 'Deepdaan, Roop Chaturdashi', hn: 'दीपदान, रूप चतुर्दशी' },
    { date: '11-11', list: 'avkash', en: 'Deepdaan, Roop Chaturdashi', hn: 'दीपदान, रूप चतुर्दशी' },
    { date: '11-12', list: 'national', en: 'Mahalaxmi Pooja, Kuber Puja', hn: 'महालक्ष्मी पूजा, कुबेर पूजा' },
    { date: '11-12', list: 'avkash', en: 'Mahalaxmi Pooja', hn: 'महालक्ष्मी पूजा' },
    { date: '11-14', list: 'avkash', en: 'Govardhan Pooja', hn: 'गोवर्धन पूजा' },
    { date: '12-22', list: 'national', en: 'Surya Uttarayana Prarambh', hn: 'सूर्य उत्तरायण प्रारम्भ' },
    { date: '12-25', list: 'national', en: 'Big day (Christmas day)', hn: 'बड़ा दिन (क्रिसमस डे)' },
    { date: '12-25', list: 'avkash', en: 'Big day (Christmas day)', hn: 'बड़ा दिन (क्रिसमस डे)' },
  ],
};

