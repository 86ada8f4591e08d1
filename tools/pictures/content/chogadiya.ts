// Texts of the chogadiya chart. The slots themselves come from the almanac
// engine's table; only the names, meanings and notes are written here.
import { en } from '../../../core/strings/en';
import { hn } from '../../../core/strings/hn';
import type { Bilingual } from '../page';

/**
 * KINDS must hold an entry for each of these names, and KIND_CYCLE in the slots module is written
 * in them too, so a new or renamed kind has to change in all three places.
 */
export type ChogadiyaKindName = 'amrit' | 'shub' | 'labh' | 'chanchal' | 'udveg' | 'rog' | 'kaal';
/**
 * The values double as CSS class names in the chart's cells and key, so they must match the .good,
 * .neutral and .bad rules of its style.
 */
export type Standing = 'good' | 'neutral' | 'bad';

export interface KindText {
  /** The full name, for the list of kinds. */
  name: Bilingual;
  /** The name short enough for a cell of the chart. */
  cell: Bilingual;
  meaning: Bilingual;
  /**
   * Decides both the colour of the cell and the box of the key in which the kind is listed.
   */
  standing: Standing;
}

export const TITLE: Bilingual = { hi: hn.CHOGADIYA, en: en.CHOGADIYA };

/**
 * The order of entries shows in the key, which filters these values by standing: the good box
 * reads amrit, shub, labh and the bad one udveg, rog, kaal. The chart looks cells up by name, so
 * there the order does not matter.
 */
export const KINDS: Readonly<Record<ChogadiyaKindName, KindText>> = {
  amrit: {
    name: { hi: hn.AMRIT, en: en.AMRIT },
    cell: { hi: hn.AMRIT, en: en.AMRIT },
    meaning: { hi: 'सर्वश्रेष्ठ', en: 'best of all' },
    standing: 'good',
  },
  shub: {
    name: { hi: hn.SHUBH, en: en.SHUBH },
    cell: { hi: hn.SHUBH, en: en.SHUBH },
    meaning: { hi: 'शुभ कार्यों के लिए', en: 'good for auspicious work' },
    standing: 'good',
  },
  labh: {
    name: { hi: hn.LABH, en: en.LABH },
    cell: { hi: hn.LABH, en: en.LABH },
    meaning: { hi: 'लाभ, व्यापार', en: 'gain, trade' },
    standing: 'good',
  },
  chanchal: {
    name: { hi: `${hn.CHANCHAL} (चल)`, en: `${en.CHANCHAL} (Chal)` },
    cell: { hi: hn.CHANCHAL, en: 'Chal' },
    meaning: { hi: 'सामान्य, यात्रा हेतु', en: 'fair, for travel' },
    standing: 'neutral',
  },
  udveg: {
    name: { hi: 'उद्वेग', en: 'Udveg' },
    cell: { hi: 'उद्वेग', en: 'Udveg' },
    meaning: { hi: 'अशुभ', en: 'inauspicious' },
    standing: 'bad',
  },
  rog: {
    name: { hi: 'रोग', en: 'Rog' },
    cell: { hi: 'रोग', en: 'Rog' },
    meaning: { hi: 'अशुभ', en: 'inauspicious' },
    standing: 'bad',
  },
  kaal: {
    name: { hi: hn.KAAL, en: en.KAAL },
    cell: { hi: hn.KAAL, en: en.KAAL },
    meaning: { hi: 'अशुभ', en: 'inauspicious' },
    standing: 'bad',
  },
};

/** Sunday first, as the engine numbers weekdays. */
export const WEEKDAYS: readonly Bilingual[] = [
  { hi: 'रवि', en: 'Sun' },
  { hi: 'सोम', en: 'Mon' },
  { hi: 'मंगल', en: 'Tue' },
  { hi: 'बुध', en: 'Wed' },
  { hi: 'गुरु', en: 'Thu' },
  { hi: 'शुक्र', en: 'Fri' },
  { hi: 'शनि', en: 'Sat' },
];

export const DAY_HEADING: Bilingual = { hi: 'दिन के चौघड़िया (सूर्योदय से)', en: 'Day, from sunrise' };
export const NIGHT_HEADING: Bilingual = { hi: 'रात के चौघड़िया (सूर्यास्त से)', en: 'Night, from sunset' };
export const TIME_HEADING: Bilingual = { hi: 'समय', en: 'Time' };

/** The chart's key: which kinds are auspicious. */
export const STANDINGS: Readonly<Record<Standing, Bilingual>> = {
  good: { hi: 'शुभ', en: 'Auspicious' },
  neutral: { hi: 'यात्रा हेतु', en: 'For travel' },
  bad: { hi: 'अशुभ', en: 'Inauspicious' },
};

/**
 * The fixed 6:00 is what makes the printed times regular: twelve hours in eight parts give 90
 * minutes a slot, so the first day slot runs from 6:00 to 7:30.
 */
export const NOTE: Bilingual = {
  hi: 'दिन और रात के आठ-आठ बराबर भाग, सूर्योदय-सूर्यास्त 6:00 मानकर। अपने स्थान के समय "दिन" टैब पर।',
  en: 'Day and night in eight equal parts each, for sunrise and sunset at 6:00. The Day tab shows your place.',
};
