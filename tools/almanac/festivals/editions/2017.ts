// 2017: the year's festival tables in the shared form of the years before 2019.
import { EDITION_2017 } from '../../editions/2017';
import type { DayModel } from '../../dayModel';
import type { FestivalEdition, Omission } from '../festivalEdition';
import type { ListKey, PlacedEvent } from '../festivalEvent';
import { NATIONAL_PERSONS } from '../persons';
import { dated, olderEdition, paryushanReminders } from './older';
import { OPEN_2017 } from './open2017';
import { placeStrayJoins } from './strayJoins2016';

/**
 * Each note needs both languages, since `dated` takes an English and a Hindi text for one event.
 * The two notes say opposite things: thunder and light bring no Aswadhyay at the start of Ardra,
 * but do bring it at the start of Swati, so their words must not be swapped. `yearEntries` puts
 * them in the national list on 21 June and 23 October. For the same reason the edition below sets
 * `swati` to null and omits the 'Ardra start' of 22 June, the date its `ardra` setting carries.
 */
const STUDY = {
  ardra: { en: 'Aardra Nakshatra Prarambh (No Aswadhyay due to Thunder and Light)', hn: 'आर्द्रा नक्षत्र प्रारम्भ (गाज बीज होने पर अस्वाध्याय नहीं)' },
  swati: { en: 'Swati Nakshatra Prarambh (Aswadhyay Due to Thunder and Light)', hn: 'स्वाती नक्षत्र प्रारम्भ (गाज-बीज होने पर अस्वाध्याय)' },
};

/** The year's national entries beyond the rules, and the holidays that repeat them. */
function yearEntries(days: readonly DayModel[]): PlacedEvent[] {
  // The label serves twice: as the key of the person here and, in the same spelling, as the id of
  // the event below. Forms, moves and omissions find an event by that id, so a changed label has
  // to change in all these places. An unknown label gives undefined, and reading `.en` from it
  // then throws when this function is called, not when the module loads.
  const gobind = NATIONAL_PERSONS['Sikh guru of Posh Sud 7'];
  // The record holds the bare name, so the title is part of the entry's own text: "Dr. " in
  // English and "डॉ. " in Hindi, each with its blank. Only a national entry is made from it here;
  // `yearEntries` adds no holiday for 14 April.
  const leader = NATIONAL_PERSONS['leader of 14 April'];
  // English writes this name as one word with "Guru", so the entry lowers the case of the whole
  // name and sets no blank between: a name "Abc" would give "Guruabc Jayanti". Hindi has no letter
  // case and is joined as it stands. The entry for Posh Sud 7 keeps the blank and the capital
  // instead. The national jayanti made here stands on 4 November, while a move in the edition
  // takes the holiday of the same id to 3 November.
  const guru = NATIONAL_PERSONS['Sikh guru of Kartik Sud 15'];
  // Only the Paryushan reminders follow the day models; the other entries have the year's dates
  // written out and do not shift if a rule changes. The two holidays of 14 January share tithi -1,
  // and their ranks 0 and 1 put Makar Sankranti before Pongal. They are separate holidays, whereas
  // the national list has one item, "Makar Sankranti (Pongal)", made by a form together with the
  // omission of the national Pongal. The Karva Chouth holiday is written straight on 8 October,
  // where a move brings the national event from the 9th.
  return [
    ...paryushanReminders(days),
    dated('national', 'Sikh guru of Posh Sud 7', '01-05', `Guru ${gobind.en} Jayanti`, `गुरु ${gobind.hn} जयंती`),
    dated('national', 'Sakat Chouth', '01-16', 'Sakat Chouth Vrat', 'सकट चौथ व्रत'),
    dated('avkash', 'Makar Sankranti', '01-14', 'Makar Sankranti (A)', 'मकर संक्रान्ति (ऐ)', { tithi: -1, rank: 0 }),
    dated('avkash', 'Pongal', '01-14', 'Pongal', 'पोंगल', { tithi: -1, rank: 1 }),
    dated('avkash', 'Basant Panchami', '02-01', 'Basant Panchami', 'बसंत पंचमी'),
    dated('national', 'Bhishma Ashtami', '02-04', 'Bhishma Ashtami', 'भीष्माष्टमी'),
    dated('national', 'leader of 14 April', '04-14', `Dr. ${leader.en} Jayanti`, `डॉ. ${leader.hn} जयंती`),
    dated('national', 'Sita Navami', '05-04', 'Sita Navami', 'सीता नवमी'),
    dated('national', 'Ardra start', '06-21', STUDY.ardra.en, STUDY.ardra.hn),
    dated('avkash', 'Ghat Sthapana', '09-21', 'Ghat Sthapana', 'घटस्थापना'),
    dated('avkash', 'Karva Chouth', '10-08', 'Karva Chout', 'करवा चौथ'),
    dated('national', 'Swati start', '10-23', STUDY.swati.en, STUDY.swati.hn),
    dated('national', 'Sikh guru of Kartik Sud 15', '11-04', `Guru${guru.en.toLowerCase()} Jayanti`, `गुरु${guru.hn} जयंती`),
    dated('national', 'Vaikunth Chaturdashi', '11-03', 'Vaikunth Chaturdashi', 'बैकुण्ठ चतुर्दशी'),
  ];
}

