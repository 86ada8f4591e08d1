import type { YearFacts } from './expectation';

export const FACTS_2019: YearFacts = {
  year: 2019,
  layout: 'separate',
  recordCounts: { hn: [318, 47, 0], en: [318, 47, 0] },
  fiveElementDays: [],
  twoTithiDays: 17,
  repeatedTithis: 12,
  secondNakshatraDays: 9,
  opens: 'Posh Vad 11',
  closes: 'Posh Sud 5',
  monthStarts: [
    ['Posh', '01-01'], ['Magh', '01-22'], ['Falgun', '02-20'], ['Chaitra', '03-22'], ['Vaishakh', '04-20'], ['Jyesth', '05-19'], ['Aashad', '06-18'],
    ['Shraavan', '07-17'], ['Bhadrapad', '08-16'], ['Aashvin', '09-15'], ['Kartik', '10-14'], ['Margashirsh', '11-13'], ['Posh', '12-13'],
  ],
  noteCounts: {
    hn: { 'पाक्षिक पर्व': 21, 'चातुर्मासिक': 2, 'चातुर्मासिक पर्व': 1, 'चन्द्र दर्शन': 13, 'पर्युषण प्रारम्भ': 1 },
    en: { 'Pakshik Parva': 21, 'Chaturmasik Parva': 3, 'Chandra Darshan': 13, 'Paryushan Prarambh': 1 },
  },
  pakshikPlacement: { 'on 14': 10, 'after 14': 11 },
  chaturmasikDays: ['Falgun Sud 14', 'Aashad Sud 15', 'Kartik Sud 14'],
  chandraDarshanPlacement: { '1': 5, '2': 8 },
  rows: [],
  elements: [
    // Sign and nakshatra texts quoted with their day where the holiday list reads the records.
    ['12-30', 'en', 1, 'Kumbh 9/29'],
    // The Hindi four-monthly note: the short form on the Falgun and Kartik days, the full one on the Aashad day.
    ['03-20', 'hn', 3, 'चातुर्मासिक'],
    ['07-16', 'hn', 3, 'चातुर्मासिक पर्व'],
    ['11-11', 'hn', 3, 'चातुर्मासिक'],
    ['01-21', 'en', 0, 'Posh Sud 15/1'],
    ['01-22', 'en', 0, 'Magh Vad 2'],
    ['03-21', 'en', 0, 'Falgun Sud 15/1'],
    ['03-22', 'en', 0, 'Chaitra Vad 2'],
    ['08-01', 'en', 0, 'Shraavan Vad 30/1'],
    ['10-28', 'en', 0, 'Kartik Vad 30/1'],
    ['08-27', 'en', 0, 'Bhadrapad Vad 12'],
    ['08-27', 'en', 3, 'Paryushan Prarambh'],
    ['08-27', 'hn', 3, 'पर्युषण प्रारम्भ'],
    ['09-03', 'en', 0, 'Bhadrapad Sud 5'],
    // Pakshik on the second of two days that read Bhadrapad Sud 14.
    ['09-12', 'en', 0, 'Bhadrapad Sud 14'],
    ['09-13', 'en', 0, 'Bhadrapad Sud 14'],
    ['09-13', 'en', 3, 'Pakshik Parva'],
  ],
  displacedNotes: ['01-20', '09-03'],
  samvatLines: [],
  waivers: [],
};
