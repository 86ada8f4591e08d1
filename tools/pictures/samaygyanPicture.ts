/*
 * Builds the HTML page that explains units of time and how to read almanac times. samaygyanHtml
 * fills a table of units from the content module, then sends the example times through
 * readAlmanacTime to show each beside its clock reading. readAlmanacTime throws on malformed text,
 * so a bad example stops the page from being built.
 */
import {
  EXAMPLE_LINE,
  EXAMPLE_TIMES,
  NEXT_MORNING,
  READING,
  READING_HEADING,
  RULES_OF_THUMB,
  SAME_DAY,
  TITLE,
  UNIT_COLUMNS,
  UNITS,
  UNITS_HEADING,
} from './content/samaygyan';
import { bi, escapeHtml, pageHtml } from './page';

const STYLE = `
  .units { table-layout: fixed; margin-top: 3px; }
  .units th, .units td { border: 1px solid #d9d2c5; padding: 2px 4px; text-align: left; vertical-align: top; }
  .units th { background: #f3ede2; }
  .units th .hi { font-size: 12px; font-weight: 700; } .units th .en { font-size: 10px; }
  .units td .hi { font-size: 12px; } .units td .en { font-size: 10.5px; }
  .units td.name .hi { font-weight: 700; color: #b3322c; }
  .units .name { width: 90px; } .units .clock { width: 90px; }
  .times { display: grid; grid-template-columns: repeat(3, 1fr); gap: 4px; margin-top: 5px; }
  .time { background: #e2f2de; border-radius: 3px; padding: 3px; text-align: center; }
  .time .almanac { font-size: 17px; font-weight: 700; color: #1d6b22; line-height: 1.25; }
  .time .hi { font-size: 12px; color: #1d6b22; } .time .en { font-size: 10.5px; color: #2f5f32; }
  .section > .note { margin-top: 5px; }
`;

/**
 * What an almanac time such as "27/57" means on the clock: hours count from
 * the midnight that begins the date, so 24 and over fall on the next date.
 */
export function readAlmanacTime(text: string): { nextDay: boolean; clock: string } {
  const match = /^(\d{1,2})\/(\d{2})$/.exec(text);
  if (!match) throw new Error(`not an almanac time: "${text}"`);
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  // The highest time accepted is "47/59", the last minute of the next date.
  if (minutes > 59 || hours > 47) throw new Error(`not an almanac time: "${text}"`);
  const hour = hours % 24;
  // Hours 0 and 12 both show as 12: "24/09" gives hour 0 and "12:09 am", "12/00" gives "12:00 pm".
  const twelve = hour % 12 === 0 ? 12 : hour % 12;
  // The minutes are taken from the text, not the number, to keep the leading zero of "09". For
  // "27/57" the hour is 27 - 24 = 3, giving "3:57 am" on the next day.
  return { nextDay: hours >= 24, clock: `${twelve}:${match[2]} ${hour < 12 ? 'am' : 'pm'}` };
}

export function samaygyanHtml(): string {
  // Classes go by position, so UNIT_COLUMNS must list name, made and clock in the order the rows
  // use. In the fixed layout this first row also sets the column widths.
  const head = `<tr>${UNIT_COLUMNS.map((column, i) => `<th class="${['name', 'made', 'clock'][i]}">${bi(column)}</th>`).join('')}</tr>`;
  const rows = UNITS.map(
    (unit) => `<tr><td class="name">${bi(unit.name)}</td><td>${bi(unit.made)}</td><td class="clock">${bi(unit.clock)}</td></tr>`,
  );
  const times = EXAMPLE_TIMES.map((text) => {
    const { nextDay, clock } = readAlmanacTime(text);
    const when = nextDay ? NEXT_MORNING : SAME_DAY;
    // The word for the day stands before the time in Hindi and after it in English.
    return `<div class="time"><div class="almanac">${escapeHtml(text)}</div>${bi({ hi: `${when.hi} ${clock}`, en: `${clock}, ${when.en}` })}</div>`;
  });
  const body = [
    `<div class="section">${bi(UNITS_HEADING)}<table class="units">${head}${rows.join('')}</table><div class="note">${bi(RULES_OF_THUMB)}</div></div>`,
    `<div class="section">${bi(READING_HEADING)}<div class="note">${bi(READING)}</div><div class="times">${times.join('')}</div><div class="note">${bi(EXAMPLE_LINE)}</div></div>`,
  ];
  return pageHtml(TITLE, body.join(''), STYLE);
}
