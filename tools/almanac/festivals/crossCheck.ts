// An independent check of well-known festival days: computed here from
// astronomy-engine alone, for New Delhi and with the common rules of the
// public calendars (the tithi at sunrise; at sunset for Holika Dahan and
// Deepavali; at midnight for Janmashtami), with none of the almanac's own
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
/** Amanta month of an instant (0 = Chaitra): the sign the Sun enters after the new moon before it, by the usual naming. */
function amantaMonth(ms: number): number {
  let t = ms;
  while (tithiAt(t - DAY) <= tithiAt(t)) t -= DAY / 4; // back to the last new moon, coarse
  return (Math.floor(siderealSun(t) / 30) + 1) % 12; // Sun in Meen (11) at the new moon → Chaitra (0)
}
const localMs = (y: number, m: number, d: number, h: number, min = 0) => Date.UTC(y, m, d, h, min) - IST;
const sunrise = (y: number, m: number, d: number) => Astronomy.SearchRiseSet(Astronomy.Body.Sun, DELHI, +1, new Date(localMs(y, m, d, 0)), 1)!.date.getTime();
const sunset = (y: number, m: number, d: number) => Astronomy.SearchRiseSet(Astronomy.Body.Sun, DELHI, -1, new Date(localMs(y, m, d, 12)), 1)!.date.getTime();

type When = 'sunrise' | 'sunset' | 'midnight';
/** The civil days of `year` on which the tithi (0-29) of amanta month `month` holds at the moment named. */
function daysWith(year: number, month: number, tithi: number, when: When): string[] {
  const out: string[] = [];
  for (let ms = Date.UTC(year, 0, 1); new Date(ms).getUTCFullYear() === year; ms += DAY) {
    const d = new Date(ms);
    const [y, m, dd] = [d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate()];
    const at = when === 'sunrise' ? sunrise(y, m, dd) : when === 'sunset' ? sunset(y, m, dd) : localMs(y, m, dd, 24);
    if (tithiAt(at) === tithi && amantaMonth(at) === month) out.push(`${String(m + 1).padStart(2, '0')}-${String(dd).padStart(2, '0')}`);
  }
  return out;
}

// Amanta months: the dark half takes its name from the month it closes in the
// purnimanta naming of the tables, so Bhadrapad Vad 8 is Shravana's amanta dark 8.
const FESTIVALS: [string, RegExp, number, number, When][] = [
  ['Holika Dahan', /^Holika Dahan$/, 11, 14, 'sunset'],
  ['Ramnavami', /^Ramnavami$/, 0, 8, 'sunrise'],
  ['Mahaveer Jayanti (Chaitra Sud 13)', /Mahaveer [Jj]in (Janma|janam)/, 0, 12, 'sunrise'],
  ['Raksha Bandhan', /^Raksha Bandhan$/, 4, 14, 'sunrise'],
  ['Janmashtami (midnight of the 8th)', /Janmashtami/, 4, 22, 'midnight'],
  ['Ganesh Chaturthi', /^Ganesh Chaturthi$/, 5, 3, 'sunrise'],
  ['Vijaya Dashami', /^Vijaya ?[dD]ashami$/, 6, 9, 'sunrise'],
  ['Mahalaxmi Pooja / Deepavali (Amavasya at sunset)', /^Mahalaxmi Pooja$/, 6, 29, 'sunset'],
];

const root = join(__dirname, '..', '..', '..');
// Every year whose tables are written.
const years = readdirSync(join(root, 'data', 'parv')).flatMap((f) => (/^\d{4}\.en\.json$/.test(f) ? [Number(f.slice(0, 4))] : []));
for (const year of years) {
  const table = JSON.parse(readFileSync(join(root, 'data', 'parv', `${year}.en.json`), 'utf8'));
  const daysOf = (re: RegExp) => {
    const out: string[] = [];
    table.forEach((month: Record<string, Record<string, string>>, m: number) => {
      for (const list of ['jain', 'national']) for (const [d, text] of Object.entries(month[list])) if (text.split(', ').some((e) => re.test(e))) out.push(`${String(m + 1).padStart(2, '0')}-${d.padStart(2, '0')}`);
    });
    return [...new Set(out)];
  };
  for (const [name, re, month, tithi, when] of FESTIVALS) {
    const computed = daysWith(year, month, tithi, when);
    const ours = daysOf(re);
    const agree = ours.some((d) => computed.includes(d));
    console.log(`${year} ${agree ? 'same   ' : 'DIFFERS'} ${name}: independent ${computed.join(' ') || '-'}; tables ${ours.join(' ') || '-'}`);
  }
  const sankranti = (() => {
    for (let ms = Date.UTC(year, 0, 10); ; ms += DAY / 24) if (siderealSun(ms) >= 270 && siderealSun(ms - DAY / 24) < 270) return ms;
  })();
  const local = new Date(sankranti + IST);
  console.log(`${year} Makar Sankranti: the Sun enters Makar at ${local.toISOString().slice(5, 16).replace('T', ' ')} IST; tables ${daysOf(/^Makar Sankranti( Pravesh| \(Pongal\))?$/).join(' ') || '-'}`);
}
