// 2022: the base vocabulary; no observance notes in the tables (the day
// model still knows the days, and the tithi table marks them); the Hindi
// samvat line.
import { yearVocabulary } from './baseVocabulary';
import type { Edition } from './edition';
import { PINS_2022 } from './pins2022';

export const EDITION_2022: Edition = {
  year: 2022,
  vocabulary: yearVocabulary({}),
  digits: { en: 'ascii', hn: 'ascii' },
  observanceNotes: false,
  // The days the festival reminders and the yog lists keep, where the observance rules would take the other day.
  chosenDays: ['02-15', '04-15', '06-13', '09-24', '11-08', '12-22'],
  samvatLine: true,
  pins: PINS_2022,
};
