/*
 * Follows the current-location row from fetching to either an address or an error, with the
 * browser's position fixed and the geocoding service answered by the test. Each test installs its
 * answer before it opens the location screen, because opening it is what sends the request. A
 * successful address is then chosen and checked in the display, the sun times, the stored state or
 * the settings screen. Failures end in usableAfterFailure, which shows that a built-in place can
 * still be picked.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { calculateSunTiming } from '../core/almanac/sunTimes';
import { en } from '../core/strings/en';
import { GEOCODER_REFUSED_MESSAGE, GEOCODER_TIMEOUT_MESSAGE } from '../state/services/geocoder';
import { answerGeocoding, CONFIGURED, configuredBuild } from './configuredBuild';
import { FIXED_NOW, TIME_ZONE, byTestId, exact, openApp, readStoredAppState, sessionForFile } from './harness';

// Node's Date follows this variable, so local times worked out in this process, such as the
// expected sunrise, don't depend on the zone of the machine running the tests.
process.env.TZ = TIME_ZONE;

const HERE = { latitude: 24.5854, longitude: 73.7125 };
const STUB_ADDRESS = 'Lake Road, Udaipur, Rajasthan 313001, India';

const session = sessionForFile(configuredBuild);

/**
 * Waits for the Day tab's date before pressing edit, and for the search field afterwards, so
 * callers continue on a location screen that is really there.
 */
async function openLocationSelection(page: Page): Promise<void> {
  await exact(page, '15 March 2024').waitFor({ timeout: 15000 });
  await byTestId(page, 'edit-location').click();
  await page.getByPlaceholder(en.SEARCH).waitFor();
}

const rowText = (page: Page) => byTestId(page, 'current-location-text').innerText();

