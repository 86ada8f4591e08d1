// The fortnight observance days of a month, as the day model places them;
// some years count the four-monthly (chaturmasik) days among them.
import type { DayModel } from '../dayModel';

export function pakshikDays(days: readonly DayModel[], month: number, withChaturmasik: boolean): number[] {
  return days
    .filter((d) => d.date.month === month && d.observances.some((k) => k === 'pakshik' || (withChaturmasik && k === 'chaturmasik')))
    .map((d) => d.date.day);
}
