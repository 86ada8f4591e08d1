// The yadasht list: one fortnight reminder for every fortnight that closes in
// the year, on the day the almanac line gives its observance, and in the
// years that keep them the reminders of Paryushan's start and of Samvatsari.
import type { DayModel } from '../dayModel';
import { dayRef } from '../vadRecord';
import type { FestivalEdition } from './festivalEdition';
import type { DayRef, PlacedEvent } from './festivalEvent';

export const PAKSHIK = { en: 'Pakshik Parva', hn: 'पाक्षिक पर्व' } as const;
export const CHATURMASIK = { en: 'Chaturmasik Parva', hn: 'चातुर्मासिक पर्व' } as const;

export interface ReminderDay {
  index: number;
  date: DayRef;
  kind: 'pakshik' | 'chaturmasik';
}

/** The fortnight reminders' days: the observance days of the day model, moved where the year's table keeps them elsewhere. */
export function reminderDays(days: readonly DayModel[], edition: FestivalEdition): ReminderDay[] {
  const out: ReminderDay[] = [];
  days.forEach((day, index) => {
    const kind = day.observances.find((k) => k === 'pakshik' || k === 'chaturmasik');
    if (!kind) return;
    const move = edition.reminderMoves.find(([from]) => from === dayRef(day));
    const target = move ? days.findIndex((d) => dayRef(d) === move[1]) : index;
    if (target < 0) throw new Error(`${edition.year}: no day ${move?.[1]} to move a reminder to`);
    const date = dayRef(days[target]);
    out.push({ index: target, date, kind: edition.chaturmasikDays?.includes(date) ? 'chaturmasik' : (kind as ReminderDay['kind']) });
  });
  return out.sort((a, b) => a.index - b.index);
}

export function reminderEvents(reminders: readonly ReminderDay[]): PlacedEvent[] {
  return reminders.map((r) => ({
    list: 'yadasht',
    id: r.kind === 'chaturmasik' ? 'Chaturmasik Parva' : 'Pakshik Parva',
    words: r.kind === 'chaturmasik' ? CHATURMASIK : PAKSHIK,
    date: r.date,
    tithi: 0,
    rank: 0,
  }));
}

/** The yadasht copies of Paryushan's start and of Samvatsari, after the fortnight reminder of their day. */
export function paryushanReminders(jain: readonly PlacedEvent[]): PlacedEvent[] {
  return jain
    .filter((e) => e.id === 'Paryushan Prarambh' || e.id === 'Samvatsari Mahaparva')
    .map((e) => ({ list: 'yadasht', id: e.id, words: e.words, date: e.date, tithi: 9, rank: 0 }));
}
