// The monthly markers of the national list: Pradosh, the start and end of
// panchak, and the named Ekadashi vows, each by its rule on the day model.
import type { DayModel } from '../dayModel';
import { dayRef } from '../vadRecord';
import type { DayRef, PlacedEvent, Words } from './festivalEvent';
import { tithiPosition, type Lunar, type MonthChoice } from './lunarDays';
import { parseLunar, lunarText } from './lunarText';
import { formIn, yearsOf, type Form } from './yearForms';

const HOUR_MS = 3600000;
const KUMBH = 10;
const MESH = 0;

const national = (id: string, date: DayRef, words: Words, rank = 0): PlacedEvent => ({ list: 'national', id, words, date, tithi: 0, rank });

/** Where a month repeats, its dark half keeps the first month and its bright half the second. */
export const regularHalf = (date: Lunar): MonthChoice => (date.paksha === 'vad' ? 'first' : 'second');

/**
 * Pradosh: the day on which the half's 13th holds in the evening. That is
 * the day that shares 12/13, else the first day of 13 when the 13th lasts
 * till the evening (18:00, or the hour the year's table keeps) or later, else
 * the day before it (in the years that ask so, only when the 13th has begun
 * by that day's evening).
 */
export function pradoshDays(days: readonly DayModel[], year: number, skip: readonly string[], eveningHour = 18, begunByEvening = false): DayRef[] {
  const out: DayRef[] = [];
  let last = -Infinity;
  days.forEach((day, i) => {
    const pos = day.tithis.findIndex((t) => t.lunar.number === 13);
    if (pos < 0) return;
    // A doubled 13th belongs to the half its first day opened.
    const doubled = i - last === 1;
    last = i;
    if (doubled) return;
    const t = day.tithis[pos].lunar;
    if (skip.includes(`${t.leap ? `${t.leap} ` : ''}${lunarText({ month: t.month, paksha: t.paksha, number: 13 })}`)) return;
    let at = i;
    if (pos === 0) {
      const end = day.tithis[0].endMs;
      const before = days[i - 1];
      const begins = before ? before.tithis[before.tithis.length - 1].endMs : null;
      const evening = (d: DayModel) => d.midnightMs + eveningHour * HOUR_MS;
      // Some years keep the 13th's own day when the 13th begins only after the evening before.
      const begunBefore = !begunByEvening || !before || begins === null || begins < evening(before);
      if (end !== null && end < evening(day) && begunBefore) at = i - 1;
    }
    if (at >= 0 && days[at].date.year === year) out.push(dayRef(days[at]));
  });
  return out;
}

export const PRADOSH = { en: 'Pradosh', hn: 'प्रदोष' } as const;
export const PANCHAK_START = { en: 'Panchak Prarambh', hn: 'पंचक प्रारम्भ' } as const;
export const PANCHAK_END = { en: 'Panchak Samapti', hn: 'पंचक समाप्ति' } as const;

/**
 * Panchak starts on the day whose line names Kumbh with a time and ends on
 * the day that names Mesh with one; `moves` carries an entry to the next day,
 * `skips` leaves a day without one.
 */
export function panchakDays(days: readonly DayModel[], moves: readonly DayRef[], skips: readonly DayRef[]): { start: DayRef[]; end: DayRef[] } {
  const start: DayRef[] = [];
  const end: DayRef[] = [];
  days.forEach((day, i) => {
    if (day.sign.entryMs === null) return;
    const ref = dayRef(day);
    if (skips.includes(ref)) return;
    const at = moves.includes(ref) ? dayRef(days[i + 1]) : ref;
    if (day.sign.index === KUMBH) start.push(at);
    if (day.sign.index === MESH) end.push(at);
  });
  return { start, end };
}