describe('current location', () => {
  test('the row fetches, shows the address the service gives, and a tap makes it the place in force', async () => {
    const { page, errors, context } = await openApp(session, { geolocation: HERE });
    // Two results are sent on purpose: the row must show the first, the full address, and not the
    // broader second one.
    const asked = await answerGeocoding(context, (route) =>
      route.fulfill({ json: { status: 'OK', results: [{ formatted_address: STUB_ADDRESS }, { formatted_address: 'Rajasthan' }] } }),
    );
    await openLocationSelection(page);
    await page.waitForFunction((text) => document.body.innerText.includes(text), STUB_ADDRESS);
    assert.equal(await rowText(page), STUB_ADDRESS);
    // A single request for one opening of the screen; a repeated fetch would make the list longer.
    assert.equal(asked.length, 1);
    const query = new URL(asked[0]).searchParams;
    // The coordinates go out as latitude, then longitude, here "24.5854,73.7125"; swapped, they
    // would name another place.
    assert.equal(query.get('latlng'), `${HERE.latitude},${HERE.longitude}`);
    assert.equal(query.get('key'), CONFIGURED.geocoderApiKey);

    await byTestId(page, 'current-location').click();
    await exact(page, STUB_ADDRESS).waitFor();
    // The sunrise is worked out from the same coordinates, so this shows that the choice changed
    // the place used for calculation and not just its name.
    await exact(page, calculateSunTiming(FIXED_NOW, HERE.latitude, HERE.longitude)!.sunrise).waitFor();
    assert.deepEqual((await readStoredAppState(page))?.savedLocation, { address: STUB_ADDRESS, ...HERE });
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('"Fetching" shows while the service has not answered, and a silent service ends in a clear error', async () => {
    const { page, errors, context } = await openApp(session, { geolocation: HERE });
    // Never answered: the client gives up after its own time limit.
    let held: Route | null = null;
    // The handler keeps the route and returns without fulfilling or aborting it, which leaves the
    // request pending in the browser.
    await answerGeocoding(context, async (route) => {
      held = route;
    });
    await openLocationSelection(page);
    await page.waitForFunction((text) => document.body.innerText.includes(text), en.FETCHING_CURRENT_LOCATION);
    assert.equal(await byTestId(page, 'current-location').getAttribute('aria-busy'), 'true');
    // This limit must stay longer than the client's own, or the test would give up before the
    // message appears.
    await page.waitForFunction(
      (text) => document.querySelector('[data-testid="current-location-text"]')?.textContent === text,
      GEOCODER_TIMEOUT_MESSAGE,
      { timeout: 20000 },
    );
    // Tells a real timeout apart from a request that never reached the route.
    assert.ok(held, 'the geocoding request reached the test');
    await usableAfterFailure(page);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a junk answer leaves a clear error text, and the screen stays usable', async () => {
    const { page, errors, context } = await openApp(session, { geolocation: HERE });
    // The response claims to be JSON and has the default success status, so the failure can come
    // from nothing but its unreadable body.
    await answerGeocoding(context, (route) => route.fulfill({ contentType: 'application/json', body: '<html>oops' }));
    await openLocationSelection(page);
    await page.waitForFunction(
      (text) => document.querySelector('[data-testid="current-location-text"]')?.textContent === text,
      GEOCODER_REFUSED_MESSAGE,
    );
    await usableAfterFailure(page);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a long address shows whole on the narrowest phone, in the row and in settings once chosen', async () => {
    const long = 'Shop No 12, Ground Floor, Swastik Society Commercial Complex, Near Stadium Circle, Navrangpura, Ahmedabad, Gujarat 380009, India';
    const { page, errors, context } = await openApp(session, { geolocation: HERE });
    await page.setViewportSize({ width: 320, height: 700 });
    await answerGeocoding(context, (route) => route.fulfill({ json: { status: 'OK', results: [{ formatted_address: long }] } }));
    await openLocationSelection(page);
    await page.waitForFunction((text) => document.body.innerText.includes(text), long);
    await assertWithin(page, 'current-location-text', 'current-location');

    await byTestId(page, 'current-location').click();
    await exact(page, long).waitFor();
    // A full page load discards what the app held in memory, so the address seen in settings has
    // to come back from its stored state.
    await page.goto(`${session.server.url}/settings`);
    assert.equal(await byTestId(page, 'settings-location-text').innerText(), long);
    await assertWithin(page, 'settings-location-text', 'settings-location');
    assert.deepEqual(errors, []);
    await context.close();
  });
});

/** The text shows whole (nothing cut off or hidden) and inside its row. */
async function assertWithin(page: Page, textId: string, rowId: string): Promise<void> {
  const text = byTestId(page, textId);
  const [inner, outer] = [await text.boundingBox(), await byTestId(page, rowId).boundingBox()];
  assert.ok(inner && outer);
  // With a row at y 100 and 60 high, a text at y 110 and 40 high ends at 150, inside the row's
  // 160.
  assert.ok(inner.y >= outer.y && inner.y + inner.height <= outer.y + outer.height, `${textId} overflows its row`);
  assert.ok(inner.x + inner.width <= outer.x + outer.width);
  // Scroll and client sizes are rounded to whole pixels, so a difference of one is tolerated: 281
  // against 280 passes, 282 counts as cut.
  const cut = await text.evaluate((node) => node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1);
  assert.equal(cut, false, `${textId} is cut`);
}

/** After a failure: the row is not choosable, and a built-in place can still be searched and picked. */
async function usableAfterFailure(page: Page): Promise<void> {
  assert.equal(await byTestId(page, 'current-location').getAttribute('aria-disabled'), 'true');
  // Playwright normally waits for an element to be enabled and would time out on this row. Forcing
  // the click sends it anyway, and the search field used next shows that the screen was not left.
  await byTestId(page, 'current-location').click({ force: true });
  await page.getByPlaceholder(en.SEARCH).fill('udai');
  await page.getByRole('button', { name: 'Udaipur', exact: true }).click();
  await exact(page, 'Udaipur').waitFor();
  // The stored state is read as well as the screen, so a choice that was displayed but not saved
  // fails here.
  const saved = (await readStoredAppState(page))?.savedLocation as { address?: string } | undefined;
  assert.equal(saved?.address, 'Udaipur');
}
