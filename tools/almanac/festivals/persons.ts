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
