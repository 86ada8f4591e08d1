/*
 * Builds the HTML page of a numbered list in Hindi and English: an introduction, a table of names
 * with their meanings, and a closing note. The words come from the content module, and pageHtml
 * adds the frame.
 */
import { CLOSING, INTRO, NIYAMS, TITLE } from './content/niyam';
import { bi, pageHtml } from './page';

/**
 * With a fixed layout the first row's cells set the column widths; the meaning column takes what
 * number and name leave.
 */
const STYLE = `
  .niyams { table-layout: fixed; margin-top: 6px; }
  .niyams td { border-bottom: 1px solid #e6dfd2; padding: 1px 5px 1px 2px; vertical-align: top; }
  .niyams tr:nth-child(odd) td { background: #faf7f1; }
  .niyams .number { width: 24px; font-size: 13px; font-weight: 700; color: #b3322c; text-align: right; padding-right: 6px; }
  .niyams .name { width: 88px; }
  .niyams .name .hi { font-size: 13px; font-weight: 700; color: #b3322c; line-height: 1.25; }
  .niyams .name .en { font-size: 10.5px; line-height: 1.2; }
  .niyams .meaning .hi { font-size: 11.5px; line-height: 1.3; }
  .niyams .meaning .en { font-size: 10px; line-height: 1.25; }
  .body > .note:first-child { margin-top: 0; }
`;

export function niyamHtml(): string {
  // Numbers come from the position in NIYAMS, so reordering the content renumbers the picture.
  const rows = NIYAMS.map(
    (niyam, i) =>
      `<tr><td class="number">${i + 1}</td><td class="name">${bi(niyam.name)}</td><td class="meaning">${bi(niyam.meaning)}</td></tr>`,
  );
  return pageHtml(TITLE, `<div class="note">${bi(INTRO)}</div><table class="niyams">${rows.join('')}</table><div class="note">${bi(CLOSING)}</div>`, STYLE);
}
