import { createContext, useContext, useSyncExternalStore } from 'react';

import type { DaySection } from '../../core/almanac/dayDetails';
import { CommaSeperatedTextView, type CommaSeperatedItem } from './CommaSeperatedTextView';
import { createValueStore, liveText, type LiveText, type ValueStore } from '../../ui/liveTextTypes';

/**
 * The sections of the day being drawn. The Day tab's rows are laid out once
 * for a shape of day (how many rows, which colours) and read their texts from
 * here: a date step changes the texts that read differently, not the rows
 * around them.
 *
 * Its value is set as the day's drawing is put on the page (a layout effect),
 * so that the texts follow within the same pass, before the page is painted:
 * no frame shows a new header over old texts.
 */
export type DaySections = ValueStore<readonly DaySection[]>;

export const createDaySections = (initial: readonly DaySection[]): DaySections => createValueStore(initial);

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

/** The named fields of one row of the day drawn now, as texts read from it. */
export function liveFields<K extends string>(day: DaySections, section: number, row: number, fields: readonly K[]): Record<K, LiveText> {
  const live = {} as Record<K, LiveText>;
  for (const field of fields) live[field] = liveText(day, (sections) => fieldText(sections, section, row, field));
  return live;
}

export interface DayTithiProps {
  section: number;
  row: number;
}

const tithiOf = (sections: readonly DaySection[], section: number, row: number): readonly CommaSeperatedItem[] | undefined =>
  ((sections[section]?.data as readonly { tithi?: CommaSeperatedItem[] }[] | undefined)?.[row])?.tithi;

/**
 * The tithi names of the almanac line of the day drawn now: laid out anew
 * when their number or colours change, their texts read from the day.
 */
export function DayTithi({ section, row }: DayTithiProps) {
  const day = useContext(DaySectionsContext);
  useDayPart((sections) => {
    const tithi = tithiOf(sections, section, row);
    return tithi ? `${tithi.length}|${tithi.map((item) => item.color ?? '').join('|')}` : null;
  });
  const items = tithiOf(day.get(), section, row)?.map(
    (item, index): CommaSeperatedItem => ({
      title: liveText(day, (sections) => {
        const title = tithiOf(sections, section, row)?.[index]?.title;
        return title == null ? '' : String(title);
      }),
      color: item.color,
    }),
  );
  return <CommaSeperatedTextView array={items} />;
}
