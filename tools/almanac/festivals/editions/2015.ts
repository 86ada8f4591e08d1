// 2015: the year's festival tables in the shared form of the years before
// 2019, with the year's own words, the days its two languages write apart,
// and the Aashad that repeats.
import type { Lang } from '../../editions/edition';
import { EDITION_2015 } from '../../editions/2015';
import type { FestivalTable } from '../compose';
import type { FestivalEdition, Omission } from '../festivalEdition';
import { LIST_KEYS, dayRefOf, type PlacedEvent } from '../festivalEvent';
import { NATIONAL_PERSONS } from '../persons';
import { applyTouches, dated, doubledBlank, olderEdition, paryushanReminders, reversed, type Touch } from './older';
import { OPEN_2015 } from './open2015';
import { tableDays } from './tableDays';

/** From March the English writes the keval and moksha words small. */
function smallFromMarch(table: FestivalTable) {
  table.slice(2).forEach((month) => {
    for (const [d, t] of Object.entries(month.jain)) month.jain[d] = t.replace(/ Jin Keval\b/g, ' Jin keval').replace(/ Jin Moksha\b/g, ' Jin moksha');
  });
}

const holiday = (id: string, date: string, en: string, hn: string): PlacedEvent => ({ list: 'avkash', id, words: { en, hn }, date, tithi: 2, rank: 0 });

const TOUCHES: readonly Touch[] = [
  // The holiday markers stand on five Hindi texts of their own; the English carries none.
  ['01-01', 'avkash', { en: 'New Year', hn: 'नववर्ष प्रारम्भ (ऐ)' }],
  ['01-01', 'national', { en: 'New year' }],
  ['01-13', 'avkash', { en: 'Lohadi (punjab) ', hn: 'लोहड़ी (पंजाब) (ऐ)' }],
  ['01-14', 'avkash', { en: 'Makar Sankranti', hn: 'मकर संक्रान्ति (ऐ)' }],
  // The longest text writes the Hindi honorific closed up, the other form of these years.
  ['01-04', 'jain', { hn: (t) => t.replaceAll('म. सा.', 'म.सा.') }],
  ['01-17', 'jain', { en: 'Sheetal Jin Janma & Diksha' }],
  ['01-24', 'avkash', { en: 'Vasant Panchami', hn: 'बसंत पंचमी (ऐ)' }],
  // Mahashivaratri is kept on the 14th that holds the night, a day before the rules' day.
  ['02-17', 'national', { en: 'Mahashivratri Vrat', hn: 'महाशिवरात्री व्रत' }],
  ['02-17', 'avkash', { en: 'Mahashivaratri Vrat', hn: 'महाशिवरात्रि व्रत' }],
  ['02-18', 'national', { en: 'Panchak Prarambh', hn: 'पंचक प्रारम्भ' }],
  ['02-18', 'avkash', { en: null, hn: null }],
  ['01-30', 'national', { en: reversed }],
  ['03-05', 'avkash', { en: 'Holika Dahan ' }],
  ['03-06', 'avkash', { en: 'Chharendi' }],
  ['03-14', 'avkash', { en: 'Second Saturday, Sheetala Ashtami', hn: 'शीतला अष्टमी (राज.), द्वितीय शनिवार' }],
  ['03-18', 'national', { en: reversed }],
  ['03-28', 'avkash', { en: 'Ramnavami' }],
  ['04-02', 'avkash', { hn: 'महावीर जयंती' }],
  ['04-21', 'jain', { en: (t) => t.replace(' evam ', ' avam ') }],
  ['04-14', 'national', { en: 'Panchak Prarambh', hn: 'पंचक प्रारम्भ, डॉ. अम्बेडकर जयंती' }],
  ['06-22', 'jain', { en: reversed }],
  ['08-06', 'jain', { hn: 'अनंत जिन च्यवन' }],
  ['09-05', 'avkash', { en: 'Shri Krishna Janmashtami' }],
  // The founder's birthday keeps the count of the year before.
  ['09-26', 'jain', { en: (t) => t.replace('308th', '307th'), hn: (t) => t.replace('308 वाँ', '307 वाँ') }],
  ['09-17', 'national', { en: 'Ganesh Chaturthi', hn: 'गणेश चतुर्थी' }],
  ['09-17', 'avkash', { en: 'Ganesh Chauth' }],
  ['09-18', 'yadasht', { en: 'Samvatsari mahaparva' }],
  ['09-23', 'avkash', { en: 'Ramdevji ka mela', hn: 'रामदेवजी का मेला (ऐ)' }],
  ['10-02', 'avkash', { hn: 'गाँधी जयंती' }],
  ['10-12', 'national', { en: reversed }],
  ['10-13', 'avkash', { en: 'Agrasen Jayanti', hn: 'अग्रसेन जयंती' }],
  // Vijayadashami on the 10th of the forenoon, a day before the rules' day, as the public calendars keep it.
  ['10-22', 'national', { en: 'Panchak Prarambh, Shastraadi Pooja, Vijayadashami', hn: 'पंचक प्रारम्भ, शस्त्रादि पूजा, विजयादशमी' }],
  ['10-22', 'avkash', { en: 'Vijaya Dashami', hn: 'विजया दशमी' }],
  ['10-23', 'national', { en: null, hn: null }],
  ['10-23', 'avkash', { en: null, hn: null }],
  ['10-30', 'avkash', { en: 'Karva chout', hn: 'करवा चौथ' }],
  // The English keeps the dwadashi a day early, before the ekadashi fast; the Hindi leaves it out.
  ['11-07', 'national', { en: 'Govatsa dwadashi, Ramaa Ekadashi Vrat' }],
  ['11-08', 'national', { en: null, hn: null }],
  // One comma, with two blanks after it in Hindi; the lamp offering stands with the day's holiday, which would repeat it word for word.
  ['11-10', 'national', { en: 'Roop Chaturdashi, Narak Chaturdashi', hn: 'रूप चतुर्दशी,  नरक चतुर्दशी' }],
  // The nirvana kalyanak stands with the new Vira Nirvana year on the day after Deepavali: Deepavali
  // (national, holiday and the fortnight reminder) shows three rows, November eleven jain days.
  ['11-11', 'jain', { en: null, hn: null }],
  ['11-12', 'jain', { en: 'Mahaveer Jin Moksha, Veer Nirvan Samvat 2542 Prarambh', hn: 'महावीर जिन मोक्ष, वीर निर्वाण संवत् 2542 प्रारम्भ' }],
  ['11-13', 'avkash', { en: 'Bhaiya Dooj' }],
  ['11-14', 'national', { en: "Nehru Jayanti, Childrens' Day" }],
  ['11-14', 'avkash', { en: "Nehru Jayanti, Childrens' day, Second Saturday" }],
  // The one day only the English table holds.
  ['11-15', 'national', { hn: null }],
  ['12-05', 'jain', { hn: doubledBlank('महावीर') }],
  ['12-25', 'national', { en: 'Shridatta Jayanti, Big day, Christmas day', hn: 'श्रीदत्त जयंती, बड़ा दिन (क्रिसमस डे)' }],
];

