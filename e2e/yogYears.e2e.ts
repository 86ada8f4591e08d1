// Yog year lists as the Other tab draws them, 2018 and 2025 in both languages:
// 2018's Hindi texts write Devanagari digits beside Latin day numbers.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { TIME_ZONE, byTestId, exact, openApp, storedStateScript, sessionForFile } from './harness';
import { expectedListTexts, listTexts, openOtherTab } from './screenTexts';
import { getPakshikData, getShubhAshubhData, prepareYogData } from '../core/almanac/yearLists';
import { Strings } from '../core/strings';
import { en } from '../core/strings/en';
import { hn } from '../core/strings/hn';

// The expected lists are built in this process while the page builds its own, so both need the
// same zone for their dates to agree.
process.env.TZ = TIME_ZONE;

const session = sessionForFile();


/**
 * Runs build with the shared Strings switched to the given language, then sets English again even
 * if build throws. The build must be synchronous: a promise would be returned at once and its
 * later steps would run in English.
 */
function inLanguage<T>(language: 'en' | 'hn', build: () => T): T {
  Strings.setLanguage(language);
  try {
    return build();
  } finally {
    Strings.setLanguage('en');
  }
}

/** Scrolls the open list to its end, row by row, and returns every month heading it showed, in order. */
async function headingsToTheEnd(page: Page, months: readonly string[]): Promise<string[]> {
  // Headings are kept in order of first sight, so comparing the result with months checks order as
  // well as presence. If the steps run out first, a shorter list is returned and the caller's
  // comparison fails.
  const seen: string[] = [];
  for (let step = 0; step < 100 && seen.length < months.length; step++) {
    // Successive reads overlap, since rows already drawn may still be there after a scroll. The
    // seen check keeps a heading from being counted twice.
    for (const text of await listTexts(page)) if (months.includes(text) && !seen.includes(text)) seen.push(text);
    // Bringing the last drawn text to the bottom edge prompts the list to draw its next batch.
    // With no texts yet the optional call does nothing, and the next step tries again.
    await byTestId(page, 'year-list').evaluate((list) => {
      const texts = list.querySelectorAll('div[dir="auto"]');
      texts[texts.length - 1]?.scrollIntoView({ block: 'end' });
    });
    // Gives the timed batches a moment to draw. With at most 100 steps the pauses add up to 15
    // seconds at the longest.
    await page.waitForTimeout(150);
  }
  return seen;
}

