// One event of a festival list on one civil day, before the day's events are
// joined into the list's text.
import type { Lang } from '../editions/edition';

export type ListKey = 'jain' | 'national' | 'avkash' | 'yadasht';
export const LIST_KEYS: readonly ListKey[] = ['jain', 'national', 'avkash', 'yadasht'];

export type Words = Readonly<Record<Lang, string>>;

export interface FestivalEvent {
  list: ListKey;
  /** A name that identifies the event in departures and pins, e.g. "Rishabh Janma". */
  id: string;
  words: Words;
  /**
   * Sort key inside the day's text: the tithi of the day the event belongs to
   * (0 or 1; 2 for events of the civil calendar), then its rank among the
   * events of that tithi.
   */
  tithi: number;
  rank: number;
  /** Set where only one language's table carries the event. */
  only?: Lang;
}

/** A day as "MM-DD". */
export type DayRef = string;

export const dayRefOf = (month: number, day: number): DayRef => `${String(month + 1).padStart(2, '0')}-${String(day).padStart(2, '0')}`;

export interface PlacedEvent extends FestivalEvent {
  date: DayRef;
}