/** The texts the year's description states, which keep their form: the touched days, and the longest text, whose length is stated. */
const STATED = new Set([...TOUCHES.map(([date, list]) => `${date} ${list}`), '01-04 jain']);

/** Written forms the year counts but does not date: joins other than ", ", and Jain texts ending in a blank. */
const UNDATED_FORMS: Record<Lang, { bareCommas: number; spacedCommas: number; trailingBlanks: number }> = {
  en: { bareCommas: 6, spacedCommas: 0, trailingBlanks: 4 },
  hn: { bareCommas: 18, spacedCommas: 2, trailingBlanks: 11 },
};

const bare = (text: string) => text.replace(/\s+/g, '').toLowerCase();

/**
 * Gives each undated form to the first texts that can carry it, in table order
 * (date order, and within a day the lists in their order), so the choice is
 * the same on every run. A text the description states keeps its form, and so
 * does one that another list of its day repeats (even but for letter case or
 * blanks): its day shows the rows it showed. Reminders keep their one form.
 */
export function placeUndatedForms(table: FestivalTable, lang: Lang): void {
  const left = { ...UNDATED_FORMS[lang] };
  table.forEach((month, m) => {
    for (const day of tableDays(month)) {
      for (const list of LIST_KEYS) {
        const text = month[list][day];
        if (text === undefined || list === 'yadasht' || STATED.has(`${dayRefOf(m, Number(day))} ${list}`)) continue;
        const others = LIST_KEYS.filter((k) => k !== list).map((k) => month[k][day]).filter((t): t is string => t !== undefined);
        if (others.some((t) => bare(t) === bare(text))) continue;
        let out = text.replace(/, (?! )/g, (join) => {
          if (left.bareCommas > 0) return left.bareCommas--, ',';
          if (left.spacedCommas > 0) return left.spacedCommas--, ' , ';
          return join;
        });
        if (list === 'jain' && left.trailingBlanks > 0 && !out.endsWith(' ')) {
          out += ' ';
          left.trailingBlanks--;
        }
        month[list][day] = out;
      }
    }
  });
  const unplaced = Object.entries(left).filter(([, n]) => n > 0);
  if (unplaced.length) throw new Error(`2015 ${lang}: no texts left for ${unplaced.map(([form, n]) => `${n} ${form}`).join(', ')}`);
}

/** The year's national days beyond the rules, each on the day the public calendars keep it. */
function yearEntries(): PlacedEvent[] {
  const tagore = NATIONAL_PERSONS['poet of 7 May'];
  return [
    // Falgun Sud 2, with the Jina's chyavan of the same date.
    dated('national', 'Phulera Dooj', '02-20', 'Phulera Dooj', 'फुलेरा दूज'),
    // Vaishakh Sud 9, as in 2017; it stands with the day's kalyanak, so April keeps 24 days with an entry (see open2015.ts).
    dated('national', 'Sita Navami', '04-27', 'Sita Navami', 'सीता नवमी'),
    dated('national', 'poet of 7 May', '05-07', `${tagore.en} Jayanti`, `${tagore.hn} जयंती`),
    // Jyesth Sud 9.
    dated('national', 'Mahesh Navami', '05-27', 'Mahesh Navami', 'महेश नवमी'),
  ];
}

