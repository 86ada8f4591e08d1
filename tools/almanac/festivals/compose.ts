// From the placed events of a year to its two tables: the events of one day
// and list, in their order, joined into the list's one text.
import type { Lang } from '../editions/edition';
import type { FestivalEdition } from './festivalEdition';
import { LIST_KEYS, type ListKey, type PlacedEvent } from './festivalEvent';

export type FestivalMonth = Record<ListKey, Record<string, string>>;
export type FestivalTable = FestivalMonth[];

export function orderOfDay(events: readonly PlacedEvent[]): PlacedEvent[] {
  return events
    .map((e, i) => ({ e, i }))
    .sort((a, b) => {
      const ka = a.e.rank < 0 ? -1 : a.e.tithi;
      const kb = b.e.rank < 0 ? -1 : b.e.tithi;
      return ka - kb || a.e.rank - b.e.rank || a.i - b.i;
    })
    .map(({ e }) => e);
}

const parseRef = (ref: string) => ({ month: Number(ref.slice(0, 2)) - 1, day: Number(ref.slice(3)) });

/**
 * The table of one language. `leaveOut` drops the events that this
 * language's table does not carry; lists the year fixes whole (its anchor
 * rows) take the fixed text where the rules do not reach.
 */
export function composeTable(events: readonly PlacedEvent[], edition: FestivalEdition, lang: Lang, leaveOut: (e: PlacedEvent) => boolean, ruled: readonly ListKey[]): FestivalTable {
  const months: FestivalTable = Array.from({ length: 12 }, () => ({ jain: {}, national: {}, avkash: {}, yadasht: {} }));
  const byKey = new Map<string, PlacedEvent[]>();
  for (const e of events) {
    if (leaveOut(e)) continue;
    const key = `${e.date} ${e.list}`;
    byKey.set(key, [...(byKey.get(key) ?? []), e]);
  }
  for (const [key, list] of byKey) {
    const [date, kind] = key.split(' ') as [string, ListKey];
    const { month, day } = parseRef(date);
    const joiner = edition.joins?.find((j) => j.date === date && j.list === kind && j.lang === lang)?.joiner ?? ', ';
    months[month][kind][String(day)] = orderOfDay(list)
      .map((e) => e.words[lang])
      .join(joiner);
  }
  for (const f of edition.fixed) {
    const { month, day } = parseRef(f.date);
    const have = months[month][f.list][String(day)];
    const want = f[lang];
    if (ruled.includes(f.list)) {
      if (have !== want) throw new Error(`${edition.year} ${f.date} ${f.list} ${lang}: the rules give ${JSON.stringify(have)}, the year fixes ${JSON.stringify(want)}`);
    } else {
      months[month][f.list][String(day)] = want;
    }
  }
  for (const m of months) {
    for (const k of LIST_KEYS) {
      const sorted = Object.keys(m[k]).sort((a, b) => Number(a) - Number(b));
      m[k] = Object.fromEntries(sorted.map((d) => [d, m[k][d]]));
    }
  }
  return months;
}