/** English form, Hindi name, lunar date, years absent, departures: "before 2024". */
const EKADASHIS: readonly [Form, string, string, string, string][] = [
  [[['Saphala', '2019'], ['Safala', '2020-2025']], 'सफला', 'Posh Vad 11', '', ''],
  ['Putrada', 'पुत्रदा', 'Posh Sud 11', '', ''],
  [[['Shattila', '2019-2024'], ['Shat tila', '2025']], 'षट्तिला', 'Magh Vad 11', '2019-2023', ''],
  ['Jaya', 'जया', 'Magh Sud 11', '', ''],
  ['Vijaya', 'विजया', 'Falgun Vad 11', '', ''],
  ['Aamalaki', 'आमलकी', 'Falgun Sud 11', '', ''],
  ['Paapmochani', 'पापमोचनी', 'Chaitra Vad 11', '2021', ''],
  [[['Kamada', '2019-2024'], ['Kamadaa', '2025']], 'कामदा', 'Chaitra Sud 11', '2020', 'after 2019'],
  ['Varuthini', 'वरूथिनी', 'Vaishakh Vad 11', '2019-2023', ''],
  ['Mohini', 'मोहिनी', 'Vaishakh Sud 11', '', ''],
  ['Apara', 'अपरा', 'Jyesth Vad 11', '', ''],
  ['Nirjala', 'निर्जला', 'Jyesth Sud 11', '2021', ''],
  ['Yogini', 'योगिनी', 'Aashad Vad 11', '', ''],
  ['Devashayani', 'देवशयनी', 'Aashad Sud 11', '', ''],
  ['Kamika', 'कामिका', 'Shraavan Vad 11', '', ''],
  ['Pavitra', 'पवित्रा', 'Shraavan Sud 11', '', ''],
  [[['Aja', '2019-2024'], ['Ajaa', '2025']], 'अजा', 'Bhadrapad Vad 11', '2019-2023', ''],
  ['Jalajhulani', 'जलझूलनी', 'Bhadrapad Sud 11', '2023', ''],
  ['Indira', 'इंदिरा', 'Aashvin Vad 11', '', ''],
  ['Papankusha', 'पापांकुशा', 'Aashvin Sud 11', '2019-2023', 'before 2024'],
  ['Ramaa', 'रमा', 'Kartik Vad 11', '', ''],
  ['Prabodhini', 'प्रबोधिनी', 'Kartik Sud 11', '2020-2023', ''],
  ['Utpatti', 'उत्पत्ति', 'Margashirsh Vad 11', '2019-2023', ''],
  ['Mokshada', 'मोक्षदा', 'Margashirsh Sud 11', '2023', 'after 2022'],
];

/** Every day that shows `date`, of two consecutive days the second. */
export function lastDaysOf(days: readonly DayModel[], date: Lunar, choice: MonthChoice): number[] {
  const out: number[] = [];
  days.forEach((day, i) => {
    if (tithiPosition(day, date, choice) < 0) return;
    if (i + 1 < days.length && tithiPosition(days[i + 1], date, choice) >= 0) return;
    out.push(i);
  });
  return out;
}

export function ekadashiEvents(days: readonly DayModel[], year: number): PlacedEvent[] {
  const out: PlacedEvent[] = [];
  for (const [enForm, hn, text, absent, departure] of EKADASHIS) {
    if (yearsOf(absent).includes(year)) continue;
    const date = parseLunar(text);
    const en = formIn(enForm, year);
    if (!en) continue;
    const [how, years] = departure ? departure.split(' ') : ['', ''];
    const shift = yearsOf(years ?? '').includes(year) ? (how === 'before' ? -1 : 1) : 0;
    for (const i of lastDaysOf(days, date, regularHalf(date))) {
      const at = days[i + shift];
      if (at) out.push(national(`${en} Ekadashi`, dayRef(at), { en: `${en} Ekadashi Vrat`, hn: `${hn} एकादशी व्रत` }));
    }
  }
  return out;
}

export function markerEvents(
  days: readonly DayModel[],
  year: number,
  opts: { pradoshSkip: readonly string[]; pradoshEveningHour?: number; pradoshBegunByEvening?: boolean; panchakMoves: readonly DayRef[]; panchakSkips: readonly DayRef[] },
): PlacedEvent[] {
  const { start, end } = panchakDays(days, opts.panchakMoves, opts.panchakSkips);
  return [
    ...pradoshDays(days, year, opts.pradoshSkip, opts.pradoshEveningHour, opts.pradoshBegunByEvening).map((d) => national('Pradosh', d, PRADOSH)),
    ...start.map((d) => national('Panchak Prarambh', d, PANCHAK_START)),
    ...end.map((d) => national('Panchak Samapti', d, PANCHAK_END)),
  ];
}

/** Somavati Amavasya: a Monday whose line shows the new moon, but on the days the year leaves out. */
export function somavatiEvents(days: readonly DayModel[], skips: readonly DayRef[]): PlacedEvent[] {
  return days
    .filter((d) => new Date(Date.UTC(d.date.year, d.date.month, d.date.day)).getUTCDay() === 1)
    .filter((d) => d.tithis.some((t) => t.lunar.paksha === 'vad' && t.lunar.number === 30))
    .filter((d) => !skips.includes(dayRef(d)))
    .map((d) => national('Somavati Amavasya', dayRef(d), { en: 'Somavati Amavasya', hn: 'सोमवती अमावस्या' }, 5));
}