const national = (id: string, date: string, why: string): Omission => ({ id, date, why, list: 'national' });
/** The ekadashi fasts the year names: 16 to 19 a year, here 18 in English and, with the Hindi one of New Year's Day, 19 in Hindi. */
const EKADASHIS = 'the year names 18 Ekadashi fasts (19 in Hindi), as the older years leave the same ones out';

export const FESTIVALS_2015: FestivalEdition = olderEdition(2015, EDITION_2015, {
  chaturmasikDays: ['03-05', '07-30', '11-25'],
  // The public full-moon night: the full moon runs from 21:10 on the 26th and ends before the moonrise of the 27th.
  moves: [
    { id: 'Sharad Purnima', list: 'national', from: '10-27', date: '10-26', why: 'the full moon holds the night of the 26th only' },
  ],
  // The year counts 18 observances and 19 Hindi / 20 English anniversaries beside its kalyanaks:
  // the close of the Chaturmas stands in the four-monthly reminder alone, as from 2021 to 2023, and the
  // new moon of Magh names its kalyanak alone.
  chaturmasSamapt: false,
  omissions: [
    { id: 'R12 punya tithi', date: '01-20', why: 'the year names 19 anniversaries of persons in Hindi (20 in English)' },
    national('Aamalaki Ekadashi', '03-01', EKADASHIS),
    national('Kamada Ekadashi', '03-31', EKADASHIS),
    national('Pavitra Ekadashi', '08-26', EKADASHIS),
    national('Utpatti Ekadashi', '12-07', EKADASHIS),
    // Where the rules join several items on one day, the year names the day's main ones, as its neighbours do.
    national('Dhumavati Jayanti', '05-26', 'the day names the Durgashtami alone, as in 2018'),
    national('Vayu Pariksha', '07-31', 'the full moon names Vyas Puja and Guru Purnima, as in 2016'),
    national('Saraswati aahvan', '10-19', 'the Navratra names the worship of Saraswati alone'),
    national('Dhanavantari Jayanti', '11-09', 'the day names Pradosh and Dhanteras, as in 2016'),
    national('Kuber Puja', '11-11', 'the day names Mahalaxmi Pooja and Deepavali, as in 2018'),
    national('Devotthapan', '11-22', 'the day names the ekadashi fast and Tulasi Vivah, as in 2016 and 2017'),
    national('Naag Panchami', '12-16', 'no Naag Panchami of Margashirsh this year, as in 2016'),
    national('Anang Trayodashi Vrat', '12-23', 'the day names Pradosh alone, as in 2016'),
  ],
  forms: [
    { id: 'Paryushan Prarambh', lang: 'hn', text: 'पर्युषण पर्व प्रारम्भ' },
    { id: 'Panchamarak end', lang: 'hn', text: 'जिन पंचमारक का 2537 वाँ संवत्सर समाप्त' },
    { id: 'Panchamarak start', lang: 'hn', text: 'जिन पंचमारक का 2538 वाँ संवत्सर प्रारम्भ' },
  ],
  // The sun's entries into Mesh, Kark and Kanya stand nowhere this year: 14 April and 17 September
  // hold other items alone, and July keeps six national days. Vrishabh, Simha and Kumbh are left
  // beside the day's festivals, and Makar Sankranti writes Pongal in parentheses, as in 2017 and 2018.
  national: { sun: { skipSigns: [0, 1, 3, 4, 5, 10], onlyEn: [], makar: 'pongalInParens' } },
  extra: (days) => [
    ...paryushanReminders(days),
    ...yearEntries(),
    holiday('Good Friday', '04-03', 'Good Friday', 'गुड फ्राइडे'),
    holiday('Ramzan (Id)', '07-18', 'Ramzan (Id)', 'रमजान (ईद)'),
    holiday('Bakrid', '09-25', 'Id-ul-Zuha (Bakrid)', 'ईदुलजुहा (बकरीद)'),
    // The eighth holiday of November: Dev Uthani, in the shorter words of the day's ekadashi fast.
    holiday('Prabodhini Ekadashi', '11-22', 'Prabodhini Ekadashi', 'प्रबोधिनी एकादशी'),
  ],
  finish: (table, lang) => {
    applyTouches(TOUCHES)(table, lang);
    if (lang === 'en') {
      smallFromMarch(table);
      // The English fortnight reminder is written small this year.
      for (const month of table) for (const [d, t] of Object.entries(month.yadasht)) if (t === 'Pakshik Parva') month.yadasht[d] = 'Pakshik parva';
    }
    placeUndatedForms(table, lang);
  },
  openExpectations: OPEN_2015,
});
