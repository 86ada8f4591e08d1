/*
 * Checks the developer and sponsor screens by what they hand to the outside world: mail, phone and
 * web links, and the share sheet. The session serves the configured build, so expected texts are
 * put together from CONFIGURED, and the sponsor expectations come from the app's own table. Stub
 * scripts go in when the page is opened and keep what would have been opened or shared in lists on
 * the window. The tests press buttons, wait for those lists to reach the expected length, then
 * compare them whole and in order.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { CONFIGURED, configuredBuild } from './configuredBuild';
import { OPENER_STUB_SCRIPT, openApp, openedLinks, sessionForFile } from './harness';

// The sponsor table names its logos by picture file, which only the bundler resolves.
require.extensions['.png'] = (module) => {
  // Node would otherwise load a picture as JavaScript and fail on its bytes. The number merely
  // fills the logo's place, since no check here reads a logo. The hook has to be in place before
  // the sponsor table is loaded, which an import statement would do too early.
  module.exports = 1;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports -- after the hook above
const { SPONSORS } = require('../state/sponsors') as typeof import('../state/sponsors');

/** Records what the page hands the share sheet instead of showing one. */
const SHARE_STUB_SCRIPT = `
  window.__shared = [];
  navigator.share = function (data) {
    window.__shared.push(data);
    return Promise.resolve();
  };
`;

const session = sessionForFile(configuredBuild);

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

describe('developer screen', () => {
  test('credits the maker and sends exactly the mail, call and share of the build settings', async () => {
    const { page, errors, context } = await openApp(session, {
      path: '/developer',
      initScript: OPENER_STUB_SCRIPT + SHARE_STUB_SCRIPT,
    });
    await button(page, 'Email us').waitFor({ timeout: 15000 });
    const credit = await page.getByText('This app is designed and developed by', { exact: false }).innerText();
    // The credit is laid out over several pieces of text, so runs of spaces and line breaks are
    // folded into single spaces before the comparison.
    assert.equal(
      credit.replace(/\s+/g, ' ').trim(),
      `This app is designed and developed by Tolvenapps, ${CONFIGURED.makerCity} If you find any mistake or request new feature ` +
        `or want to advertise, write to us at ${CONFIGURED.contactEmail} or call us`,
    );
    // Browsers have no review sheet: no "Rate app".
    assert.deepEqual(
      await page.getByRole('button').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label'))).then(
        (labels) => labels.filter((label) => ['Email us', 'Call us', 'Rate app', 'Share app'].includes(label ?? '')),
      ),
      ['Email us', 'Call us', 'Share app'],
    );
    await page.getByText('4.0.0', { exact: true }).waitFor();

    await button(page, 'Email us').click();
    await button(page, 'Call us').click();
    // Both links are awaited before the list is read. Since the presses came one after the other,
    // the list also shows their order: mail first, then the call.
    await page.waitForFunction(() => (window as unknown as { __opened: unknown[] }).__opened.length === 2);
    assert.deepEqual(
      (await openedLinks(page)).map((link) => link.url),
      [
        `mailto:${CONFIGURED.contactEmail}?subject=Mirvanta%20calendar%20app%20-%204.0.0&body=Hi`,
        // The web dials plain "tel:" links; only iOS asks first with "telprompt:".
        `tel:${CONFIGURED.contactPhone}`,
      ],
    );

    await button(page, 'Share app').click();
    await page.waitForFunction(() => (window as unknown as { __shared: unknown[] }).__shared.length === 1);
    const shared = await page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared);
    // Comparing the whole list also shows that one press shared once. The text names both store
    // links, while the url field carries the iOS one alone.
    assert.deepEqual(shared, [
      {
        title: 'Share Via',
        text:
          "I recommend you to download 'Mirvanta Jain Calendar' app, it is world's largest selling Jain Calendar in your mobile. " +
          'Download it from your respective app store.\n\n' +
          `Download in iPhone using ${CONFIGURED.iosStoreUrl} \n\nand for Android using ${CONFIGURED.androidStoreUrl}`,
        url: CONFIGURED.iosStoreUrl,
      },
    ]);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('sponsor screen', () => {
  test('lists the four sponsors in rotation order, on their light row with black text in the dark theme', async () => {
    const { page, errors, context } = await openApp(session, {
      path: '/sponsors',
      colorScheme: 'dark',
      initScript: OPENER_STUB_SCRIPT,
    });
    const list = page.locator('[data-testid="sponsor-list"]');
    await list.getByRole('link').first().waitFor({ timeout: 15000 });
    // The call buttons share the "sponsor-" prefix with the rows, so ids ending in "-call" are
    // left out. The list's own id starts that way too, but the search covers just its descendants.
    const rows = await list.locator('[data-testid^="sponsor-"]:not([data-testid$="-call"])').evaluateAll((nodes) =>
      nodes.map((node) => ({
        background: getComputedStyle(node).backgroundColor,
        colours: [...node.querySelectorAll('div[dir="auto"]')].map((text) => getComputedStyle(text).color),
        label: node.querySelector('[role="link"]')?.getAttribute('aria-label'),
      })),
    );
    // The labels below are compared with the table itself, so a sponsor added or removed there
    // would change both sides alike; this fixed number catches it.
    assert.equal(SPONSORS.length, 4);
    assert.deepEqual(
      rows.map((row) => row.label),
      SPONSORS.map((sponsor) => `${sponsor.text}, ${sponsor.address}`),
    );
    for (const row of rows) {
      assert.equal(row.background, 'rgb(250, 245, 229)');
      // every is true for an empty array, so the minimum of three texts keeps a row whose texts
      // were not found from passing.
      assert.ok(row.colours.length >= 3 && row.colours.every((colour) => colour === 'rgb(0, 0, 0)'), row.colours.join());
    }
    // The page behind the rows is dark: the rows keep their own colours.
    const pageBackground = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    // Were the page the same colour as the rows, the row colours above would not show that the
    // rows keep their own look in the dark theme.
    assert.notEqual(pageBackground, 'rgb(250, 245, 229)');

    // Index 2 is the third row, and it stands for SPONSORS[2] because the label comparison above
    // has already fixed the order.
    await list.getByRole('link').nth(2).click();
    await button(page, `Call ${SPONSORS[2].text}`).click();
    await page.waitForFunction(() => (window as unknown as { __opened: unknown[] }).__opened.length === 2);
    assert.deepEqual(
      (await openedLinks(page)).map((link) => link.url),
      [SPONSORS[2].url, `tel:${SPONSORS[2].cta}`],
    );
    assert.deepEqual(errors, []);
    await context.close();
  });
});
