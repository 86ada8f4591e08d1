// 2016: the year's festival tables in the shared form of the years before 2019.
import { EDITION_2016 } from '../../editions/2016';
import type { FestivalEdition, Omission } from '../festivalEdition';
import type { PlacedEvent } from '../festivalEvent';
import { NATIONAL_PERSONS } from '../persons';
import { dated, olderEdition } from './older';
import { OPEN_2016 } from './open2016';
import { placeStrayJoins } from './strayJoins2016';

const REPEATED = 'the year names each kalyanak once: the Posh Vad fortnight that closes in January is the one of the year before, kept in December';

/** The year's national entries beyond the rules, and the holidays that repeat them. */
function yearEntries(): PlacedEvent[] {
  const guru = NATIONAL_PERSONS['Sikh guru of Kartik Sud 15'];
  const leader = NATIONAL_PERSONS['leader of 14 April'];
  const buddha = NATIONAL_PERSONS['founder of Vaishakh Sud 15'];
  const poet = NATIONAL_PERSONS['poet of 7 May'];
  return [
    dated('national', 'Sakat Chouth', '01-28', 'Sakat Chouth Vrat', 'सकट चौथ व्रत'),
    dated('national', 'Shastri Punya Tithi', '01-11', 'Lal Bahadur Shastri Punya Tithi', 'लाल बहादुर शास्त्री पुण्यतिथि'),
    dated('avkash', 'Makar Sankranti', '01-14', 'Makar Sankranti (A)', 'मकर संक्रान्ति (ऐ)'),
    dated('avkash', 'Basant Panchami', '02-12', 'Basant Panchami', 'बसंत पंचमी'),
    dated('national', 'Phulera Dooj', '03-10', 'Phulera Dooj', 'फुलेरा दूज'),
    dated('national', 'Islamic new year', '10-03', 'Islamic New Year', 'इस्लामी नववर्ष'),
    dated('avkash', 'Islamic new year', '10-03', 'Islamic New Year', 'इस्लामी नववर्ष'),
    dated('national', 'Swati start', '10-24', 'Swati Nakshatra Prarambh (Aswadhyay Due to Thunder and Light)', 'स्वाती नक्षत्र प्रारम्भ (गाज-बीज होने पर अस्वाध्याय)'),
    dated('national', 'Ahoi Ashtami', '10-22', 'Ahoi Ashtami', 'अहोई अष्टमी'),
    dated('avkash', 'Deepavali', '10-30', 'Deepavali', 'दीपावली'),
    dated('avkash', 'Karva Chouth', '10-19', 'Karva Chout', 'करवा चौथ'),
    dated('national', 'Sikh guru of Kartik Sud 15', '11-14', `Guru${guru.en.toLowerCase()} Jayanti`, `गुरु${guru.hn} जयंती`, { rank: 1 }),
    // Every festival holiday but the workers' day stands among the national events of its day.
    dated('national', 'leader of 14 April', '04-14', `Dr. ${leader.en} Jayanti`, `डॉ. ${leader.hn} जयंती`),
    dated('national', 'founder of Vaishakh Sud 15', '05-21', `${buddha.en} Purnima`, `${buddha.hn} पूर्णिमा`),
    // The poet's birthday of 7 May, as 2018 and the later years keep it.
    dated('national', 'poet of 7 May', '05-07', `${poet.en} Jayanti`, `${poet.hn} जयंती`),
  ];
}

const national = (id: string, date: string, why: string): Omission => ({ id, date, why, list: 'national' });