// The lists draw their later rows in timed batches: the clock must run.
describe('yog year lists', () => {
  test('2018 in Hindi: amrit texts in Devanagari digits, pakshik days in Latin ones, every month headed', async () => {
    const { page, errors, context } = await openApp(session, {
      now: new Date('2018-06-10T10:30:00+05:30'),
      clock: 'flowing',
      initScript: storedStateScript({ language: 'hn' }),
    });
    await openOtherTab(page, hn as typeof en);
    await byTestId(page, 'menu-AMRIT_SIDHI_YOG').click();
    await exact(page, `${hn.JANUARY} 2018`).waitFor();

    const amrit = inLanguage('hn', () => prepareYogData(2018, 'hn', 'amrit'));
    const drawn = await listTexts(page);
    // Without this an empty read would pass the next comparison, as slice(0, 0) of the expected
    // texts is empty too.
    assert.ok(drawn.length >= 4, 'the first months are drawn');
    // Only the first rows are drawn before any scrolling, so the drawn texts are compared with an
    // equally long start of the full expected list.
    assert.deepEqual(drawn, expectedListTexts(amrit).slice(0, drawn.length));
    // drawn[0] is the month heading, which has the year in Latin digits; drawn[1] is the first
    // row's text, where Devanagari digits alone are expected.
    assert.match(drawn[1], /[०-९]/);
    assert.doesNotMatch(drawn[1], /[0-9]/);
    const months = amrit.map((section) => section.title!);
    assert.deepEqual(await headingsToTheEnd(page, months), months);

    // Screens kept mounted in the stack can each have a back link. Keeping the visible one avoids
    // a click on several matches, which Playwright refuses.
    await page.getByRole('link', { name: 'वापस' }).filter({ visible: true }).click();
    await byTestId(page, 'menu-PAKSHIK_PARV').click();
    await exact(page, `${hn.JANUARY} 2018`).waitFor();
    const pakshik = inLanguage('hn', () => getPakshikData(2018, 'hn'));
    const days = await listTexts(page);
    assert.deepEqual(days, expectedListTexts(pakshik).slice(0, days.length));
    // January 2018 holds the 1st, 16th and 31st.
    assert.deepEqual(days.slice(0, 4), [`${hn.JANUARY} 2018`, '1', '16', '31']);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('2025 in English: panchak periods and the shubh and ashubh rows, every month headed', async () => {
    const { page, errors, context } = await openApp(session, { now: new Date('2025-03-05T10:30:00+05:30'), clock: 'flowing' });
    await openOtherTab(page, en);
    await byTestId(page, 'menu-PANCHAK').click();
    await exact(page, 'January 2025').waitFor();

    // Called without inLanguage, so it relies on Strings being in English, the language that
    // inLanguage leaves behind.
    const panchak = prepareYogData(2025, 'en', 'panchak');
    const drawn = await listTexts(page);
    assert.deepEqual(drawn, expectedListTexts(panchak).slice(0, drawn.length));
    // The second "From" after a full stop requires January's first text to hold at least two
    // panchak periods, joined in one row.
    assert.match(drawn[1], /^From \d+(st|nd|rd|th) January, \w+day, .* to .*\. From /);
    const months = panchak.map((section) => section.title!);
    assert.deepEqual(await headingsToTheEnd(page, months), months);

    await page.getByRole('link', { name: 'Back' }).filter({ visible: true }).click();
    await byTestId(page, 'menu-SHUB_ASHUB_DAY').click();
    await exact(page, 'January 2025').waitFor();
    const quality = getShubhAshubhData(2025, 'en');
    const rows = await listTexts(page);
    assert.deepEqual(rows, expectedListTexts(quality).slice(0, rows.length));
    // A dated row is drawn as two texts, its date with a dash and then its items. After the
    // heading at index 0, index 1 is therefore the shubh label and index 2 the first item. That
    // item has no trailing comma, so it is the only one in its row.
    assert.deepEqual(rows.slice(1, 3), [`${en.SHUBH}  - `, quality[0].data[0].data[0].title]);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('2018 in English and 2025 in Hindi: the pushya and amrit rows of every month', async () => {
    // Each case opens its own page with the language already stored, and a clock set inside the
    // wanted year, because the lists open on the current year: a now in June 2018 gives the
    // heading "January 2018".
    for (const { year, language, kind, now } of [
      { year: 2018, language: 'en', kind: 'pushya', now: '2018-06-10T10:30:00+05:30' },
      { year: 2025, language: 'hn', kind: 'amrit', now: '2025-03-05T10:30:00+05:30' },
    ] as const) {
      // The cast lets the Hindi table stand where the English table's literal type is expected;
      // only the keys have to match.
      const titles = (language === 'hn' ? hn : en) as typeof en;
      const { page, errors, context } = await openApp(session, { now: new Date(now), clock: 'flowing', initScript: storedStateScript({ language }) });
      await openOtherTab(page, titles);
      await byTestId(page, kind === 'pushya' ? 'menu-PUSHYA_NAKSHATARA' : 'menu-AMRIT_SIDHI_YOG').click();
      await exact(page, `${titles.JANUARY} ${year}`).waitFor();
      const sections = inLanguage(language, () => prepareYogData(year, language, kind));
      const drawn = await listTexts(page);
      assert.ok(drawn.length >= 4, 'the first months are drawn');
      assert.deepEqual(drawn, expectedListTexts(sections).slice(0, drawn.length));
      // The language's own words: English 2018 writes "From" and no am or pm; Hindi 2025 closes with " ।".
      if (language === 'en') assert.match(drawn[1], /^From \d+(st|nd|rd|th) January, \w+day, .* till .*\d\.\d\d$/);
      else assert.match(drawn[1], /^\d+ जनवरी, \S+वार, .* तक ।$/);
      // The titles come from the same sections as the rows, so the scroll has to meet every month
      // the data holds, in the data's order.
      const months = sections.map((section) => section.title!);
      assert.deepEqual(await headingsToTheEnd(page, months), months);
      assert.deepEqual(errors, []);
      await context.close();
    }
  });
});
