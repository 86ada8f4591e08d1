import { getVadFromDate, type VadFields } from './almanacLine';
import { getChogadiya, type ChogadiyaRow } from './chogadiya';
import { DAY_VIEW_TYPE } from './dayViewType';
import { getEventArrayFromDate, type EventRow } from './dayEvents';
import { getKaalArray, type KaalRow } from './kaal';
import { localText } from '../strings/localText';
import type { Location } from '../places/location';
import { getSamvat, type SamvatRow } from './samvat';

/** The time panel computes its own values; its section carries one empty record. */
export type TimeSectionItem = Record<string, never>;

/** One section of the Day tab; the almanac line has no title and so no header. */
export type DaySection =
  | { title?: undefined; type: typeof DAY_VIEW_TYPE.VAD; data: VadFields[] }
  | { title: string; type: typeof DAY_VIEW_TYPE.EVENT; data: EventRow[] }
  | { title: string; type: typeof DAY_VIEW_TYPE.TIME; data: TimeSectionItem[] }
  | { title: string; type: typeof DAY_VIEW_TYPE.KAAL; data: KaalRow[] }
  | { title: string; type: typeof DAY_VIEW_TYPE.CHOGADIYA; data: ChogadiyaRow[] }
  | { title: string; type: typeof DAY_VIEW_TYPE.SAMVAT; data: SamvatRow[] };

/**
 * The Day tab's six sections, always in the same order. Titles are read in
 * the current language of Strings now, so a language change needs a new call.
 */
export function getDetailsForDay(
  date: Date | null | undefined,
  language?: string | null,
  location?: Partial<Location> | null,
): DaySection[] {
  return [
    { type: DAY_VIEW_TYPE.VAD, data: [getVadFromDate(date, language)] },
    {
      title: localText('EVENT'),
      type: DAY_VIEW_TYPE.EVENT,
      data: getEventArrayFromDate(date, language, { displayNoEvent: true }),
    },
    { title: localText('TIME'), type: DAY_VIEW_TYPE.TIME, data: [{}] },
    { title: localText('KAAL'), type: DAY_VIEW_TYPE.KAAL, data: getKaalArray(date) },
    { title: localText('CHOGHADIYA'), type: DAY_VIEW_TYPE.CHOGADIYA, data: getChogadiya(date, location) },
    { title: localText('SAMVAT'), type: DAY_VIEW_TYPE.SAMVAT, data: getSamvat(date) },
  ];
}
