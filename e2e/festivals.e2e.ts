/*
 * Opens the Day tab on chosen dates and compares its festival rows with texts written out in a
 * table. Each entry becomes one test: the page starts at 10:30 on that date in the entry's
 * language, the date heading is awaited, and the event rows are read and compared as a whole. Here
 * the expected texts are literals or entries of the string tables and do not come from the app's
 * readers, so a changed festival table shows up as a failure.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { TIME_ZONE, openApp, sessionForFile, storedStateScript } from './harness';
import { eventRows } from './screenTexts';
import { en } from '../core/strings/en';
import { hn } from '../core/strings/hn';

process.env.TZ = TIME_ZONE;

/**
 * The tests share this session, but each opens and closes a context of its own, so a stored
 * language does not carry over.
 */
const session = sessionForFile();

/**
 * This is the text of a single row: the names and their commas must appear together in one piece.
 * Spelling counts, and other tables may spell a name differently, as with Nemi in the 2023 year
 * list.
 */
const SIX = 'Araha Jin Diksha, Malli Jin Janma, Malli Jin Diksha, Malli Jin Keval, Nami Jin Keval, Maun Gyaras';

// Days of the festival tables with their rows as the Day tab shows them.
const DAYS = [
  { now: '2025-01-14', lang: 'en', heading: '14 January 2025', rows: ['Makar Sankranti, Pongal'] },
  { now: '2025-01-02', lang: 'hn', heading: `2 ${hn.JANUARY} 2025`, rows: [hn.NO_EVENT] },
  { now: '2025-08-09', lang: 'en', heading: '9 August 2025', rows: ['Munisuvrat Jin Chyavan, Raksha Bandhan', 'Panchak Prarambh, Raksha Bandhan', 'Second Saturday, Raksha Bandhan'] },
  { now: '2025-12-01', lang: 'en', heading: '1 December 2025', rows: [SIX, 'Panchak Samapti, Mokshada Ekadashi Vrat, Geeta Jayanti'] },
  { now: '2025-10-20', lang: 'hn', heading: `20 ${hn.OCTOBER} 2025`, rows: ['रूप चतुर्दशी, नरक चतुर्दशी'] },
  { now: '2024-02-29', lang: 'en', heading: '29 February 2024', rows: [en.NO_EVENT] },
  { now: '2024-01-15', lang: 'en', heading: '15 January 2024', rows: ['Makar Sankranti Punya, Pongal', 'Makar Sankranti, Pongal'] },
  { now: '2023-08-31', lang: 'hn', heading: `31 ${hn.AUGUST} 2023`, rows: ['रक्षा बंधन'] },
  { now: '2022-01-14', lang: 'en', heading: '14 January 2022', rows: ['Makar Sankranti (Pongal)', 'Makar Sankranti, Pongal'] },
  { now: '2022-01-14', lang: 'hn', heading: `14 ${hn.JANUARY} 2022`, rows: ['मकर संक्रान्ति, पोंगल', 'मकर संक्रान्ति,पोंगल'] },
  { now: '2022-01-03', lang: 'en', heading: '3 January 2022', rows: [en.NO_EVENT] },
  { now: '2022-08-31', lang: 'en', heading: '31 August 2022', rows: ['Samvatsari Mahaparva', 'Ganesh Chaturthi'] },
  { now: '2022-10-25', lang: 'hn', heading: `25 ${hn.OCTOBER} 2022`, rows: ['महावीर जिन मोक्ष', 'सूर्यग्रहण'] },
  { now: '2021-11-04', lang: 'en', heading: '4 November 2021', rows: ['Mahaveer Jin Moksha', 'Mahalaxmi Pooja, Kuber Puja', 'Mahalaxmi Pooja', 'Pakshik Parva'] },
  { now: '2021-09-11', lang: 'hn', heading: `11 ${hn.SEPTEMBER} 2021`, rows: ['संवत्सरी महापर्व', 'संवत्सरी महापर्व, ऋषि पंचमी', 'द्वितीय शनिवार'] },
  { now: '2020-04-02', lang: 'en', heading: '2 April 2020', rows: ['Sumati Jin Moksha', 'Ramnavami', 'Ramanavami'] },
  { now: '2020-04-02', lang: 'hn', heading: `2 ${hn.APRIL} 2020`, rows: ['सुमति जिन मोक्ष', 'रामनवमी'] },
  { now: '2020-10-23', lang: 'en', heading: '23 October 2020', rows: ['Oli Tap Prarambh (Second)', 'Mahashtami'] },
  { now: '2020-10-01', lang: 'hn', heading: `1 ${hn.OCTOBER} 2020`, rows: ['नेमी जिन च्यवन, ओली तप समाप्त (प्रथम)', 'पाक्षिक पर्व'] },
  { now: '2020-02-29', lang: 'hn', heading: `29 ${hn.FEBRUARY} 2020`, rows: [hn.NO_EVENT] },
  { now: '2023-04-06', lang: 'hn', heading: `6 ${hn.APRIL} 2023`, rows: ['पद्मप्रभ जिन केवल', 'हनुमान जयंती, वैशाख स्नानारंभ', 'हनुमान जयंती'] },
  { now: '2019-01-01', lang: 'hn', heading: `1 ${hn.JANUARY} 2019`, rows: ['सफला एकादशी व्रत, नववर्ष प्रारम्भ', 'नववर्ष प्रारम्भ (ऐ)'] },
  { now: '2019-01-02', lang: 'en', heading: '2 January 2019', rows: [en.NO_EVENT] },
  { now: '2019-02-01', lang: 'en', heading: '1 February 2019', rows: ['Sheetal Jin Janma & Sheetal Jin Diksha'] },
  { now: '2019-04-13', lang: 'hn', heading: `13 ${hn.APRIL} 2019`, rows: ['रामनवमी', 'रामनवमी, द्वितीय शनिवार'] },
  {
    now: '2019-07-16',
    lang: 'en',
    heading: '16 July 2019',
    rows: ['Chaturmas Prarambh, Jain Panchamarak ka 2541th Samvatsar Samapt', 'Vayu Pariksha, Vyas Puja, Guru Purnima, Khandagraas Chandragrahan', 'Guru Purnima', 'Chaturmasik Parva'],
  },
  { now: '2019-09-03', lang: 'hn', heading: `3 ${hn.SEPTEMBER} 2019`, rows: ['संवत्सरी महापर्व', 'संवत्सरी महापर्व, ऋषि पंचमी'] },
  { now: '2019-12-25', lang: 'en', heading: '25 December 2019', rows: ['Big day (Christmas day)', 'Pakshik Parva'] },
] as const;

