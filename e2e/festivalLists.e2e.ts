/*
 * Checks the festival entries in the Month tab and in the yearly Jain festival list. Expected rows
 * are computed here by the app's readers, with the shared language switched for the call, and are
 * first compared with quoted texts or counts. The page's list is then scrolled from top to end,
 * because it draws rows in batches, and what was gathered on the way is matched with the computed
 * rows. Rows are joined across the two sides by a key in the month list and by their full text in
 * the year list.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { TIME_ZONE, openApp, storedStateScript, sessionForFile } from './harness';
import { getDetailsForMonth, type MonthRow } from '../core/almanac/monthRows';
import { getJainParv, type YearListSection } from '../core/almanac/yearLists';
import { Strings } from '../core/strings';
import { en } from '../core/strings/en';
import { hn } from '../core/strings/hn';

// The expected rows come from the app's own readers, in the zone the page runs in;
// the quoted texts pin what the festival tables must say on their anchor days.
process.env.TZ = TIME_ZONE;

const session = sessionForFile();

type Lang = 'en' | 'hn';
/**
 * The cast lets either language be used through one type; it does not check that the Hindi table
 * has the same keys.
 */
const STRINGS = { en, hn: hn as typeof en };
const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
const exact = (page: Page, text: string) => page.getByText(text, { exact: true });

/**
 * The current language is shared by the whole process, so it is put back to English even if the
 * reader throws. The reader must be synchronous: work left in a promise would run after the
 * language had been restored.
 */
function inLanguage<T>(lang: Lang, read: () => T): T {
  Strings.setLanguage(lang);
  try {
    return read();
  } finally {
    Strings.setLanguage('en');
  }
}

async function open(now: string, lang: Lang) {
  // The day is opened at 10:30 in the +05:30 offset, so 2025-04-10 becomes 05:00 UTC on the same
  // date.
  return openApp(session, {
    now: new Date(`${now}T10:30:00+05:30`),
    // A running clock: react-native-web throttles scroll events by Date.now, and the lists draw in batches as they scroll.
    clock: 'flowing',
    ...(lang === 'hn' ? { initScript: storedStateScript({ language: 'hn' }) } : {}),
  });
}

/** Scrolls a list from its top to its end and returns every drawn text of its rows, by row key. */
async function monthRowTexts(page: Page): Promise<Map<string, string>> {
  const rows = new Map<string, string>();
  const box = (await byTestId(page, 'month-list').boundingBox())!;
  // Wheel events go to the element under the pointer, so it must rest on the list before the
  // scrolling starts.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  let unchanged = 0;
  // One round without new rows may only mean that a batch is late, so the loop ends after three
  // such rounds in a row.
  while (unchanged < 3) {
    const drawn = await page.locator('[data-testid^="month-row-"]').evaluateAll((nodes) =>
      nodes.map((node) => ({ key: node.getAttribute('data-testid')!.slice('month-row-'.length), text: (node as HTMLElement).innerText })),
    );
    const before = rows.size;
    // Lines are trimmed and blank ones dropped to give the form rowText produces. The key swaps
    // its instant for the day of the month: _1744261200000 is 10 April 2025 and becomes _10. Rows
    // seen again overwrite their earlier reading.
    for (const { key, text } of drawn) rows.set(dayKey(key), text.split('\n').map((line) => line.trim()).filter(Boolean).join('\n'));
    unchanged = rows.size === before ? unchanged + 1 : 0;
    // A step of 0.8 of the height leaves a fifth of the previous view on screen, so rows at the
    // border are not skipped.
    await page.mouse.wheel(0, box.height * 0.8);
    await page.waitForTimeout(150);
  }
  return rows;
}

/** A row's key with its day of the month for the instant: the page's clock runs on from the start. */
const dayKey = (key: string) => key.replace(/_(\d+)/, (_all, millis) => `_${new Date(Number(millis)).getDate()}`);
/**
 * An almanac row is expected as its down and right texts on separate lines, and an event row as
 * its title. Empty parts are left out, so a row without a right text is one line.
 */
const rowText = (row: MonthRow) => (row.type === 'vad' ? [row.down, row.right] : [row.title]).filter((text) => text).join('\n');

