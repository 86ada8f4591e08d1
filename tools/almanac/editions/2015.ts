// 2015: two Ashadh months; both languages write ASCII digits.
import { yearVocabulary } from './baseVocabulary';
import type { Edition } from './edition';
import { PINS_2015 } from './pins2015';

export const EDITION_2015: Edition = {
  year: 2015,
  vocabulary: yearVocabulary({
    hn: {
      signs: { "वृषभ": "वृष" },
      nakshatras: { "आर्द्रा": "आद्रा" },
      notes: { paryushanStart: "पर्युषण पर्व प्रारम्भ" },
      leap: { first: "प्र. ", second: "दि. " },
    },
    en: {
      months: { "Shraavan": "Shravan", "Bhadrapad": "Badhrpadh", "Aashvin": "Aashivan", "Kartik": "Karthik", "Margashirsh": "Marghshirsh", "Falgun": "Fhalgun" },
      signs: { "Vrishabh": "Vrish", "Simha": "Siaha" },
      nakshatras: { "Kritika": "Krithika", "Mrigasira": "Mrighsira", "Ardra": "Aadra", "Purva Falguni": "Purva falguni", "Uttara Falguni": "Uttara falguni", "Hast": "Hasth", "Swati": "Swathi", "Vishakha": "Vishaka", "Jyestha": "Jyeshta", "Purvashadha": "Purvashada", "Uttarashadha": "Uttarashada", "Dhanishtha": "Dhanishta", "Purva Bhadrapad": "Purva bhadrapad", "Uttara Bhadrapad": "Uttara bhadrapad", "Revati": "Revathi" },
      notes: { pakshik: "Pakshik parv", chaturmasik: "Chathurmasik", chandraDarshan: "Chandra darshan", samvatsari: "Samvatsari Mahaparv" },
      leap: { first: "F. ", second: "S. " },
      paksha: { sud: "sud", vad: "vad" },
    },
  }),
  digits: { en: 'ascii', hn: 'ascii' },
  observances: [
    { date: '01-04', kind: 'pakshik' },
    { date: '01-19', kind: 'pakshik' },
    { date: '02-03', kind: 'pakshik' },
    { date: '02-18', kind: 'pakshik' },
    { date: '03-05', kind: 'chaturmasik' },
    { date: '03-19', kind: 'pakshik' },
    { date: '04-03', kind: 'pakshik' },
    { date: '04-18', kind: 'pakshik' },
    { date: '05-03', kind: 'pakshik' },
    { date: '05-17', kind: 'pakshik' },
    { date: '06-01', kind: 'pakshik' },
    { date: '06-16', kind: 'pakshik' },
    { date: '07-01', kind: 'pakshik' },
    { date: '07-15', kind: 'pakshik' },
    { date: '07-30', kind: 'pakshik' },
    { date: '08-14', kind: 'pakshik' },
    { date: '08-29', kind: 'pakshik' },
    { date: '09-12', kind: 'pakshik' },
    { date: '09-27', kind: 'pakshik' },
    { date: '10-12', kind: 'pakshik' },
    { date: '10-27', kind: 'pakshik' },
    { date: '11-11', kind: 'pakshik' },
    { date: '11-25', kind: 'chaturmasik' },
    { date: '12-10', kind: 'pakshik' },
    { date: '12-25', kind: 'pakshik' },
  ],
  chandraDarshan: ['01-21', '02-20', '03-21', '04-20', '05-19', '06-18', '07-18', '08-16', '09-15', '10-14', '11-13', '12-12'],
  paryushanStart: '09-11',
  samvatsari: '09-18',
  observanceFirst: ['02-18'],
  pins: PINS_2015,
};
