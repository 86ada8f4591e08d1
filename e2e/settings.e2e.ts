/*
 * Browser tests for the settings screen and the place search, run against the real app in a page
 * that each test opens and closes itself. A test makes a change by pressing controls, waits for a
 * text that proves the screen has caught up, then reads rows, labels or the stored app state once.
 * Expected sunrise texts are computed here with the app's own calculation for the harness's fixed
 * moment, so the Day tab's place can be told from the sunrise it shows. Reloads and fresh
 * navigations check that a choice comes back from storage and not just from memory.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { calculateSunTiming } from '../core/almanac/sunTimes';
import { ALL_LOCATION, DEFAULT_LOCATION } from '../core/constants';
import { en } from '../core/strings/en';
import { hn } from '../core/strings/hn';
import { FIXED_NOW, TIME_ZONE, byTestId, exact, openApp, readStoredAppState, sessionForFile } from './harness';

// Puts this Node process in the harness's zone, so that local-time work done here for the expected
// texts agrees with the page's.
process.env.TZ = TIME_ZONE;

// Without a geocoding key in the plain build the position is named "Unknown", without a request.
const HERE = { latitude: 21.17, longitude: 72.83 };
/**
 * Indore has to stay in the place list under exactly this address. The lookup is asserted
 * non-null, so without it the sunrise call would fail on undefined.
 */
const INDORE = ALL_LOCATION.find((place) => place.address === 'Indore')!;
const sunrise = (place: { latitude: number; longitude: number }) =>
  calculateSunTiming(FIXED_NOW, place.latitude, place.longitude)!.sunrise;

const session = sessionForFile();

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * The date serves as the sign that the Day tab is drawn. It is language-dependent: after a switch
 * to Hindi the caller passes the Hindi month, as in "15 " + hn.MARCH + " 2024".
 */
async function dayTabReady(page: Page, date = '15 March 2024'): Promise<void> {
  await exact(page, date).waitFor({ timeout: 15000 });
}

/** The labels of the place rows shown now, in order (the current-location row excluded). */
async function placeRows(page: Page): Promise<string[]> {
  // Reads the rows once, without waiting for a filter to take effect, so callers first wait for a
  // row that the filter must remove.
  return byTestId(page, 'place-list').evaluate((list) =>
    [...list.querySelectorAll('[role="button"]')]
      .filter((row) => row.getAttribute('data-testid') !== 'current-location')
      .map((row) => row.getAttribute('aria-label') ?? ''),
  );
}

/**
 * Unlike placeRows this keeps the current-location row, so a result of just one place also shows
 * that the current location is not selected.
 */
async function checkedPlaces(page: Page): Promise<string[]> {
  return byTestId(page, 'place-list').evaluate((list) =>
    [...list.querySelectorAll('[role="button"][aria-selected="true"]')].map((row) => row.getAttribute('aria-label') ?? ''),
  );
}

