/*
 * Checks that stepping from day to day never leaves stale content on the Day tab. A recorder
 * placed in the page notes the header and rows whenever they change between frames; stepTo moves
 * one day forward, and mixedFrames then looks for a header painted over rows that were not its
 * own. A separate test compares a page that was stepped and switched to Hindi with one opened
 * fresh on the same day. Expected dates and almanac lines come from the app's own functions, run
 * here in the same time zone.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { TIME_ZONE, byTestId, exact, openApp, sessionForFile, storedStateScript } from './harness';
import { getVadFromDate } from '../core/almanac/almanacLine';
import { getDateString } from '../core/dateUtils';
import { en } from '../core/strings/en';
import { hn } from '../core/strings/hn';

// The tests build dates from local parts and format them in this process, so Node must use the
// zone the tests are meant for, or a day could come out one off near midnight.
process.env.TZ = TIME_ZONE;

const session = sessionForFile();

/**
 * What one painted frame held, as raw text. Neighbouring entries always differ, because the
 * recorder skips a frame that equals the one before it.
 */
interface Frame {
  header: string;
  rows: string;
}

// Before the fake clock replaces it, the browser's own requestAnimationFrame
// notes what each frame is about to paint: the date selector's text and the
// Day tab's rows, whenever either has changed since the last frame.
const FRAME_RECORDER = `
  (function () {
    var frame = (window.__realFrame = window.requestAnimationFrame.bind(window));
    var frames = (window.__frames = []);
    var last = '';
    function record() {
      var header = document.querySelector('[data-testid="date-selector-centre"]');
      var rows = document.querySelector('[data-testid="day-details"]');
      if (header && rows) {
        var state = { header: header.textContent, rows: rows.textContent };
        var key = state.header + '|' + state.rows;
        if (key !== last) {
          frames.push(state);
          last = key;
        }
      }
      frame(record);
    }
    frame(record);
  })();
`;

const framesOf = (page: Page) => page.evaluate(() => (window as unknown as { __frames: Frame[] }).__frames);

/** Presses the right arrow and waits until the header names the next day and a few frames have gone by. */
async function stepTo(page: Page, day: Date): Promise<void> {
  // Steps by one day only, so the day passed in must be the one right after the day now shown;
  // otherwise the wait for its date runs out.
  await page.locator('[data-testid="date-selector-right"]').click();
  await page.getByText(getDateString(day), { exact: true }).waitFor({ timeout: 15000 });
  // Three of the browser's frames, whatever the fake clock does.
  await page.evaluate(`new Promise(function (done) {
    var left = 3;
    function tick() { if (--left) window.__realFrame(tick); else done(); }
    window.__realFrame(tick);
  })`);
}

/** Every frame that named a day showed that day's rows, as they stood once the day had settled. */
function mixedFrames(frames: Frame[]): Frame[] {
  // Later entries overwrite earlier ones, so the map ends with the last rows seen under each
  // header. For the frames 15/a, 16/a, 16/b it holds b for 16, and 16/a is returned as mixed. This
  // relies on each day being visited once, since a return visit would replace its settled rows.
  const settled = new Map<string, string>();
  for (const frame of frames) settled.set(frame.header, frame.rows);
  return frames.filter((frame) => frame.rows !== settled.get(frame.header));
}

/** What the Day tab shows: the date bar's texts and label, and each text of the rows. */
function shownDay(page: Page): Promise<{ bar: string; label: string | null; rows: string[] }> {
  return page.evaluate(() => {
    const centre = document.querySelector('[data-testid="date-selector-centre"]')!;
    const rows = document.querySelector('[data-testid="day-details"]')!;
    // Text elements can be nested, and textContent of an outer one repeats the inner ones. Keeping
    // those with no text element inside lists each piece once.
    const texts = [...rows.querySelectorAll('[dir="auto"]')].filter((node) => !node.querySelector('[dir="auto"]'));
    return { bar: centre.textContent ?? '', label: centre.getAttribute('aria-label'), rows: texts.map((node) => node.textContent ?? '') };
  });
}

