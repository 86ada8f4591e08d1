/*
 * Drives the recitation screens in a browser and checks them from two sides: what the audio
 * element is really doing, and what the bar and rows show. The element is reached through
 * window.rntp, and its state crosses into the test as a plain Media snapshot. Where a test needs
 * proof of playback, it waits for the element's clock to move before it looks at glyphs and marks.
 * Every test opens its own page from the shared session, expects an empty error list and closes
 * the browser context last.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { accessibilityLabel } from '../core/strings/accessibilityLabels';
import { en } from '../core/strings/en';
import selection from '../ui/iconSelection.json';
import { byTestId, openApp, sessionForFile } from './harness';

const session = sessionForFile();

/**
 * Looks up an icon by name in the icon font's selection file and turns its code point into the
 * one-character string that the glyph element holds as text. A renamed or removed icon fails here,
 * while the file loads, instead of as a puzzling mismatch inside a test.
 */
const glyphOf = (name: string) => {
  const icon = selection.icons.find((entry) => entry.properties.name === name);
  assert.ok(icon, `no glyph ${name}`);
  return String.fromCodePoint(icon.properties.code);
};
const STOP = glyphOf('stop');
const PLAY = glyphOf('play');

interface Media {
  src: string;
  paused: boolean;
  ended: boolean;
  time: number;
}

/** The player's own audio element (the web player keeps it out of the document). */
async function media(page: Page): Promise<Media | null> {
  // The callback runs inside the browser, where it can't see this module's variables, and its
  // result must be serialisable. That is why four plain values are copied out instead of returning
  // the element itself.
  return page.evaluate(() => {
    const player = (window as unknown as { rntp?: { getMediaElement(): HTMLMediaElement | null } }).rntp;
    const element = player?.getMediaElement();
    // No player on the window and a player without an element both come back as null, so callers
    // must allow for null before any recording has started.
    if (!element) return null;
    return { src: element.currentSrc, paused: element.paused, ended: element.ended, time: element.currentTime };
  });
}

/** Waits until the element plays the named recording and its clock has moved past where it was first seen playing. */
async function waitUntilPlaying(page: Page, word: string): Promise<Media> {
  await page.waitForFunction(
    (file) => {
      const element = (window as unknown as { rntp?: { getMediaElement(): HTMLMediaElement | null } }).rntp?.getMediaElement();
      // All conditions must hold in the same poll: the right file, not paused, and a clock above
      // zero. The file test matches part of the address, so for the word neevi any address
      // containing "pachkan_neevi." passes, whatever its folder or extension.
      return !!element && element.currentSrc.includes(file) && !element.paused && element.currentTime > 0;
    },
    `pachkan_${word}.`,
    { timeout: 20000 },
  );
  const first = (await media(page))!;
  // A clock above zero could also belong to a stalled element. Taking a first reading, say 0.4
  // seconds, and waiting for a later one shows that time is really advancing.
  await page.waitForFunction(
    (start) => {
      const element = (window as unknown as { rntp: { getMediaElement(): HTMLMediaElement } }).rntp.getMediaElement();
      return element.currentTime > start;
    },
    first.time,
    { timeout: 20000 },
  );
  return (await media(page))!;
}

const barGlyph = (page: Page) => byTestId(page, 'audio-player-glyph').textContent();

