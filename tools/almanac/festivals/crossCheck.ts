// An independent check of well-known festival days: computed here from
// astronomy-engine alone, for New Delhi and with the common rules of the
// public calendars (the tithi at sunrise; at midday for Ramnavami; at
// sunset for Holika Dahan, Dhanteras, Sharad Purnima and Deepavali; at
// midnight for Mahashivaratri and the Smarta Janmashtami, at sunrise for the
// Vaishnava one; Makar Sankranti on the day of the Sun's entry, or the next
// when it enters after sunset), with none of the almanac's own
// day model, and compared with the written festival tables. Prints one line
// per festival; run with `npx tsx tools/almanac/festivals/crossCheck.ts`.
import * as Astronomy from 'astronomy-engine';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const DELHI = new Astronomy.Observer(28.61, 77.21, 216);
const IST = 330 * 60000;
const DAY = 86400000;

const tithiAt = (ms: number) => Math.floor(Astronomy.MoonPhase(new Date(ms)) / 12); // 0 = Shukla 1 … 29 = Amavasya
/** Lahiri ayanamsa, linear: 23°51' at 2000 and 50.29" a year. */
const siderealSun = (ms: number) => {
  const tropical = Astronomy.SunPosition(new Date(ms)).elon;
  const years = (ms - Date.UTC(2000, 0, 1)) / (365.25 * DAY);
  return (((tropical - (23.85 + (50.29 / 3600) * years)) % 360) + 360) % 360;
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

type When = 'sunrise' | 'noon' | 'sunset' | 'midnight';
/** The civil days of `year` on which the tithi (0-29) of amanta month `month` holds at the moment named. */
function daysWith(year: number, month: number, tithi: number, when: When): string[] {
  const out: string[] = [];
  for (let ms = Date.UTC(year, 0, 1); new Date(ms).getUTCFullYear() === year; ms += DAY) {
    const d = new Date(ms);
    const [y, m, dd] = [d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate()];
    const at =
      when === 'sunrise' ? sunrise(y, m, dd) : when === 'noon' ? (sunrise(y, m, dd) + sunset(y, m, dd)) / 2 : when === 'sunset' ? sunset(y, m, dd) : localMs(y, m, dd, 24);
    if (tithiAt(at) === tithi && amantaMonth(at) === month) out.push(`${String(m + 1).padStart(2, '0')}-${String(dd).padStart(2, '0')}`);
  }
  return out;
}

// The months are named coarsely: in a year with a leap month the festivals of
// the repeated month may be found in the leap month (2015's Guru Purnima).
// Amanta months: the dark half takes its name from the month it closes in the
// purnimanta naming of the tables, so Bhadrapad Vad 8 is Shravana's amanta dark 8.
// Each row: name, the tables' words, then one or more public readings (amanta month, tithi, moment).
const FESTIVALS: [string, RegExp, ...[number, number, When][]][] = [
  // A 5th that no sunrise sees is kept at midday.
  ['Basant Panchami', /^Basant Panchami$/, [10, 4, 'sunrise'], [10, 4, 'noon']],
  ['Mahashivaratri (midnight of the 14th)', /^Mahashiv/, [10, 28, 'midnight']],
  ['Holika Dahan', /^Holika Dahan$/, [11, 14, 'sunset']],
  ['Holi / Charendi', /^Charendi/, [11, 15, 'sunrise']],
  ['Ramnavami (the 9th at midday)', /^Ramnavami$/, [0, 8, 'noon']],
  ['Mahaveer Janma Kalyanak (Chaitra Sud 13)', /Mahaveer [Jj]in (Janma|janam)/, [0, 12, 'sunrise']],
  ['Akshay Tritiya', /^Akshay Tritiya$/, [1, 2, 'sunrise']],
  ['Guru Purnima', /^Guru Purnima$/, [3, 14, 'sunrise']],
  ['Raksha Bandhan', /^Raksha Bandhan$/, [4, 14, 'sunrise']],
  ['Janmashtami (Smarta midnight of the 8th, Vaishnava 8th at sunrise)', /Janmashtami/, [4, 22, 'midnight'], [4, 22, 'sunrise']],
  ['Ganesh Chaturthi', /^Ganesh Chaturthi$/, [5, 3, 'sunrise']],
  ['Vijaya Dashami', /^Vijaya ?[dD]ashami$/, [6, 9, 'sunrise']],
  ['Sharad Purnima (the full moon at night)', /^Sharad Purnima$/, [6, 14, 'sunset'], [6, 14, 'midnight']],
  ['Dhanteras (the 13th at sunset)', /^Dhanteras$/, [6, 27, 'sunset']],
  ['Mahalaxmi Pooja / Deepavali (Amavasya at sunset)', /^Mahalaxmi Pooja$/, [6, 29, 'sunset']],
  ['Govardhan Pooja', /^Govardhan Pooja$/, [7, 0, 'sunrise']],
  ['Bhai Dooj', /^Bhai Dooj$/, [7, 1, 'sunrise']],
];

const root = join(__dirname, '..', '..', '..');

export interface CrossCheckLine {
  name: string;
  agree: boolean;
  independent: string[];
  tables: string[];
  note?: string;
}

/** The well-known festivals of a year: the days computed here against the days of its English table. */
export function crossCheck(year: number): CrossCheckLine[] {
  const table = JSON.parse(readFileSync(join(root, 'data', 'parv', `${year}.en.json`), 'utf8'));
  const daysOf = (re: RegExp) => {
    const out: string[] = [];
    table.forEach((month: Record<string, Record<string, string>>, m: number) => {
      for (const list of ['jain', 'national']) for (const [d, text] of Object.entries(month[list])) if (text.split(/, */).some((e) => re.test(e))) out.push(`${String(m + 1).padStart(2, '0')}-${d.padStart(2, '0')}`);
    });
    return [...new Set(out)];
  };
  const lines: CrossCheckLine[] = FESTIVALS.map(([name, re, ...readings]) => {
    const independent = [...new Set(readings.flatMap(([month, tithi, when]) => daysWith(year, month, tithi, when)))].sort();
    const tables = daysOf(re);
    return { name, agree: tables.some((d) => independent.includes(d)), independent, tables };
  });
  const sankranti = (() => {
    const step = 60000;
    for (let ms = Date.UTC(year, 0, 10); ; ms += step) if (siderealSun(ms) >= 270 && siderealSun(ms - step) < 270) return ms;
  })();
  const local = new Date(sankranti + IST);
  const [m, d] = [local.getUTCMonth(), local.getUTCDate()];
  const publicDay = new Date(Date.UTC(year, m, d + (sankranti > sunset(year, m, d) ? 1 : 0)));
  const expected = `${String(publicDay.getUTCMonth() + 1).padStart(2, '0')}-${String(publicDay.getUTCDate()).padStart(2, '0')}`;
  const tables = daysOf(/^Makar Sankranti( Pravesh| \(Pongal\))?$/);
  lines.push({ name: 'Makar Sankranti', agree: tables.includes(expected), independent: [expected], tables, note: `the Sun enters Makar at ${local.toISOString().slice(5, 16).replace('T', ' ')} IST` });
  return lines;
}

if (require.main === module) {
  // Every year whose tables are written.
  const years = readdirSync(join(root, 'data', 'parv')).flatMap((f) => (/^\d{4}\.en\.json$/.test(f) ? [Number(f.slice(0, 4))] : []));
  for (const year of years) {
    for (const l of crossCheck(year)) {
      console.log(`${year} ${l.agree ? 'same   ' : 'DIFFERS'} ${l.name}: ${l.note ? `${l.note}; ` : ''}independent ${l.independent.join(' ') || '-'}; tables ${l.tables.join(' ') || '-'}`);
    }
  }
}
