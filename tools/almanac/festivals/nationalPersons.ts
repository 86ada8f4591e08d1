// The days of the national list named after persons, with the day each
// stands on and the years that carry it; the names are in the persons file.
import type { Words } from './festivalEvent';
import type { PersonDay } from './nationalDays';

/**
 * The year is taken but not used, so that the function can stand directly as a row's `text`. With
 * Kabir as `n` it gives "Kabir Jayanti" and "कबीर जयंती". The king of Jyesth Sud 3 spells the
 * Hindi word जयन्ती and therefore has a function of its own.
 */
const jayanti = (_y: number, n: Words): Words => ({ en: `${n.en} Jayanti`, hn: `${n.hn} जयंती` });
/**
 * Returns a function of the same shape as `jayanti` with the title already bound: `titled('Swami',
 * 'स्वामी')` turns Vivekanand into "Swami Vivekanand Jayanti". The title stays out of the name,
 * which the persons file holds bare.
 */
const titled = (en: string, hn: string) => (_y: number, n: Words): Words => ({ en: `${en} ${n.en} Jayanti`, hn: `${hn} ${n.hn} जयंती` });

/**
 * Each label is also a key of NATIONAL_PERSONS; that record is keyed by plain strings, so its type
 * does not catch a misspelt label. A label may recur: one leader stands on both 01-30 and 10-02,
 * and the monk moves from Magh Vad 7 (2019-2023) to 01-12 (2024-2025), in ranges that must not
 * overlap or one year would carry both rows. `on` is either a calendar day as month-day or a lunar
 * month, half and day.
 */
