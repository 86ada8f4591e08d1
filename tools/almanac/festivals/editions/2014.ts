// 2014: the year's festival tables in the shared form of the years before
// 2019. Its English is written in a form of its own (a small "jin", its own
// kalyanak and reminder words), its Hindi era numbers in Devanagari digits.
import { EDITION_2014 } from '../../editions/2014';
import { dayRefOf, type PlacedEvent } from '../festivalEvent';
import { jinaName, KALYANAKS } from '../kalyanaks';
import type { EntryForm, FestivalEdition, Omission } from '../festivalEdition';
import { NATIONAL_PERSONS } from '../persons';
import { applyTouches, dated, doubledBlank, olderEdition, paryushanReminders, type Touch } from './older';
import { englishForms2014 } from './forms2014';
import { OPEN_2014 } from './open2014';

const trailingBlank = (text: string) => `${text} `;

const WORDS_2014 = ['chevan', 'janam', 'diksha', 'keval', 'moksh'] as const;
const englishKalyanaks: EntryForm[] = KALYANAKS.map((k) => ({ id: k.id, lang: 'en', text: `${jinaName(k.jina, 'en')} jin ${WORDS_2014[k.kalyanak]}` }));

const DEVANAGARI = '०१२३४५६७८९';
const devanagari = (text: string) => text.replace(/[0-9]/g, (d) => DEVANAGARI[Number(d)]);
/** The letter ड़ as the one precomposed character this year's Hindi writes. */
const precomposed = (text: string) => text.replace(/\u0921\u093c/g, '\u095c');

const holiday = (id: string, date: string, en: string, hn: string): PlacedEvent => ({ list: 'avkash', id, words: { en, hn }, date, tithi: 2, rank: 0 });

