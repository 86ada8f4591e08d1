import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { TIME_ZONE, openApp, sessionForFile, storedStateScript } from './harness';
import { getVadFromDate } from '../core/almanac/almanacLine';
import { getSamvat } from '../core/almanac/samvat';
import { en } from '../core/strings/en';
import { hn } from '../core/strings/hn';
import { Strings } from '../core/strings';

process.env.TZ = TIME_ZONE;

const session = sessionForFile();

async function detailTexts(page: Page): Promise<string[]> {
  return page.locator('[data-testid="day-details"]').evaluate((list) => [...list.querySelectorAll('div[dir="auto"]')].map((node) => node.textContent ?? ''));
}

/** The Day tab's almanac line for a date: lunar date with notes, then moon sign with nakshatra. */
async function almanacLine(page: Page, header: string, firstSection: string): Promise<string[]> {
  await page.getByText(header, { exact: true }).waitFor({ timeout: 15000 });
  await page.getByText(firstSection, { exact: true }).waitFor();
  const texts = await detailTexts(page);
  const end = texts.indexOf(firstSection);
  return texts.slice(end - 4, end);
}

describe('the almanac line of the years that follow the observance rules', () => {
  test('29 February 2016 has its record, in the spellings of 2016', async () => {
    const day = new Date('2016-02-29T10:30:00+05:30');
    const vad = getVadFromDate(day, 'en');
    assert.match(vad.down ?? '', /^Fhalgun (Sud|Vad) /);
    const { page, errors, context } = await openApp(session, { now: day });
    assert.deepEqual(await almanacLine(page, '29 February 2016', en.EVENT), [vad.down, vad.right, vad.left, vad.up]);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a day of the first of the two Jyesth months of 2018', async () => {
    const day = new Date('2018-05-10T10:30:00+05:30');
    const vad = getVadFromDate(day, 'en');
    assert.match(vad.down ?? '', /^First Jyesth (Sud|Vad) \d/);
    const { page, errors, context } = await openApp(session, { now: day });
    assert.deepEqual(await almanacLine(page, '10 May 2018', en.EVENT), [vad.down, vad.right, vad.left, vad.up]);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('16 November 2020 in Hindi: the note and the samvat line on the lunar date\'s line, the same years as the Samvat section', async () => {
    const day = new Date('2020-11-16T10:30:00+05:30');
    const line = 'विक्रम संवत 2077, वीर निर्वाण संवत 2547, जय संवत 225, जैन पंचमारक संवत 2543';
    const { page, errors, context } = await openApp(session, { now: day, initScript: storedStateScript({ language: 'hn' }) });
    assert.deepEqual(await almanacLine(page, `16 ${hn.NOVEMBER} 2020`, hn.EVENT), ['कार्तिक सुद 1/2', `चन्द्र दर्शन, ${line}`, 'वृश्चिक', 'अनुराधा 14/39']);
    Strings.setLanguage('hn');
    const rows = getSamvat(day).map((row) => row.title);
    Strings.setLanguage('en');
    // The table has no Jay or Jain panchamarak row before 2021: the section names the other two years of the line.
    assert.deepEqual(rows.map((title) => Number(title.split(' ').pop())), [2077, 2547]);
    for (const title of rows) await page.getByText(title, { exact: true }).waitFor({ state: 'attached' });
    assert.deepEqual(errors, []);
    await context.close();
  });
});

/** Scrolls the Month tab's list until a text is drawn, as a reader would to find a day. */
async function scrollMonthTo(page: Page, text: string): Promise<void> {
  const list = page.locator('[data-testid="month-list"]');
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const target = list.getByText(text, { exact: true });
  for (let tries = 0; tries < 40 && !(await target.isVisible()); tries++) {
    await page.mouse.wheel(0, box.height * 0.6);
    await page.waitForTimeout(150);
  }
  await target.waitFor({ state: 'visible' });
}

describe('the same records on the Month tab', () => {
  for (const { iso, language, month } of [
    { iso: '2016-02-29', language: 'en', month: en.MONTH },
    { iso: '2018-05-10', language: 'en', month: en.MONTH },
    { iso: '2020-11-16', language: 'hn', month: hn.MONTH },
  ] as const) {
    test(`${iso} (${language})`, async () => {
      const day = new Date(`${iso}T10:30:00+05:30`);
      const vad = getVadFromDate(day, language);
      const { page, errors, context } = await openApp(session, {
        now: day,
        clock: 'flowing',
        ...(language === 'hn' ? { initScript: storedStateScript({ language: 'hn' }) } : {}),
      });
      await page.getByRole('tab', { name: month }).click();
      await scrollMonthTo(page, vad.down ?? '');
      if (vad.right) await page.locator('[data-testid="month-list"]').getByText(vad.right, { exact: true }).first().waitFor({ state: 'visible' });
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