export const PERSON_DAYS: readonly PersonDay[] = [
  { label: 'leader of 23 January', on: '01-23', years: '', text: titled('Netaji', 'नेताजी') },
  { label: 'leader of 2 October', on: '01-30', years: '', text: (y, n) => ({ en: `${n.en} ${y === 2020 ? 'Punya tithi' : 'Punya Tithi'}`, hn: `${n.hn} ${y === 2024 ? 'पुण्यतिथि' : 'पुण्य तिथि'}` }) },
  { label: 'monk of Magh Vad 7', on: '01-12', years: '2024-2025', text: titled('Swami', 'स्वामी') },
  { label: 'monk of Magh Vad 7', on: 'Magh Vad 7', years: '2019-2023', text: titled('Swami', 'स्वामी') },
  { label: 'leader of 14 April', on: '04-14', years: '2018-2022, 2024-2025', text: titled('Dr.', 'डॉ.') },
  { label: 'poet of 7 May', on: '05-07', years: '2018-2022, 2024-2025', text: jayanti },
  { label: 'freedom fighter of 28 September', on: '09-28', years: '2024-2025', text: titled('Shaheed', 'शहीद') },
  { label: 'leader of 2 October', on: '10-02', years: '', text: jayanti },
  {
    label: 'leader of 14 November',
    on: '11-14',
    years: '',
    // Only the English apostrophe depends on the year: "(Childrens' Day)" through 2022,
    // "(Children's Day)" from 2023. The blank after the hyphen in the Hindi belongs to the text.
    text: (y, n) => ({ en: `${n.en} Jayanti ${y <= 2022 ? "(Childrens' Day)" : "(Children's Day)"}`, hn: `${n.hn} जयंती (बाल- दिवस)` }),
  },
  { label: 'saint of Falgun Sud 2', on: 'Falgun Sud 2', years: '2019-2020, 2022-2025', text: titled('Sri', 'श्री') },
  { label: 'king of Vaishakh Sud 2', on: 'Vaishakh Sud 2', years: '2019-2022, 2024-2025', text: jayanti },
  { label: 'king of Jyesth Sud 3', on: 'Jyesth Sud 3', years: '', text: (_y, n) => ({ en: `${n.en} Jayanti`, hn: `${n.hn} जयन्ती` }) },
  { label: 'poet-saint of Jyesth Sud 15', on: 'Jyesth Sud 15', years: '', text: jayanti },
  { label: 'saint of Falgun Vad 9', on: 'Falgun Vad 9', years: '', text: (_y, n) => ({ en: `${n.en} Navami`, hn: `${n.hn} नवमी` }) },
  { label: 'philosopher of Vaishakh Sud 6', on: 'Vaishakh Sud 6', years: '', text: jayanti, before: '2023-2025' },
  {
    label: 'philosopher of Vaishakh Sud 5',
    on: 'Vaishakh Sud 5',
    years: '2018-2022, 2024-2025',
    // Through 2024 the prefix is joined to the name, which is lowercased to suit:
    // "Aadyashankaracharya Jayanti". From 2025 it is "Aadya Shankaracharya Jayanti". Hindi has no
    // letter case, so there only the blank changes.
    text: (y, n) => (y <= 2024 ? { en: `Aadya${n.en.toLowerCase()} Jayanti`, hn: `आद्य${n.hn} जयंती` } : { en: `Aadya ${n.en} Jayanti`, hn: `आद्य ${n.hn} जयंती` }),
  },
  {
    label: 'Sikh guru of Kartik Sud 15',
    on: 'Kartik Sud 15',
    years: '2018-2020, 2022-2025',
    // The two languages switch separately. 2019 joins both ("Gurunanak", "गुरुनानक"), 2020 and
    // 2022 join only the English, and 2023 onwards joins neither.
    text: (y, n) => ({ en: `${y <= 2020 || y === 2022 ? `Guru${n.en.toLowerCase()}` : `Guru ${n.en}`} Jayanti`, hn: `${y === 2019 ? `गुरु${n.hn}` : `गुरु ${n.hn}`} जयंती` }),
  },
  { label: 'Sikh guru of Posh Sud 7', on: 'Posh Sud 7', years: '2022', text: titled('Guru', 'गुरु') },
  { label: 'poet-saint of Shraavan Sud 7', on: 'Shraavan Sud 7', years: '', text: jayanti },
  { label: 'king of legend of Aashvin Sud 1', on: 'Aashvin Sud 1', years: '', text: jayanti },
  { label: 'sage of Falgun Sud 5', on: 'Falgun Sud 5', years: '', text: jayanti },
  { label: 'sage of Bhadrapad Sud 8', on: 'Bhadrapad Sud 8', years: '', text: jayanti },
  { label: "sage's wife of Vaishakh Vad 4", on: 'Vaishakh Vad 4', years: '', text: jayanti },
  { label: 'folk hero of Bhadrapad Vad 9', on: 'Bhadrapad Vad 9', years: '', text: (_y, n) => ({ en: `${n.en} Navami`, hn: `${n.hn} नवमी` }) },
  { label: 'folk saint of Bhadrapad Sud 10', on: 'Bhadrapad Sud 10', years: '', text: (y, n) => ({ en: `${n.en} ka mela`, hn: `${y === 2025 ? n.hn.replace(/जी$/, ' जी') : n.hn} का मेला` }) },
  { label: 'folk saint of Bhadrapad Sud 2', on: 'Bhadrapad Sud 2', years: '2024', text: (_y, n) => ({ en: `Baba ${n.en} Dooj`, hn: `बाबा ${n.hn} दूज` }) },
  { label: 'hero of Magh Sud 8', on: 'Magh Sud 8', years: '2018-2019', text: (_y, n) => ({ en: `${n.en}ashtami`, hn: `${n.hn}ाष्टमी` }) },
  { label: 'sage of Aashad Sud 15', on: 'Aashad Sud 15', years: '', text: (_y, n) => ({ en: `${n.en} Puja`, hn: `${n.hn} पूजा` }) },
  { label: 'founder of Vaishakh Sud 15', on: 'Vaishakh Sud 15', years: '2019-2020, 2022-2025', text: (_y, n) => ({ en: `${n.en} Purnima`, hn: `${n.hn} पूर्णिमा` }) },
];
