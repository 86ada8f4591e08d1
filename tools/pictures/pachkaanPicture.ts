/*
 * Builds the HTML page that lists vows with their rules and, below, shows when the timed ones end
 * on an example day. For those, vowEnd turns a rule and a day into minutes after midnight, and
 * clockText turns the minutes into text. Both are exported and hold no state, so the tests can run
 * them on other days.
 */
import { en } from '../../core/strings/en';
import { hn } from '../../core/strings/hn';
import { EXAMPLE_DAY, EXAMPLE_HEADING, NOTE, TITLE, VOWS, type TimedEnd } from './content/pachkaan';
import { bi, escapeHtml, pageHtml } from './page';

const STYLE = `
  .vows { margin-top: 6px; table-layout: fixed; }
  .vows td { border-bottom: 1px solid #e6dfd2; padding: 1px 5px 1px 3px; vertical-align: top; }
  .vows tr:nth-child(odd) td { background: #faf7f1; }
  .vows .name { width: 106px; }
  .vows .name .hi { font-size: 12.5px; font-weight: 700; color: #b3322c; line-height: 1.25; }
  .vows .name .en { font-size: 10.5px; line-height: 1.2; }
  .vows .rule .hi { font-size: 11.5px; line-height: 1.3; }
  .vows .rule .en { font-size: 10px; line-height: 1.25; }
  .examples { display: grid; grid-template-columns: repeat(4, 1fr); gap: 4px; margin-top: 3px; }
  .example { background: #e2f2de; border-radius: 3px; padding: 3px 2px; text-align: center; }
  .example .hi { font-size: 11.5px; color: #1d6b22; line-height: 1.25; }
  .example .en { font-size: 10px; color: #2f5f32; line-height: 1.2; }
  .example .at { font-size: 14px; font-weight: 700; color: #1d6b22; line-height: 1.3; }
`;

/** Minutes after midnight at which a timed vow ends on a day from sunrise to sunset (minutes too). */
export function vowEnd(ends: TimedEnd, day: { sunrise: number; sunset: number }): number {
  // A fixed length wins over a share of the day, and the check against undefined lets 0 count as a
  // length.
  if (ends.minutes !== undefined) return day.sunrise + ends.minutes;
  // A quarter of a day from 5:30 to 19:00 is 202.5 of its 810 minutes, so the end is 330 + 202.5 =
  // 532.5. With neither field set the result is sunrise itself.
  return day.sunrise + (ends.dayShare ?? 0) * (day.sunset - day.sunrise);
}

/** "6:48", "12:00": a clock time without seconds, rounded down to the minute. */
export function clockText(minutes: number): string {
  // Rounding comes before the split into hours and minutes, so 532.5 gives 532 and then "8:52".
  const whole = Math.floor(minutes);
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

export function pachkaanHtml(): string {
  const rows = VOWS.map(
    (vow) =>
      `<tr><td class="name">${bi({ hi: hn[vow.key], en: en[vow.key] })}</td><td class="rule">${bi(vow.rule)}</td></tr>`,
  );
  // Vows without an end time stay in the table above but get no example box.
  const examples = VOWS.filter((vow) => vow.ends).map((vow) => {
    const at = escapeHtml(clockText(vowEnd(vow.ends as TimedEnd, EXAMPLE_DAY)));
    return `<div class="example">${bi({ hi: hn[vow.key], en: en[vow.key] })}<div class="at">${at}</div></div>`;
  });
  const body = [
    `<table class="vows">${rows.join('')}</table>`,
    `<div class="section">${bi(EXAMPLE_HEADING)}<div class="examples">${examples.join('')}</div></div>`,
    `<div class="note">${bi(NOTE)}</div>`,
  ];
  return pageHtml(TITLE, body.join(''), STYLE);
}
