import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { TIME_ZONE, byTestId, openApp, sessionForFile, storedStateScript } from './harness';
import { en } from '../core/strings/en';
import { hn } from '../core/strings/hn';

process.env.TZ = TIME_ZONE;

const session = sessionForFile();

/** Every text of the day details list before the events header, in document order. */
async function almanacLine(page: Page, eventsTitle: string): Promise<string[]> {
  await page.getByText(eventsTitle, { exact: true }).waitFor({ timeout: 15000 });
  const texts = await byTestId(page, 'day-details').evaluate((list) => [...list.querySelectorAll('div[dir="auto"]')].map((node) => node.textContent ?? ''));
  return texts.slice(0, texts.indexOf(eventsTitle));
}

// The published lines of two days, in both languages: the tithi text with the
// notes on one row, the moon sign with the nakshatra on the next.
const DAYS = [
  { now: '2025-04-26T10:30:00+05:30', lang: 'en', heading: '26 April 2025', rows: ['Vaishakh Vad 13/14 - 8/30, 28/53', 'Revati 27/38', 'Mesh 27/38', 'Uttara Bhadrapad 6/26'] },
  { now: '2025-04-26T10:30:00+05:30', lang: 'hn', heading: `26 ${hn.APRIL} 2025`, rows: ['वैशाख वद 13/14 - 8/30, 28/53', 'रेवती 27/38', 'मेष 27/38', 'उत्तरा भाद्रपद 6/26'] },
  { now: '2025-01-13T10:30:00+05:30', lang: 'hn', heading: `13 ${hn.JANUARY} 2025`, rows: ['पौष सुद 15 - 27/57', 'पाक्षिक पर्व, पूर्णिमा', 'कर्क 28/17', 'आर्द्रा 10/35'] },
  { now: '2025-01-13T10:30:00+05:30', lang: 'en', heading: '13 January 2025', rows: ['Posh Sud 15 - 27/57', 'Pakshik Parva, Purnima', 'Kark 28/17', 'Ardra 10/35'] },
] as const;

describe('real days of the 2025 table on the Day tab', () => {
  for (const day of DAYS) {
    test(`${day.heading} (${day.lang}) shows its almanac line as published`, async () => {
      const { page, errors, context } = await openApp(session, {
        now: new Date(day.now),
        ...(day.lang === 'hn' ? { initScript: storedStateScript({ language: 'hn' }) } : {}),
      });
      await page.getByText(day.heading, { exact: true }).waitFor({ timeout: 15000 });
      const line = await almanacLine(page, day.lang === 'hn' ? hn.EVENT : en.EVENT);
      // The tithi names come first; the four texts of the line follow, in row order.
      assert.deepEqual(line.slice(-4), [...day.rows]);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
