/**
 * Completes the engine's chogadiya table to all eight slots of each day and
 * night. The table names only the four kinds the Day tab shows; the other
 * slots follow from the fixed order in which the seven kinds come round: by
 * day each slot takes the next kind of the cycle, by night the kind two
 * places back, so the eighth slot repeats the first. Every slot the table
 * names is checked against that order, so a changed table cannot give a
 * chart that disagrees with the Day tab.
 */
import type { ChogadiyaPart, ChogadiyaTable } from '../../core/almanac/tableFormats';
import { DAY_TIMES, NIGHT_TIMES } from '../../core/almanac/fixedTables';
import type { ChogadiyaKindName } from './content/chogadiya';

export const KIND_CYCLE: readonly ChogadiyaKindName[] = ['udveg', 'chanchal', 'labh', 'amrit', 'kaal', 'shub', 'rog'];
const STEP = { day: 1, night: -2 } as const;
export const SLOTS = 8;

export type HalfOfDay = keyof typeof STEP;

function namedSlots(part: ChogadiyaPart, weekday: number): Map<number, ChogadiyaKindName> {
  const named = new Map<number, ChogadiyaKindName>();
  for (const kind of Object.keys(part) as (keyof ChogadiyaPart)[]) {
    for (const slot of part[kind][weekday] ?? []) {
      if (named.has(slot)) throw new Error(`slot ${slot} of weekday ${weekday} is named twice`);
      named.set(slot, kind);
    }
  }
  return named;
}

/** The kinds of slots 1 to 8 of a weekday (0 = Sunday), by day or by night. */
export function slotKinds(table: ChogadiyaTable, half: HalfOfDay, weekday: number): ChogadiyaKindName[] {
  const named = namedSlots(table[half], weekday);
  const first = [...named.entries()][0];
  if (!first) throw new Error(`no ${half} slot of weekday ${weekday} is named`);
  const [anchorSlot, anchorKind] = first;
  const anchor = KIND_CYCLE.indexOf(anchorKind);
  const kinds = Array.from({ length: SLOTS }, (_, i) => {
    const step = (i + 1 - anchorSlot) * STEP[half];
    return KIND_CYCLE[(((anchor + step) % 7) + 7) % 7];
  });
  for (const [slot, kind] of named) {
    if (kinds[slot - 1] !== kind) {
      throw new Error(`${half} slot ${slot} of weekday ${weekday} is ${kind} in the table, ${kinds[slot - 1]} by the cycle`);
    }
  }
  return kinds;
}

/** "6:00 - 7:30 am" -> ["6:00", "7:30"]: the engine's fallback slot texts without their suffix. */
export function slotBounds(half: HalfOfDay): [string, string][] {
  return (half === 'day' ? DAY_TIMES : NIGHT_TIMES).map((text) => {
    const match = /^(\d{1,2}:\d{2}) - (\d{1,2}:\d{2}) [ap]m$/.exec(text);
    if (!match) throw new Error(`unexpected slot text "${text}"`);
    return [match[1], match[2]];
  });
}
