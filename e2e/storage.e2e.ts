import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, readStoredAppState, sessionForFile, storedStateScript, storedStateText } from './harness';
import { hn } from '../core/strings/hn';

const session = sessionForFile();

const STORED = {
  language: 'hn',
  savedLocation: { address: 'Surat', latitude: 21.17, longitude: 72.83 },
  adIndex: 1,
  dontAskForLocationOnLaunch: true,
  userLocation: null,
  latestVersion: null,
};

// Seeds the record on the tab's first load only, and makes the first read of
// it throw, as a browser's storage may once.
const SEED_AND_FAIL_ONCE = `
  if (!sessionStorage.getItem('seeded')) {
    sessionStorage.setItem('seeded', '1');
    ${storedStateScript(STORED)}
  }
  if (!sessionStorage.getItem('failed')) {
    const getItem = Storage.prototype.getItem;
    Storage.prototype.getItem = function (key) {
      if (this === window.localStorage && key === 'persist:root' && !sessionStorage.getItem('failed')) {
        sessionStorage.setItem('failed', '1');
        throw new Error('storage refused');
      }
      return getItem.call(this, key);
    };
  }
`;

test('a failed read of the stored settings leaves them for the next launch', async () => {
  const { page, errors, context } = await openApp(session, { initScript: SEED_AND_FAIL_ONCE });
  const raw = () => page.evaluate(() => window.localStorage.getItem('persist:root'));
  // This launch could not read them, so it shows the defaults (English)…
  await page.getByText('15 March 2024', { exact: true }).waitFor({ timeout: 15000 });
  assert.equal(await page.evaluate(() => sessionStorage.getItem('failed')), '1');
  // …and the launch has moved the sponsor rotation on, which a store that
  // writes puts on the storage within a few timer turns of drawing the strip.
  await page.locator('[data-testid="ad-strip"]').waitFor();
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 200)));
  assert.equal(await raw(), storedStateText(STORED));

  await page.reload();
  await page.getByText(`15 ${hn.MARCH} 2024`, { exact: true }).waitFor({ timeout: 15000 });
  await page.waitForFunction(() => JSON.parse(JSON.parse(window.localStorage.getItem('persist:root') ?? '{}').appState ?? '{}').adIndex === 2);
  assert.deepEqual(await readStoredAppState(page), { ...STORED, adIndex: 2 });
  assert.deepEqual(errors, []);
  await context.close();
});