// Each month with a day whose rows the festival tables fix: the almanac line, then the event rows in list order.
const MONTHS = [
  { now: '2025-04-10', lang: 'en', title: 'April 2025', day: 10, rows: ['Mahaveer Jin Janma', 'Pradosh, Bhagwan Mahaveer Janma Jayanti', 'Bhagwan Mahaveer Janma Jayanti'] },
  { now: '2025-04-10', lang: 'hn', title: `${hn.APRIL} 2025`, day: 10, rows: ['महावीर जिन जन्म', 'प्रदोष, भगवान महावीर जन्म जयंती', 'भगवान महावीर जयंती'] },
  { now: '2023-04-04', lang: 'en', title: 'April 2023', day: 4, line: 'Chaitra Sud 13', rows: ['Mahaveer Jin Janma', 'Bhagwan Mahaveer Janma Jayanti'] },
  { now: '2023-04-04', lang: 'hn', title: `${hn.APRIL} 2023`, day: 4, line: 'चैत्र सुद 13', rows: ['महावीर जिन जन्म', 'भगवान महावीर जन्म जयंती', 'महावीर जयंती'] },
  {
    now: '2019-07-16',
    lang: 'en',
    title: 'July 2019',
    day: 16,
    line: 'Aashad Sud 15',
    rows: ['Chaturmas Prarambh, Jain Panchamarak ka 2541th Samvatsar Samapt', 'Vayu Pariksha, Vyas Puja, Guru Purnima, Khandagraas Chandragrahan', 'Guru Purnima', 'Chaturmasik Parva'],
  },
] as const;

