// The years before 2019 share one way of writing their festival tables; each
// year edition starts from it and names only where the year departs.
import type { Edition } from '../../editions/edition';
import type { DayModel } from '../../dayModel';
import { dayRef } from '../../vadRecord';
import type { FestivalEdition } from '../festivalEdition';
import type { DayRef, ListKey, PlacedEvent } from '../festivalEvent';

/** These years remind of Paryushan's start and of Samvatsari among the fortnight reminders, on the daily line's days. */
export function paryushanReminders(days: readonly DayModel[]): PlacedEvent[] {
  const on = (kind: string) => days.filter((d) => (d.observances as readonly string[]).includes(kind)).map(dayRef);
  return [
    ...on('paryushanStart').map((date): PlacedEvent => ({ list: 'yadasht', id: 'Paryushan reminder', words: { en: 'Paryushan Prarambh', hn: 'पर्युषण प्रारम्भ' }, date, tithi: 0, rank: 1 })),
    ...on('samvatsari').map((date): PlacedEvent => ({ list: 'yadasht', id: 'Samvatsari reminder', words: { en: 'Samvatsari Mahaparva', hn: 'संवत्सरी महापर्व' }, date, tithi: 0, rank: 1 })),
  ];
}

/** An entry the year names on a day of its own, outside the rules; it stands after the day's other entries of its list unless ranked. */
export function dated(list: ListKey, id: string, date: DayRef, en: string, hn: string, at: { tithi?: number; rank?: number } = {}): PlacedEvent {
  return { list, id, words: { en, hn }, date, tithi: at.tithi ?? 0, rank: at.rank ?? 100 };
}

type Departures = Partial<Omit<FestivalEdition, 'year' | 'almanac' | 'national'>> & { national?: Partial<FestivalEdition['national']> };

export function olderEdition(year: number, almanac: Edition, departures: Departures = {}): FestivalEdition {
  const { national, ...rest } = departures;
  return {
    year,
    almanac,
    lowerDiksha: [],
    forms: [],
    omissions: [],
    beforeKalyanaks: [],
    samvatsariTithi: 5,
    sharadPurnima: 'sud15',
    chaturmasSamapt: true,
    ardra: '06-22',
    swati: '10-24',
    reminderMoves: [],
    moves: [],
    saturdayFirst: [],
    fixed: [],
    openExpectations: [],
    extra: paryushanReminders,
    ...rest,
    national: {
      pradoshSkip: [],
      panchakMoves: [],
      panchakSkips: [],
      somavatiSkips: [],
      sun: { skipSigns: [], onlyEn: [], makar: 'withPongal' },
      eclipses: [],
      ...national,
    },
  };
}
