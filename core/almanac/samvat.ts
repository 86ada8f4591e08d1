import { yearText } from '../calendarDate';
import { SAMVAT_FILE } from './dataFiles';
import { localText } from '../strings/localText';
import { isPresentDate } from '../presentDate';
import type { SamvatKind } from './tableFormats';
import { isValidElement } from '../validity';

export interface SamvatRow {
  /** The era's name, a blank and its year, as in "Vikram Samvat 2081". */
  title: string;
}

const ERAS: readonly { key: string; kind: SamvatKind }[] = [
  { key: 'VIKRAM_SAMVAT', kind: 'vikram' },
  { key: 'VIRA_NIRVANA_SAMVAT', kind: 'veer nirvana' },
  { key: 'JAY_SAMVAT', kind: 'jay' },
  { key: 'JAIN_PANCHMARAK_SAMVAT', kind: 'jain panchamarak' },
];

/** The era's year in force on the date; the new-year day already counts as the new year. */
export function extractSamvat(date: Date | null | undefined, kind: string): number | undefined {
  try {
    if (!isPresentDate(date)) return undefined;
    const table = SAMVAT_FILE();
    if (!Object.prototype.hasOwnProperty.call(table, kind)) return undefined;
    const rows = table[kind as SamvatKind];
    const year = yearText(date);
    if (!Object.prototype.hasOwnProperty.call(rows, year)) return undefined;
    const row = rows[year];
    const month = date.getMonth() + 1;
    const day = date.getDate();
    const beforeNewYear = month < row.month || (month === row.month && day < row.day);
    const value = beforeNewYear ? row.first_half : row.second_half;
    return isValidElement(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** One row per era that has a year on the date, in the fixed era order. */
export function getSamvat(date: Date | null | undefined): SamvatRow[] {
  const rows: SamvatRow[] = [];
  for (const { key, kind } of ERAS) {
    const year = extractSamvat(date, kind);
    if (isValidElement(year)) rows.push({ title: `${localText(key)} ${year}` });
  }
  return rows;
}
