/*
 * Runs the app's Day tab in a browser page and compares what it shows with values that this
 * process computes from the app's own almanac functions. Each test opens a page from the shared
 * session, waits for the date heading, reads texts, links or computed styles, then requires an
 * empty error list and closes its context. The module body must set the time zone before dates are
 * computed, and install the picture hook before it requires the sponsor table. Most text checks go
 * through the day details list, read in document order.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  FIXED_NOW,
  OPENER_STUB_SCRIPT,
  TIME_ZONE,
  byTestId,
  exact,
  openApp,
  openedLinks,
  readStoredAppState,
  sessionForFile,
  storedStateScript,
} from './harness';
import { getVadFromDate } from '../core/almanac/almanacLine';
import { getChogadiya } from '../core/almanac/chogadiya';
import { DEFAULT_LOCATION } from '../core/constants';
import { getKaalArray } from '../core/almanac/kaal';
import { getSamvat } from '../core/almanac/samvat';
import { en } from '../core/strings/en';
import { hn } from '../core/strings/hn';
import { calculateSunTiming } from '../core/almanac/sunTimes';
import type { SponsorSetting } from '../state/sponsors';

// The expected almanac values are computed here with the app's own engine,
// in the zone the page runs in.
process.env.TZ = TIME_ZONE;

// The sponsor table names its logos by picture file, which only the bundler
// resolves; here a logo only needs to be some value.
require.extensions['.png'] = (module) => {
  // Node chooses a loader by file extension, and a .png without an entry here would be compiled as
  // JavaScript and fail. A static import of the sponsor table would run before this hook exists,
  // so the table is loaded with require further down.
  module.exports = 1;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports -- after the hook above
const { SPONSORS } = require('../state/sponsors') as { SPONSORS: readonly SponsorSetting[] };
/**
 * Adding 86,400,000 ms gives the same clock time on the following date, as long as the zone has no
 * clock change in between.
 */
const NEXT_DAY = new Date(FIXED_NOW.getTime() + 24 * 3600 * 1000);

const session = sessionForFile();

/**
 * The date heading is the sign that the tab has drawn the wanted day. The default is the day a
 * page opened without its own "now" starts on; tests that step or set another day pass their own
 * date.
 */
async function dayTabReady(page: Page, date = '15 March 2024'): Promise<void> {
  await exact(page, date).waitFor({ timeout: 15000 });
}

/** Every text of the day details list, in document order. */
async function detailTexts(page: Page): Promise<string[]> {
  // The lookup relies on react-native-web giving its text elements dir="auto". textContent also
  // returns text that is scrolled out of view, and an empty element still yields '', so positions
  // in the result match positions in the list.
  return byTestId(page, 'day-details').evaluate((list) =>
    [...list.querySelectorAll('div[dir="auto"]')].map((node) => node.textContent ?? ''),
  );
}

/** What a user should read in the day details for a date, in English. */
function expectedTexts(date: Date): string[] {
  // The result can be null by its type; the assertion makes such a date throw at the first sun
  // field instead of yielding a shorter expectation.
  const sun = calculateSunTiming(date, DEFAULT_LOCATION.latitude, DEFAULT_LOCATION.longitude)!;
  // Callers test these texts for membership one by one, so neither their order nor repeats matter
  // here. Samvat rows add their title alone.
  return [
    DEFAULT_LOCATION.address,
    sun.sunrise,
    sun.sunset,
    sun.navkarsi,
    sun.porsi,
    sun.doporsi,
    ...getKaalArray(date).flatMap((row) => [row.title, row.data]),
    ...getChogadiya(date, DEFAULT_LOCATION).flatMap((row) => [row.title, row.day, row.night]),
    ...getSamvat(date).map((row) => row.title),
  ];
}

// The sunrise and sunset glyphs of the icon font.
const SUNRISE_GLYPH = String.fromCodePoint(0xe902);
const SUNSET_GLYPH = String.fromCodePoint(0xe903);

/**
 * The order is part of the expectation, since the first test compares the positions of these
 * titles. The Hindi test uses the same array as a list of words that must not appear.
 */
const SECTION_TITLES_EN = [en.EVENT, en.TIME, en.KAAL, en.CHOGHADIYA, en.SAMVAT];

/**
 * The background belongs to the element around the text, so the parent is measured. The browser
 * reports it as an rgb() string, which is the form the expectations use.
 */
async function backgroundOf(page: Page, text: string): Promise<string> {
  return exact(page, text).first().evaluate((node) => getComputedStyle(node.parentElement!).backgroundColor);
}

