// An independent check of well-known festival days: computed here from
// astronomy-engine alone, for New Delhi and with the rules by which the public
// calendars fix each day (the tithi at sunrise, at midday, in the forenoon,
// afternoon or evening part of the day, at midnight; Holika Dahan with its
// Bhadra rule; Makar Sankranti on the day of the Sun's entry, or the next when
// it enters after sunset), with none of the almanac's own day model, and
// compared with the written festival tables. A disagreement that the year's
// written facts fix on purpose is printed as "stated" with its reason (see
// crossCheckDepartures.ts). Prints one line per festival; run with
// `npx tsx tools/almanac/festivals/crossCheck.ts`.
import * as Astronomy from 'astronomy-engine';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { statedDeparture } from './crossCheckDepartures';

const DELHI = new Astronomy.Observer(28.61, 77.21, 216);
const IST = 330 * 60000;
const DAY = 86400000;
const MINUTE = 60000;

const tithiAt = (ms: number) => Math.floor(Astronomy.MoonPhase(new Date(ms)) / 12); // 0 = Shukla 1 … 29 = Amavasya
/** Lahiri ayanamsa, linear: 23°51' at 2000 and 50.29" a year. */
const ayanamsa = (ms: number) => 23.85 + (50.29 / 3600) * ((ms - Date.UTC(2000, 0, 1)) / (365.25 * DAY));
const sidereal = (tropical: number, ms: number) => (((tropical - ayanamsa(ms)) % 360) + 360) % 360;
const siderealSun = (ms: number) => sidereal(Astronomy.SunPosition(new Date(ms)).elon, ms);
/** Shravana, the 22nd nakshatra: the Moon between 280° and 293°20' of the sidereal zodiac. */
const inShravana = (ms: number) => {
  const moon = sidereal(Astronomy.EclipticGeoMoon(new Date(ms)).lon, ms);
  return moon >= 280 && moon < 280 + 40 / 3;
};
/**
 * Amanta month of an instant (0 = Chaitra): the sign the Sun enters after the
 * new moon before it, by the usual naming; -1 for a leap month, in which the
 * Sun enters no sign and which holds none of these festivals.
 */
function amantaMonth(ms: number): number {
  const start = Astronomy.SearchMoonPhase(0, new Date(ms), -35)!.date.getTime();
  const end = Astronomy.SearchMoonPhase(0, new Date(ms), 35)!.date.getTime();
  const sign = Math.floor(siderealSun(start) / 30);
  if (Math.floor(siderealSun(end) / 30) === sign) return -1;
  return (sign + 1) % 12; // Sun in Meen (11) at the new moon → Chaitra (0)
}
const localMs = (y: number, m: number, d: number, h: number, min = 0) => Date.UTC(y, m, d, h, min) - IST;
const sunrise = (y: number, m: number, d: number) => Astronomy.SearchRiseSet(Astronomy.Body.Sun, DELHI, +1, new Date(localMs(y, m, d, 0)), 1)!.date.getTime();
const sunset = (y: number, m: number, d: number) => Astronomy.SearchRiseSet(Astronomy.Body.Sun, DELHI, -1, new Date(localMs(y, m, d, 12)), 1)!.date.getTime();

/** A civil day of Delhi with the moments the rules read. */
interface Day {
  key: string; // "MM-DD"
  rise: number;
  set: number;
  nextRise: number;
  midnight: number;
}
const dayCache = new Map<number, Day[]>();
function daysOfYear(year: number): Day[] {
  const cached = dayCache.get(year);
  if (cached) return cached;
  const out: Day[] = [];
  for (let ms = Date.UTC(year, 0, 1); new Date(ms).getUTCFullYear() === year; ms += DAY) {
    const d = new Date(ms);
    const [y, m, dd] = [d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate()];
    out.push({ key: `${String(m + 1).padStart(2, '0')}-${String(dd).padStart(2, '0')}`, rise: sunrise(y, m, dd), set: sunset(y, m, dd), nextRise: sunrise(y, m, dd + 1), midnight: localMs(y, m, dd, 24) });
  }
  dayCache.set(year, out);
  return out;
}
const dayLength = (d: Day) => d.set - d.rise;