describe('festival entries in the Month tab', () => {
  for (const month of MONTHS) {
    test(`${month.title} (${month.lang})`, async () => {
      const { page, errors, context } = await open(month.now, month.lang);
      const strings = STRINGS[month.lang];
      // The label can occur more than once on the page, and its first occurrence is enough to show
      // that the app has started in this language.
      await exact(page, strings.OTHER).first().waitFor({ timeout: 15000 });
      await page.getByRole('tab', { name: strings.MONTH }).click();
      await exact(page, month.title).waitFor();

      // Uses the same instant the page was opened with, so both sides work on the same month.
      const expected = inLanguage(month.lang, () => getDetailsForMonth(new Date(`${month.now}T10:30:00+05:30`), month.lang));
      const ofDay = expected.filter((row) => row.date.getDate() === month.day);
      // Count, order and wording must all agree with the quoted rows.
      assert.deepEqual(ofDay.filter((row) => row.type === 'event').map(rowText), [...month.rows]);
      const line = ofDay.find((row) => row.type === 'vad');
      // Only some months state a line. A day without an almanac row gives undefined here, which
      // fails the comparison instead of throwing.
      if ('line' in month) assert.equal(line?.type === 'vad' ? line.down : undefined, month.line);

      const shown = await monthRowTexts(page);
      // The keys are compared in both directions, so a row the page lacks and a row it should not
      // have are reported together. Texts are compared afterwards, when every expected key is
      // known to exist.
      const missing = expected.filter((row) => !shown.has(dayKey(row.key))).map((row) => row.key);
      const extra = [...shown.keys()].filter((key) => !expected.some((row) => dayKey(row.key) === key));
      assert.deepEqual({ missing, extra }, { missing: [], extra: [] });
      for (const row of expected) assert.equal(shown.get(dayKey(row.key)), rowText(row), `row ${row.key}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});

/** The texts of the open year list, in document order. */
const listTexts = (page: Page) =>
  byTestId(page, 'year-list').evaluate((list) => [...list.querySelectorAll('div[dir="auto"]')].map((node) => node.textContent ?? ''));

/** Every row as "heading | day | text", from the sections. */
function expectedRows(sections: YearListSection[]): string[] {
  // Several items on one day form a single row, with their titles joined by a comma and a space.
  return sections.flatMap((section) =>
    section.data.map((row) => `${section.title} | ${row.date} | ${row.data.map((item) => item.title).join(', ')}`),
  );
}

/**
 * Scrolls the open list from its top to its end and returns every row it drew
 * as "heading | day | text", each once. Rows drawn before their heading
 * scrolls in are read again later under it.
 */
async function drawnRows(page: Page, headings: readonly string[]): Promise<string[]> {
  const seen: string[] = [];
  let unchanged = 0;
  // The page function also returns -1 when nothing can scroll, so a list that fits on the screen
  // ends after three readings.
  let lastTop = -1;
  while (unchanged < 3) {
    // The heading is found afresh in each reading. Rows standing before the first drawn heading
    // have none and are passed over.
    let heading = '';
    const texts = await listTexts(page);
    texts.forEach((text, i) => {
      if (headings.includes(text)) heading = text;
      // The day cell is digits, two spaces, a hyphen and a space: "5  - " gives 5. The text right
      // after such a cell is taken as the row's text.
      const day = /^(\d+) {2}- $/.exec(text);
      if (day && heading && i + 1 < texts.length) {
        const row = `${heading} | ${day[1]} | ${texts[i + 1]}`;
        // Successive views overlap and show rows again, so one already noted is not added twice.
        if (!seen.includes(row)) seen.push(row);
      }
    });
    // The scrolling element may be the list or something inside it. The first one with content
    // taller than itself and a vertical overflow other than visible is used.
    const top = await byTestId(page, 'year-list').evaluate((list) => {
      const scroller = [list, ...list.querySelectorAll('div')].find(
        (node) => node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible',
      );
      if (!scroller) return -1;
      // The browser limits scrollTop to the end of the content, so the returned value stops
      // changing there, and that ends the loop.
      scroller.scrollTop += scroller.clientHeight * 0.7;
      return scroller.scrollTop;
    });
    unchanged = top === lastTop ? unchanged + 1 : 0;
    lastTop = top;
    await page.waitForTimeout(200);
  }
  return seen;
}

// The year's count of rows, and texts the list must hold.
const YEARS = [
  { now: '2025-03-05', lang: 'en', rows: 126, texts: ['Mahaveer Jin Janma', 'Rishabh Jin Janma, Rishabh Jin Diksha, Varshitap Prarambh'] },
  { now: '2025-03-05', lang: 'hn', rows: 126, texts: ['महावीर जिन जन्म', 'ऋषभ जिन जन्म, ऋषभ जिन दीक्षा, वर्षीतप प्रारम्भ'] },
  { now: '2023-03-05', lang: 'en', rows: 115, texts: ['Oli tap Samapt', 'Araha Jin Diksha, Malli Jin Janma, Malli Jin Diksha, Malli Jin Keval, Nemi Jin Keval, Maun Gyaras'] },
  { now: '2019-03-05', lang: 'en', rows: 109, texts: ['Sheetal Jin Janma & Sheetal Jin Diksha', 'Mahaveer Jin Moksha, Veer Nirvan Samvat 2546 Prarambh'] },
  { now: '2019-03-05', lang: 'hn', rows: 109, texts: ['शीतल जिन जन्म, शीतल जिन दीक्षा', 'महावीर जिन मोक्ष, वीर निर्वाण संवत 2546 प्रारम्भ'] },
  { now: '2023-03-05', lang: 'hn', rows: 115, texts: ['पद्मप्रभ जिन केवल', 'अरह जिन दीक्षा, मल्ली जिन जन्म, मल्ली जिन दीक्षा, मल्ली जिन केवल, नेमि जिन केवल, मौन ग्यारस'] },
  { now: '2020-03-05', lang: 'en', rows: 115, texts: ['Oli tap Prarambh (First)', 'Araha Jin Diksha, Malli Jin Janma, Malli Jin Diksha, Malli Jin Keval, Nemi Jin Keval, Maun Gyaras'] },
  { now: '2020-03-05', lang: 'hn', rows: 115, texts: ['शरद पूर्णिमा (द्वि)', 'अरह जिन दीक्षा, मल्ली जिन जन्म, मल्ली जिन दीक्षा, मल्ली जिन केवल, नेमी जिन केवल, मौन ग्यारस'] },
] as const;

describe('Jain festival year list', () => {
  for (const year of YEARS) {
    test(`${year.now.slice(0, 4)} (${year.lang})`, async () => {
      const { page, errors, context } = await open(year.now, year.lang);
      const strings = STRINGS[year.lang];
      await exact(page, strings.OTHER).first().waitFor({ timeout: 15000 });
      await page.getByRole('tab', { name: strings.OTHER }).click();
      await byTestId(page, 'menu-JAIN_PARV').click();
      await exact(page, `${strings.JANUARY} ${year.now.slice(0, 4)}`).waitFor();

      const sections = inLanguage(year.lang, () => getJainParv(Number(year.now.slice(0, 4)), year.lang));
      // The fixed count pins the tables themselves, since the page comparison below takes both
      // sides from the same reader.
      assert.equal(sections.reduce((sum, section) => sum + section.data.length, 0), year.rows);
      // The first item of each row is enough for the quoted texts, which may themselves contain
      // commas.
      const titles = sections.flatMap((section) => section.data.map((row) => row.data[0].title));
      for (const text of year.texts) assert.ok(titles.includes(text), `the list holds "${text}"`);

      const drawn = await drawnRows(page, sections.map((section) => section.title ?? ''));
      // Both sides are sorted because rows join the drawn list when they are first read under a
      // heading, which need not be list order.
      assert.deepEqual([...drawn].sort(), expectedRows(sections).sort());
      // The separator before the text makes it match the row's whole text and not merely its last
      // words.
      for (const text of year.texts) assert.ok(drawn.some((row) => row.endsWith(` | ${text}`)), `the page shows "${text}"`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