describe('date steps', () => {
  test('after steps, a change of language and steps back, the Day tab reads as a fresh one of that day', async () => {
    const start = new Date('2024-03-15T10:30:00+05:30');
    const { page, errors, context } = await openApp(session, { now: start });
    await exact(page, getDateString(start)).waitFor({ timeout: 15000 });
    for (const day of [16, 17]) {
      await page.locator('[data-testid="date-selector-right"]').click();
      await exact(page, `${day} March 2024`).waitFor();
    }
    // The Day tab stays drawn under the other screens.
    await exact(page, en.OTHER).first().click();
    await page.getByRole('button', { name: en.SETTINGS, exact: true }).click();
    await page.getByRole('button', { name: en.HINDI, exact: true }).click();
    await exact(page, hn.LANGUAGE).waitFor();
    // The link has to be found by its Hindi name, as the language was changed two steps before.
    await page.getByRole('link', { name: 'वापस', exact: true }).click();
    await exact(page, hn.DAY).first().click();
    await exact(page, `17 ${hn.MARCH} 2024`).waitFor();
    // The steps back pass through 16 and end on 15, the starting day. Both days were drawn in
    // English earlier, so leftovers from that drawing would show up here.
    for (const day of [16, 15]) {
      await page.locator('[data-testid="date-selector-left"]').click();
      await exact(page, `${day} ${hn.MARCH} 2024`).waitFor();
    }
    const stepped = await shownDay(page);

    // The comparison page starts at the same moment with Hindi already stored, so it reaches this
    // day without any step or change of language.
    const fresh = await openApp(session, { now: start, initScript: storedStateScript({ language: 'hn' }) });
    await exact(fresh.page, `15 ${hn.MARCH} 2024`).waitFor({ timeout: 15000 });
    await byTestId(fresh.page, 'day-details').waitFor();
    const expected = await shownDay(fresh.page);
    // Two empty lists would compare as equal, so the selectors must first be shown to have found a
    // real number of texts.
    assert.ok(expected.rows.length > 20, `the rows' texts were found: ${expected.rows.length}`);
    // 15 March 2024 was a Friday; finding the Hindi name confirms that the reference page itself
    // is on the right day and in the right language.
    assert.ok(expected.label?.includes(hn.FRIDAY));
    assert.deepEqual(stepped, expected);
    assert.deepEqual([...errors, ...fresh.errors], []);
    await fresh.context.close();
    await context.close();
  });

  test('no frame of 30 steps shows the new day\'s header over another day\'s rows', async () => {
    const start = new Date('2024-03-15T10:30:00+05:30');
    const { page, errors, context } = await openApp(session, { now: start, beforeClockScript: FRAME_RECORDER });
    await page.getByText(getDateString(start), { exact: true }).waitFor({ timeout: 15000 });
    for (let step = 1; step <= 30; step++) {
      // The Date constructor carries surplus days into the next month: step 30 asks for 45 March,
      // which becomes 14 April.
      await stepTo(page, new Date(start.getFullYear(), start.getMonth(), start.getDate() + step, 10, 30));
    }
    const frames = await framesOf(page);
    const headers = new Set(frames.map((frame) => frame.header));
    // The starting day and 30 steps make 31 headers. Fewer would mean a day that was never
    // painted, and the check for mixed frames would then say nothing about it.
    assert.equal(headers.size, 31, 'every day of the steps was drawn');
    assert.deepEqual(mixedFrames(frames), []);
    assert.deepEqual(errors, []);
    await context.close();
  });

  for (const [from, to] of [
    ['2015-12-31', '2016-01-01'],
    ['2024-12-31', '2025-01-01'],
  ]) {
    test(`a step from ${from} to ${to} shows the new year's almanac line in its first frame`, async () => {
      const day = new Date(`${to}T10:30:00+05:30`);
      const line = getVadFromDate(day, 'en').down;
      // Without a line for this day, the inclusion check further down would have nothing to look
      // for, so a gap in the tables fails here with its own message.
      assert.ok(line, `the tables hold ${to}`);
      const { page, errors, context } = await openApp(session, {
        now: new Date(`${from}T10:30:00+05:30`),
        beforeClockScript: FRAME_RECORDER,
      });
      await page.getByText(getDateString(new Date(`${from}T10:30:00+05:30`)), { exact: true }).waitFor({ timeout: 15000 });
      await stepTo(page, day);
      // The header's text may go on after the date, so frames are picked by how it starts.
      const frames = (await framesOf(page)).filter((frame) => frame.header.startsWith(getDateString(day)));
      // The loop below passes trivially over an empty list, so at least one frame of the new day
      // must have been recorded.
      assert.ok(frames.length > 0);
      // Every frame of the new day is tested, the first included, so a line that arrives one frame
      // late fails even though the settled screen looks right.
      for (const frame of frames) assert.ok(frame.rows.includes(line!), `a frame of ${to} without "${line}": ${frame.rows.slice(0, 200)}`);
      assert.deepEqual(mixedFrames(await framesOf(page)), []);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
