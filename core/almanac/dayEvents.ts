import { COLOR } from '../colors';
import { DEFAULT_LANGUAGE, EVENT_COLOR, EVENT_TYPE, type EventType } from '../constants';
import { PARV_FILE } from './dataFiles';
import { localText } from '../strings/localText';
import { isPresentDate } from '../presentDate';
import { isValidElement, isValidString } from '../validity';

/** The day's text of each event kind, or undefined. */
export type DayEvents = Record<EventType, string | undefined>;

export interface EventRow {
  title: string;
  color: string;
}

const KINDS: readonly EventType[] = [EVENT_TYPE.jain, EVENT_TYPE.national, EVENT_TYPE.avkash, EVENT_TYPE.yadasht];

function noEvents(): DayEvents {
  return { jain: undefined, national: undefined, avkash: undefined, yadasht: undefined };
}

export function getEventFromDate(date: Date | null | undefined, language?: string | null): DayEvents {
  const events = noEvents();
  if (!isPresentDate(date)) return events;
  let month: unknown;
  try {
    month = PARV_FILE(date.getFullYear(), language ?? DEFAULT_LANGUAGE)?.[date.getMonth()];
  } catch {
    month = undefined;
  }
  if (!isValidElement(month) || typeof month !== 'object') return events;
  const dayKey = String(date.getDate());
  for (const kind of KINDS) {
    const texts = (month as Record<string, unknown>)[kind];
    if (isValidElement(texts) && typeof texts === 'object') {
      events[kind] = (texts as Record<string, string | undefined>)[dayKey];
    }
  }
  return events;
}

/**
 * The day's event rows in kind order. A text already shown for an earlier kind
 * of the day (a holiday is often both "national" and "avkash") is shown once;
 * texts are compared whole and exactly, never split at their commas.
 */
export function getEventArrayFromDate(
  date: Date | null | undefined,
  language?: string | null,
  options?: { displayNoEvent?: boolean } | null,
): EventRow[] {
  const events = getEventFromDate(date, language);
  const rows: EventRow[] = [];
  const seen = new Set<string>();
  for (const kind of KINDS) {
    const text = events[kind];
    if (!isValidString(text) || seen.has(text!)) continue;
    seen.add(text!);
    rows.push({ title: text!, color: EVENT_COLOR[kind] });
  }
  if (rows.length === 0 && options?.displayNoEvent === true) {
    rows.push({ title: localText('NO_EVENT'), color: COLOR.UNSELECTED_COLOR });
  }
  return rows;
}
