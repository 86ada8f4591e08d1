// Texts of the pachkkhan chart: how each vow of the recitation list is kept
// and when it ends. The vows' names are the app's own string texts.
import { en } from '../../../core/strings/en';
import { hn } from '../../../core/strings/hn';
import type { Bilingual } from '../page';

export const TITLE: Bilingual = { hi: hn.PACHKKHAN, en: en.PACHKKHAN };

/** A vow that ends a reckoned part of the day after sunrise. */
export interface TimedEnd {
  /** Fixed minutes after sunrise. */
  minutes?: number;
  /** Or this share of the day from sunrise to sunset. */
  dayShare?: number;
}

export interface Vow {
  key: keyof typeof en & keyof typeof hn;
  rule: Bilingual;
  ends?: TimedEnd;
}

/** The vows in the order of the pachkkhan recitations. */
export const VOWS: readonly Vow[] = [
  {
    key: 'NAVKARSI',
    rule: { hi: 'सूर्योदय से 48 मिनट (एक मुहूर्त) तक', en: 'Till 48 minutes (one muhurt) after sunrise' },
    ends: { minutes: 48 },
  },
  {
    key: 'PORSI',
    rule: { hi: 'एक प्रहर: दिन (सूर्योदय से सूर्यास्त) का 1/4', en: 'One prahar: 1/4 of the day (sunrise to sunset)' },
    ends: { dayShare: 1 / 4 },
  },
  {
    key: 'DEDH_PORSI',
    rule: { hi: 'डेढ़ प्रहर: दिन का 3/8 भाग', en: 'One and a half prahar: 3/8 of the day' },
    ends: { dayShare: 3 / 8 },
  },
  {
    key: 'DO_PORSI',
    rule: { hi: 'दो प्रहर: आधा दिन (पुरिमड्ढ)', en: 'Two prahar: half of the day (purimaddh)' },
    ends: { dayShare: 1 / 2 },
  },
  {
    key: 'BIYASHAN',
    rule: { hi: 'दिन में दो बार एक आसन पर भोजन, उबला पानी', en: 'Two meals by day at one sitting; boiled water' },
  },
  {
    key: 'EKASHAN',
    rule: { hi: 'दिन में एक बार एक आसन पर भोजन, उबला पानी', en: 'One meal by day at one sitting; boiled water' },
  },
  {
    key: 'EKALTHANA',
    rule: { hi: 'एक ही मुद्रा में एकासणा; बाद में पानी भी नहीं', en: 'One meal in one posture; after it no water' },
  },
  {
    key: 'NEEVI',
    rule: { hi: 'एक भोजन, छह विगई (दूध, दही, घी, तेल, गुड़, कड़ा) बिना', en: 'One meal without the six vigai (rich foods)' },
  },
  {
    key: 'AYAMBIL',
    rule: { hi: 'एक बार रूखा उबला अन्न; विगई, हरी, मसाले बिना', en: 'One meal of plain boiled grain; no vigai or spice' },
  },
  {
    key: 'TIVIHAR_UPWAAS',
    rule: { hi: 'अगले सूर्योदय तक आहार नहीं; दिन में उबला पानी', en: 'No food till the next sunrise; boiled water by day' },
  },
  {
    key: 'CHOVIHAR_UPWAAS',
    rule: { hi: 'अगले सूर्योदय तक चारों आहार (पानी भी) त्याग', en: 'No food and no water till the next sunrise' },
  },
  {
    key: 'BELA_UPWAAS',
    rule: { hi: 'लगातार दो दिन का उपवास (छट्ठ)', en: 'A fast of two days running (chhath)' },
  },
  {
    key: 'TELA_UPWAAS',
    rule: { hi: 'लगातार तीन दिन का उपवास (अट्ठम)', en: 'A fast of three days running (attham)' },
  },
  {
    key: 'DIWAS_CHARIM',
    rule: { hi: 'सूर्यास्त से पहले: अगले सूर्योदय तक आहार त्याग', en: 'Before sunset: no intake till the next sunrise' },
  },
  {
    key: 'DHARNA_ABIGRAHA',
    rule: { hi: 'मन में धारा संकल्प, पूरा होने या अवधि तक', en: 'A resolve held in mind until met or its time ends' },
  },
  {
    key: 'PARNA',
    rule: { hi: 'तप के अगले दिन व्रत खोलना, नवकारशी या पोरिसि पर', en: 'Breaking a fast the next day, at navkarsi or porsi' },
  },
];

/** The day the examples are reckoned for, in minutes after midnight. */
export const EXAMPLE_DAY = { sunrise: 6 * 60, sunset: 18 * 60 };

export const EXAMPLE_HEADING: Bilingual = {
  hi: 'उदाहरण: सूर्योदय 6:00, सूर्यास्त 18:00 हो तो',
  en: 'Example: with sunrise at 6:00 and sunset at 18:00',
};

export const NOTE: Bilingual = {
  hi: 'ये समय ऋतु व स्थान के साथ बदलते हैं। पचक्खाण गुरु की बताई विधि से लें।',
  en: 'These times change with season and place. Take pachkkhan as your guru teaches.',
};
