/*
 * Builds the HTML page of a chart with a row per weekday and a column per kind of period. The
 * words come from the content module and the times from KAAL_TABLE; kaalHtml joins them, passing
 * the times through clock and escapeHtml, and hands the finished table to pageHtml for the shared
 * frame. Nothing is written or kept: the result is one string.
 */
import { KAAL_TABLE } from '../../core/almanac/fixedTables';
import type { KaalKind } from '../../core/almanac/tableFormats';
import { ABOUT, PERIODS, TITLE, WEEKDAY_HEADING, WEEKDAYS } from './content/kaal';
import { bi, escapeHtml, pageHtml } from './page';

/**
 * The classes gulik, yamagand and rahu are table keys that kaalHtml writes into the cells, so
 * renaming a kind without its rule here loses its colour.
 */
const STYLE = `
  .kaal { table-layout: fixed; margin-top: 8px; }
  .kaal th, .kaal td { border: 1px solid #d9d2c5; text-align: center; padding: 4px 2px; }
  .kaal th { background: #f3ede2; vertical-align: top; }
  .kaal th .hi { font-size: 12.5px; font-weight: 700; line-height: 1.25; }
  .kaal th .en { font-size: 10.5px; line-height: 1.2; }
  .kaal .day { width: 86px; background: #f8f5ef; }
  .kaal .day .hi { font-size: 13px; font-weight: 700; }
  .kaal td.time { font-size: 13px; line-height: 1.3; white-space: nowrap; }
  .kaal td.gulik { background: #e2f2de; color: #1d6b22; }
  .kaal td.yamagand, .kaal td.rahu { background: #fbe3e1; color: #a3261f; }
  .about { margin-top: 8px; display: flex; flex-direction: column; gap: 5px; }
  .about .note { margin-top: 0; }
`;

/**
 * The key order of PERIODS sets the columns; heading and rows both map this array, which keeps
 * times under their own heading.
 */
const KINDS = Object.keys(PERIODS) as KaalKind[];

/** The table writes some starts as "3.00"; the chart spells every time one way. */
function clock(text: string): string {
  // Only a dot right after the leading digits changes: "4.30 pm" becomes "4:30 pm", while "4:30
  // pm" passes untouched.
  return text.replace(/^(\d{1,2})\.(\d{2})/, '$1:$2');
}

export function kaalHtml(): string {
  const head = `<tr><th class="day">${bi(WEEKDAY_HEADING)}</th>${KINDS.map((kind) => `<th>${bi(PERIODS[kind])}</th>`).join('')}</tr>`;
  const rows = WEEKDAYS.map((day, weekday) => {
    const cells = KINDS.map((kind) => {
      // The position in WEEKDAYS is also the table index, so the names must run from Sunday, entry
      // 0.
      const [start, end] = KAAL_TABLE[kind][weekday];
      return `<td class="time ${kind}">${escapeHtml(clock(start))} –<br>${escapeHtml(clock(end))}</td>`;
    });
    return `<tr><td class="day">${bi(day)}</td>${cells.join('')}</tr>`;
  });
  const about = ABOUT.map((line) => `<div class="note">${bi(line)}</div>`).join('');
  return pageHtml(TITLE, `<table class="kaal">${head}${rows.join('')}</table><div class="about">${about}</div>`, STYLE);
}
