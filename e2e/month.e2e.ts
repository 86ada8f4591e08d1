import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { TIME_ZONE, byTestId, exact, openApp, sessionForFile } from './harness';
import { getDetailsForMonth, type MonthRow } from '../core/almanac/monthRows';
import { Strings } from '../core/strings';
import { en } from '../core/strings/en';

// The expected rows are computed here with the app's own engine, in the zone the page runs in.
process.env.TZ = TIME_ZONE;

const session = sessionForFile();

/** The Day tab stays in the page with its own date selector: press the Month tab's. */
const monthArrow = (page: Page, side: 'left' | 'right') => byTestId(page, 'month-view').locator(`[data-testid="date-selector-${side}"]`);

/** A day of a year whose almanac table is in the build. */
const IN_MARCH_2015 = new Date('2015-03-05T10:30:00+05:30');

async function openMonthTab(page: Page): Promise<void> {
  await exact(page, '5 March 2015').waitFor({ timeout: 15000 });
  await page.getByRole('tab', { name: en.MONTH }).click();
  await exact(page, 'March 2015').waitFor();
}

/** What a row shows, one text a line, empty texts left out. */
function expectedText(row: MonthRow): string {
  const texts = row.type === 'vad' ? [row.down, row.right] : [row.title];
  // The page is read line by line without edge blanks; a title's stored final blank stays in its key.
  return texts
    .filter((text) => text)
    .join('\n')
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean)
    .join('\n');
}

/** A row's key with its day of the month for the instant: the page's clock runs on from the start. */
const dayKey = (key: string) => key.replace(/_(\d+)/, (_all, millis) => `_${new Date(Number(millis)).getDate()}`);

/**
 * Scrolls the list from its top to its end and returns the text of every row
 * drawn, by key, and the tallest row; fails when drawn rows overlap.
 */
async function allRowTexts(page: Page): Promise<{ rows: Map<string, string>; tallest: number }> {
  const rows = new Map<string, string>();
  let tallest = 0;
  const list = byTestId(page, 'month-list');
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  let unchanged = 0;
  while (unchanged < 3) {
    const drawn = await page.locator('[data-testid^="month-row-"]').evaluateAll((nodes) =>
      nodes.map((node) => {
        const { top, bottom } = node.getBoundingClientRect();
        return { key: node.getAttribute('data-testid')!.slice('month-row-'.length), text: (node as HTMLElement).innerText, top, bottom };
      }),
    );
    drawn.forEach((row, i) => {
      tallest = Math.max(tallest, row.bottom - row.top);
      if (i > 0) assert.ok(row.top >= drawn[i - 1].bottom - 0.5, `row ${row.key} drawn over the row above`);
    });
    const before = rows.size;
    for (const { key, text } of drawn) {
      rows.set(dayKey(key), text.split('\n').map((line) => line.trim()).filter(Boolean).join('\n'));
    }
    unchanged = rows.size === before ? unchanged + 1 : 0;
    await page.mouse.wheel(0, box.height * 0.8);
    await page.waitForTimeout(150);
  }
  return { rows, tallest };
}

describe('Month tab', () => {
  test('lists every row of the selected month in order, with the real almanac lines', async () => {
    const { page, errors, context } = await openApp(session, { now: IN_MARCH_2015, clock: 'flowing' });
    await openMonthTab(page);
    assert.equal(await page.getByRole('heading').filter({ visible: true }).count(), 0, 'the Month tab has no header');
    Strings.setLanguage('en');
    const expected = getDetailsForMonth(IN_MARCH_2015, 'en');
    // A heading and a line a day, and the month's event rows.
    assert.ok(expected.length > 62, `March 2015 lists ${expected.length} rows`);
    assert.equal(expected.filter((row) => row.type === 'vad').length, 31, 'one almanac line a day');
    assert.ok(expected.some((row) => row.type === 'vad' && row.right), 'some days need notes');

    const { rows: shown, tallest } = await allRowTexts(page);
    // Notes that wrap make a row taller than the 42 of a one-line row; it must still draw whole.
    assert.ok(tallest > 42, `the tallest row is ${tallest} high`);
    assert.deepEqual([...shown.keys()].sort(), expected.map((row) => dayKey(row.key)).sort());
    for (const row of expected) assert.equal(shown.get(dayKey(row.key)), expectedText(row), `row ${row.key}`);
    // The page lists them in the engine's order.
    const order = await page.locator('[data-testid^="month-row-"]').evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid')!.slice('month-row-'.length)),
    );
    const positions = order.map((key) => expected.findIndex((row) => dayKey(row.key) === dayKey(key)));
    assert.deepEqual(positions, [...positions].sort((a, b) => a - b));
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a tap on a day opens the Day tab on that day; the arrows move by month, to the 1st', async () => {
    const { page, errors, context } = await openApp(session, { now: IN_MARCH_2015, clock: 'flowing' });
    await openMonthTab(page);
    await exact(page, '10 March (Tue)').click();
    await exact(page, '10 March 2015').waitFor();
    await exact(page, en.TUESDAY).waitFor();

    await page.getByRole('tab', { name: en.MONTH }).click();
    await monthArrow(page, 'right').click();
    await exact(page, 'April 2015').waitFor();
    await exact(page, '1 April (Wed)').waitFor();
    await monthArrow(page, 'left').click();
    await monthArrow(page, 'left').click();
    await exact(page, 'February 2015').waitFor();
    await exact(page, '1 February (Sun)').waitFor();
    await page.getByRole('tab', { name: en.DAY }).click();
    await exact(page, '1 February 2015').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});
