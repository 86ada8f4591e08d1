import { DEFAULT_LANGUAGE, EVENT_COLOR, IMPORTANT_TITHIS } from '../constants';
import { TITHI_FILE, VAD_FILE } from './dataFiles';
import { localText } from '../strings/localText';
import { isArray, isValidElement } from '../validity';

export interface TithiName {
  title: string;
  /** The important colour, or "" for the ordinary text colour. */
  color: string;
}

/** The day's almanac line: the table's texts handed on as stored. */
export interface VadFields {
  tithi: TithiName[];
  /** The tithi text. */
  down?: string;
  /** The moon sign. */
  left?: string;
  /** The nakshatra. */
  up?: string;
  /** The notes joined by ", "; "" when there are none. */
  right: string;
}

/** One name per tithi code, in order; anything but a list gives no names. */
export function getTithiText(codes: unknown): TithiName[] {
  if (!isArray(codes)) return [];
  return codes.map((code) => ({
    title: localText(`TITHI_${String(code)}`),
    color: typeof code === 'string' && IMPORTANT_TITHIS.has(code) ? EVENT_COLOR.important : '',
  }));
}

function dayEntry(table: readonly unknown[] | undefined, date: Date): unknown {
  const month = table?.[date.getMonth()];
  if (!isValidElement(month) || typeof month !== 'object') return undefined;
  return (month as Record<string, unknown>)[String(date.getDate())];
}

export function getVadFromDate(date: Date | null | undefined, language?: string | null): VadFields {
  let record: readonly unknown[] = [];
  let codes: unknown = [];
  try {
    const year = date!.getFullYear();
    const entry = dayEntry(VAD_FILE(year, language ?? DEFAULT_LANGUAGE), date!);
    const dayCodes = dayEntry(TITHI_FILE(year), date!);
    if (isArray(entry)) record = entry;
    codes = dayCodes;
  } catch {
    record = [];
    codes = [];
  }
  return {
    tithi: getTithiText(codes),
    down: record[0] as string | undefined,
    left: record[1] as string | undefined,
    up: record[2] as string | undefined,
    right: record.slice(3).join(', '),
  };
}
