/*
 * Walks the Other tab in a browser: the menu and the screens its rows open, then the tithi list of
 * 2015 in English and in Hindi. The expected list is computed in this process by the almanac code
 * and compared with the texts drawn in the page, so both sides must agree on time zone and
 * language. The page takes its language from the state seeded before it loads, while this process
 * switches its own strings table and puts English back afterwards.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { TIME_ZONE, byTestId, exact, openApp, sessionForFile, storedStateScript } from './harness';
import { expectedListTexts, listTexts, openOtherTab } from './screenTexts';
import { getTithiData, type YearListSection } from '../core/almanac/yearLists';
import { Strings, type StringKey } from '../core/strings';
import { en } from '../core/strings/en';
import { hn } from '../core/strings/hn';

// The expected lists are built in this process, which must count days in the zone the page is
// given.
process.env.TZ = TIME_ZONE;

const session = sessionForFile();

const IN_2015 = new Date('2015-03-05T10:30:00+05:30');
/**
 * Computed styles report colours in rgb form; this is #e75750, with e7 = 231, 57 = 87 and 50 = 80.
 */
const RED = 'rgb(231, 87, 80)';

/** The year-list rows of the menu; each row's key is also its screen's title. */
const YEAR_LISTS: readonly StringKey[] = [
  'TITHIS',
  'JAIN_PARV',
  'AMRIT_SIDHI_YOG',
  'SHUB_ASHUB_DAY',
  'PANCHAK',
  'PUSHYA_NAKSHATARA',
  'PAKSHIK_PARV',
];
const PICTURES: readonly StringKey[] = ['CHOGADIYA', 'PACHKKHAN', 'SAMAY_GYAAN', 'KAAL_RAHU_VICHAR', 'FOURTEEN_NEEYAM'];
/** Every row of the menu, in its order. */
const MENU_ROWS: readonly StringKey[] = [
  'APP_DEVELOPER',
  'SPONSORS',
  'TITHIS',
  'CHOGADIYA',
  'PACHKKHAN',
  'PACHKKAN_AUDIO',
  'MANGLIK_AUDIO',
  'JAIN_PARV',
  'SAMAY_GYAAN',
  'KAAL_RAHU_VICHAR',
  'FOURTEEN_NEEYAM',
  'AMRIT_SIDHI_YOG',
  'SHUB_ASHUB_DAY',
  'PANCHAK',
  'PUSHYA_NAKSHATARA',
  'PAKSHIK_PARV',
];

/**
 * The language is shared by the whole process, so it is put back to English even when building the
 * list throws.
 */
function tithiYear(language: 'en' | 'hn'): YearListSection[] {
  Strings.setLanguage(language);
  try {
    return getTithiData(2015);
  } finally {
    Strings.setLanguage('en');
  }
}