describe('Day tab', () => {
  test('a fresh start shows the fixed day in English with its six sections, and the selector steps and returns', async () => {
    const { page, errors, context } = await openApp(session);
    await dayTabReady(page);
    await exact(page, en.FRIDAY).waitFor();
    await exact(page, en.DAY).waitFor();
    // Being in the DOM is enough for this last section, while the waits above need a visible
    // element.
    await exact(page, en.SAMVAT).waitFor({ state: 'attached' });

    const texts = await detailTexts(page);
    // The almanac line comes first and has no header; then the five titled sections in order.
    const titleAt = SECTION_TITLES_EN.map((title) => texts.indexOf(title));
    // A missing title has index -1, so the test at > 0 catches it, and it also demands some text
    // ahead of the first title. Indexes 5, 7, 14 pass, while 5, 14, 7 fail at the third.
    assert.ok(titleAt.every((at, i) => at > 0 && (i === 0 || at > titleAt[i - 1])), `section titles out of order: ${titleAt}`);
    // A day without festival entries still has one row under the event title, holding the
    // placeholder text.
    assert.equal(texts[titleAt[0] + 1], en.NO_EVENT);
    for (const text of expectedTexts(FIXED_NOW)) assert.ok(texts.includes(text), `missing "${text}"`);

    await byTestId(page, 'date-selector-right').click();
    await dayTabReady(page, '16 March 2024');
    await exact(page, en.SATURDAY).waitFor();
    // The new date heading alone does not show that the details below have been redrawn, so the
    // list is read only once the next day's first samvat title is on the page.
    await page.waitForFunction(
      (title) => document.body.innerText.includes(title),
      getSamvat(NEXT_DAY)[0].title,
    );
    const nextTexts = await detailTexts(page);
    for (const text of expectedTexts(NEXT_DAY)) assert.ok(nextTexts.includes(text), `missing "${text}" on the next day`);

    // Two steps back from the 16th pass the starting day and end on the 14th, which also covers a
    // day before today.
    await byTestId(page, 'date-selector-left').click();
    await byTestId(page, 'date-selector-left').click();
    await dayTabReady(page, '14 March 2024');
    await exact(page, en.THURSDAY).waitFor();

    // From the 14th the centre must jump to the current day, the 15th.
    await byTestId(page, 'date-selector-centre').click();
    await dayTabReady(page);
    await exact(page, en.FRIDAY).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the almanac line heads the list: tithi names, lunar date with notes, moon sign with nakshatra', async () => {
    // A day of a year whose almanac table is in the build.
    const day = new Date('2015-03-05T10:30:00+05:30');
    const vad = getVadFromDate(day, 'en');
    // Guards the choice of date: with no tithi names the colour loop below would have nothing to
    // check and would pass.
    assert.ok(vad.tithi.length > 0 && vad.down, 'the chosen day needs an almanac line');
    const { page, errors, context } = await openApp(session, { now: day });
    await dayTabReady(page, '5 March 2015');
    await exact(page, en.EVENT).waitFor();
    const texts = await detailTexts(page);
    // Each name is its own text element and carries the separator itself, except the last. Two
    // names A and B are thus expected as "A, " and "B".
    const tithiTexts = vad.tithi.map((name, i) => name.title + (i < vad.tithi.length - 1 ? ', ' : ''));
    // Everything ahead of the event title is compared, so an additional text fails too. The left
    // and up notes may be absent, and their elements are then expected to be there but empty.
    assert.deepEqual(texts.slice(0, texts.indexOf(en.EVENT)), [...tithiTexts, vad.down, vad.right, vad.left ?? '', vad.up ?? '']);
    for (const [i, name] of vad.tithi.entries()) {
      // A name flagged with a colour must be drawn in the red, and an unflagged one in black. The
      // lookup needs the text with its separator, hence tithiTexts and not name.title.
      const color = await exact(page, tithiTexts[i]).evaluate((node) => getComputedStyle(node).color);
      assert.equal(color, name.color ? 'rgb(231, 87, 80)' : 'rgb(0, 0, 0)', `colour of ${name.title}`);
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a stored Hindi shows Hindi tab and section titles from the first frame', async () => {
    // Records every text the page ever shows, from before the app's first frame.
    const watchTexts = `
      window.__seen = new Set();
      new MutationObserver(function (changes) {
        changes.forEach(function (change) {
          var nodes = change.type === 'characterData' ? [change.target] : Array.from(change.addedNodes);
          nodes.forEach(function (node) {
            var text = node.textContent;
            if (text) window.__seen.add(text.trim());
            if (node.querySelectorAll) node.querySelectorAll('*').forEach(function (inner) {
              if (inner.childNodes.length === 1 && inner.firstChild.nodeType === 3) window.__seen.add(inner.textContent.trim());
            });
          });
        });
      }).observe(document, { childList: true, subtree: true, characterData: true });
    `;
    // The stored language comes first in the joined script, so it is in place before the watcher
    // starts and before the app reads its state.
    const { page, errors, context } = await openApp(session, {
      initScript: storedStateScript({ language: 'hn' }) + watchTexts,
    });
    await dayTabReady(page, `15 ${hn.MARCH} 2024`);
    await exact(page, hn.FRIDAY).waitFor();
    await exact(page, hn.DAY).waitFor();
    await exact(page, hn.SAMVAT).waitFor({ state: 'attached' });
    for (const title of [hn.EVENT, hn.TIME, hn.KAAL, hn.CHOGHADIYA]) await exact(page, title).waitFor();

    // The Set lives on the page's window and is spread into an array to be handed back to this
    // process.
    const seen: string[] = await page.evaluate(() => [...(window as unknown as { __seen: Set<string> }).__seen]);
    // The watcher stored whole trimmed texts of added nodes and of inner elements that hold a
    // single text node. A title therefore counts when it was an element's full text, not when it
    // was part of a longer one.
    for (const english of [en.DAY, ...SECTION_TITLES_EN, '15 March 2024', en.FRIDAY]) {
      assert.ok(!seen.includes(english), `"${english}" was shown before the stored language applied`);
    }
    // Shows that the watcher recorded something: with an empty set the loop above would pass
    // without proof.
    assert.ok(seen.includes(hn.DAY));
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the sponsor moves on by one at each launch, back to the first after the last', async () => {
    const { page, errors, context } = await openApp(session);
    const shown: string[] = [];
    // The bound is inclusive, giving one launch more than there are sponsors: three sponsors would
    // show 0, 1, 2, 0. The index awaited in storage is launch % length, so it also returns to 0.
    // The stored root is JSON whose appState is itself a JSON string, hence the two parses in that
    // wait.
    for (let launch = 0; launch <= SPONSORS.length; launch++) {
      // A reload keeps the context's localStorage and so acts as the next launch. Launch 0 is the
      // one openApp has already made.
      if (launch > 0) await page.reload();
      await dayTabReady(page);
      const strip = byTestId(page, 'ad-strip');
      await strip.waitFor();
      // Less the phone glyph, a private-use character of the icon font.
      shown.push((await strip.innerText()).replace(/[\uE000-\uF8FF]/g, '').trim());
      // The rotation must be stored before the next launch reads it.
      await page.waitForFunction(
        (index) => JSON.parse(JSON.parse(window.localStorage.getItem('persist:root') ?? '{}').appState ?? '{}').adIndex === index,
        launch % SPONSORS.length,
      );
    }
    assert.deepEqual(shown, [...SPONSORS, SPONSORS[0]].map((ad) => ad.text));
    assert.equal((await readStoredAppState(page))?.adIndex, 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the strip opens the sponsor’s site, and its phone button only the call link', async () => {
    const { page, errors, context } = await openApp(session, { initScript: OPENER_STUB_SCRIPT });
    await dayTabReady(page);
    // Nothing is stored in a new context, so the rotation stands at its first sponsor.
    const first = SPONSORS[0];
    await exact(page, first.text).click();
    assert.deepEqual((await openedLinks(page)).map((link) => link.url), [first.url]);

    await byTestId(page, 'ad-strip-call').click();
    // The recorded links add up, so the first click is still in the list. If the button's click
    // also reached the strip around it, the sponsor's site would appear a second time and the
    // comparison would fail.
    assert.deepEqual((await openedLinks(page)).map((link) => link.url), [first.url, `tel:${first.cta}`]);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the dark scheme recolours themed surfaces while headers stay the navigation red', async () => {
    const { page, errors, context } = await openApp(session, { colorScheme: 'light' });
    await dayTabReady(page);
    await exact(page, en.SAMVAT).waitFor({ state: 'attached' });
    // One reader serves both schemes, so the two snapshots hold the same elements and differ only
    // through the switch.
    const read = async () => ({
      section: await backgroundOf(page, en.EVENT),
      row: await backgroundOf(page, en.SUNRISE),
      text: await exact(page, en.SUNRISE).evaluate((node) => getComputedStyle(node).color),
      glyphs: await Promise.all(
        [SUNRISE_GLYPH, SUNSET_GLYPH].map((glyph) => exact(page, glyph).evaluate((node) => getComputedStyle(node).color)),
      ),
      selector: await byTestId(page, 'date-selector-centre').evaluate(
        (node) => getComputedStyle(node.parentElement!).backgroundColor,
      ),
    });
    assert.deepEqual(await read(), {
      section: 'rgb(236, 236, 236)',
      row: 'rgb(255, 255, 255)',
      text: 'rgb(0, 0, 0)',
      glyphs: ['rgb(0, 0, 0)', 'rgb(0, 0, 0)'],
      selector: 'rgb(231, 87, 80)',
    });

    // A switch while running recolours at once, with no reload.
    await page.emulateMedia({ colorScheme: 'dark' });
    // The recolouring follows the media change with some delay, so the test polls for the dark
    // section colour before it takes the second snapshot. The predicate runs inside the page and
    // cannot call backgroundOf, which is why it repeats the lookup.
    await page.waitForFunction(
      (title) => {
        // If no element matches, the result is undefined and the polling goes on.
        const node = [...document.querySelectorAll('div[dir="auto"]')].find((el) => el.textContent === title);
        return node && getComputedStyle(node.parentElement!).backgroundColor === 'rgb(49, 46, 46)';
      },
      en.EVENT,
    );
    // The selector keeps the value it had in the light snapshot, while the other four entries
    // change.
    assert.deepEqual(await read(), {
      section: 'rgb(49, 46, 46)',
      row: 'rgb(0, 0, 0)',
      text: 'rgb(255, 255, 255)',
      glyphs: ['rgb(255, 255, 255)', 'rgb(255, 255, 255)'],
      selector: 'rgb(231, 87, 80)',
    });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