/**
 * Builds an omission bound to one list, so the same event can stay in another: Moharam of 1
 * October needs one call for the holidays and one for the national list. Without `lang` the key is
 * not set at all, and the omission holds for both languages. With 'en', as for Samvatsararambh on
 * 28 March, the Hindi text keeps the event. Id and date are both plain strings, so the compiler
 * does not notice if they change places.
 */
const left = (list: ListKey, id: string, date: string, why: string, lang?: 'en' | 'hn'): Omission => ({ id, date, why, list, ...(lang ? { lang } : {}) });
/**
 * The shared reason of the plain table of national omissions, which is mapped through `left`. An
 * omission that holds for one language, or that has a cause of its own such as Moharam, states its
 * reason separately. Pongal is in the table only as an item of its own; its name still shows
 * inside the Makar Sankranti text.
 */
const NOT_NAMED = "the year's national list leaves it out";

/**
 * Ids keep their meaning even where the words do not: on 7 August the English forms of Munisuvrat
 * Chyavan and Raksha Bandhan carry each other's text, which turns the order round, so the two must
 * change together. A move's `from` is the day the rule gives and `date` the day the year keeps.
 * The close of the Chaturmas is moved to 3 November, which must match the third of
 * `chaturmasikDays`. `finish` places stray joins by count, six in Hindi and four in English, so an
 * event added or removed can upset these counts. Blanks inside the texts are deliberate and must
 * survive editing.
 */
