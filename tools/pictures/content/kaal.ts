// Texts of the kaal rahu vichar chart; the times come from the engine's table.
import { en } from '../../../core/strings/en';
import { hn } from '../../../core/strings/hn';
import type { Bilingual } from '../page';

/**
 * Both languages take the title from the app's own strings, so a change there shows in the picture
 * once it is drawn again.
 */
export const TITLE: Bilingual = { hi: hn.KAAL_RAHU_VICHAR, en: en.KAAL_RAHU_VICHAR };

/** Column heads, in the engine's order of the three periods. */
export const PERIODS: Readonly<Record<'gulik' | 'yamagand' | 'rahu', Bilingual>> = {
  gulik: { hi: hn.GULIKKAAL, en: en.GULIKKAAL },
  yamagand: { hi: hn.YAMAGANDKAAL, en: en.YAMAGANDKAAL },
  rahu: { hi: hn.RAHUKAAL, en: en.RAHUKAAL },
};

/**
 * "Day" here renders वार, the day of the week, not the daylight half that the chogadiya chart
 * calls Day.
 */
export const WEEKDAY_HEADING: Bilingual = { hi: 'वार', en: 'Day' };

/** Sunday first, as the engine numbers weekdays. */
export const WEEKDAYS: readonly Bilingual[] = [
  { hi: 'रविवार', en: 'Sunday' },
  { hi: 'सोमवार', en: 'Monday' },
  { hi: 'मंगलवार', en: 'Tuesday' },
  { hi: 'बुधवार', en: 'Wednesday' },
  { hi: 'गुरुवार', en: 'Thursday' },
  { hi: 'शुक्रवार', en: 'Friday' },
  { hi: 'शनिवार', en: 'Saturday' },
];

/**
 * The figures in these paragraphs depend on each other: 6:00 am to 6:00 pm is 12 hours, and an
 * eighth of that is the hour and a half named in the first one. They are plain text, so a change
 * to the engine's times does not reach them.
 */
export const ABOUT: readonly Bilingual[] = [
  {
    hi: 'हर दिन के तीन डेढ़-डेढ़ घंटे के काल। राहुकाल और यमगंडकाल में नया शुभ कार्य, यात्रा या लेन-देन आरंभ न करें।',
    en: 'Three spans of an hour and a half each day. Do not begin new auspicious work, a journey or a deal in rahukaal or yamagandkaal.',
  },
  {
    hi: 'गुलिककाल में किया गया कार्य दोहराया जाता है, इसलिए इसे अच्छे कार्यों के लिए शुभ माना जाता है।',
    en: 'Work done in gulikkaal is said to recur, so it is taken as good for good deeds.',
  },
  {
    hi: 'समय हर सप्ताह एक जैसे रहते हैं; ये सूर्योदय 6:00 और सूर्यास्त 6:00 के दिन के आठ भागों से बने हैं।',
    en: 'The times are the same every week; they are eighths of a day from 6:00 am to 6:00 pm.',
  },
];