describe('festival entries on the Day tab', () => {
  // Rows that resemble each other are still separate entries: 2 April 2020 expects both
  // "Ramnavami" and "Ramanavami", and 9 August 2025 has Raksha Bandhan within three different
  // rows. Days without festivals expect the placeholder text as their one row.
  for (const day of DAYS) {
    test(`${day.heading} (${day.lang})`, async () => {
      // Only Hindi needs stored state, since the app starts in English when nothing is stored. The
      // explicit +05:30 offset keeps the instant the same whatever zone the machine uses.
      const { page, errors, context } = await openApp(session, {
        now: new Date(`${day.now}T10:30:00+05:30`),
        ...(day.lang === 'hn' ? { initScript: storedStateScript({ language: 'hn' }) } : {}),
      });
      // The heading contains the month name in the chosen language, so waiting for it confirms
      // both the date and the language before rows are read.
      await page.getByText(day.heading, { exact: true }).waitFor({ timeout: 15000 });
      // The reader is given the strings of the same language that the page was opened in.
      const rows = await eventRows(page, day.lang === 'hn' ? hn : en);
      // The comparison is strict on number, order and wording, so a repeated or additional row
      // fails as well. The spread only turns the readonly tuple into a plain array.
      assert.deepEqual(rows, [...day.rows]);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