export const FESTIVALS_2017: FestivalEdition = olderEdition(2017, EDITION_2017, {
  chaturmasikDays: ['03-12', '07-08', '11-03'],
  // The notes of study stand in the national list this year.
  ardra: '06-22',
  swati: null,
  omissions: [
    { id: 'Ardra start', date: '06-22', why: 'the note of study stands in the national list this year' },
    // English names one event less than Hindi on these days.
    { id: 'Sheetal Diksha', date: '01-24', lang: 'en', why: 'joined to the Janma item with " & "' },
    { id: 'Vasupujya Chyavan', date: '05-20', lang: 'en', why: 'the English text names the first kalyanak alone' },
    { id: 'Shanti Diksha', date: '05-24', lang: 'en', why: 'the English text names two of the three kalyanaks' },
    left('national', 'Samvatsararambh', '03-28', 'the English text names the Navratra start alone', 'en'),
    left('national', 'Panchak Prarambh', '10-02', 'the English text names the national day alone', 'en'),
    ...(
      [
        ['Jaya Ekadashi', '02-07'],
        ['Aamalaki Ekadashi', '03-08'],
        ['Apara Ekadashi', '05-22'],
        ['Vat Savitri Vrat', '06-07'],
        ['Kalki Jayanti', '07-29'],
        ['Aja Ekadashi', '08-18'],
        ['Ramaa Ekadashi', '10-15'],
        ['Narak Chaturdashi', '10-18'],
        ['Kali Choudas', '10-18'],
        ['Kaal Bhairavashtami', '11-11'],
        ['Pongal', '01-14'],
        ['Dhumavati Jayanti', '06-02'],
        ['Akshay Tritiya', '04-29'],
        ['Mithun Sankranti', '06-14'],
        ['Kark Sankranti', '07-16'],
        ['Simha Sankranti', '08-16'],
        ['Samvatsari (public)', '08-26'],
        ['Kanya Sankranti', '09-16'],
        ['Tula Sankranti', '10-17'],
        ['Devotthapan', '10-31'],
        ['Dhanu Sankranti', '12-15'],
        ['Utpatti Ekadashi', '11-14'],
      ] as const
    ).map(([id, date]) => left('national', id, date, NOT_NAMED)),
    left('avkash', 'Moharam', '10-01', 'no holiday for it this year'),
    // Ashura stands in no list, as in 2018; the Pushkar fair, no longer left out above, joins the bath and the jayanti of Kartik's
    // full moon: of the choices that give the year its national texts of two and three items, these keep the most public practice.
    left('national', 'Moharam', '10-01', 'the day names the Papankusha Ekadashi alone'),
  ],
  forms: [
    { id: 'Sheetal Janma', lang: 'en', date: '01-24', text: 'Sheetal Jin Janma & Diksha' },
    { id: 'R1 title and R3 memorial', lang: 'en', text: 'Acharya Order Founder Pad Pradaan Divas avam dasham pattadhar Acharya Tenth Successor Smriti Divas' },
    { id: 'Chaturmas Prarambh', lang: 'en', text: 'Chaturmas Prarambh ' },
    // English names the festival before the kalyanak on Raksha Bandhan, Hindi after it.
    { id: 'Munisuvrat Chyavan', lang: 'en', date: '08-07', text: 'Raksha bandhan' },
    { id: 'Raksha Bandhan', lang: 'en', date: '08-07', text: 'Munisuvrat Jin Chyavan' },
    { id: 'Chandraprabh Moksha', lang: 'hn', date: '08-14', text: 'चन्द्रप्रभ जिन मोक्ष ' },
    { id: 'Paryushan Prarambh', lang: 'en', text: 'Paryushan Prarambh' },
    { id: 'Paryushan Prarambh', lang: 'hn', text: 'पर्युषण पर्व प्रारम्भ' },
    { id: 'Sharad Purnima', lang: 'en', text: 'Sharad purnima' },
    { id: 'Mahaveer Diksha', lang: 'hn', date: '11-13', text: 'महावीर जिन  दीक्षा' },
    { id: 'Mahaveer Jayanti', list: 'avkash', lang: 'en', text: 'Bhagavan Mahaveer Janma Jayanti' },
    { id: 'Ramnavami', list: 'avkash', lang: 'en', text: 'Ramnavami' },
    { id: 'Charendi', list: 'avkash', text: 'Dhulandi' },
    { id: 'Charendi', list: 'avkash', lang: 'hn', text: 'धुलंडी' },
    { id: 'king of legend of Aashvin Sud 1', list: 'avkash', text: `${NATIONAL_PERSONS['king of legend of Aashvin Sud 1'].en} Jayanti` },
    { id: 'king of legend of Aashvin Sud 1', list: 'avkash', lang: 'hn', text: `${NATIONAL_PERSONS['king of legend of Aashvin Sud 1'].hn} जयंती` },
    { id: 'Ganesh Chaturthi', list: 'avkash', lang: 'en', text: 'Ganesh Chaturthi (A)' },
    // The English national and holiday texts of 7 August write the festival as the Jain one does.
    { id: 'Raksha Bandhan', list: 'national', lang: 'en', text: 'Raksha bandhan' },
    { id: 'Raksha Bandhan', list: 'avkash', lang: 'en', text: 'Raksha bandhan' },
    // The Mahashivaratri holiday: English the short form, Hindi the national event's own words.
    { id: 'Mahashivaratri', list: 'avkash', lang: 'en', text: 'Mahashivaratri' },
    { id: 'Mahashivaratri', list: 'avkash', lang: 'hn', text: 'महाशिवरात्री व्रत' },
    { id: 'Makar Sankranti', list: 'national', text: 'Makar Sankranti (Pongal)' },
    { id: 'Panchak Samapti', list: 'national', lang: 'en', text: 'Panchak Samapt' },
    { id: 'Makar Sankranti', list: 'national', lang: 'hn', text: 'मकर संक्रान्ति (पोंगल)' },
    { id: 'leader of 14 November', list: 'national', lang: 'en', text: "Nehru Jayanti (Childrens' day)" },
    // The Hindi national text of the day ends in ", ".
    { id: 'leader of 14 November', list: 'national', lang: 'hn', text: 'नेहरू जयंती (बाल- दिवस), ' },
  ],
  moves: [
    { id: 'Chaturmas Samapt', date: '11-03', why: 'the close of the Chaturmas stands on the day of its four-monthly reminder' },
    { id: 'Mahashivratri Vrat', list: 'national', from: '02-25', date: '02-24', why: 'the vow is kept on the night of the 13th/14th' },
    { id: 'Ramnavami', list: 'national', from: '04-05', date: '04-04', why: 'the ninth holds the midday of the day before' },
    { id: 'Durgashtami', list: 'national', from: '04-04', date: '04-03', why: 'the eighth holds the evening of the day before' },
    { id: 'Vayu Pariksha', list: 'national', from: '07-09', date: '07-08', why: 'the wind is read on the evening the full moon begins' },
    { id: 'Naag Panchami', list: 'national', from: '07-28', date: '07-27', why: 'the fifth holds the morning of the day before' },
    { id: 'Shri Krishna Janmashtami Vrat (Vaishnav)', list: 'national', from: '08-15', date: '08-14', why: 'the eighth holds the midnight of the day before' },
    { id: 'king of legend of Aashvin Sud 1', list: 'national', from: '09-21', date: '09-22', why: 'the year gives the jayanti and its holiday, equal texts, on the second day of the bright fortnight; the first holds the Navratra start' },
    { id: 'Sarvapitru Shraaddh', list: 'national', from: '09-20', date: '09-19', why: 'the new moon holds the afternoon of the day before, when the shraddh is kept' },
    { id: 'Saraswati aahvan', list: 'national', from: '09-28', date: '09-27', why: 'the invocation falls on the seventh' },
    { id: 'Saraswati Visarjan', list: 'national', from: '10-01', date: '09-30', why: 'the farewell stands with Vijayadashami, on the day Shravan begins' },
    { id: 'Karva Chouth', list: 'national', from: '10-09', date: '10-08', why: 'the fourth holds the moonrise of the day before' },
    { id: 'Sikh guru of Kartik Sud 15', list: 'avkash', from: '11-04', date: '11-03', why: 'the holiday stands on the day before the jayanti' },
  ],
  national: {
    eclipses: [{ date: '08-07', kind: 'lunar', visibleInIndia: true, words: { en: 'Khandagras Chandragrahan', hn: 'खण्डग्रास चंद्रग्रहण' } }],
  },
  extra: yearEntries,
  // The year's joins other than ", ", by their count; the Hindi kalyanak pair of 24 January and the festivals of 7 August and 5 October are stated joined by ", ".
  finish: (table, lang) =>
    placeStrayJoins(table, lang === 'hn' ? [{ mark: ',  ', texts: 3 }, { mark: ',', texts: 2 }, { mark: ' , ', texts: 1 }] : [{ mark: ',', texts: 1 }, { mark: ' , ', texts: 3 }], ['01-24 jain', '08-07 jain', '10-05 jain']),
  openExpectations: OPEN_2017,
});