/**
 * The moments and parts of a day the public calendars read a tithi at. The day
 * from sunrise to sunset has five parts: the forenoon (purvahna) is the second,
 * the afternoon (aparahna) the fourth; the evening (pradosh) is the first
 * fifth of the night.
 */
type When = 'sunrise' | 'noon' | 'sunset' | 'midnight' | 'purvahna' | 'aparahna' | 'pradosh';
const moment = (d: Day, when: 'sunrise' | 'noon' | 'sunset' | 'midnight') =>
  when === 'sunrise' ? d.rise : when === 'noon' ? (d.rise + d.set) / 2 : when === 'sunset' ? d.set : d.midnight;
const span = (d: Day, when: 'purvahna' | 'aparahna' | 'pradosh'): [number, number] =>
  when === 'purvahna' ? [d.rise + dayLength(d) / 5, d.rise + (2 * dayLength(d)) / 5] : when === 'aparahna' ? [d.rise + (3 * dayLength(d)) / 5, d.rise + (4 * dayLength(d)) / 5] : [d.set, d.set + (d.nextRise - d.set) / 5];
/** Whether the tithi of the amanta month holds at some moment of a span, sampled every five minutes (and `also` holds then). */
function holds(from: number, to: number, month: number, tithi: number, also: (ms: number) => boolean = () => true): boolean {
  for (let ms = from; ms <= to; ms += 5 * MINUTE) if (tithiAt(ms) === tithi && also(ms)) return amantaMonth(ms) === month;
  return false;
}
/** Whether a day can hold the tithi at all: it lies between the tithis of its sunrise and the next. */
const near = (d: Day, tithi: number) => {
  const a = tithiAt(d.rise);
  const b = tithiAt(d.nextRise);
  return ((tithi - a + 30) % 30) <= ((b - a + 30) % 30);
};

/**
 * The civil days of `year` on which the tithi (0-29) of amanta month `month`
 * holds at the moment named; for a part of the day, of each run of days whose
 * part the tithi touches, the first or the last as `choose` says.
 */
function daysWith(year: number, month: number, tithi: number, when: When, choose: 'first' | 'last' = 'first'): string[] {
  const days = daysOfYear(year);
  if (when === 'sunrise' || when === 'noon' || when === 'sunset' || when === 'midnight') {
    return days.filter((d) => near(d, tithi) && holds(moment(d, when), moment(d, when), month, tithi)).map((d) => d.key);
  }
  const out: string[] = [];
  let run: Day[] = [];
  const close = () => {
    if (run.length) out.push(run[choose === 'first' ? 0 : run.length - 1].key);
    run = [];
  };
  for (const d of days) {
    if (near(d, tithi) && holds(...span(d, when), month, tithi)) run.push(d);
    else close();
  }
  close();
  return out;
}
const next = (year: number, key: string) => {
  const days = daysOfYear(year);
  return days[days.findIndex((d) => d.key === key) + 1]?.key;
};

/**
 * Holika Dahan: the evening of the Phalgun full moon free of Bhadra (the first
 * half of the full moon). Where Bhadra holds the first evening and runs past
 * midnight, the fire moves to the next evening if the full moon lasts three
 * quarters of that day, though it is over by then; else it is lit in Bhadra's tail.
 */
