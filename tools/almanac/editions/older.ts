// The spellings that the tables of 2016 and 2017 share.
import type { Departures } from './baseVocabulary';

export const DEPARTURES_2016_2017: { hn: Departures; en: Departures } = {
  hn: {
    signs: { "वृषभ": "वृष", "वृश्चिक": "वृश्चिका" },
    nakshatras: { "आर्द्रा": "आद्रा" },
    notes: { paryushanStart: "पर्युषण पर्व प्रारम्भ", chaturmasik: "चातुर्मासिक" },
  },
  en: {
    months: { Falgun: 'Fhalgun', Shraavan: 'Shravan', Bhadrapad: 'Badhrpadh', Aashvin: 'Aashivan', Kartik: 'Karthik', Margashirsh: 'Marghshirsh' },
    signs: { Vrishabh: 'Vrish' },
    nakshatras: {
      Kritika: 'Krithika', Mrigasira: 'Mrighasira', Ardra: 'Ardhara', Punarvasu: 'Punarvarsu', 'Purva Falguni': 'Purva falguni', 'Uttara Falguni': 'Uttra falguni',
      Hast: 'Hasth', Swati: 'Swathi', Vishakha: 'Vishaka', Jyestha: 'Jyesth', Purvashadha: 'Purvashada', Uttarashadha: 'Uttarashada', Dhanishtha: 'Dhanishta',
      Shatbhisha: 'Sathbhisha', 'Purva Bhadrapad': 'Purva bhadrapad', 'Uttara Bhadrapad': 'Uttara bhadrapad', Revati: 'Revathi',
    },
    notes: { chaturmasik: 'Chathurmasik' },
    leap: null,
  },
};
