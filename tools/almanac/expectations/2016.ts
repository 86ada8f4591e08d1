import type { YearFacts } from './expectation';

export const FACTS_2016: YearFacts = {
  year: 2016,
  layout: 'separate',
  recordCounts: { hn: [317, 49, 0], en: [317, 49, 0] },
  fiveElementDays: [],
  twoTithiDays: 18,
  repeatedTithis: 13,
  secondNakshatraDays: 10,
  opens: 'Posh Vad 7',
  closes: 'Posh Sud 2',
  monthStarts: [
    ['Posh', '01-01'], ['Magh', '01-24'], ['Fhalgun', '02-23'], ['Chaitra', '03-24'], ['Vaishakh', '04-23'], ['Jyesth', '05-22'], ['Aashad', '06-21'],
    ['Shravan', '07-20'], ['Badhrpadh', '08-19'], ['Aashivan', '09-17'], ['Karthik', '10-17'], ['Marghshirsh', '11-15'], ['Posh', '12-14'],
  ],
  noteCounts: {
    hn: { 'पाक्षिक पर्व': 21, 'चातुर्मासिक': 3, 'चन्द्र दर्शन': 13, 'पर्युषण पर्व प्रारम्भ': 1, 'संवत्सरी महापर्व': 1 },
    en: { 'Pakshik Parva': 21, 'Chathurmasik': 3, 'Chandra darshan': 5, 'Chandra Darshan': 8, 'Paryushan Prarambh': 1, 'Samvatsari Mahaparva': 1 },
  },
  chaturmasikDays: ['Fhalgun Sud 14', 'Aashad Sud 15', 'Karthik Sud 15'],
  chandraDarshanPlacement: { '1': 4, '2': 9 },
  rows: [],
  elements: [
    ['01-09', 'en', 0, 'Posh Vad 14/30'],
    ['10-16', 'en', 0, 'Aashivan Sud 15/1'],
    ['10-16', 'hn', 0, 'आश्विन सुद 15/1'],
    ['10-17', 'en', 0, 'Karthik Vad 2'],
    ['08-30', 'en', 0, 'Badhrpadh Vad 13'],
    ['08-30', 'en', 3, 'Paryushan Prarambh'],
    ['08-30', 'hn', 3, 'पर्युषण पर्व प्रारम्भ'],
    ['09-06', 'en', 0, 'Badhrpadh Sud 5'],
    ['09-06', 'en', 3, 'Samvatsari Mahaparva'],
    ['08-19', 'hn', 0, 'भाद्रपद वद 1'],
    ['03-09', 'en', 0, 'Fhalgun Vad 30/1'],
    ['06-05', 'en', 0, 'Jyesth Vad 30/1'],
    // The English note's last day in its first spelling, and its first in the second.
    ['05-08', 'en', 3, 'Chandra darshan'],
    ['06-06', 'en', 3, 'Chandra Darshan'],
    ['06-06', 'hn', 3, 'चन्द्र दर्शन'],
  ],
  noteMonths: [
    { lang: 'en', text: 'Chandra darshan', months: [1, 2, 3, 4, 5] },
    { lang: 'en', text: 'Chandra Darshan', months: [6, 7, 8, 9, 10, 11, 12] },
  ],
  displacedNotes: ['04-06'],
  samvatLines: [],
  waivers: [],
};
