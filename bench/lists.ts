/**
 * Prints how fast the Month tab and a year list draw in the web build:
 * the Month tab after its tab press, a month step after an arrow press, and
 * the tithi year list (365 lookups) built and drawn. Figures, not tests.
 *
 *   npm run export:web && npx tsx bench/lists.ts [runs]
 */
import type { Page } from 'playwright-core';

import { openApp, startSession, TIME_ZONE, type Session } from '../e2e/harness';
import { median } from './pageWatch';

process.env.TZ = TIME_ZONE;
const RUNS = Number(process.argv[2] ?? 7);

// From the next press (pointer up) to the first frame painted once every
// wanted text is in the page.
async function armPressTimer(page: Page, wanted: string[]): Promise<void> {
  await page.evaluate((texts) => {
    const state = window as unknown as { __pressMs?: number };
    state.__pressMs = undefined;
    let pressedAt = 0;
    window.addEventListener('pointerup', () => (pressedAt = performance.now()), { capture: true, once: true });
    const observer = new MutationObserver(() => {
      const text = document.body.innerText;
      if (pressedAt && texts.every((part) => text.includes(part))) {
        observer.disconnect();
        requestAnimationFrame(() => (state.__pressMs = performance.now() - pressedAt));
      }
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  }, wanted);
}

async function pressTime(page: Page): Promise<number> {
  await page.waitForFunction(() => (window as unknown as { __pressMs?: number }).__pressMs !== undefined, undefined, {
    timeout: 15000,
  });
  return page.evaluate(() => (window as unknown as { __pressMs: number }).__pressMs);
}

/** A year with almanac tables, so the month rows and the tithi list carry real texts. */
const TABLE_DAY = new Date('2015-03-05T10:30:00+05:30');

async function timeMonthAndYearList(session: Session): Promise<{ monthTab: number; monthSteps: number[]; yearList: number }> {
  const { getDetailsForMonth } = await import('../core/almanac/monthRows');
  const { getTithiData } = await import('../core/almanac/yearLists');
  // The page's clock runs, as a phone's does: a fixed clock stops the web's scroll events.
  const { page, context } = await openApp(session, { now: TABLE_DAY, clock: 'flowing' });
  await page.getByText('Samvat', { exact: true }).waitFor({ state: 'attached', timeout: 15000 });

  const march = getDetailsForMonth(TABLE_DAY, 'en');
  await armPressTimer(page, ['March 2015', march[0].type === 'HEADING' ? march[0].title : '', march[1].type === 'vad' ? march[1].down ?? '' : '']);
  await page.getByRole('tab', { name: 'Month' }).click();
  const monthTab = await pressTime(page);

  const arrow = page.locator('[data-testid="month-view"] [data-testid="date-selector-right"]');
  const monthSteps: number[] = [];
  for (let step = 1; step <= Math.min(RUNS, 9); step++) {
    const month = new Date(2015, 2 + step, 1, 10, 30);
    const rows = getDetailsForMonth(month, 'en');
    const firstLine = rows[1].type === 'vad' ? rows[1].down ?? '' : '';
    await armPressTimer(page, [rows[0].type === 'HEADING' ? rows[0].title : '', firstLine]);
    await arrow.click();
    monthSteps.push(await pressTime(page));
  }

  await page.getByRole('tab', { name: 'Other' }).click();
  await page.locator('[data-testid="menu-TITHIS"]').waitFor();
  // The list of the selected year, now that the steps moved the date on.
  const sections = getTithiData(new Date(2015, 2 + Math.min(RUNS, 9), 1).getFullYear());
  const firstRow = sections[0].data[0];
  await armPressTimer(page, [sections[0].title ?? '', `${firstRow.date}  - `, firstRow.data[0].title]);
  await page.locator('[data-testid="menu-TITHIS"]').click();
  const yearList = await pressTime(page);
  await context.close();
  return { monthTab, monthSteps, yearList };
}

async function main(): Promise<void> {
  const session = await startSession();
  try {
    const lists = [];
    for (let run = 0; run < RUNS; run++) lists.push(await timeMonthAndYearList(session));
    console.log(`runs: ${RUNS} (headless Chromium, ${TIME_ZONE}, the page's clock running)`);
    console.log(`Month tab drawn after tab press: median ${median(lists.map((l) => l.monthTab)).toFixed(0)} ms (target 1000 ms)`);
    console.log(`month step redrawn after press:  median ${median(lists.flatMap((l) => l.monthSteps)).toFixed(1)} ms (target 100 ms)`);
    console.log(`tithi year list built and drawn: median ${median(lists.map((l) => l.yearList)).toFixed(0)} ms (target 300 ms)`);
  } finally {
    await session.close();
  }
}

void main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
