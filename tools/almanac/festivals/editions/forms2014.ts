// Written forms the 2014 tables give only so many of their texts: counted for
// the year but never dated. Each form goes to the first texts that can take
// it in table order (date order; within a day the lists jain, national,
// avkash, yadasht; within a text its items in order), so the same tables
// always come out the same. A year that asks for more than its texts can
// hold stops the generation.
import type { FestivalTable } from '../compose';
import { LIST_KEYS as LISTS, type ListKey } from '../festivalEvent';
import { tableDays } from './tableDays';

interface Place {
  m: number;
  day: string;
  list: ListKey;
}

function inTableOrder(table: FestivalTable): Place[] {
  return table.flatMap((month, m) => {
    return tableDays(month).flatMap((day) => LISTS.filter((list) => month[list][day] !== undefined).map((list) => ({ m, day, list })));
  });
}

/** What is left of a form, per list or for every list. */
type Budget = Partial<Record<ListKey, number>> | number;

/**
 * A change of one text: the new text and how many places of the form it
 * used, or null where the text cannot carry the form. It may use at most `left`.
 */
type Change = (text: string, list: ListKey, left: number) => { text: string; used: number } | null;

const folded = (text: string) => text.toLowerCase().replace(/\s+/g, '');

/**
 * Gives the form to the first texts that carry it. Texts of one day that are
 * equal apart from letter case and blanks take it together, each using its
 * own places, or none of them takes it: the rows a day shows stay as they were.
 */
export function spend(table: FestivalTable, what: string, budget: Budget, change: Change): void {
  const left = typeof budget === 'number' ? { all: budget } : { ...budget };
  const leftFor = (list: ListKey) => (typeof budget === 'number' ? left.all! : ((left as Partial<Record<ListKey, number>>)[list] ?? 0));
  const take = (list: ListKey, n: number) => {
    if (typeof budget === 'number') left.all! -= n;
    else (left as Partial<Record<ListKey, number>>)[list]! -= n;
  };
  const done = new Set<string>();
  for (const p of inTableOrder(table)) {
    const key = `${p.m} ${p.day} ${p.list}`;
    if (done.has(key) || leftFor(p.list) <= 0) continue;
    const month = table[p.m];
    const text = month[p.list][p.day];
    const twins = LISTS.filter((list) => month[list][p.day] !== undefined && folded(month[list][p.day]) === folded(text));
    twins.forEach((list) => done.add(`${p.m} ${p.day} ${list}`));
    const changed: [ListKey, string, number][] = [];
    let spent = 0;
    for (const list of twins) {
      const room = typeof budget === 'number' ? leftFor(list) - spent : leftFor(list);
      const c = room > 0 ? change(month[list][p.day], list, room) : null;
      if (!c || c.used === 0) break;
      changed.push([list, c.text, c.used]);
      spent += c.used;
    }
    if (changed.length !== twins.length || new Set(changed.map(([, , n]) => n)).size !== 1) continue;
    for (const [list, newText, used] of changed) {
      month[list][p.day] = newText;
      take(list, used);
    }
  }
  const unplaced = typeof budget === 'number' ? (left.all! > 0 ? [`${left.all}`] : []) : Object.entries(left).filter(([, n]) => n! > 0).map(([list, n]) => `${n} ${list}`);
  if (unplaced.length) throw new Error(`2014: no place for ${unplaced.join(', ')} of ${what}`);
}

const ITEM = ', ';

/** Changes up to `left` of the text's items that `edit` changes (items after `from` only). */
export const byItems = (edit: (item: string) => string | null, from = 0): Change => (text, _list, left) => {
  let used = 0;
  const items = text.split(ITEM).map((item, i) => {
    if (i < from || used >= left) return item;
    const next = edit(item);
    if (next === null || next === item) return item;
    used++;
    return next;
  });
  return used ? { text: items.join(ITEM), used } : null;
};

const KALYANAK_EN = /^(.*\S) jin (chevan|janam|diksha|keval|moksh)( .*)?$/;

/** One Jina's item: its kalyanak word changed. */
const kalyanakWord = (from: RegExp, to: string) => byItems((item) => (from.test(item) ? item.replace(from, to) : null));

/**
 * The words the year's counts and the public-day check read as written: a
 * capital they begin with is no place for a small letter.
 */
const READ_AS_WRITTEN = /^(Panchak|Pradosh|Second Saturday|Basant Panchami|Mahashiv|Holika Dahan|Charendi|Ramnavami|Mahaveer|Akshay Tritiya|Guru Purnima|Raksha Bandhan|Janmashtami|Ganesh Chaturthi|Vijaya|Sharad Purnima|Dhanteras|Mahalaxmi Pooja|Govardhan Pooja|Bhai Dooj|Makar Sankranti)/;
const small = (item: string) => (/^[A-Z]/.test(item) && !READ_AS_WRITTEN.test(item) ? item[0].toLowerCase() + item.slice(1) : null);

/** The anniversary words: "Jayanti", and the "Divas" of a birthday (of a birth and memorial day too), which these texts write as a jayanti as well. */
const ANNIVERSARY = /\bJayanti\b|(?<=\bJanma (- Smriti )?)[Dd]i[vw]as\b/;

/** The English forms of 2014, in the numbers its description gives. */
export function englishForms2014(table: FestivalTable): void {
  spend(table, '"chewan"', { jain: 2 }, kalyanakWord(/ jin chevan$/, ' jin chewan'));
  spend(table, '"jevan"', { jain: 1 }, kalyanakWord(/ jin chevan$/, ' jin jevan'));
  spend(table, '"Moksh"', { jain: 1 }, kalyanakWord(/ jin moksh$/, ' jin Moksh'));
  spend(table, '"jin" joined to the name', { jain: 3 }, byItems((item) => (KALYANAK_EN.test(item) ? item.replace(' jin ', 'jin ') : null)));
  const anniversary = (word: string) => byItems((item) => (ANNIVERSARY.test(item) ? item.replace(ANNIVERSARY, word) : null));
  spend(table, '"jayanthi"', 31, anniversary('jayanthi'));
  spend(table, '"Jayanthi"', 6, anniversary('Jayanthi'));
  spend(table, '"jayanti"', 4, anniversary('jayanti'));
  spend(table, 'texts beginning with a small letter', { jain: 6, national: 9, avkash: 6 }, (text) => {
    const next = small(text);
    return next === null ? null : { text: next, used: 1 };
  });
  spend(table, 'items after a comma beginning with a small letter', 20, byItems(small, 1));
  spend(table, 'joins with a bare comma', { jain: 2, national: 9 }, (text, _list, left) => {
    const parts = text.split(ITEM);
    if (parts.length < 2) return null;
    const used = Math.min(left, parts.length - 1);
    return { text: parts.slice(0, used + 1).join(',') + (used + 1 < parts.length ? ITEM + parts.slice(used + 1).join(ITEM) : ''), used };
  });
}