function holikaDahan(year: number): string[] {
  const FULL = 14;
  const PHALGUN = 11;
  const clear = (ms: number) => Astronomy.MoonPhase(new Date(ms)) >= 174;
  const days = daysOfYear(year);
  const out: string[] = [];
  for (let i = 0; i < days.length - 1; i++) {
    const [d1, d2] = [days[i], days[i + 1]];
    if (!near(d1, FULL) || !holds(...span(d1, 'pradosh'), PHALGUN, FULL)) continue;
    if (holds(...span(d2, 'pradosh'), PHALGUN, FULL, clear)) out.push(d2.key);
    else if (holds(...span(d1, 'pradosh'), PHALGUN, FULL, clear) || clear(d1.midnight)) out.push(d1.key);
    else out.push(tithiAt(d2.rise + 0.75 * dayLength(d2)) === FULL ? d2.key : d1.key);
    break;
  }
  return out;
}
/** Vijaya Dashami: the 10th in the afternoon; the next day instead when the 10th fills its first three muhurtas and Shravana holds in its afternoon. */
function vijayaDashami(year: number): string[] {
  const days = daysOfYear(year);
  return daysWith(year, 6, 9, 'aparahna').map((key) => {
    const d2 = days[days.findIndex((d) => d.key === key) + 1];
    if (d2 && tithiAt(d2.rise + dayLength(d2) / 5) === 9) {
      const [from, to] = span(d2, 'aparahna');
      for (let ms = from; ms <= to; ms += 5 * MINUTE) if (inShravana(ms)) return d2.key;
    }
    return key;
  });
}
/** Govardhan Pooja: Kartik Shukla 1 at sunrise if it lasts three muhurtas into the day; else (or if no sunrise sees it) on the day it begins. */
function govardhanPooja(year: number): string[] {
  const days = daysOfYear(year);
  const atSunrise = daysWith(year, 7, 0, 'sunrise');
  if (!atSunrise.length) return days.filter((d) => near(d, 0) && holds(d.rise, d.nextRise, 7, 0)).map((d) => d.key);
  const i = days.findIndex((d) => d.key === atSunrise[0]);
  return [tithiAt(days[i].rise + dayLength(days[i]) / 5) === 0 || i === 0 ? days[i].key : days[i - 1].key];
}

// The months are named coarsely: in a year with a leap month the festivals of
// the repeated month may be found in the leap month (2015's Guru Purnima).
// Amanta months: the dark half takes its name from the month it closes in the
// purnimanta naming of the tables, so Bhadrapad Vad 8 is Shravana's amanta dark 8.
type Reading = [number, number, When, ('first' | 'last')?];
const by = (...readings: Reading[]) => (year: number) => readings.flatMap(([month, tithi, when, choose]) => daysWith(year, month, tithi, when, choose));
// Each row: name, the tables' words, and the public rule.
const FESTIVALS: [string, RegExp, (year: number) => string[]][] = [
  // A 5th that no sunrise sees is kept at midday.
  ['Basant Panchami', /^Basant Panchami$/, by([10, 4, 'sunrise'], [10, 4, 'noon'])],
  ['Mahashivaratri (midnight of the 14th)', /^Mahashiv/, by([10, 28, 'midnight'])],
  ['Holika Dahan', /^Holika Dahan$/, holikaDahan],
  ['Holi / Charendi (the day after Holika Dahan)', /^Charendi/, (year) => holikaDahan(year).map((k) => next(year, k)!)],
  ['Ramnavami (the 9th at midday)', /^Ramnavami$/, by([0, 8, 'noon'])],
  ['Mahaveer Janma Kalyanak (Chaitra Sud 13)', /Mahaveer [Jj]in (Janma|janam)/, by([0, 12, 'sunrise'])],
  ['Akshay Tritiya (the 3rd in the forenoon)', /^Akshay Tritiya$/, by([1, 2, 'purvahna'])],
  ['Guru Purnima', /^Guru Purnima$/, by([3, 14, 'sunrise'])],
  // 2017 writes it "Raksha bandhan" in all three of its lists.
  ['Raksha Bandhan', /^Raksha [Bb]andhan$/, by([4, 14, 'sunrise'])],
  ['Janmashtami (Smarta midnight of the 8th, Vaishnava 8th at sunrise)', /Janmashtami/, by([4, 22, 'midnight'], [4, 22, 'sunrise'])],
  ['Ganesh Chaturthi', /^Ganesh Chaturthi$/, by([5, 3, 'sunrise'])],
  ['Vijaya Dashami (the 10th in the afternoon)', /^Vijaya ?[dD]ashami$/, vijayaDashami],
  ['Sharad Purnima (the full moon at night)', /^Sharad Purnima$/, by([6, 14, 'sunset'], [6, 14, 'midnight'])],
  ['Dhanteras (the 13th in the evening; the later of two)', /^Dhanteras$/, by([6, 27, 'pradosh', 'last'])],
  ['Mahalaxmi Pooja / Deepavali (Amavasya at sunset)', /^Mahalaxmi Pooja$/, by([6, 29, 'sunset'])],
  ['Govardhan Pooja', /^Govardhan Pooja$/, govardhanPooja],
  ['Bhai Dooj (the 2nd in the afternoon)', /^Bhai Dooj$/, by([7, 1, 'aparahna'])],
];

