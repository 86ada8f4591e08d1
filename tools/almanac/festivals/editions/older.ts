// The years before 2019 share one way of writing their festival tables; each
// year edition starts from it and names only where the year departs.
import type { Edition, Lang } from '../../editions/edition';
import type { DayModel } from '../../dayModel';
import { dayRef } from '../../vadRecord';
import type { FestivalEdition } from '../festivalEdition';
import type { DayRef, ListKey, PlacedEvent } from '../festivalEvent';
import type { FestivalTable } from '../compose';

/** These years remind of Paryushan's start and of Samvatsari among the fortnight reminders, on the daily line's days. */
export function paryushanReminders(days: readonly DayModel[]): PlacedEvent[] {
  const on = (kind: string) => days.filter((d) => (d.observances as readonly string[]).includes(kind)).map(dayRef);
  return [
    ...on('paryushanStart').map((date): PlacedEvent => ({ list: 'yadasht', id: 'Paryushan reminder', words: { en: 'Paryushan Prarambh', hn: 'पर्युषण प्रारम्भ' }, date, tithi: 0, rank: 1 })),
    ...on('samvatsari').map((date): PlacedEvent => ({ list: 'yadasht', id: 'Samvatsari reminder', words: { en: 'Samvatsari Mahaparva', hn: 'संवत्सरी महापर्व' }, date, tithi: 0, rank: 1 })),
  ];
}

/** An entry the year names on a day of its own, outside the rules; it stands after the day's other entries of its list unless ranked. */
export function dated(list: ListKey, id: string, date: DayRef, en: string, hn: string, at: { tithi?: number; rank?: number } = {}): PlacedEvent {
  return { list, id, words: { en, hn }, date, tithi: at.tithi ?? 0, rank: at.rank ?? 100 };
}

type Departures = Partial<Omit<FestivalEdition, 'year' | 'almanac' | 'national'>> & { national?: Partial<FestivalEdition['national']> };

export function olderEdition(year: number, almanac: Edition, departures: Departures = {}): FestivalEdition {
  const { national, ...rest } = departures;
  return {
    year,
    almanac,
    lowerDiksha: [],
    forms: [],
    omissions: [],
    beforeKalyanaks: [],
    samvatsariTithi: 5,
    sharadPurnima: 'sud15',
    chaturmasSamapt: true,
    ardra: '06-22',
    swati: '10-24',
    reminderMoves: [],
    moves: [],
    saturdayFirst: [],
    fixed: [],
    openExpectations: [],
    extra: paryushanReminders,
    ...rest,
    national: {
      pradoshSkip: [],
      panchakMoves: [],
      panchakSkips: [],
      somavatiSkips: [],
      sun: { skipSigns: [], onlyEn: [], makar: 'withPongal' },
      eclipses: [],
      ...national,
    },
  };
}

/** A stated day's text in one language: the text, null to leave the day out, or a change of the composed text. */
export type TouchText = string | null | ((text: string) => string);
/** One day's list as the year writes it, where the shared rules write it otherwise: [day, list, per language]. */
export type Touch = readonly [DayRef, ListKey, Partial<Record<Lang, TouchText>>];

/** The year's touches as an edition's last step; a touch of a day the rules left empty must give the text itself. */
export function applyTouches(touches: readonly Touch[]) {
  return (table: FestivalTable, lang: Lang) => {
    for (const [ref, list, per] of touches) {
      if (!(lang in per)) continue;
      const want = per[lang];
      const month = table[Number(ref.slice(0, 2)) - 1];
      const key = String(Number(ref.slice(3)));
      const have = month[list][key];
      if (typeof want === 'function' && have === undefined) throw new Error(`${ref} ${list} ${lang}: no text to change`);
      const text = typeof want === 'function' ? want(have!) : want;
      if (typeof want === 'function' && text === have) throw new Error(`${ref} ${list} ${lang}: the change leaves ${JSON.stringify(have)} as it was`);
      const rest = Object.entries(month[list]).filter(([d]) => d !== key);
      if (text !== null && text !== undefined) rest.push([key, text]);
      month[list] = Object.fromEntries(rest.sort(([a], [b]) => Number(a) - Number(b)));
    }
  };
}

/** The text's items at its commas in the opposite order. */
export const reversed = (text: string) => text.split(', ').reverse().join(', ');
/** The text with the first blank after `after` doubled. */
export const doubledBlank = (after: string) => (text: string) => text.replace(`${after} `, `${after}  `);
