import { createContext, useContext, useSyncExternalStore, type ReactElement } from 'react';

import type { DaySection } from '../../core/almanac/dayDetails';
import { CommaSeperatedTextView, type CommaSeperatedItem } from './CommaSeperatedTextView';

/**
 * The sections of the day being drawn. The Day tab's rows are laid out once
 * for a shape of day (how many rows, which colours) and read their texts from
 * here, each text drawing anew only when it reads differently: a date step
 * redraws the texts that change, not the rows around them.
 */
export interface DaySections {
  get(): readonly DaySection[];
  subscribe(listener: () => void): () => void;
  /**
   * Hands the texts a new day. Called as the day's drawing is put on the
   * page (a layout effect), so that the texts follow within the same pass,
   * before the page is painted: no frame shows a new header over old texts.
   */
  set(sections: readonly DaySection[]): void;
}

export function createDaySections(initial: readonly DaySection[]): DaySections {
  let current = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(sections) {
      if (sections === current) return;
      current = sections;
      for (const listener of [...listeners]) listener();
    },
  };
}

const NO_DAY: DaySections = createDaySections([]);

export const DaySectionsContext = createContext<DaySections>(NO_DAY);

/** What a member reads of the day drawn now; it draws anew when that changes. */
export function useDayPart<T>(read: (sections: readonly DaySection[]) => T): T {
  const day = useContext(DaySectionsContext);
  return useSyncExternalStore(day.subscribe, () => read(day.get()));
}

/** The text of a row's field, as a string, or "" where the day has none. */
export function fieldText(sections: readonly DaySection[] | null, section: number, row: number, field: string): string {
  const record = (sections?.[section]?.data as readonly unknown[] | undefined)?.[row] as Record<string, unknown> | undefined;
  const value = record?.[field];
  return value == null ? '' : String(value);
}

export interface DayFieldProps {
  section: number;
  row: number;
  field: string;
}

/** A text of the day drawn now: the only part of its row a date step redraws. */
export function DayField({ section, row, field }: DayFieldProps) {
  return useDayPart((sections) => fieldText(sections, section, row, field));
}

/** A text a row draws: the text itself, or an element that draws it. */
export type ShownText = string | ReactElement | null | undefined;

/** Elements drawing the named fields of one row of the day drawn now. */
export function liveFields<K extends string>(section: number, row: number, fields: readonly K[]): Record<K, ReactElement> {
  const live = {} as Record<K, ReactElement>;
  for (const field of fields) live[field] = <DayField section={section} row={row} field={field} />;
  return live;
}

export interface DayTithiProps {
  section: number;
  row: number;
}

/** The tithi names of the almanac line of the day drawn now. */
export function DayTithi({ section, row }: DayTithiProps) {
  const tithi = useDayPart(
    (sections) => ((sections[section]?.data as readonly { tithi?: CommaSeperatedItem[] }[] | undefined)?.[row])?.tithi,
  );
  return <CommaSeperatedTextView array={tithi} />;
}