const root = join(__dirname, '..', '..', '..');

export interface CrossCheckLine {
  name: string;
  agree: boolean;
  independent: string[];
  tables: string[];
  /** Why the tables keep another day on purpose, where they do. */
  stated?: string;
  note?: string;
}

/** The well-known festivals of a year: the days computed here against the days of its English table. */
export function crossCheck(year: number): CrossCheckLine[] {
  const table = JSON.parse(readFileSync(join(root, 'data', 'parv', `${year}.en.json`), 'utf8'));
  // An item is what stands between two commas, whatever blanks the join holds.
  const daysIn = (re: RegExp, lists: string[]) => {
    const out: string[] = [];
    table.forEach((month: Record<string, Record<string, string>>, m: number) => {
      for (const list of lists) for (const [d, text] of Object.entries(month[list])) if (text.split(',').some((e) => re.test(e.trim()))) out.push(`${String(m + 1).padStart(2, '0')}-${d.padStart(2, '0')}`);
    });
    return [...new Set(out)].sort();
  };
  // A festival a year leaves out of its festival lists may still be its holiday.
  const daysOf = (re: RegExp) => {
    const festival = daysIn(re, ['jain', 'national']);
    return festival.length ? festival : daysIn(re, ['avkash']);
  };
  const line = (name: string, independent: string[], tables: string[], note?: string): CrossCheckLine => {
    const agree = tables.some((d) => independent.includes(d));
    return { name, agree, independent, tables, note, stated: agree ? undefined : statedDeparture(year, name, tables) };
  };
  const lines: CrossCheckLine[] = FESTIVALS.map(([name, re, rule]) => line(name, [...new Set(rule(year))].sort(), daysOf(re)));
  const sankranti = (() => {
    const step = MINUTE;
    for (let ms = Date.UTC(year, 0, 10); ; ms += step) if (siderealSun(ms) >= 270 && siderealSun(ms - step) < 270) return ms;
  })();
  const local = new Date(sankranti + IST);
  const [m, d] = [local.getUTCMonth(), local.getUTCDate()];
  const publicDay = new Date(Date.UTC(year, m, d + (sankranti > sunset(year, m, d) ? 1 : 0)));
  const expected = `${String(publicDay.getUTCMonth() + 1).padStart(2, '0')}-${String(publicDay.getUTCDate()).padStart(2, '0')}`;
  // 2024 writes the Sun's entry and the day of observance apart.
  const tables = daysOf(/^Makar Sankranti( Pravesh| Punya| \(Pongal\))?$/);
  lines.push(line('Makar Sankranti', [expected], tables, `the Sun enters Makar at ${local.toISOString().slice(5, 16).replace('T', ' ')} IST`));
  return lines;
}

if (require.main === module) {
  // Every year whose tables are written.
  const years = readdirSync(join(root, 'data', 'parv')).flatMap((f) => (/^\d{4}\.en\.json$/.test(f) ? [Number(f.slice(0, 4))] : []));
  for (const year of years) {
    for (const l of crossCheck(year)) {
      const verdict = l.agree ? 'same   ' : l.stated ? 'stated ' : 'DIFFERS';
      console.log(`${year} ${verdict} ${l.name}: ${l.note ? `${l.note}; ` : ''}independent ${l.independent.join(' ') || '-'}; tables ${l.tables.join(' ') || '-'}${l.stated ? ` (${l.stated})` : ''}`);
    }
  }
}
