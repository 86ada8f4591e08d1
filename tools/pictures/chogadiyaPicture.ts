/*
 * Builds the HTML page of the chogadiya chart: a grid for the day, one for the night, a key of the
 * kinds and a closing note. The kinds are worked out from the engine's table weekday by weekday,
 * and each one's texts are then looked up in KINDS. A kind's standing ties content to look, since
 * it is written out as the CSS class that STYLE colours.
 */
import { CHOGADIYA_TABLE } from '../../core/almanac/fixedTables';
import { DAY_HEADING, KINDS, NIGHT_HEADING, NOTE, STANDINGS, TIME_HEADING, TITLE, WEEKDAYS, type Standing } from './content/chogadiya';
import { slotBounds, slotKinds, type HalfOfDay } from './chogadiyaSlots';
import { bi, escapeHtml, pageHtml } from './page';

const STYLE = `
  .grid { table-layout: fixed; margin-top: 2px; }
  .section > .bi .hi { font-size: 13px; line-height: 1.2; }
  .section > .bi .en { font-size: 11px; line-height: 1.15; }
  .grid th, .grid td { border: 1px solid #d9d2c5; text-align: center; padding: 0; }
  .grid th { background: #f3ede2; }
  .grid th .hi { font-size: 12px; font-weight: 700; line-height: 1.1; }
  .grid th .en { font-size: 10px; line-height: 1.05; padding-bottom: 1px; }
  .grid .time { width: 67px; font-size: 11px; line-height: 1.2; white-space: nowrap; background: #f8f5ef; }
  .grid td .hi { font-size: 12px; line-height: 1.1; font-weight: 700; }
  .grid td .en { font-size: 10px; line-height: 1; padding-bottom: 1px; }
  .good { background: #e2f2de; } .good .hi { color: #1d6b22; } .good .en { color: #2f5f32; }
  .neutral { background: #fdf1cf; } .neutral .hi { color: #7a5600; } .neutral .en { color: #6b5515; }
  .bad { background: #fbe3e1; } .bad .hi { color: #a3261f; } .bad .en { color: #83403b; }
  .kinds { display: grid; grid-template-columns: 1fr 1fr 1fr; gap: 3px; }
  .kind { border-radius: 3px; padding: 2px 4px; }
  .kind .hi { font-size: 11.5px; font-weight: 700; line-height: 1.25; } .kind .en { font-size: 10px; line-height: 1.2; }
`;

function grid(half: HalfOfDay): string {
  const bounds = slotBounds(half);
  // The kinds come by weekday while HTML rows run by slot, so the rows below read across these
  // columns: row 0 takes entry 0 of every weekday. slotKinds throws when the table breaks the
  // cycle, and then no chart is made.
  const columns = WEEKDAYS.map((_, weekday) => slotKinds(CHOGADIYA_TABLE, half, weekday));
  const head = `<tr><th class="time">${bi(TIME_HEADING)}</th>${WEEKDAYS.map((day) => `<th>${bi(day)}</th>`).join('')}</tr>`;
  const rows = bounds.map(([start, end], slot) => {
    const cells = columns.map((kinds) => {
      // Each column holds SLOTS kinds, so a time text beyond the eighth would find no kind here
      // and fail on the next line.
      const kind = KINDS[kinds[slot]];
      return `<td class="${kind.standing}">${bi(kind.cell)}</td>`;
    });
    return `<tr><td class="time">${escapeHtml(start)}–${escapeHtml(end)}</td>${cells.join('')}</tr>`;
  });
  return `<table class="grid">${head}${rows.join('')}</table>`;
}

function key(): string {
  // The order of the entries in STANDINGS sets the order of the boxes: good, neutral, bad.
  const standings = Object.keys(STANDINGS) as Standing[];
  const items = standings.map((standing) => {
    const kinds = Object.values(KINDS).filter((kind) => kind.standing === standing);
    const names = {
      hi: `${STANDINGS[standing].hi}: ${kinds.map((kind) => kind.name.hi).join(', ')}`,
      en: `${STANDINGS[standing].en}: ${kinds.map((kind) => kind.name.en).join(', ')}`,
    };
    return `<div class="kind ${standing}">${bi(names)}</div>`;
  });
  return `<div class="kinds">${items.join('')}</div>`;
}

export function chogadiyaHtml(): string {
  const body = [
    `<div class="section">${bi(DAY_HEADING)}${grid('day')}</div>`,
    `<div class="section">${bi(NIGHT_HEADING)}${grid('night')}</div>`,
    `<div class="section">${key()}</div>`,
    `<div class="note">${bi(NOTE)}</div>`,
  ];
  return pageHtml(TITLE, body.join(''), STYLE);
}
