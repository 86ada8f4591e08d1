// The persons whose anniversaries the lists keep, by label. The order's own
// monks are named here by their role only, in both languages, so that their
// names can be written into this one file and nowhere else.
import type { Words } from './festivalEvent';

export const PERSONS: Readonly<Record<string, Words>> = {
  R1: { en: 'Order Founder', hn: 'संघ संस्थापक' },
  R2: { en: 'Present Head', hn: 'वर्तमान संघनायक' },
  R3: { en: 'Tenth Successor', hn: 'दशम उत्तराधिकारी' },
  R4: { en: 'Seventh Successor', hn: 'सप्तम उत्तराधिकारी' },
  R5: { en: 'Elder Preceptor', hn: 'वरिष्ठ गुरुदेव' },
  R6: { en: 'Senior Preceptor', hn: 'ज्येष्ठ गुरुदेव' },
  R7: { en: 'Revered Monk', hn: 'पूज्य मुनि' },
  R8: { en: 'Elder Guru', hn: 'वरिष्ठ गुरु' },
  R9: { en: 'Younger Guru', hn: 'कनिष्ठ गुरु' },
  R10: { en: 'Elder Sadhu', hn: 'वरिष्ठ साधु' },
  R11: { en: 'Learned Elder', hn: 'विद्वान वरिष्ठ' },
  R12: { en: 'Revered Guru', hn: 'पूज्य गुरु' },
  R13: { en: 'Order Preceptor', hn: 'संघ गुरुदेव' },
  R14: { en: 'Revered Preceptor', hn: 'पूज्य गुरुदेव' },
  R15: { en: 'Reformer', hn: 'सुधारक' },
  R16: { en: 'Learned Monk', hn: 'विद्वान मुनि' },
};

/** National figures whose role and day name them beyond doubt. */
export const NATIONAL_FIGURES: Readonly<Record<string, Words>> = {
  '14 April leader': { en: 'Dr. Ambedkar', hn: 'डॉ. अम्बेडकर' },
  '2 October leader': { en: 'Gandhi', hn: 'गांधी' },
  '14 November leader': { en: 'Nehru', hn: 'नेहरू' },
};

/** The adjective of the order's own lineage, as the 2023 texts of the first view put it. */
export const LINEAGE_ADJECTIVE: Words = { en: 'Sangh', hn: 'संघ' };

/**
 * The persons of the general calendar whose days the national list keeps,
 * by the role and day that identify them. Where role and day leave a doubt,
 * the entry names the role.
 */
export const NATIONAL_PERSONS: Readonly<Record<string, Words>> = {
  'leader of 2 October': { en: 'Gandhi', hn: 'गांधी' },
  'leader of 23 January': { en: 'Subhash Chandra Bose', hn: 'सुभाष चन्द्र बोस' },
  'leader of 14 April': { en: 'Ambedkar', hn: 'अम्बेडकर' },
  'poet of 7 May': { en: 'Rabindranath Tagore', hn: 'रवीन्द्रनाथ टैगोर' },
  'leader of 14 November': { en: 'Nehru', hn: 'नेहरू' },
  'freedom fighter of 28 September': { en: 'Bhagat Singh', hn: 'भगत सिंह' },
  'monk of Magh Vad 7': { en: 'Vivekanand', hn: 'विवेकानंद' },
  'saint of Falgun Sud 2': { en: 'Ramakrishna', hn: 'रामकृष्ण' },
  'king of Vaishakh Sud 2': { en: 'Founder King', hn: 'संस्थापक राजा' },
  'king of Jyesth Sud 3': { en: 'Maharana Pratap', hn: 'महाराणा प्रताप' },
  'poet-saint of Jyesth Sud 15': { en: 'Kabir', hn: 'कबीर' },
  'saint of Falgun Vad 9': { en: 'Saint', hn: 'संत' },
  'philosopher of Vaishakh Sud 6': { en: 'Ramanuj', hn: 'रामानुज' },
  'philosopher of Vaishakh Sud 5': { en: 'Shankaracharya', hn: 'शंकराचार्य' },
  'Sikh guru of Kartik Sud 15': { en: 'Nanak', hn: 'नानक' },
  'Sikh guru of Posh Sud 7': { en: 'Gobind Singh', hn: 'गोबिंद सिंह' },
  'poet-saint of Shraavan Sud 7': { en: 'Tulsidas', hn: 'तुलसीदास' },
  'king of legend of Aashvin Sud 1': { en: 'Agrasen', hn: 'अग्रसेन' },
  'sage of Falgun Sud 5': { en: 'Sage', hn: 'ऋषि' },
  'sage of Bhadrapad Sud 8': { en: 'Dadhichi', hn: 'दधीची' },
  "sage's wife of Vaishakh Vad 4": { en: 'Sage Wife', hn: 'ऋषि पत्नी' },
  'folk hero of Bhadrapad Vad 9': { en: 'Goga', hn: 'गोगा' },
  'folk saint of Bhadrapad Sud 10': { en: 'Ramdevji', hn: 'रामदेवजी' },
  'folk saint of Bhadrapad Sud 2': { en: 'Ramdev', hn: 'रामदेव' },
  'hero of Magh Sud 8': { en: 'Bhishma', hn: 'भीष्म' },
  'sage of Aashad Sud 15': { en: 'Vyas', hn: 'व्यास' },
  'founder of Vaishakh Sud 15': { en: 'Buddha', hn: 'बुद्ध' },
  'poet-saint of Magh Sud 15': { en: 'Ravidas', hn: 'रविदास' },
  'saint of Chaitra Sud 1': { en: 'Jhulelal', hn: 'झूलेलाल' },
};
