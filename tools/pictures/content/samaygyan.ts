// Texts of the samay gyan chart: the traditional units of time and how the
// almanac writes its times.
import { en } from '../../../core/strings/en';
import { hn } from '../../../core/strings/hn';
import type { Bilingual } from '../page';

export const TITLE: Bilingual = { hi: hn.SAMAY_GYAAN, en: en.SAMAY_GYAAN };

/**
 * One row of the units table, its fields in the same order as the heads in UNIT_COLUMNS.
 */
export interface Unit {
  name: Bilingual;
  /** How the unit is made of the others. */
  made: Bilingual;
  /** Its length in hours, minutes and seconds. */
  clock: Bilingual;
}

export const UNITS_HEADING: Bilingual = { hi: 'समय की इकाइयाँ', en: 'Units of time' };
export const UNIT_COLUMNS: readonly Bilingual[] = [
  { hi: 'इकाई', en: 'Unit' },
  { hi: 'मान', en: 'Made of' },
  { hi: 'घंटे-मिनट में', en: 'Clock time' },
];

/**
 * The units run from short to long, and the fixed ones follow from 24 hours: divided by 60 ghadi
 * that is 24 minutes, by 60 pal 24 seconds, by 60 vipal 0.4 seconds. Chogadiya and prahar are
 * shares of a day or night whose length varies, hence "about": 12 hours give 1½ and 3.
 */
export const UNITS: readonly Unit[] = [
  { name: { hi: 'विपल', en: 'Vipal' }, made: { hi: 'पल का 60वाँ भाग', en: '1/60 of a pal' }, clock: { hi: '0.4 सेकंड', en: '0.4 seconds' } },
  { name: { hi: 'पल', en: 'Pal' }, made: { hi: '60 विपल', en: '60 vipal' }, clock: { hi: '24 सेकंड', en: '24 seconds' } },
  { name: { hi: 'घड़ी (घटी)', en: 'Ghadi (ghati)' }, made: { hi: '60 पल', en: '60 pal' }, clock: { hi: '24 मिनट', en: '24 minutes' } },
  { name: { hi: 'मुहूर्त', en: 'Muhurt' }, made: { hi: '2 घड़ी', en: '2 ghadi' }, clock: { hi: '48 मिनट', en: '48 minutes' } },
  {
    name: { hi: 'चौघड़िया', en: 'Chogadiya' },
    made: { hi: 'दिन या रात का 1/8', en: '1/8 of the day or night' },
    clock: { hi: 'लगभग 1½ घंटा', en: 'about 1½ hours' },
  },
  {
    name: { hi: 'प्रहर', en: 'Prahar' },
    made: { hi: 'दिन या रात का 1/4', en: '1/4 of the day or night' },
    clock: { hi: 'लगभग 3 घंटे', en: 'about 3 hours' },
  },
  {
    name: { hi: 'अहोरात्र', en: 'Ahoratra' },
    made: { hi: '60 घड़ी = 30 मुहूर्त = 8 प्रहर', en: '60 ghadi = 30 muhurt = 8 prahar' },
    clock: { hi: '24 घंटे', en: '24 hours' },
  },
];

/**
 * The same figures turned round: 60 minutes / 24 = 2½ ghadi, and 60 seconds / 24 = 2½ pal.
 */
export const RULES_OF_THUMB: Bilingual = {
  hi: '1 घंटा = 2½ घड़ी, 1 मिनट = 2½ पल। सामायिक एक मुहूर्त (48 मिनट) की होती है। प्रहर व चौघड़िया ऋतु के साथ घटते-बढ़ते हैं।',
  en: '1 hour = 2½ ghadi, 1 minute = 2½ pal. A samayik lasts one muhurt (48 minutes). Prahar and chogadiya change with the seasons.',
};

export const READING_HEADING: Bilingual = { hi: 'पंचांग के समय कैसे पढ़ें', en: 'Reading the almanac’s times' };

/**
 * Taking 24 from the hours gives the clock time of the next morning: 27/57 is 3:57.
 */
export const READING: Bilingual = {
  hi: 'समय "घंटे/मिनट" है, तारीख की आधी रात से गिना। पंचांग का दिन सूर्योदय से सूर्योदय तक है, सो 24 और अधिक घंटे अगली भोर हैं।',
  en: 'Times are "hours/minutes" from the midnight that begins the date. The almanac day runs sunrise to sunrise, so 24 and over is the next early morning.',
};

/** Times shown as examples; what each means is worked out from the time itself. */
export const EXAMPLE_TIMES: readonly string[] = ['10/35', '18/22', '27/57'];

/**
 * By the rule in READING this fits times below 24 hours, such as 10/35 and 18/22 above.
 */
export const SAME_DAY: Bilingual = { hi: 'उसी दिन', en: 'same day' };
export const NEXT_MORNING: Bilingual = { hi: 'अगली सुबह', en: 'next morning' };

/**
 * A worked case of 27/57, the last of EXAMPLE_TIMES. The 3:57 is typed in by hand, so the two must
 * be changed together.
 */
export const EXAMPLE_LINE: Bilingual = {
  hi: '"पौष सुद 15 - 27/57": पूर्णिमा अगली सुबह 3:57 तक, फिर भी इसी दिन की पंक्ति में।',
  en: '"Posh sud 15 - 27/57": the full moon lasts till 3:57 next morning, yet stands in this day’s line.',
};