export const FESTIVALS_2016: FestivalEdition = olderEdition(2016, EDITION_2016, {
  chaturmasikDays: ['03-22', '07-19', '11-14'],
  omissions: [
    { id: 'Parshva Janma', date: '01-04', why: REPEATED },
    { id: 'Parshva Diksha', date: '01-05', why: REPEATED },
    { id: 'Chandraprabh Janma', date: '01-06', why: REPEATED },
    { id: 'Chandraprabh Diksha', date: '01-08', why: REPEATED },
    { id: 'Sheetal Keval', date: '01-09', why: REPEATED },
    { id: 'Mahaveer Diksha', date: '11-23', why: 'the year names four kalyanaks of the 24th Jina' },
    { id: 'R14 birth anniversary', date: '08-14', why: 'the year names twenty anniversaries of persons' },
    // One English item names Sheetal's two kalyanaks of the day.
    { id: 'Sheetal Diksha', date: '02-05', lang: 'en', why: 'joined to the Janma item with " & "' },
    national('Saphala Ekadashi', '01-05', 'the fortnight repeats in December, where the year keeps it'),
    national('Labour day', '05-01', 'the workers\' day stands as a holiday alone'),
    ...(
      [
        ['Mouni Amavasya', '02-08'],
        ['Pradosh', '02-20'],
        ['Aamalaki Ekadashi', '03-19'],
        ['Kamada Ekadashi', '04-17'],
        ["sage's wife of Vaishakh Vad 4", '04-26'],
        ['Kamika Ekadashi', '07-30'],
        ['Kalki Jayanti', '08-08'],
        ['folk hero of Bhadrapad Vad 9', '08-26'],
        ['Aja Ekadashi', '08-28'],
        ['Indira Ekadashi', '09-26'],
        ['Vayu Pariksha', '07-19'],
        ['Tula Sankranti', '10-16'],
        ['Dhanavantari Jayanti', '10-28'],
        ['Devotthapan', '11-11'],
        ['Narak Chaturdashi', '10-29'],
        ['Kali Choudas', '10-29'],
        ['Utpatti Ekadashi', '11-25'],
        ['Pradosh', '11-26'],
        ['Naag Panchami', '12-04'],
        ['Anang Trayodashi Vrat', '12-12'],
        // As 2017 and 2018 leave it out beside the Durgashtami of Jyesth.
        ['Dhumavati Jayanti', '06-12'],
      ] as const
    ).map(([id, date]) => national(id, date, 'the year\'s national list leaves it out')),
    { id: 'king of legend of Aashvin Sud 1', date: '10-01', list: 'avkash', why: 'no holiday for it this year' },
  ],
  forms: [
    { id: 'Sheetal Janma', lang: 'en', date: '02-05', text: 'Sheetal Jin Janma & Diksha' },
    { id: 'R1 title and R3 memorial', lang: 'en', text: 'Acharya Order Founder Pad Pradaan Divas avam dasham pattadhar Acharya Tenth Successor Smriti Divas' },
    { id: 'Mahashivaratri', list: 'avkash', lang: 'en', text: 'Mahashivaratri' },
    { id: 'Charendi', list: 'avkash', text: 'Dhulandi' },
    { id: 'Charendi', list: 'avkash', lang: 'hn', text: 'धुलंडी' },
    { id: 'Ramnavami', list: 'avkash', lang: 'en', text: 'Ramnavami' },
    { id: 'Ganesh Chaturthi', list: 'avkash', text: 'Ganesh Chaturthi (A)' },
    { id: 'Ganesh Chaturthi', list: 'avkash', lang: 'hn', text: 'गणेश चतुर्थी (ऐ)' },
    // The Hindi national text of Bhai Dooj ends in a blank.
    { id: 'Bhai Dooj', list: 'national', lang: 'hn', text: 'भाई दूज ' },
    // Two Hindi holidays repeat the national event of their day in its own words, where English writes a shorter form or the same.
    { id: 'Mahashivaratri', list: 'avkash', lang: 'hn', text: 'महाशिवरात्री व्रत' },
    { id: 'Sikh guru of Kartik Sud 15', list: 'avkash', lang: 'hn', text: `गुरु${NATIONAL_PERSONS['Sikh guru of Kartik Sud 15'].hn} जयंती` },
  ],
  moves: [
    { id: 'Mahashivratri Vrat', list: 'national', from: '03-08', date: '03-07', why: 'the vow is kept on the night of the 13th/14th' },
    { id: 'Holika Dahan', list: 'national', from: '03-23', date: '03-22', why: 'the year keeps the bonfire on the evening of the 14th' },
    { id: 'Vaaman Jayanti', list: 'national', from: '09-14', date: '09-13', why: 'the year keeps it on the day of the 12th' },
    { id: 'Chandraprabh Diksha', list: 'jain', from: '12-26', date: '12-25', why: 'the year names the Jina\'s birth and diksha on one day' },
    { id: 'Pradosh', list: 'national', from: '08-15', date: '08-16', why: 'the year keeps the Pradosh of the 13th on the day that shows it' },
    // May's national days on the days the public calendars keep them, which give the month its 24 days with an entry.
    { id: 'Parashuram Jayanti', list: 'national', from: '05-09', date: '05-08', why: 'the 3rd begins at 17:52 on 8 May and holds that evening, when the birth is kept; Akshay Tritiya keeps the forenoon of the 9th' },
    { id: 'Gangotpatti', list: 'national', from: '05-13', date: '05-12', why: 'the 7th runs from 10:07 on 12 May to 10:12 on the 13th: the midday it is kept at is that of the 12th' },
  ],
  // The Swati note of study stands in the national list this year.
  swati: null,
  // The Jain list names the full moon of Aashvin only in the national list this year.
  sharadPurnima: null,
  paryushanReminders: true,
  national: {
    panchakMoves: ['02-12', '10-12'],
    // Makar Sankranti with Pongal in parentheses, one event; no Vrishabh sankranti, as in 2018.
    sun: { skipSigns: [1], onlyEn: [], makar: 'pongalInParens' },
  },
  extra: yearEntries,
  // The year's joins other than ", ", by their count; the Hindi pair of kalyanaks of 5 February is stated joined by ", ".
  finish: (table, lang) =>
    placeStrayJoins(table, lang === 'hn' ? [{ mark: ' , ', texts: 8 }, { mark: ',', texts: 4 }, { mark: ',  ', texts: 2 }] : [{ mark: ' , ', texts: 7 }, { mark: ',', texts: 2 }], ['02-05 jain']),
  openExpectations: OPEN_2016,
});