describe('settings', () => {
  test('switching to Hindi changes the open screen, the tabs and the Day tab at once, and survives a reload', async () => {
    const { page, errors, context } = await openApp(session, { path: '/settings' });
    await exact(page, en.SETTINGS).first().waitFor({ timeout: 15000 });
    assert.equal(await button(page, en.ENGLISH).getAttribute('aria-selected'), 'true');

    await button(page, en.HINDI).click();
    // The modal's own header and sections, and the tab bar beneath it.
    await exact(page, hn.SETTINGS).first().waitFor();
    await exact(page, hn.LANGUAGE).waitFor();
    await exact(page, hn.CHANGE_LOCATION).waitFor();
    // The tab bar lies beneath the modal, so its title is only required to be in the document, not
    // to be visible.
    await exact(page, hn.DAY).waitFor({ state: 'attached' });
    assert.equal(await button(page, hn.HINDI).getAttribute('aria-selected'), 'true');
    assert.equal(await button(page, hn.ENGLISH).getAttribute('aria-selected'), 'false');
    assert.equal((await readStoredAppState(page))?.language, 'hn');

    // A full page load drops everything in memory, so Hindi on the Day tab can only come from the
    // stored state checked just before.
    await page.goto(session.server.url + '/');
    await dayTabReady(page, `15 ${hn.MARCH} 2024`);
    for (const text of [hn.DAY, hn.FRIDAY, hn.SUNRISE, hn.EVENT, hn.TIME, hn.KAAL]) await exact(page, text).first().waitFor();
    // count() answers at once and does not wait. It comes after the Hindi texts have been waited
    // for, since an earlier count could find zero merely because nothing was drawn yet.
    assert.equal(await exact(page, en.SUNRISE).count(), 0);

    await page.reload();
    await dayTabReady(page, `15 ${hn.MARCH} 2024`);
    await exact(page, hn.SUNRISE).waitFor();
    await exact(page, hn.DAY).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('opened from the Other tab, a switch to Hindi also turns its menu and every tab title, there at once', async () => {
    const { page, errors, context } = await openApp(session, { path: '/OTHER_VIEW' });
    await button(page, en.PACHKKAN_AUDIO).waitFor({ timeout: 15000 });
    await button(page, en.SETTINGS).click();
    await button(page, en.HINDI).click();
    await exact(page, hn.LANGUAGE).waitFor();
    // The back control, labelled in Hindi now.
    await page.getByRole('link', { name: 'वापस', exact: true }).click();

    for (const title of [hn.PACHKKAN_AUDIO, hn.MANGLIK_AUDIO, hn.APP_DEVELOPER, hn.SPONSORS]) await button(page, title).waitFor();
    for (const title of [hn.DAY, hn.MONTH, hn.OTHER, hn.CONTACT, hn.UTILITIES]) await exact(page, title).first().waitFor();
    // Absence is checked across the whole document, so a tab title left in English on a screen
    // that is still mounted would be caught too. The Hindi waits above must come first, as count()
    // does not wait.
    for (const title of [en.PACHKKAN_AUDIO, en.APP_DEVELOPER, en.DAY, en.MONTH, en.OTHER]) {
      assert.equal(await exact(page, title).count(), 0, `${title} still shown`);
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the location row opens the place search', async () => {
    const { page, errors, context } = await openApp(session, { path: '/settings', geolocation: HERE });
    const row = byTestId(page, 'settings-location');
    await row.waitFor({ timeout: 15000 });
    // The row's text includes icon-font characters from Unicode's private use area (E000 to F8FF).
    // They are cut out so that just the address is compared.
    assert.equal(await row.innerText().then((text) => text.replace(/[\uE000-\uF8FF]/g, '').trim()), DEFAULT_LOCATION.address);
    await row.click();
    await page.getByPlaceholder(en.SEARCH).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('location selection', () => {
  test('"in" finds India and Indore; picking Indore moves the Day tab there, kept after a reload; the check follows', async () => {
    const { page, errors, context } = await openApp(session, { geolocation: HERE });
    await dayTabReady(page);
    await exact(page, sunrise(DEFAULT_LOCATION)).waitFor();
    // Guards the checks below: if both places had the same sunrise text, seeing Indore's would not
    // prove that the Day tab had moved.
    assert.notEqual(sunrise(INDORE), sunrise(DEFAULT_LOCATION));

    await byTestId(page, 'edit-location').click();
    const field = page.getByPlaceholder(en.SEARCH);
    await field.waitFor();
    assert.equal((await placeRows(page))[0], 'India');
    assert.deepEqual(await checkedPlaces(page), ['India']);

    await field.fill('in');
    // "Agra" does not contain "in", so the loss of its row tells that the filter has been applied.
    // Reading the rows before that could return the unfiltered list.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="place-list"] [aria-label="Agra"]').length === 0);
    assert.deepEqual(await placeRows(page), ['India', 'Indore']);
    await button(page, 'Indore').click();

    await dayTabReady(page);
    await exact(page, 'Indore').waitFor();
    await exact(page, sunrise(INDORE)).waitFor();
    assert.equal(await exact(page, sunrise(DEFAULT_LOCATION)).count(), 0);

    await page.reload();
    await dayTabReady(page);
    await exact(page, sunrise(INDORE)).waitFor();
    await byTestId(page, 'edit-location').click();
    // The search text starts anew on this visit; "ind" again matches both India and Indore, so the
    // list holds the old and the new choice and the check mark can be seen on Indore alone.
    await page.getByPlaceholder(en.SEARCH).fill('ind');
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="place-list"] [aria-label="Agra"]').length === 0);
    assert.deepEqual(await placeRows(page), ['India', 'Indore']);
    assert.deepEqual(await checkedPlaces(page), ['Indore']);
    assert.deepEqual((await readStoredAppState(page))?.savedLocation, INDORE);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the clear glyph empties the search and the field keeps the focus', async () => {
    const { page, errors, context } = await openApp(session, { path: '/settings/location', geolocation: HERE });
    const field = page.getByPlaceholder(en.SEARCH);
    await field.waitFor({ timeout: 15000 });
    await field.click();
    await field.pressSequentially('amb');
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="place-list"] [aria-label="Agra"]').length === 0);
    await button(page, 'Clear search').click();
    assert.equal(await field.inputValue(), '');
    // The focus is tested in two ways: here by identity with the active element, and next by
    // typing through the keyboard, which sends keys to whatever has the focus and not to a named
    // field.
    assert.equal(await field.evaluate((node) => node === document.activeElement), true);
    await page.keyboard.type('ind');
    assert.equal(await field.inputValue(), 'ind');
    assert.deepEqual(await placeRows(page), ['India', 'Indore']);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a refused location permission shows the web alert, and the row stays idle', async () => {
    const { page, errors, context } = await openApp(session);
    await dayTabReady(page);
    // Permission grants are cleared before the location control is pressed, so the request made by
    // that press meets no grant.
    await context.clearPermissions();
    await byTestId(page, 'edit-location').click();
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    assert.match(await dialog.innerText(), /Not able to find location/);
    assert.match(await dialog.innerText(), /You need to enable location permission for app to access from settings/);
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    // The dialog must be gone before the row is read, so the checks describe the state after the
    // refusal has been dismissed.
    await dialog.waitFor({ state: 'detached' });
    assert.equal(await byTestId(page, 'current-location-text').innerText(), '');
    assert.equal(await byTestId(page, 'current-location').getAttribute('aria-disabled'), 'true');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
