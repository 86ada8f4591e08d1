// Which days carry the year's observances. Where the edition lists them (a
// published fortnight table), the lists hold. Otherwise these rules choose:
//
// - The fortnight's observance stands on the day that holds tithi 14 or on
//   the day after. It is forced onto the day of a shared 14/15 or 14/30, onto
//   the day after a shared 13/14, onto the second of two days of 14, onto the
//   day of 14 when the day after is a shared 15/1 or 30/1, and onto the first
//   of two days of 30. Every other fortnight takes the day whose sunset falls
//   in the fortnight's last tithi: the day of 14 when 14 ends before that
//   day's sunset, else the day after. (Of the 38 free fortnights of the 2014
//   and 2015 fortnight tables, this agrees with 30; no rule on the tithi
//   times does better, and none separates all 38.)
// - Chandra Darshan stands on the first day after the last day of 30 when
//   the Moon is at least 23 hours old at its sunset, else on the day after;
//   after a shared 30/1, on the next day. (19 of the 25 of 2014 and 2015.)
// - Samvatsari on the first day that reads Bhadrapad Sud 5 (or the tithi the
//   edition names), Paryushan's start seven civil days before it.
//
// Where a year's stated counts need the other day of a free choice, the
// edition names that day (`chosenDays`); a named day that is not the other
// candidate of a free choice stops the generator.
import { sunsetAfter } from './astronomy';
import type { DayModel } from './dayModel';
import type { Edition, NoteKind } from './editions/edition';
import { dayRef } from './vadRecord';

const HOUR_MS = 3600000;
/** The Moon's least age at sunset for its first sight, from the 2014 and 2015 tables. */
export const FIRST_SIGHT_AGE_MS = 23 * HOUR_MS;
const DEFAULT_CHATURMASIK_MONTHS: readonly number[] = [11, 3, 7]; // Falgun, Aashad, Kartik
const BHADRAPAD = 5;

/** The observances of each day from the edition's own lists. */
function listed(days: readonly DayModel[], edition: Edition): NoteKind[][] {
  return days.map((day) => {
    const ref = dayRef(day);
    const out: NoteKind[] = [];
    const fortnight = edition.observances?.find((o) => o.date === ref);
    if (fortnight) out.push(fortnight.kind);
    if (edition.chandraDarshan?.includes(ref)) out.push('chandraDarshan');
    if (edition.paryushanStart === ref) out.push('paryushanStart');
    if (edition.samvatsari === ref) out.push('samvatsari');
    return out;
  });
}

const numbers = (day: DayModel | undefined) => day?.tithis.map((t) => t.lunar.number) ?? [];
const holds = (day: DayModel | undefined, paksha: 'sud' | 'vad', n: number) =>
  !!day?.tithis.some((t) => t.lunar.paksha === paksha && t.lunar.number === n);
const reads = (day: DayModel | undefined, text: string) => numbers(day).join('/') === text;

export interface Choice {
  /** Index of the day that carries the observance. */
  index: number;
  /** The other day the rules allow, where the choice was free. */
  other: number | null;
  /** How far the deciding instant lay from its threshold, in hours (free choices only). */
  marginHours?: number;
}

/** The observance day of the fortnight whose (last) day of 14 is `j`. */
export function fortnightDay(days: readonly DayModel[], j: number, sunset: (ms: number) => number = sunsetAfter): Choice {
  const day = days[j];
  const t = numbers(day);
  const forced = (index: number): Choice => ({ index, other: null });
  if (t.length === 2 && t[0] === 14) return forced(j);
  if (t.length === 2 && t[1] === 14) return forced(j + 1);
  if (t[0] === 14 && numbers(days[j - 1]).join('/') === '14') return forced(j);
  const next = days[j + 1];
  if (reads(next, '15/1') || reads(next, '30/1')) return forced(j);
  if (reads(next, '30') && reads(days[j + 2], '30')) return forced(j + 1);
  const endOf14 = day.tithis[0].endMs;
  if (endOf14 === null) throw new Error(`tithi 14 of ${dayRef(day)} lasts two sunrises and is not doubled`);
  const margin = (sunset(day.sunriseMs) - endOf14) / HOUR_MS;
  return margin > 0 ? { index: j, other: j + 1, marginHours: margin } : { index: j + 1, other: j, marginHours: -margin };
}

