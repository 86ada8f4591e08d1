// The fortnight observance days of a month: the days of the festival table's
// fortnight reminders where the year has a festival table, else the day
// model's observance days; some years count the four-monthly (chaturmasik)
// days among them.
import type { DayModel } from '../dayModel';
import type { FestivalEdition } from '../festivals/festivalEdition';
import { reminderDays } from '../festivals/reminders';

export interface FortnightDay {
  month: number;
  day: number;
  kind: 'pakshik' | 'chaturmasik';
}

export function fortnightDays(yearDays: readonly DayModel[], festival: FestivalEdition | undefined): FortnightDay[] {
  if (festival) {
    return reminderDays(yearDays, festival).map((r) => ({ month: yearDays[r.index].date.month, day: yearDays[r.index].date.day, kind: r.kind }));
  }
  return yearDays.flatMap((d) => {
    const kind = d.observances.find((k) => k === 'pakshik' || k === 'chaturmasik');
    return kind ? [{ month: d.date.month, day: d.date.day, kind: kind as FortnightDay['kind'] }] : [];
  });
}

export function pakshikDays(fortnight: readonly FortnightDay[], month: number, withChaturmasik: boolean): number[] {
  return fortnight.filter((d) => d.month === month && (d.kind === 'pakshik' || withChaturmasik)).map((d) => d.day);
}