const TOUCHES: readonly Touch[] = [
  // Hindi marks five holidays with "(ऐ)"; the English marks one, straight after the word.
  ['01-01', 'avkash', { en: 'New Year', hn: 'नववर्ष प्रारम्भ (ऐ)' }],
  ['01-13', 'national', { hn: precomposed }],
  ['01-13', 'avkash', { en: 'Lohadi (Punjab) ', hn: precomposed('लोहड़ी (पंजाब) (ऐ)') }],
  ['01-26', 'avkash', { en: 'Republic day' }],
  ['01-28', 'jain', { en: 'Sheetal jin janam & diksha' }],
  ['02-04', 'avkash', { en: 'Basant Panchami(A)', hn: 'बसंत पंचमी (ऐ)' }],
  // Mahashivaratri is kept on the 14th that holds the night, a day before the rules' day.
  ['02-27', 'national', { en: 'Pradosh, Mahashivaratri Vrat', hn: 'प्रदोष, महाशिवरात्री व्रत' }],
  ['02-27', 'avkash', { en: 'Mahashivaratri Vrat', hn: 'महाशिवरात्रि व्रत' }],
  ['02-28', 'national', { en: 'Panchak Prarambh', hn: 'पंचक प्रारम्भ' }],
  ['02-28', 'avkash', { en: null, hn: null }],
  ['02-21', 'jain', { en: trailingBlank }],
  ['03-16', 'avkash', { en: 'Holika Dahan ' }],
  ['03-17', 'avkash', { en: 'Chharendi' }],
  ['03-24', 'avkash', { en: 'Sheetala Ashtami', hn: 'शीतला अष्टमी (राज.)' }],
  ['04-02', 'avkash', { en: 'Gangaur', hn: 'गणगौरी पूजा' }],
  ['04-08', 'avkash', { en: 'Ramnavami' }],
  ['04-12', 'avkash', { en: trailingBlank }],
  ['04-13', 'avkash', { hn: 'महावीर जयंती' }],
  ['04-14', 'national', { en: 'Dr. Ambedkar Jayanti', hn: 'डॉ. अम्बेडकर जयंती' }],
  // The Hindi names a diksha where the English names the moksha of the same Jina.
  ['04-16', 'jain', { hn: 'कुन्थु जिन दीक्षा' }],
  ['05-02', 'jain', { en: (t) => t.replace(' evam ', ' avam ') }],
  ['05-01', 'national', { en: null, hn: null }],
  // The sun's southern course: its start with Mithun, and again with Kark.
  ['06-14', 'national', { en: 'Surya Dakshinayan Prarambh', hn: 'सूर्य दक्षिणायन प्रारम्भ' }],
  ['06-21', 'national', { en: 'Panchak Samapti', hn: 'पंचक समाप्ति' }],
  ['06-24', 'national', { hn: trailingBlank }],
  ['06-22', 'national', { en: 'Aardra Nakshatra Prarambh', hn: 'आर्द्रा नक्षत्र प्रारम्भ(गाज बीज होने पर अस्वाध्याय नहीं)' }],
  ['07-12', 'jain', { hn: devanagari }],
  ['07-13', 'jain', { hn: devanagari }],
  ['07-16', 'national', { en: 'Kark Sankranti, Surya Dakshinayan Prarambh', hn: 'कर्क संक्रान्ति, सूर्य दक्षिणायन प्रारम्भ' }],
  ['08-29', 'avkash', { en: 'Ganesh Chauth' }],
  ['08-30', 'jain', { en: 'Samvatsari Mahaparv', hn: 'सम्वत्सरी महापर्व' }],
  ['09-04', 'avkash', { en: 'Ramdevji ka mela', hn: 'रामदेवजी का मेला (ऐ)' }],
  ['09-07', 'jain', { en: (t) => `${t.replace(' (', '(')} ` }],
  ['09-25', 'avkash', { en: 'Agrasen Jayanti', hn: 'अग्रसेन जयंती' }],
  // Vijayadashami on the 10th of the forenoon, Sharad Purnima on the night of the full moon,
  // Karva Chauth on the moonrise of the 4th: each a day before the rules' day, as the public calendars keep them.
  ['10-03', 'national', { en: 'Shastraadi Pooja, Vijayadashami', hn: 'शस्त्रादि पूजा, विजया दशमी' }],
  ['10-03', 'avkash', { en: 'Vijaya Dashami', hn: 'विजया दशमी' }],
  ['10-04', 'national', { en: 'Panchak Prarambh, Papankusha Ekadashi Vrat', hn: 'पंचक प्रारम्भ, पापांकुशा एकादशी व्रत' }],
  ['10-04', 'avkash', { en: null, hn: null }],
  ['10-07', 'national', { en: 'Sharad Purnima, Kojagari Purnima', hn: 'शरद पूर्णिमा' }],
  ['10-08', 'national', { en: 'Kartik Snan Prarambh, Khandagras Chandragrahan', hn: 'कार्तिक स्नान प्रारम्भ, खण्डग्रास चंद्रग्रहण' }],
  ['10-08', 'jain', { en: trailingBlank }],
  ['10-11', 'national', { en: 'Karva Chout', hn: 'करवा चौथ' }],
  ['10-12', 'national', { en: null, hn: null }],
  ['10-21', 'national', { hn: (t) => t.replace(/, /g, ',') }],
  ['10-22', 'national', { hn: doubledBlank(',') }],
  ['10-22', 'avkash', { en: 'Roop Chaturdashi', hn: 'रूप चतुर्दशी' }],
  ['10-25', 'avkash', { en: 'Bhaiya Dooj' }],
  ['11-06', 'jain', { en: trailingBlank }],
  ['11-17', 'jain', { hn: doubledBlank('महावीर') }],
  ['12-02', 'national', { en: 'Panchak Samapti, Geeta Jayanti', hn: 'पंचक समाप्ति, गीता जयंती' }],
  // The English gives the day's holiday as two items.
  ['12-25', 'national', { en: 'Big day, Christmas day, Panchak Prarambh', hn: precomposed }],
  ['12-25', 'avkash', { hn: precomposed }],
];

/**
 * The year's entries beyond the rules, each a public festival or holiday of
 * that day, where the year's monthly counts hold more than the rules give.
 */
