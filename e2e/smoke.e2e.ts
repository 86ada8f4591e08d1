import assert from 'node:assert/strict';
import { test } from 'node:test';

import { FIXED_NOW, openApp, sessionForFile } from './harness';

const session = sessionForFile();

test('the app loads without errors and shows its first screen', async () => {
  const { page, errors, context } = await openApp(session);
  await page.getByText('15 March 2024', { exact: true }).waitFor({ timeout: 15000 });
  // Chromium may report the zone under its older alias, so check what it does.
  const clock = await page.evaluate(() => ({ offset: new Date().getTimezoneOffset(), now: Date.now() }));
  assert.deepEqual(clock, { offset: -330, now: FIXED_NOW.getTime() });
  assert.deepEqual(errors, []);
  await context.close();
});
