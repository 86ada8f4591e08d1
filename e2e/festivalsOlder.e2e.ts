/*
 * Compares the Day tab's festival rows for dates from 2014 to 2018 with the JSON tables on disk.
 * For each date the four lists of its month are merged into the expected rows, then the page is
 * opened on that date and read. Row counts written in the table of days guard the data itself.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { openApp, storedStateScript, TIME_ZONE, sessionForFile } from './harness';
import { eventRows } from './screenTexts';
import { en } from '../core/strings/en';
import { hn } from '../core/strings/hn';

process.env.TZ = TIME_ZONE;

const session = sessionForFile();

/** The day's texts in the committed table, each once, in list order. */
function tableRows(year: number, lang: 'en' | 'hn', month: number, day: number): string[] {
  const table = JSON.parse(readFileSync(join(__dirname, '..', 'data', 'parv', `${year}.${lang}.json`), 'utf8'));
  const rows: string[] = [];
  // The order of these names is the order in which rows are expected on the page.
  for (const list of ['jain', 'national', 'avkash', 'yadasht']) {
    const text = table[month][list][String(day)];
    // A text found in two lists is kept at its first place; a list without an entry for the day
    // adds nothing.
    if (text && !rows.includes(text)) rows.push(text);
  }
  return rows;
}

// Days of 2014 to 2018 with the number of rows their year gives them, where stated.
const DAYS = [
  { now: '2018-01-01', lang: 'en', heading: '1 January 2018', count: 4 },
  { now: '2018-09-13', lang: 'hn', heading: `13 ${hn.SEPTEMBER} 2018`, count: 3 },
  { now: '2017-08-07', lang: 'en', heading: '7 August 2017', count: 4 },
  { now: '2016-02-29', lang: 'hn', heading: `29 ${hn.FEBRUARY} 2016`, count: 1 },
  { now: '2015-09-18', lang: 'en', heading: '18 September 2015', count: 3 },
  { now: '2014-03-16', lang: 'hn', heading: `16 ${hn.MARCH} 2014`, count: 1 },
] as const;

describe('festival entries of 2014 to 2018 on the Day tab', () => {
  for (const day of DAYS) {
    test(`${day.heading} (${day.lang})`, async () => {
      const [y, m, d] = day.now.split('-').map(Number);
      // Months count from 0 in the table, so 2018-09-13 reads index 8 and day key "13".
      const want = tableRows(y, day.lang, m - 1, d);
      if (day.count !== undefined) assert.equal(want.length, day.count);
      const { page, errors, context } = await openApp(session, {
        now: new Date(`${day.now}T10:30:00+05:30`),
        ...(day.lang === 'hn' ? { initScript: storedStateScript({ language: 'hn' }) } : {}),
      });
      await page.getByText(day.heading, { exact: true }).waitFor({ timeout: 15000 });
      const rows = await eventRows(page, day.lang === 'hn' ? hn : en);
      // Two empty lists would compare as equal, so at least one row is required.
      assert.ok(want.length > 0);
      assert.deepEqual(rows, want);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
