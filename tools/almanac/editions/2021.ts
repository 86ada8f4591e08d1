// 2021: the base vocabulary; the second nakshatra as a note of its own; the
// Hindi samvat line.
import { yearVocabulary } from './baseVocabulary';
import type { Edition } from './edition';
import { PINS_2021 } from './pins2021';

export const EDITION_2021: Edition = {
  year: 2021,
  vocabulary: yearVocabulary({}),
  digits: { en: 'ascii', hn: 'ascii' },
  samvatLine: true,
  // The bright half of Vaishakh loses its Pakshik day (25 May) to a second nakshatra; Chandra Darshan on Sud 2 six times (not four).
  // Shraavan Sud keeps its Pakshik day on the full moon of Raksha Bandhan (22 August), Aashvin Sud on its 14th (19 October).
  chosenDays: ['05-25', '08-10', '10-08', '08-22', '10-19'],
  pins: PINS_2021,
};
