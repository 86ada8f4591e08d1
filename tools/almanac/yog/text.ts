// Writes the periods of one month and kind as the year's table writes them.
import type { Moment, Period } from './periods';
import { weekday } from './periods';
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
export function clockText(minutes: number, style: TextStyle): string {
  const m = ((minutes % DAY_MINUTES) + DAY_MINUTES) % DAY_MINUTES;
  const hour = Math.floor(m / 60);
  const hour12 = hour % 12 === 0 ? 12 : hour % 12;
  const meridiem = hour < 12 ? style.meridiem.am : style.meridiem.pm;
  return `${hour12}${style.timeSeparator}${String(m % 60).padStart(2, '0')}${meridiem}`;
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

function timeText(moment: Moment, style: TextStyle): string {
  const minutes = minutesOf(moment);
  const clock = clockText(minutes, style);
  return style.timeWords ? `${dayPart(minutes, style)} ${clock}` : clock;
}

/** The day after, by the calendar. */
function nextDate(day: DayModel): { month: number; day: number } {
  const d = new Date(Date.UTC(day.date.year, day.date.month, day.date.day + 1));
  return { month: d.getUTCMonth(), day: d.getUTCDate() };
}

/**
 * `night`: the moment falls between midnight and sunrise after the day. Where the
 * year writes no word for the time of day, the two dates of that night are written
 * joined by "/", so that the time is not read as the early morning of the first.
 */
function dateText(day: DayModel, style: TextStyle, withYear: boolean, nakshatra?: string, night = false): string {
  const year = withYear ? ` ${day.date.year}` : '';
  let num = `${day.date.day}${style.ordinal ? ordinal(day.date.day) : ''}`;
  let month = style.months[day.date.month];
  if (night && (!style.timeWords || style.nightDates)) {
    const next = nextDate(day);
    if (next.month === day.date.month) num = `${num}/${next.day}`;
    else month = `${month}/${next.day} ${style.months[next.month]}`;
  }
  const wd = style.weekdays[weekday(day)];
  if (style.form === 'long') {
    const nak = nakshatra === undefined ? '' : `, ${nakshatra}${style.nakshatraWord}`;
    return `${num} ${month}${year}, ${wd}${nak},`;
  }
  return style.shortWeekday ? `${num} ${month}${year} ${wd}` : `${num} ${month}${year}`;
}

const sameDay = (a: DayModel, b: DayModel) => a.date.year === b.date.year && a.date.month === b.date.month && a.date.day === b.date.day;

function periodText(period: Period, kind: TextKind, style: TextStyle, first: boolean, listedYear: number): string {
  const hindi = style.untilMark !== '';
  const nakshatra = kind === 'amrit' && period.nakshatra !== undefined && style.amritNakshatras ? style.amritNakshatras[weekday(period.listedOn)] : undefined;
  const fromRule = style.from[kind];
  const from = !hindi && (fromRule === 'every' || (fromRule === 'first' && first)) ? 'From ' : '';
  const { start, end } = period;
  const wholeDay = start?.named === 'sunrise' && end.named === 'nextSunrise' && sameDay(start.day, end.day);
  const endDay = end.day;
  const atNight = (m: Moment) => m.named === undefined && minutesOf(m) >= DAY_MINUTES;
  const endDate =
    start === null || !sameDay(start.day, endDay) ? `${dateText(endDay, style, endDay.date.year !== listedYear, undefined, atNight(end))} ` : '';
  let endText: string;
  let until = style.untilMark;
  if (wholeDay) {
    endText = style.wholeDay.end;
    if (!style.wholeDay.untilMark) until = '';
  } else if (end.named === 'nextSunrise') endText = style.nextSunrise;
  else endText = timeText(end, style);
  const closing = until ? ` ${until}` : '';
  if (start === null) {
    return hindi ? `${endDate}${endText}${closing}` : `${first ? 'Till' : 'till'} ${endDate}${endText}`;
  }
  const startDate = dateText(start.day, style, false, nakshatra, atNight(start));
  const startText = start.named === 'sunrise' ? style.sunrise : timeText(start, style);
  if (hindi) return `${startDate} ${startText} ${style.till} ${endDate}${endText}${closing}`;
  return `${from}${startDate} ${startText} ${style.till} ${endDate}${endText}`;
}

/** The month's text of one kind: its periods in order, joined and closed as the year writes them. */
export function monthText(periods: readonly Period[], kind: TextKind, month: number, style: TextStyle, year: number): string {
  const text = periods.map((p, i) => periodText(p, kind, style, i === 0, year)).join(style.separator[kind]) + (periods.length ? style.closing(kind, month) : '');
  if (style.digits === 'devanagari') return toDevanagari(text);
  if (style.devanagariAfterFirstDay?.some((t) => t.kind === kind && t.month === month)) {
    const first = /^\d+/.exec(text)?.[0] ?? '';
    return first + toDevanagari(text.slice(first.length));
  }
  return text;
}