function yearEntries(): PlacedEvent[] {
  const tagore = NATIONAL_PERSONS['poet of 7 May'];
  const shankara = NATIONAL_PERSONS['philosopher of Vaishakh Sud 5'];
  const nanak = NATIONAL_PERSONS['Sikh guru of Kartik Sud 15'];
  return [
    // January's six holidays: Makar Sankranti on the Sun's entry, and the Assamese Magh Bihu of the next day,
    // the first of the solar Magh (a restricted holiday, which the Hindi marks).
    holiday('Makar Sankranti', '01-14', 'Makar Sankranti', 'मकर संक्रान्ति'),
    holiday('Magh Bihu', '01-15', 'Magh Bihu', 'माघ बिहू (ऐ)'),
    // Falgun Sud 2 at sunrise.
    dated('national', 'Phulera Dooj', '03-03', 'Phulera Dooj', 'फुलेरा दूज'),
    // Easter falls on 20 April 2014.
    holiday('Good Friday', '04-18', 'Good Friday', 'गुड फ्राइडे'),
    // May's seventeen national entries on 24 days: Vaishakh Sud 5, the poet's birthday, Vaishakh Sud 9.
    dated('national', 'philosopher of Vaishakh Sud 5', '05-04', `Aadya${shankara.en.toLowerCase()} Jayanti`, `आद्य${shankara.hn} जयंती`),
    dated('national', 'poet of 7 May', '05-07', `${tagore.en} Jayanti`, `${tagore.hn} जयंती`),
    dated('national', 'Sita Navami', '05-08', 'Sita Navami', 'सीता नवमी'),
    // Thiruvonam: the Moon in Shravana at the sunrise of 7 September.
    holiday('Onam', '09-07', 'Onam', 'ओणम'),
    // The day's holiday repeats the national day, as the holidays do as a rule.
    dated('national', 'Sikh guru of Kartik Sud 15', '11-06', `Guru${nanak.en.toLowerCase()} Jayanti`, `गुरु ${nanak.hn} जयंती`),
    holiday('Ramzan (Id)', '07-29', 'Ramzan (Id)', 'रमजान (ईद)'),
  ];
}

const left = (list: 'jain' | 'national' | 'avkash', id: string, date: string, why: string): Omission => ({ id, date, why, ...(list === 'jain' ? {} : { list }) });
const EKADASHI = 'the year names between 16 and 19 Ekadashi fasts, as every year of its kind';
/** The year's national texts by items (114 of one, 23 of two, 6 of three in Hindi) join fewer than the rules: the day's other items stay. */
const JOINED = "the day names its Pradosh alone: the year joins fewer national items than the rules, and its Pradosh entries are counted";