/** The Chandra Darshan day after `last`, the last day that holds 30. */
export function chandraDarshanDay(days: readonly DayModel[], last: number, sunset: (ms: number) => number = sunsetAfter): Choice {
  const day = days[last];
  if (numbers(day).slice(-2).join('/') === '30/1') return { index: last + 1, other: null };
  const newMoon = day.tithis.find((t) => t.lunar.paksha === 'vad' && t.lunar.number === 30)!.endMs;
  if (newMoon === null) throw new Error(`the new moon of ${dayRef(day)} has no end`);
  // The day after must itself read Sud 1 or 2: after a shared 1/2 the first day is the only one.
  if (!reads(days[last + 2], '1') && !reads(days[last + 2], '2')) return { index: last + 1, other: null };
  const margin = (sunset(days[last + 1].sunriseMs) - newMoon - FIRST_SIGHT_AGE_MS) / HOUR_MS;
  return margin >= 0 ? { index: last + 1, other: last + 2, marginHours: margin } : { index: last + 2, other: last + 1, marginHours: -margin };
}

/** Every choice of the span: fortnight observances (by their last day of 14) and Chandra Darshan days. */
export function choices(days: readonly DayModel[], sunset: (ms: number) => number = sunsetAfter) {
  const out: { kind: 'fortnight' | 'chandraDarshan'; at: number; choice: Choice }[] = [];
  days.forEach((day, j) => {
    if (j + 2 >= days.length) return;
    if (day.tithis.some((t) => t.lunar.number === 14) && !numbers(days[j + 1]).includes(14)) {
      out.push({ kind: 'fortnight', at: j, choice: fortnightDay(days, j, sunset) });
    }
    if (holds(day, 'vad', 30) && !holds(days[j + 1], 'vad', 30)) out.push({ kind: 'chandraDarshan', at: j, choice: chandraDarshanDay(days, j, sunset) });
  });
  return out;
}

function ruled(days: readonly DayModel[], edition: Edition, sunset: (ms: number) => number): NoteKind[][] {
  const out: NoteKind[][] = days.map(() => []);
  const chosen = new Set(edition.chosenDays ?? []);
  const used = new Set<string>();
  const chaturmasik = edition.chaturmasikMonths ?? DEFAULT_CHATURMASIK_MONTHS;
  for (const { kind, at, choice } of choices(days, sunset)) {
    // A fortnight's observance belongs to the year in which its 14 falls.
    if (kind === 'fortnight' && days[at].date.year !== edition.year) continue;
    let index = choice.index;
    if (choice.other !== null && days[choice.other].date.year === edition.year && chosen.has(dayRef(days[choice.other]))) {
      index = choice.other;
      used.add(dayRef(days[index]));
    }
    if (kind === 'chandraDarshan') {
      out[index].push('chandraDarshan');
      continue;
    }
    const { paksha, month, leap } = days[at].tithis.find((t) => t.lunar.number === 14)!.lunar;
    out[index].push(paksha === 'sud' && leap !== 'first' && chaturmasik.includes(month) ? 'chaturmasik' : 'pakshik');
  }
  const unused = [...chosen].filter((ref) => !used.has(ref));
  if (unused.length) throw new Error(`${edition.year}: ${unused.join(', ')} is the other day of no free choice`);
  const tithi = edition.samvatsariTithi ?? 5;
  const isSamvatsari = (d: DayModel) => d.date.year === edition.year && d.tithis[0].lunar.month === BHADRAPAD && !d.tithis[0].lunar.leap;
  let samvatsari = days.findIndex((d) => isSamvatsari(d) && d.tithis[0].lunar.paksha === 'sud' && d.tithis[0].lunar.number === tithi);
  if (samvatsari < 0) samvatsari = days.findIndex((d) => isSamvatsari(d) && holds(d, 'sud', tithi));
  if (samvatsari < 7) throw new Error(`no Samvatsari day in ${edition.year}`);
  out[samvatsari - 7].push('paryushanStart');
  out[samvatsari].push('samvatsari');
  return out;
}

/**
 * The days with their observances. `days` may reach beyond the year on
 * either side, so that fortnights at its edges are decided with their
 * neighbours; the edition's lists, where it has them, name days of its year.
 */
export function placeObservances(days: readonly DayModel[], edition: Edition, sunset: (ms: number) => number = sunsetAfter): DayModel[] {
  const kinds = edition.observances ? listed(days, edition) : ruled(days, edition, sunset);
  return days.map((day, i) => ({ ...day, observances: day.date.year === edition.year ? kinds[i] : [] }));
}

