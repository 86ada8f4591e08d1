/*
 * Measures the Day tab's time rows at three phone widths and checks that columns line up, boxes do
 * not overlap and texts are not cut. A function kept as source text runs in the page and returns
 * plain numbers and strings as a Layout; assertFits then judges them in this process. Each width
 * is tested in both languages, with a new page for each, because text lengths differ.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, sessionForFile, storedStateScript } from './harness';
import { en } from '../core/strings/en';
import { hn } from '../core/strings/hn';

const session = sessionForFile();

/**
 * Positions are CSS pixels from the left of the window, rounded to a tenth by the measuring code.
 */
interface Box {
  left: number;
  right: number;
  width: number;
}

/**
 * The boxes follow document order, which the checks take as left to right.
 */
interface RowLayout {
  title: Box;
  boxes: Box[];
}

interface Layout {
  viewport: number;
  /**
   * The larger scroll width of the document and the list, so a list that scrolls sideways within
   * itself is noticed too.
   */
  pageWidth: number;
  kaal: RowLayout[];
  chogadiya: RowLayout[];
  /** Texts of the day list whose content does not fit the element or its box. */
  cut: string[];
}

// Kept as page source text: the test runner's transform would otherwise add
// helpers to named functions that do not exist in the page.
const MEASURE_IN_PAGE = `function () {
  function box(node) {
    var r = node.getBoundingClientRect();
    return { left: Math.round(r.left * 10) / 10, right: Math.round(r.right * 10) / 10, width: Math.round(r.width * 10) / 10 };
  }
  function rows(kind) {
    return Array.prototype.map.call(document.querySelectorAll('[data-testid="' + kind + '-row"]'), function (row) {
      return {
        title: box(row.querySelector('[data-testid="time-row-title"]')),
        boxes: Array.prototype.map.call(row.querySelectorAll('[data-testid="time-box"]'), box),
      };
    });
  }
  var cut = [];
  var list = document.querySelector('[data-testid="day-details"]');
  list.querySelectorAll('div[dir="auto"]').forEach(function (text) {
    if (!text.textContent) return;
    var own = text.getBoundingClientRect();
    var holder = text.parentElement.getBoundingClientRect();
    var overflows = text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1;
    var outside = own.left < holder.left - 0.5 || own.right > holder.right + 0.5 || own.right > window.innerWidth + 0.5;
    if (overflows || outside) cut.push(text.textContent);
  });
  return {
    viewport: window.innerWidth,
    pageWidth: Math.max(document.documentElement.scrollWidth, list.scrollWidth),
    kaal: rows('kaal'),
    chogadiya: rows('chogadiya'),
    cut: cut,
  };
}`;

async function measure(page: Page): Promise<Layout> {
  // The parentheses turn the source text into a function expression, which is called at once. The
  // result is not checked against Layout, so field names in the text and in the interface must be
  // changed together.
  return page.evaluate(`(${MEASURE_IN_PAGE})()`);
}

/**
 * Collects the distinct left edges of one column. Lefts of 90, 90, 90 give one value and count as
 * aligned; 90, 90, 90.1 give two.
 */
const lefts = (rows: RowLayout[], column: number) => [...new Set(rows.map((row) => row.boxes[column].left))];

function assertFits(layout: Layout, width: number, label: string): void {
  assert.equal(layout.viewport, width);
  assert.ok(layout.pageWidth <= width, `${label}: the page is ${layout.pageWidth} wide`);
  // A text is listed when its content exceeds its element by more than 1 px, or when the element
  // passes its parent's sides or the window's right edge by more than 0.5 px.
  assert.deepEqual(layout.cut, [], `${label}: texts cut or outside their box`);
  // Fixed row counts make a renamed test id or a lost row show up as such, before the column
  // checks.
  assert.equal(layout.kaal.length, 3, `${label}: kaal rows`);
  assert.equal(layout.chogadiya.length, 4, `${label}: chogadiya rows`);
  for (const [name, rows, columns] of [
    ['kaal', layout.kaal, 1],
    ['chogadiya', layout.chogadiya, 2],
  ] as const) {
    for (let column = 0; column < columns; column++) {
      assert.equal(lefts(rows, column).length, 1, `${label}: ${name} column ${column} starts at ${lefts(rows, column)}`);
    }
    for (const row of rows) {
      assert.equal(row.boxes.length, columns);
      // Title, then the boxes in order, none over the next or past the edge.
      const edges = [row.title, ...row.boxes];
      // Half a pixel of overlap is allowed for fractional layout. With a title ending at 90, a box
      // starting at 89.6 passes and one at 89.4 fails.
      for (let i = 1; i < edges.length; i++) assert.ok(edges[i].left >= edges[i - 1].right - 0.5, `${label}: ${name} boxes overlap`);
      assert.ok(edges[edges.length - 1].right <= width + 0.5, `${label}: ${name} box past the edge`);
    }
  }
}

describe('Day tab on narrow phones', () => {
  for (const width of [320, 360, 390]) {
    test(`at ${width} wide the kaal and chogadiya boxes line up and every text stays whole, in English and Hindi`, async () => {
      for (const language of ['en', 'hn'] as const) {
        const strings = language === 'hn' ? hn : en;
        const { page, errors, context } = await openApp(session, {
          width,
          initScript: storedStateScript({ language }),
        });
        // Measuring before the details are drawn would find no rows, so one of their texts is
        // awaited first.
        await page.getByText(strings.CHANCHAL, { exact: true }).waitFor({ timeout: 15000 });
        const layout = await measure(page);
        assertFits(layout, width, `${language} at ${width}`);
        // The chogadiya columns need 90 + 140 + 140 = 370 px, which fits in 390 but not in 360.
        // Narrower widths are therefore held to the general fit rules alone.
        if (width >= 390) {
          // Wide enough for the fixed columns.
          assert.deepEqual(
            [layout.chogadiya[0].title.width, ...layout.chogadiya[0].boxes.map((b) => b.width)],
            [90, 140, 140],
          );
          assert.deepEqual([layout.kaal[0].title.width, layout.kaal[0].boxes[0].width], [180, 150]);
        }
        assert.deepEqual(errors, []);
        await context.close();
      }
    });
  }
});
