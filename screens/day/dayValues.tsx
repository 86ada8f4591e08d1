import { createContext, useContext, type ReactElement } from 'react';

import type { DaySection } from '../../core/almanac/dayDetails';
import { CommaSeperatedTextView, type CommaSeperatedItem } from './CommaSeperatedTextView';

/**
 * The sections of the day being drawn. The Day tab's rows are laid out once
 * for a shape of day (how many rows, which colours) and read their texts from
 * here, so that a date step redraws only the texts, not the rows around them,
 * and every text changes in the same pass as the header.
 */
export const DaySectionsContext = createContext<readonly DaySection[] | null>(null);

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
  return fieldText(useContext(DaySectionsContext), section, row, field);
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
  const record = (useContext(DaySectionsContext)?.[section]?.data as readonly { tithi?: CommaSeperatedItem[] }[] | undefined)?.[row];
  return <CommaSeperatedTextView array={record?.tithi} />;
}
