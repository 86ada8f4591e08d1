// Texts of the fourteen niyam chart: the daily restraints a householder sets
// each morning, with one line on each.
import { en } from '../../../core/strings/en';
import { hn } from '../../../core/strings/hn';
import type { Bilingual } from '../page';

/**
 * Only the title is shared with the app's strings; the names and meanings of the niyams are
 * written out below.
 */
export const TITLE: Bilingual = { hi: hn.FOURTEEN_NEEYAM, en: en.FOURTEEN_NEEYAM };

/**
 * One entry of the chart. Both fields need a Hindi and an English text.
 */
export interface Niyam {
  name: Bilingual;
  meaning: Bilingual;
}

/**
 * The text names the number fourteen in both languages, so it holds only while NIYAMS has fourteen
 * entries; nothing in the code compares the two.
 */
export const INTRO: Bilingual = {
  hi: 'श्रावक सुबह दिन भर के लिए इन चौदह बातों की सीमा तय करता है और शाम को उनका विचार करता है।',
  en: 'Each morning a lay follower sets a limit on these fourteen things for the day, and reviews them in the evening.',
};

/**
 * The type does not fix the length of this list, so an entry added or dropped by mistake still
 * compiles. Two names are easily confused in Latin letters: Vaanah is footwear, Vahan is vehicles.
 * The six foods under Vigai are the same six that the NEEVI vow of the pachkkhan chart leaves out,
 * so the two texts should stay in step.
 */
export const NIYAMS: readonly Niyam[] = [
  { name: { hi: 'सचित्त', en: 'Sachitt' }, meaning: { hi: 'सजीव वस्तुएँ: कच्ची सब्ज़ी, फल, कच्चा पानी', en: 'Living things: raw greens, fruit, unboiled water' } },
  { name: { hi: 'द्रव्य', en: 'Dravya' }, meaning: { hi: 'दिन में खाई-पी जाने वाली अलग-अलग वस्तुओं की संख्या', en: 'How many different things one eats and drinks' } },
  { name: { hi: 'विगई', en: 'Vigai' }, meaning: { hi: 'दूध, दही, घी, तेल, गुड़, कड़ा में से कितनी', en: 'Which of milk, curd, ghee, oil, jaggery, fried' } },
  { name: { hi: 'वाणह', en: 'Vaanah' }, meaning: { hi: 'जूते-चप्पल: कितनी जोड़ी पहनेंगे', en: 'Footwear: how many pairs one wears' } },
  { name: { hi: 'तंबोल', en: 'Tambol' }, meaning: { hi: 'मुखवास: पान, सुपारी, इलायची आदि की सीमा', en: 'Mouth fresheners: betel, areca, cardamom' } },
  { name: { hi: 'वत्थ', en: 'Vattha' }, meaning: { hi: 'वस्त्र: दिन में कितने कपड़े पहनेंगे', en: 'Clothes: how many garments one wears' } },
  { name: { hi: 'कुसुम', en: 'Kusum' }, meaning: { hi: 'फूल और सुगंध: सूँघने या पहनने की सीमा', en: 'Flowers and scents one smells or wears' } },
  { name: { hi: 'वाहन', en: 'Vahan' }, meaning: { hi: 'सवारी: किन और कितने वाहनों का उपयोग', en: 'Vehicles: which and how many one rides' } },
  { name: { hi: 'शयन', en: 'Shayan' }, meaning: { hi: 'बिछौना, आसन, पलंग: कितने उपयोग करेंगे', en: 'Beds and seats: how many one uses' } },
  { name: { hi: 'विलेपन', en: 'Vilepan' }, meaning: { hi: 'लेप: तेल, चंदन, क्रीम आदि लगाने की सीमा', en: 'Ointments: oil, sandal paste, creams' } },
  { name: { hi: 'ब्रह्मचर्य', en: 'Brahmacharya' }, meaning: { hi: 'शील और संयम की मर्यादा', en: 'The bound of chastity and self-restraint' } },
  { name: { hi: 'दिशा', en: 'Disha' }, meaning: { hi: 'किस दिशा में कितनी दूर तक जाएँगे', en: 'Which directions one goes in, and how far' } },
  { name: { hi: 'स्नान', en: 'Snaan' }, meaning: { hi: 'दिन में कितनी बार स्नान, कितने पानी से', en: 'How many baths, with how much water' } },
  { name: { hi: 'भत्त-पाण', en: 'Bhatt-paan' }, meaning: { hi: 'भोजन और पानी की कुल मात्रा', en: 'How much food and water in all' } },
];

/**
 * The English text uses the typographic apostrophe (’), which needs no escape inside a
 * single-quoted string; a straight one would end the string early.
 */
export const CLOSING: Bilingual = {
  hi: 'छोटी-छोटी सीमाएँ रोज़ की हिंसा और परिग्रह घटाती हैं। नियम अपनी शक्ति और गुरु की सलाह से लें।',
  en: 'Small limits lessen the day’s harm and possessiveness. Take the niyam as your strength and your guru’s advice allow.',
};
