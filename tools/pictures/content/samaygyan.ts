// Texts of the samay gyan chart: the traditional units of time and how the
// almanac writes its times.
import { en } from '../../../core/strings/en';
import { hn } from '../../../core/strings/hn';
import type { Bilingual } from '../page';

export const TITLE: Bilingual = { hi: hn.SAMAY_GYAAN, en: en.SAMAY_GYAAN };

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
  { hi: 'घड़ी-समय', en: 'Clock time' },
];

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

export const RULES_OF_THUMB: Bilingual = {
  hi: '1 घंटा = 2½ घड़ी, 1 मिनट = 2½ पल। एक सामायिक एक मुहूर्त (48 मिनट) की होती है। प्रहर और चौघड़िया ऋतु के साथ छोटे-बड़े होते हैं, क्योंकि दिन-रात की लंबाई बदलती है।',
  en: '1 hour = 2½ ghadi, 1 minute = 2½ pal. One samayik lasts one muhurt (48 minutes). Prahar and chogadiya grow and shrink with the seasons, as day and night do.',
};

export const READING_HEADING: Bilingual = { hi: 'पंचांग के समय कैसे पढ़ें', en: 'Reading the almanac’s times' };

export const READING: Bilingual = {
  hi: 'समय "घंटे/मिनट" में, उस तारीख की आधी रात से गिना जाता है। पंचांग का दिन सूर्योदय से अगले सूर्योदय तक होता है, इसलिए 24 या अधिक घंटे अगली तारीख की भोर बताते हैं।',
  en: 'A time is "hours/minutes" counted from the midnight that begins the date. The almanac day runs from sunrise to sunrise, so hours of 24 or more are the small hours of the next date.',
};

/** Times shown as examples; what each means is worked out from the time itself. */
export const EXAMPLE_TIMES: readonly string[] = ['10/35', '18/22', '27/57'];

export const SAME_DAY: Bilingual = { hi: 'उसी दिन', en: 'same day' };
export const NEXT_MORNING: Bilingual = { hi: 'अगली सुबह', en: 'next morning' };

export const EXAMPLE_LINE: Bilingual = {
  hi: '"पौष सुद 15 - 27/57": पूर्णिमा तिथि अगली सुबह 3:57 तक रहती है, फिर भी वह इसी दिन की पंक्ति में लिखी जाती है।',
  en: '"Posh sud 15 - 27/57": the full-moon tithi lasts until 3:57 the next morning, and still stands in this day’s line.',
};
