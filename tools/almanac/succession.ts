// The rules that join one day's record to the next, over any run of days and
// across years: the tithi, the moon sign and the nakshatra each carry on
// from the day before. Read from the English records, each with its own
// year's words.
import type { Vocabulary } from './editions/edition';
import { consecutiveNumbers, nameAndTime, parseTithi, tithiPlaces, type TithiParts } from './recordText';

export interface WrittenDay {
  /** "2024-01-31" */
  label: string;
  record: readonly string[];
  vocabulary: Vocabulary;
  /** The year's tithi texts carry end times, so a text without one lasts past the next sunrise. */
  tithiTimes: boolean;
}

interface Read {
  tithi: TithiParts | null;
  month: string | null;
  sign: { index: number; time: string | null };
  nakshatras: { index: number; time: string | null }[];
}

function monthKey(words: string, v: Vocabulary): { index: number; leap: 'first' | 'second' | null } | null {
  for (const leap of ['first', 'second'] as const) {
    const prefix = v.leap?.[leap];
    if (prefix && words.startsWith(prefix)) {
      const index = v.months.indexOf(words.slice(prefix.length));
      return index < 0 ? null : { index, leap };
    }
  }
  const index = v.months.indexOf(words);
  return index < 0 ? null : { index, leap: null };
}

function read(day: WrittenDay): Read {
  const v = day.vocabulary;
  const tithi = parseTithi(day.record[0] ?? '', v);
  const sign = nameAndTime(day.record[1]);
  // A second nakshatra stands inside element 2 after ", " in some years, as an element of its own in others.
  const texts = [...(day.record[2] ?? '').split(', '), ...day.record.slice(3).filter((t) => nameAndTime(t).time !== null)];
  return {
    tithi,
    month: tithi?.month ?? null,
    sign: { index: v.signs.indexOf(sign.name), time: sign.time },
    nakshatras: texts.map((t) => {
      const n = nameAndTime(t);
      return { index: v.nakshatras.indexOf(n.name), time: n.time };
    }),
  };
}

const validNumber = (t: TithiParts) => t.numbers.every((n) => (t.paksha === 'sud' ? n >= 1 && n <= 15 : (n >= 1 && n <= 14) || n === 30));

/** What is wrong within one record. */
function withinDay(day: WrittenDay, r: Read): string[] {
  const out: string[] = [];
  if (!r.tithi || !validNumber(r.tithi) || !consecutiveNumbers(r.tithi) || monthKey(r.tithi.month, day.vocabulary) === null) out.push('tithi text');
  if (r.sign.index < 0) out.push('sign word');
  if (r.nakshatras.some((n) => n.index < 0)) out.push('nakshatra word');
  const [first, second] = r.nakshatras;
  if (second && (first.time === null || second.index !== (first.index + 1) % 27)) out.push('second nakshatra');
  // Mesh, Simha and Dhanu begin as Revati, Ashlesha and Jyestha end, in the same record.
  const ends = r.nakshatras.filter((n) => n.time !== null);
  for (const n of ends) {
    if (n.index % 9 === 8 && !(r.sign.index === (((n.index + 1) % 27) / 9) * 4 && r.sign.time === n.time)) out.push('sign and nakshatra boundary');
  }
  if (r.sign.time !== null && r.sign.index % 4 === 0 && !ends.some((n) => n.index === (r.sign.index / 4) * 9 - 1 + (r.sign.index === 0 ? 27 : 0))) {
    out.push('sign and nakshatra boundary');
  }
  if (r.sign.time !== null && r.sign.index % 4 !== 0 && ends.some((n) => n.time === r.sign.time)) out.push('sign inside a nakshatra');
  return out;
}

/** What is wrong between one record and the next. */
function acrossDays(prevDay: WrittenDay, p: Read, day: WrittenDay, c: Read): string[] {
  const out: string[] = [];
  if (p.tithi && c.tithi) {
    const prevPlaces = tithiPlaces(p.tithi);
    const last = prevPlaces[prevPlaces.length - 1];
    const first = tithiPlaces(c.tithi)[0];
    const lastTimed = p.tithi.times.length >= p.tithi.numbers.length;
    const repeats = first === last;
    const follows = first === (last + 1) % 30;
    const allowed = !prevDay.tithiTimes ? repeats || follows : lastTimed ? follows : repeats;
    if (!allowed) out.push('tithi');
    const pm = monthKey(p.tithi.month, prevDay.vocabulary);
    const cm = monthKey(c.tithi.month, day.vocabulary);
    if (pm && cm) {
      const sameMonth = pm.index === cm.index && pm.leap === cm.leap;
      // The first number of a two-tithi text names the month; its second may be the next month's Vad 1.
      const crossed = prevPlaces.includes(29) && first !== 29;
      const nextMonth = (cm.index === (pm.index + 1) % 12 && cm.leap !== 'second') || (cm.index === pm.index && pm.leap === 'first' && cm.leap === 'second');
      if (crossed ? !nextMonth : !sameMonth) out.push('month');
    }
  }
  if (p.sign.index >= 0 && c.sign.index >= 0 && c.sign.index !== (p.sign.index + (c.sign.time === null ? 0 : 1)) % 12) out.push('sign');
  const lastNak = p.nakshatras[p.nakshatras.length - 1];
  const firstNak = c.nakshatras[0];
  if (lastNak && firstNak && lastNak.index >= 0 && firstNak.index !== (lastNak.index + (lastNak.time === null ? 0 : 1)) % 27) out.push('nakshatra');
  return out;
}

/** Every day that breaks a rule, with what it breaks; the first day is checked within itself only. */
export function successionBreaks(days: readonly WrittenDay[]): { label: string; what: string[] }[] {
  const reads = days.map(read);
  const out: { label: string; what: string[] }[] = [];
  days.forEach((day, i) => {
    const what = [...withinDay(day, reads[i]), ...(i > 0 ? acrossDays(days[i - 1], reads[i - 1], day, reads[i]) : [])];
    if (what.length) out.push({ label: day.label, what });
  });
  return out;
}
