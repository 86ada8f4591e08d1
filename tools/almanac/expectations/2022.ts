import type { YearFacts } from './expectation';

export const FACTS_2022: YearFacts = {
  year: 2022,
  layout: 'separate',
  recordCounts: { hn: [347, 18, 0], en: [354, 11, 0] },
  fiveElementDays: [],
  twoTithiDays: 16,
  crossingPairs: 1,
  repeatedTithis: 10,
  secondNakshatraDays: 11,
  opens: 'Posh Vad 14',
  closes: 'Posh Sud 9',
  monthStarts: [
    ['Posh', '01-01'], ['Magh', '01-18'], ['Falgun', '02-17'], ['Chaitra', '03-19'], ['Vaishakh', '04-17'], ['Jyesth', '05-17'], ['Aashad', '06-15'],
    ['Shraavan', '07-14'], ['Bhadrapad', '08-13'], ['Aashvin', '09-11'], ['Kartik', '10-10'], ['Margashirsh', '11-09'], ['Posh', '12-09'],
  ],
  noteCounts: { hn: { 'samvat line': 7 }, en: {} },
  rows: [],
  elements: [
    // Sign and nakshatra texts quoted with their day where the holiday list reads the records.
    ['02-01', 'en', 1, 'Kumbh 30/44'],
    ['04-24', 'en', 1, 'Kumbh 29/24'],
    ['07-15', 'en', 1, 'Kumbh 28/17'],
    ['09-08', 'en', 1, 'Kumbh 24/38'],
    ['12-03', 'en', 1, 'Mesh 30/14'],
    ['05-17', 'en', 0, 'Jyesth Vad 1/2'],
    ['08-12', 'en', 0, 'Shraavan Sud 15/1'],
    ['08-12', 'hn', 0, 'श्रावण सुद 15/1'],
    ['08-13', 'en', 0, 'Bhadrapad Vad 2'],
  ],
  displacedNotes: [],
  samvatLines: [
    ['01-01', [2078, 2548, 226, 2544]],
    ['02-01', [2078, 2548, 226, 2544]],
    ['03-18', [2079, 2548, 226, 2544]],
    ['05-15', [2079, 2548, 227, 2544]],
    ['07-13', [2079, 2548, 227, 2545]],
    ['10-25', [2079, 2549, 227, 2545]],
    ['12-31', [2079, 2549, 227, 2545]],
  ],
  waivers: [],
};