describe('recitation audio', () => {
  test('a pachkkhan row plays its recording; the bar shows stop and the row its mark; stop hides both', async () => {
    const { page, errors } = await openApp(session, { path: '/PACHKKAN_AUDIO' });
    const row = byTestId(page, 'recitation-NAVKARSI');
    await row.waitFor({ timeout: 15000 });
    // Asking for the button role as well as the id prefix counts the pressable rows and leaves out
    // other elements whose test id might start the same way.
    assert.equal(await page.locator('[data-testid^="recitation-"][role="button"]').count(), 16);
    assert.equal(await row.getAttribute('aria-label'), en.NAVKARSI);
    // Checked before the first press, so that the bar seen later is known to come from that press.
    assert.equal(await byTestId(page, 'audio-player').count(), 0);
    assert.ok(await page.getByText(en.PACHKKAN_AUDIO, { exact: true }).isVisible());

    await row.click();
    const playing = await waitUntilPlaying(page, 'navkarsi');
    assert.ok(playing.src.includes('/resource/pachkkan/pachkan_navkarsi.'), playing.src);
    // The glyph is polled because the bar may be redrawn a moment after the audio starts; reading
    // it once here could catch the earlier state.
    await page.waitForFunction((stop) => document.querySelector('[data-testid="audio-player-glyph"]')?.textContent === stop, STOP);
    const bar = byTestId(page, 'audio-player');
    assert.ok(await bar.getByText(en.NAVKARSI, { exact: true }).isVisible());
    const button = byTestId(page, 'audio-player-button');
    assert.equal(await button.getAttribute('role'), 'button');
    assert.equal(await button.getAttribute('aria-label'), 'Stop recitation');
    assert.equal(await row.locator('[data-testid="playing-mark"]').count(), 1);
    // The count inside the row was one, and so is the count over the whole page, which together
    // mean that no other row carries a mark.
    assert.equal(await page.locator('[data-testid="playing-mark"]').count(), 1);

    await button.click();
    await bar.waitFor({ state: 'detached', timeout: 10000 });
    assert.equal(await page.locator('[data-testid="playing-mark"]').count(), 0);
    const after = await media(page);
    // Stopping may drop the element, pause it or clear its source. Any of the three counts as
    // silence, and the snapshot is printed if none holds.
    assert.ok(after === null || after.paused || after.src === '', JSON.stringify(after));
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  test('a recording played to its end leaves its bar on play, which plays it again', async () => {
    const { page, errors } = await openApp(session, { path: '/PACHKKAN_AUDIO' });
    await byTestId(page, 'recitation-NEEVI').click({ timeout: 15000 });
    await waitUntilPlaying(page, 'neevi');
    // Waits for the recording to run out by itself, so its length has to fit within the time limit
    // together with the loading still to come.
    await page.waitForFunction(
      () => (window as unknown as { rntp: { getMediaElement(): HTMLMediaElement } }).rntp.getMediaElement().ended,
      undefined,
      { timeout: 20000 },
    );
    await page.waitForFunction((play) => document.querySelector('[data-testid="audio-player-glyph"]')?.textContent === play, PLAY);
    assert.equal(await byTestId(page, 'recitation-NEEVI').locator('[data-testid="playing-mark"]').count(), 1);
    assert.equal(await byTestId(page, 'audio-player-button').getAttribute('aria-label'), 'Play recitation');

    await byTestId(page, 'audio-player-button').click();
    // By the HTML standard an element that reached its end is paused, so the state left by the
    // first run can't satisfy this wait; playback has to start again.
    await waitUntilPlaying(page, 'neevi');
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  test('the manglik screen shows its text and plays only when its bar is pressed', async () => {
    const { page, errors } = await openApp(session, { path: '/MANGLIK_AUDIO' });
    const text = byTestId(page, 'manglik-text');
    await text.waitFor({ timeout: 15000 });
    assert.ok(await page.getByText(en.MANGLIK_AUDIO, { exact: true }).isVisible());
    const shown = (await text.textContent()) ?? '';
    for (const line of ['णमो अरिहंताणं,', 'चत्तारि मंगलं,', 'पढमं हवइ मंगलं ॥']) assert.ok(shown.includes(line), line);
    assert.ok(await byTestId(page, 'audio-player').getByText(en.MANGLIK, { exact: true }).isVisible());
    assert.equal(await barGlyph(page), PLAY);
    // Read before the bar is pressed. A null is accepted because the player need not have made an
    // element yet, while an element that is already running fails the test.
    const before = await media(page);
    assert.ok(before === null || before.paused, 'nothing plays on opening');

    await byTestId(page, 'audio-player-button').click();
    // The recording's file name is spelt mangalik, unlike the manglik of the screen's path and
    // test ids, so this word must not be brought in line with them.
    await waitUntilPlaying(page, 'mangalik');
    await page.waitForFunction((stop) => document.querySelector('[data-testid="audio-player-glyph"]')?.textContent === stop, STOP);
    await byTestId(page, 'audio-player-button').click();
    await page.waitForFunction((play) => document.querySelector('[data-testid="audio-player-glyph"]')?.textContent === play, PLAY);
    // This differs from the pachkkhan screen, where the first test expects the bar to be detached
    // once stop is pressed.
    assert.ok(await byTestId(page, 'audio-player').isVisible(), 'the manglik bar stays after stop');
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  test('opened by its address, a recitation screen goes back to the Day tab', async () => {
    const { page, errors } = await openApp(session, { path: '/MANGLIK_AUDIO' });
    await byTestId(page, 'manglik-text').waitFor({ timeout: 15000 });
    // The page was opened directly at this address, so the app has no earlier screen of its own to
    // return to and must choose where the back link leads.
    await page.getByRole('link', { name: accessibilityLabel('BACK'), exact: true }).click();
    await page.getByText('15 March 2024', { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
    assert.equal(new URL(page.url()).pathname, '/');
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  for (const width of [320, 360, 390]) {
    test(`at ${width} wide, dark, the rows and the bar fit the window with light text`, async () => {
      const { page, errors } = await openApp(session, { path: '/PACHKKAN_AUDIO', colorScheme: 'dark' });
      await page.setViewportSize({ width, height: 700 });
      await byTestId(page, 'recitation-CHOVIHAR_UPWAAS').click({ timeout: 15000 });
      const bar = byTestId(page, 'audio-player');
      await bar.waitFor();
      for (const id of ['audio-player-button', 'recitation-CHOVIHAR_UPWAAS']) {
        // boundingBox gives null for an element that isn't visible; the next line then throws, so
        // a hidden button or row can't pass unnoticed.
        const box = (await byTestId(page, id).boundingBox())!;
        // At a width of 320, a box at x 10 that is 300 wide ends at 310 and passes; one that is
        // 315 wide ends at 325 and fails.
        assert.ok(box.x >= 0 && box.x + box.width <= width, `${id} inside the window`);
        assert.ok(box.y + box.height <= 700, `${id} above the bottom`);
      }
      // Light text on the dark card.
      const colour = await bar.getByText(en.CHOVIHAR_UPWAAS, { exact: true }).evaluate((node) => getComputedStyle(node).color);
      // Computed colours read like "rgb(230, 230, 230)", so the digit runs are the channels in
      // order. An alpha value, if present, comes after them and is dropped by the destructuring.
      const [r, g, b] = colour.match(/\d+/g)!.map(Number);
      // The channels must average more than 180: 230 three times gives 690, above the limit of
      // 540, while black gives 0.
      assert.ok(r + g + b > 3 * 180, colour);
      await page.screenshot({ path: `e2e/.artifacts/pachkkan-dark-${width}.png` });
      await byTestId(page, 'audio-player-button').click();
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }
});