const OMISSIONS: Omission[] = [
  // The Jain list names 16 observances and era-year entries beside 19 anniversaries.
  left('jain', 'Chaturmas Prarambh', '07-11', 'the year names no start or end of the Chaturmas in its Jain list'),
  left('jain', 'Chaturmas Samapt', '11-06', 'the year names no start or end of the Chaturmas in its Jain list'),
  left('jain', 'Swati start', '10-24', 'the year names one note of study, the Ardra one of 22 June'),
  // Of the anniversaries the rules join to a kalyanak, these two leave the texts by items as the year counts them.
  left('jain', 'R12 punya tithi', '01-30', 'the year names nineteen anniversaries of persons'),
  left('jain', 'R5 punya tithi', '05-07', 'the year names nineteen anniversaries of persons'),
  left('national', 'Shattila Ekadashi', '01-27', EKADASHI),
  left('national', 'Pradosh', '03-28', 'March names one Pradosh, that of 14 March'),
  left('national', 'Kamada Ekadashi', '04-11', EKADASHI),
  left('national', 'Varuthini Ekadashi', '04-25', EKADASHI),
  left('national', 'Vat Savitri Vrat', '06-11', 'the year keeps the vow of the banyan on the new moon of 28 May (Vat Pujanam)'),
  left('national', 'Kalki Jayanti', '08-02', 'not in the year, as in 2016 to 2020'),
  left('national', 'Aja Ekadashi', '08-21', EKADASHI),
  left('national', 'Sarvapitru Shraaddh', '09-24', 'the new moon ends before the afternoon of 24 September, when the shraddh is kept; September holds no further national entry'),
  left('national', 'Utpatti Ekadashi', '11-18', EKADASHI),
  left('national', 'Naag Panchami', '11-27', 'the year names the serpent festival of Shraavan alone'),
  left('national', 'Dhanu Sankranti', '12-16', 'not in the year, as in 2017'),
  left('national', 'Kuber Puja', '10-23', 'the day names Mahalaxmi Pooja and Deepavali, as in 2018'),
  left('national', 'Vayu Pariksha', '07-12', 'the full moon names Vyas Puja and Guru Purnima, as the year\'s joins count'),
  left('national', 'Anang Trayodashi Vrat', '12-04', 'not in the year, as in 2016'),
  left('national', 'Dhumavati Jayanti', '06-06', 'the day names the Durgashtami alone, as in 2018'),
  left('national', 'Vrishabh Sankranti', '05-14', 'no Vrishabh sankranti, as in 2018'),
  left('national', 'Paapmochani Ekadashi', '03-27', EKADASHI),
  left('national', 'Kumbh Sankranti', '02-12', JOINED),
  left('national', 'Meen Sankranti', '03-14', JOINED),
  left('national', 'Vaaman Jayanti', '09-06', 'not in the year, as in 2020 to 2022'),
  // Children's Day is no public holiday; November holds three.
  left('avkash', '14 November leader', '11-14', 'November names three holidays'),
];

/** The English reminders of 2014; of its three four-monthly days only the one of the chaturmas start keeps its own word. */
function englishReminders(text: string, ref: string): string {
  if (text === 'Pakshik Parva') return 'Pakshik parv';
  if (text === 'Chaturmasik Parva') return ref === '07-11' ? 'Chathurmarshik parv' : 'Pakshik parv';
  if (text === 'Paryushan Prarambh') return 'Parushan prarambh';
  if (text === 'Samvatsari Mahaparva') return 'Samvatsari mahaparv';
  return text;
}

export const FESTIVALS_2014: FestivalEdition = olderEdition(2014, EDITION_2014, {
  chaturmasikDays: ['03-15', '07-11', '11-06'],
  forms: [
    ...englishKalyanaks,
    { id: 'Paryushan Prarambh', lang: 'hn', text: 'पर्युषण पर्व प्रारम्भ' },
    { id: 'Panchamarak end', lang: 'hn', text: 'जिन पंचमारक का 2536 वाँ संवत्सर समाप्त' },
    { id: 'Panchamarak start', lang: 'hn', text: 'जिन पंचमारक का 2537 वाँ संवत्सर प्रारम्भ' },
  ],
  national: {
    sun: { skipSigns: [0], onlyEn: [], makar: 'withPongal' },
    eclipses: [{ date: '10-08', kind: 'lunar', visibleInIndia: true, words: { en: 'Khandagras Chandragrahan', hn: 'खण्डग्रास चंद्रग्रहण' } }],
  },
  omissions: OMISSIONS,
  moves: [
    // The 8th holds the night of 14 November, when Kaal Bhairav is worshipped.
    { id: 'Kaal Bhairavashtami', list: 'national', from: '11-15', date: '11-14', why: 'the 8th of the dark half holds the night of the 14th' },
  ],
  extra: (days) => [...paryushanReminders(days), ...yearEntries()],
  finish: (table, lang) => {
    applyTouches(TOUCHES)(table, lang);
    if (lang === 'en') {
      table.forEach((month, m) => {
        for (const [d, t] of Object.entries(month.yadasht)) month.yadasht[d] = englishReminders(t, dayRefOf(m, Number(d)));
      });
      englishForms2014(table);
    }
  },
  openExpectations: OPEN_2014,
});