/** Scrolls the open list to its end and returns every month heading it showed, in order. */
async function headingsToTheEnd(page: Page, months: readonly string[]): Promise<string[]> {
  const seen: string[] = [];
  // The wheel acts on what lies under the pointer, so the pointer must rest on the list before
  // scrolling.
  const box = (await byTestId(page, 'year-list').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Texts are read before each scroll, so the first screen counts too. The loop ends once all
  // months are found; the 200 steps only stop a list that never shows them, and the caller's
  // comparison then fails.
  for (let step = 0; step < 200 && seen.length < months.length; step++) {
    // A heading still in view after a scroll is added once, so the result keeps the order of first
    // appearance and the caller can check order as well as presence.
    for (const text of await listTexts(page)) if (months.includes(text) && !seen.includes(text)) seen.push(text);
    await page.mouse.wheel(0, box.height * 0.8);
    await page.waitForTimeout(100);
  }
  return seen;
}

describe('Other tab', () => {
  test('every row opens its screen under its title and back returns; the header button opens the settings', async () => {
    const { page, errors, context } = await openApp(session, { now: IN_2015 });
    await openOtherTab(page);
    // Of the three tabs only this one has a header, titled like the tab.
    await page.getByRole('heading', { name: en.OTHER }).filter({ visible: true }).waitFor();
    const title = (key: StringKey) => page.getByRole('heading', { name: en[key], exact: true }).filter({ visible: true });
    const back = () => page.getByRole('link', { name: 'Back' }).filter({ visible: true }).click();
    for (const key of MENU_ROWS) {
      await byTestId(page, `menu-${key}`).click();
      await title(key).waitFor();
      // The page's clock stands in 2015, so a year list starts at this heading; waiting for it
      // proves that the list was drawn, not just the title.
      if (YEAR_LISTS.includes(key)) await exact(page, 'January 2015').waitFor();
      if (PICTURES.includes(key)) await byTestId(page, 'picture').waitFor();
      await back();
      // The locator matches visible headings only, so this wait also ends when the heading is
      // hidden but still in the page.
      await title(key).waitFor({ state: 'detached' });
      await byTestId(page, `menu-${key}`).waitFor();
    }
    await page.getByRole('button', { name: en.SETTINGS }).click();
    await title('SETTINGS').waitFor();
    await back();
    await title('SETTINGS').waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the tithi list of 2015 shows its twelve months with the day’s tithi names, important ones in red', async () => {
    // The clock must run because this test scrolls the list to its end.
    const { page, errors, context } = await openApp(session, { now: IN_2015, clock: 'flowing' });
    await openOtherTab(page);
    await byTestId(page, 'menu-TITHIS').click();
    await exact(page, 'January 2015').waitFor();

    const sections = tithiYear('en');
    const expected = expectedListTexts(sections);
    const drawn = await listTexts(page);
    assert.ok(drawn.length > 10, 'the first screen of rows is drawn');
    // Only the first batch of rows is drawn at this point, so it is compared with an equally long
    // start of the expected texts.
    assert.deepEqual(drawn, expected.slice(0, drawn.length));

    const january = sections[0].data.slice(0, 5).flatMap((row) => row.data);
    // Without both kinds among these rows, the colour check below could pass by testing only one
    // of them.
    assert.ok(january.some((item) => item.color) && january.some((item) => !item.color), 'both kinds in view');
    const colours = await byTestId(page, 'year-list').evaluate((list) =>
      [...list.querySelectorAll('div[dir="auto"]')].map((node) => getComputedStyle(node).color),
    );
    // Null stands for a row's date, which is not checked. A row with two names gives null, colour,
    // colour, which for the first row are texts 1, 2 and 3 of the list.
    const names = sections[0].data.slice(0, 5).flatMap((row) => [null, ...row.data.map((item) => item.color)]);
    // Position 0 is the heading, then per row the date and its names.
    names.forEach((colour, i) => {
      if (colour === null) return;
      // Two yes-or-no answers are compared, so a red name that should be plain fails just like a
      // plain name that should be red.
      assert.equal(colours[i + 1] === RED, colour === '#e75750', `colour of text ${i + 1}: ${drawn[i + 1]}`);
    });

    const months = sections.map((section) => section.title!);
    assert.deepEqual(months[11], 'December 2015');
    assert.deepEqual(await headingsToTheEnd(page, months), months);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a stored Hindi builds the open list in Hindi: headings, labels and names, the same tithis', async () => {
    const { page, errors, context } = await openApp(session, {
      now: IN_2015,
      initScript: storedStateScript({ language: 'hn' }),
    });
    await openOtherTab(page, hn as typeof en);
    await exact(page, hn.UTILITIES).waitFor();
    await byTestId(page, 'menu-TITHIS').click();
    await exact(page, `${hn.JANUARY} 2015`).waitFor();
    await exact(page, hn.TITHIS).filter({ visible: true }).first().waitFor();

    const hindi = tithiYear('hn');
    const drawn = await listTexts(page);
    assert.deepEqual(drawn, expectedListTexts(hindi).slice(0, drawn.length));
    // The same days and codes as in English; only the names differ.
    const english = tithiYear('en');
    assert.deepEqual(
      hindi.map((section) => section.data.map((row) => [row.date, row.data.map((item) => item.color)])),
      english.map((section) => section.data.map((row) => [row.date, row.data.map((item) => item.color)])),
    );
    // This shows that the strings really switched; the comparison of dates and colours would also
    // hold for two English lists.
    assert.notEqual(hindi[0].data[0].data[0].title, english[0].data[0].data[0].title);

    await page.getByRole('link', { name: 'वापस' }).filter({ visible: true }).click();
    await byTestId(page, 'menu-SHUB_ASHUB_DAY').click();
    await exact(page, `${hn.SHUBH}  - `).first().waitFor();
    await exact(page, `${hn.ASHUBH}  - `).first().waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});
