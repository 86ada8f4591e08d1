// Events of the civil calendar and of other calendars: fixed dates, the
// second and fourth Saturdays, Good Friday from the Easter computus, and the
// days of the Islamic calendar.
import type { DayRef, ListKey, PlacedEvent, Words } from './festivalEvent';
import { dayRefOf } from './festivalEvent';

/** Day of the week, 0 = Sunday, of a civil date. */
export const weekday = (year: number, month: number, day: number) => new Date(Date.UTC(year, month, day)).getUTCDay();

/** The n-th Saturday (1-based) of each month that has one. */
export function nthSaturdays(year: number, n: number): DayRef[] {
  const out: DayRef[] = [];
  for (let month = 0; month < 12; month++) {
    const first = 1 + ((6 - weekday(year, month, 1) + 7) % 7);
    out.push(dayRefOf(month, first + 7 * (n - 1)));
  }
  return out;
}

/** Easter Sunday by the Gregorian computus (anonymous, or Meeus/Jones/Butcher). */
export function easter(year: number): { month: number; day: number } {
  const a = year % 19;
  const b = Math.floor(year / 100);
  const c = year % 100;
  const d = Math.floor(b / 4);
  const e = b % 4;
  const f = Math.floor((b + 8) / 25);
  const g = Math.floor((b - f + 1) / 3);
  const h = (19 * a + b - d - g + 15) % 30;
  const i = Math.floor(c / 4);
  const k = c % 4;
  const l = (32 + 2 * e + 2 * i - h - k) % 7;
  const m = Math.floor((a + 11 * h + 22 * l) / 451);
  const month = Math.floor((h + l - 7 * m + 114) / 31) - 1;
  const day = ((h + l - 7 * m + 114) % 31) + 1;
  return { month, day };
}

export function goodFriday(year: number): DayRef {
  const e = easter(year);
  const d = new Date(Date.UTC(year, e.month, e.day - 2));
  return dayRefOf(d.getUTCMonth(), d.getUTCDate());
}

const islamic = new Intl.DateTimeFormat('en-u-ca-islamic-umalqura', { timeZone: 'UTC', day: 'numeric', month: 'numeric', year: 'numeric' });

/** The Islamic (Umm al-Qura) month and day of a civil date. */
export function islamicDate(year: number, month: number, day: number): { month: number; day: number } {
  const parts = islamic.formatToParts(new Date(Date.UTC(year, month, day)));
  const get = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  return { month: get('month'), day: get('day') };
}

/**
 * The civil day in `year` of an Islamic month and day as India keeps it: the
 * crescent is seen in India about a day after it is in Arabia, so the Umm
 * al-Qura date is moved by `lateDays`. Returns every match (an Islamic date
 * can recur within a civil year).
 */
export function islamicDay(year: number, hijriMonth: number, hijriDay: number, lateDays: number): DayRef[] {
  const out: DayRef[] = [];
  for (let ms = Date.UTC(year, 0, 1) - 2 * 86400000 * Math.max(0, lateDays); ; ms += 86400000) {
    const d = new Date(ms);
    const shifted = new Date(ms + lateDays * 86400000);
    if (shifted.getUTCFullYear() > year) break;
    const h = islamicDate(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate());
    if (h.month === hijriMonth && h.day === hijriDay && shifted.getUTCFullYear() === year) out.push(dayRefOf(shifted.getUTCMonth(), shifted.getUTCDate()));
  }
  return out;
}

export const civilEvent = (list: ListKey, id: string, date: DayRef, words: Words, rank = 0): PlacedEvent => ({ list, id, words, date, tithi: 2, rank });
