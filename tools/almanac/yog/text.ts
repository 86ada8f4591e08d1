// Writes the periods of one month and kind as the year's table writes them.
import type { Moment, Period } from './periods';
import { weekday } from './periods';
import { OnceOffBudget } from './onceOff';
import type { TextKind, TextStyle } from './style';
import type { DayModel } from '../dayModel';

const DAY_MINUTES = 1440;
const DEVANAGARI_DIGITS = '०१२३४५६७८९';

export function toDevanagari(text: string): string {
  return text.replace(/[0-9]/g, (d) => DEVANAGARI_DIGITS[Number(d)]);
}

function ordinal(n: number): string {
  if (n % 100 >= 11 && n % 100 <= 13) return 'th';
  return ['th', 'st', 'nd', 'rd'][n % 10] ?? 'th';
}

/** "7.05 pm", "11:40 am", "6.12 बजे": seconds dropped, so a moment is never written before it has come. */
export function clockText(minutes: number, style: TextStyle, separator: string = style.timeSeparator): string {
  const m = ((minutes % DAY_MINUTES) + DAY_MINUTES) % DAY_MINUTES;
  const hour = Math.floor(m / 60);
  const hour12 = hour % 12 === 0 ? 12 : hour % 12;
  const meridiem = hour < 12 ? style.meridiem.am : style.meridiem.pm;
  return `${hour12}${separator}${String(m % 60).padStart(2, '0')}${meridiem}`;
}

function dayPart(minutes: number, style: TextStyle): string {
  if (minutes >= DAY_MINUTES) return style.afterMidnight;
  let word = style.dayParts[0][1];
  for (const [from, w] of style.dayParts) if (minutes >= from) word = w;
  return word;
}

export function minutesOf(moment: Moment): number {
  return Math.floor((moment.ms - moment.day.midnightMs) / 60000);
}

function timeText(moment: Moment, style: TextStyle, budget: OnceOffBudget): string {
  const minutes = minutesOf(moment);
  const clock = clockText(minutes, style, style.timeSeparator !== ':' && budget.use('colonTimes') ? ':' : style.timeSeparator);
  return style.timeWords ? `${dayPart(minutes, style)} ${clock}` : clock;
}


interface DateForm {
  withYear?: boolean;
  nakshatra?: string;
  /** The moment falls between midnight and sunrise after the day: "/" and the next date, and with `weekdays` its weekday. */
  night?: { weekdays: boolean } | null;
  /** A start date: the once-off "th" and weekday of the year may go to it. */
  start?: boolean;
}

function dateText(day: DayModel, style: TextStyle, budget: OnceOffBudget, form: DateForm = {}): string {
  const year = form.withYear ? ` ${day.date.year}` : '';
  const n = day.date.day;
  const suffix = style.ordinal ? ordinal(n) : form.start && !form.night && ordinal(n) === 'th' && budget.use('thDates') ? 'th' : '';
  let num = `${n}${suffix}`;
  let month = style.months[day.date.month];
  let wd = style.weekdays[weekday(day)];
  if (form.night) {
    // Both dates of the night, as in "11/12 February".
    const next = new Date(Date.UTC(day.date.year, day.date.month, n + 1));
    if (next.getUTCMonth() === day.date.month) num = `${n}/${next.getUTCDate()}`;
    else month = `${month}/${next.getUTCDate()} ${style.months[next.getUTCMonth()]}`;
    if (form.night.weekdays) wd = `${wd}/${style.weekdays[next.getUTCDay()]}`;
  }
  if (style.form === 'long') {
    const nak = form.nakshatra === undefined ? '' : `, ${form.nakshatra}${style.nakshatraWord}`;
    return `${num} ${month}${year}, ${wd}${nak},`;
  }
  const withWeekday = style.shortWeekday || (form.start && budget.use('weekdayDates'));
  const nak = form.nakshatra === undefined ? '' : ` ${form.nakshatra}`;
  return `${num} ${month}${year}${withWeekday ? ` ${wd}` : ''}${nak}`;
}

const sameDay = (a: DayModel, b: DayModel) => a.date.year === b.date.year && a.date.month === b.date.month && a.date.day === b.date.day;

function periodText(period: Period, kind: TextKind, month: number, style: TextStyle, first: boolean, listedYear: number, budget: OnceOffBudget): string {
  const hindi = style.untilMark !== '';
  const named = kind === 'amrit' && period.nakshatra !== undefined && style.amritNakshatras && (style.form === 'long' || budget.use('nakshatraNames'));
  const nakshatra = named ? style.amritNakshatras![weekday(period.listedOn)] : undefined;
  const fromRule = style.from[kind];
  const from = !hindi && (fromRule === 'every' || (fromRule === 'first' && first)) ? 'From ' : '';
  const { start, end } = period;
  const wholeDay = start?.named === 'sunrise' && end.named === 'nextSunrise' && sameDay(start.day, end.day);
  const endDay = end.day;
  // Where the year writes no word for the time of day, a time in the night after a date
  // names both dates, so that it is not read as the early morning of the first.
  const night = (m: Moment) => {
    if (m.named !== undefined || minutesOf(m) < DAY_MINUTES) return null;
    return budget.nightDate(kind, month) ?? (style.timeWords ? null : { weekdays: false });
  };
  // In reading order, so that the year's once-off forms go to the first places that fit.
  const startDate = start && dateText(start.day, style, budget, { nakshatra, night: night(start), start: true });
  const startText = start && (start.named === 'sunrise' ? style.sunrise : timeText(start, style, budget));
  const endDate =
    start === null || !sameDay(start.day, endDay) ? `${dateText(endDay, style, budget, { withYear: endDay.date.year !== listedYear, night: night(end) })} ` : '';
  let endText: string;
  let until = style.untilMark;
  if (wholeDay || (end.named === 'nextSunrise' && budget.use('wholeNightEnds'))) {
    endText = style.wholeDay.end;
    if (!style.wholeDay.untilMark) until = '';
  } else if (end.named === 'nextSunrise') endText = style.nextSunrise;
  else endText = timeText(end, style, budget);
  const closing = until ? ` ${until}` : '';
  if (start === null) {
    return hindi ? `${endDate}${endText}${closing}` : `${first ? 'Till' : 'till'} ${endDate}${endText}`;
  }
  if (hindi) return `${startDate} ${startText} ${style.till} ${endDate}${endText}${closing}`;
  return `${from}${startDate} ${startText} ${style.till} ${endDate}${endText}`;
}

/** The month's text of one kind: its periods in order, joined and closed as the year writes them. */
export function monthText(periods: readonly Period[], kind: TextKind, month: number, style: TextStyle, year: number, budget = new OnceOffBudget()): string {
  if (!periods.length) return '';
  const parts = periods.map((p, i) => periodText(p, kind, month, style, i === 0, year, budget));
  let text = parts.reduce((joined, part) => `${joined}${budget.join(kind) ?? style.separator[kind]}${part}`);
  text += budget.closing(kind) ?? style.closing(kind, month);
  if (budget.use('doubleBlanks')) text = text.includes(', ') ? text.replace(', ', ',  ') : text.replace(' ', '  ');
  text = budget.rewrite(text, kind);
  if (style.digits === 'devanagari') return toDevanagari(text);
  if (style.devanagariAfterFirstDay?.some((t) => t.kind === kind && t.month === month)) {
    const first = /^\d+/.exec(text)?.[0] ?? '';
    return first + toDevanagari(text.slice(first.length));
  }
  return text;
}
