// Joins that a year's table writes only so many times in place of ", ": a
// comma with no blank, with two blanks, or with a blank before it. The year
// names how many of each, never where; each goes to the first joined texts
// that can take one, in table order (date order; within a day the lists
// jain, national, avkash, yadasht), one to a text and always its first join,
// so the same year always comes out the same.
import type { FestivalTable } from '../compose';
import { LIST_KEYS, dayRefOf, type ListKey } from '../festivalEvent';
import { tableDays } from './tableDays';

export interface StrayJoin {
  /** The join as written: ",", ",  " or " , ". */
  mark: string;
  /** How many texts take it. */
  texts: number;
}

/**
 * Writes the stray joins into the table of one language. A text can take one
 * where it joins items with ", ", is not the same text as another list's of
 * its day (the day view shows such a pair once, which a changed join would
 * undo), and is not among `stated`, texts whose written form the year states
 * ("08-07 jain"). Throws where the texts cannot hold them all.
 */
export function placeStrayJoins(table: FestivalTable, joins: readonly StrayJoin[], stated: readonly string[] = []): void {
  const wanted = joins.flatMap((j) => Array.from({ length: j.texts }, () => j.mark));
  if (!wanted.length) return;
  table.forEach((month, m) => {
    for (const day of tableDays(month)) {
      const texts = LIST_KEYS.map((k) => month[k][day]);
      LIST_KEYS.forEach((list: ListKey, i) => {
        const text = texts[i];
        if (!wanted.length || text === undefined) return;
        // A ", " that closes a text joins nothing.
        const at = text.search(/, (?=\S)/);
        if (at < 0) return;
        if (texts.some((other, j) => j !== i && other === text)) return;
        if (stated.includes(`${dayRefOf(m, Number(day))} ${list}`)) return;
        month[list][day] = `${text.slice(0, at)}${wanted.shift()}${text.slice(at + 2)}`;
      });
    }
  });
  if (wanted.length) throw new Error(`no text left for ${wanted.length} stray join(s): ${JSON.stringify(wanted)}`);
}
