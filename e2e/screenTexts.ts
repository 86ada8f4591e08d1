// What the Day tab's events and the Other tab's year lists show, read the
// same way by every browser test that checks them.
import type { Page } from 'playwright-core';

import { byTestId, exact } from './harness';
import type { YearListSection } from '../core/almanac/yearLists';
import { en } from '../core/strings/en';

/** The Day tab's event rows: the texts between the events header and the next section. */
export async function eventRows(page: Page, strings: { EVENT: string; TIME: string }): Promise<string[]> {
  await page.getByText(strings.EVENT, { exact: true }).waitFor({ timeout: 15000 });
  await page.getByText(strings.TIME, { exact: true }).waitFor();
  const texts = await page.locator('[data-testid="day-details"]').evaluate((list) => [...list.querySelectorAll('div[dir="auto"]')].map((node) => node.textContent ?? ''));
  return texts.slice(texts.indexOf(strings.EVENT) + 1, texts.indexOf(strings.TIME));
}

export async function openOtherTab(page: Page, titles: typeof en = en): Promise<void> {
  await exact(page, titles.OTHER).first().waitFor({ timeout: 15000 });
  await page.getByRole('tab', { name: titles.OTHER }).click();
  await byTestId(page, 'menu-TITHIS').waitFor();
}

/** The texts of the open year list, in document order. */
export async function listTexts(page: Page): Promise<string[]> {
  return byTestId(page, 'year-list').evaluate((list) => [...list.querySelectorAll('div[dir="auto"]')].map((node) => node.textContent ?? ''));
}

/** What the list shows for the sections, as CommaSeperatedTextView and the row's date draw them. */
export function expectedListTexts(sections: YearListSection[]): string[] {
  return sections.flatMap((section) => [
    section.title ?? '',
    ...section.data.flatMap((row) => [
      ...(row.date === undefined ? [] : [`${row.date}  - `]),
      ...row.data.map((item, i) => `${item.title}${i < row.data.length - 1 ? ', ' : ''}`),
    ]),
  ]);
}
