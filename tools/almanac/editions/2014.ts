// 2014: no leap month; the Hindi table writes Devanagari digits.
import { yearVocabulary } from './baseVocabulary';
import type { Edition } from './edition';
import { PINS_2014 } from './pins2014';

export const EDITION_2014: Edition = {
  year: 2014,
  vocabulary: yearVocabulary({
    hn: {
      signs: { "वृषभ": "वृष" },
      nakshatras: { "आर्द्रा": "आद्रा" },
      notes: { paryushanStart: "पर्युषण पर्व प्रारम्भ" },
      leap: null,
    },
    en: {
      months: { "Vaishakh": "Veshak", "Shraavan": "Shravan", "Bhadrapad": "Badhrpadh", "Aashvin": "Aashivan", "Kartik": "Karthik", "Margashirsh": "Marghshirsh", "Falgun": "Falghun" },
      signs: { "Vrishabh": "Vrishab", "Simha": "Siaha" },
      nakshatras: { "Kritika": "Krithika", "Mrigasira": "Mrighsira", "Ardra": "Ardhra", "Ashlesha": "Aashlesha", "Purva Falguni": "Purva falguni", "Uttara Falguni": "Uttara falguni", "Hast": "Hasth", "Swati": "Swathi", "Vishakha": "Visakha", "Jyestha": "Jyeshta", "Purvashadha": "Purvshada", "Uttarashadha": "Uttarashada", "Dhanishtha": "Dhanishta", "Purva Bhadrapad": "Purva bhadrapad", "Uttara Bhadrapad": "Uttara bhadrapad", "Revati": "Revathi" },
      notes: { pakshik: "Pakshik Parv", chaturmasik: "Chaturmasik Parv", chandraDarshan: "Chandra Dharshan", paryushanStart: "Paryushan Parv Prarambh", samvatsari: "Samvatsari Mahaparv" },
      leap: null,
      paksha: { vad: "vad" },
    },
  }),
  digits: { en: 'ascii', hn: 'devanagari' },
  observances: [
    { date: '01-15', kind: 'pakshik' },
    { date: '01-30', kind: 'pakshik' },
    { date: '02-14', kind: 'pakshik' },
    { date: '02-28', kind: 'pakshik' },
    { date: '03-15', kind: 'chaturmasik' },
    { date: '03-30', kind: 'pakshik' },
    { date: '04-14', kind: 'pakshik' },
    { date: '04-28', kind: 'pakshik' },
    { date: '05-13', kind: 'pakshik' },
    { date: '05-28', kind: 'pakshik' },
    { date: '06-12', kind: 'pakshik' },
    { date: '06-26', kind: 'pakshik' },
    { date: '07-11', kind: 'chaturmasik' },
    { date: '07-26', kind: 'pakshik' },
    { date: '08-10', kind: 'pakshik' },
    { date: '08-25', kind: 'pakshik' },
    { date: '09-08', kind: 'pakshik' },
    { date: '09-23', kind: 'pakshik' },
    { date: '10-08', kind: 'pakshik' },
    { date: '10-23', kind: 'pakshik' },
    { date: '11-06', kind: 'chaturmasik' },
    { date: '11-21', kind: 'pakshik' },
    { date: '12-06', kind: 'pakshik' },
    { date: '12-21', kind: 'pakshik' },
  ],
  chandraDarshan: ['01-02', '02-01', '03-02', '04-01', '04-30', '05-30', '06-29', '07-28', '08-27', '09-26', '10-25', '11-23', '12-23'],
  paryushanStart: '08-23',
  samvatsari: '08-30',
  observanceFirst: [],
  pins: PINS_2014,
};
