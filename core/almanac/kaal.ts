import { weekday } from '../calendarDate';
import { KAAL_FILE } from './dataFiles';
import { localText } from '../strings/localText';
import { isPresentDate } from '../presentDate';
import type { KaalKind } from './tableFormats';

export interface KaalRow {
  title: string;
  /** "start - end", as in "7:30 - 9:00 am". */
  data: string;
}

const KAALS: readonly { key: string; kind: KaalKind }[] = [
  { key: 'GULIKKAAL', kind: 'gulik' },
  { key: 'YAMAGANDKAAL', kind: 'yamagand' },
  { key: 'RAHUKAAL', kind: 'rahu' },
];

/** The three kaal periods of the date's weekday: fixed clock times, the same everywhere. */
export function getKaalArray(date: Date | null | undefined): KaalRow[] {
  if (!isPresentDate(date)) return [];
  const day = weekday(date);
  const table = KAAL_FILE();
  return KAALS.map(({ key, kind }) => {
    const [start, end] = table[kind][day];
    return { title: localText(key), data: `${start} - ${end}` };
  });
}
