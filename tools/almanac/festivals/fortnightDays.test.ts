// The fortnight days of the three committed tables of a year agree: the
// festival reminders, the daily line's notes and the yog lists name the same
// days, but for the departures each year states. The three are written by
// separate tools from one day model, so a change to one year's observance
// days, or to a reminder move, shows here as a day that only one table keeps.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

type Lang = 'en' | 'hn';
const LANGS: readonly Lang[] = ['en', 'hn'];
const DATA = join(__dirname, '..', '..', '..', 'data');
const read = (path: string) => JSON.parse(readFileSync(join(DATA, path), 'utf8'));
const ref = (month: number, day: string | number) => `${String(month + 1).padStart(2, '0')}-${String(day).padStart(2, '0')}`;

const FORTNIGHT = /^(Pakshik|Chaturmasik|Chathurmasik|पाक्षिक|चातुर्मासिक)/;
const FOUR_MONTHLY = /^(Chaturmasik|Chathurmasik|चातुर्मासिक)/;

function reminderDays(year: number, lang: Lang, withFourMonthly = true): Set<string> {
  const out = new Set<string>();
  (read(`parv/${year}.${lang}.json`) as Record<string, Record<string, string>>[]).forEach((month, m) => {
    for (const [day, text] of Object.entries(month.yadasht ?? {})) {
      if (FORTNIGHT.test(text) && (withFourMonthly || !FOUR_MONTHLY.test(text))) out.add(ref(m, day));
    }
  });
  return out;
}

function noteDays(year: number, lang: Lang): Set<string> {
  const out = new Set<string>();
  (read(`vad/${year}.${lang}.json`) as Record<string, string[]>[]).forEach((month, m) => {
    for (const [day, record] of Object.entries(month)) {
      if (record.slice(3).some((e) => FORTNIGHT.test(e))) out.add(ref(m, day));
    }
  });
  return out;
}

function yogDays(year: number, lang: Lang): Set<string> {
  const out = new Set<string>();
  (read(`yog/${year}.${lang}.json`) as { pakshik: number[] }[]).forEach((month, m) => month.pakshik.forEach((d) => out.add(ref(m, d))));
  return out;
}

/** The days only `a` holds and those only `b` holds. */
const apart = (a: Set<string>, b: Set<string>) => ({
  only: [...a].filter((d) => !b.has(d)).sort(),
  not: [...b].filter((d) => !a.has(d)).sort(),
});

type Departures = { only: string[]; not: string[] };
const none: Departures = { only: [], not: [] };

// Reminder days without the daily line's note (`only`) and note days without a reminder (`not`).
// 20 January 2019 holds a second nakshatra, which leaves no room for the note.
const DAILY: Record<number, Partial<Record<Lang, Departures>> & { both: Departures }> = {
  2019: { both: { only: ['01-20', '04-18', '05-03', '12-25'], not: ['04-19', '05-04', '12-26'] } },
  2020: { both: none },
  2021: { both: { only: ['01-12', '05-25', '11-04'], not: [] } },
  2023: {
    both: { only: ['01-21', '06-03', '10-28'], not: [] },
    hn: { only: ['01-21', '06-03', '08-16', '09-29', '10-14', '10-28'], not: [] },
  },
  2024: { both: none },
  2025: { both: { only: ['04-11'], not: ['04-12'] } },
};

// Reminder days the yog list leaves out (`only`) and yog days without a reminder (`not`).
const YOG: Record<number, Partial<Record<Lang, Departures>> & { both: Departures }> = {
  2019: { both: { only: ['04-18', '05-03', '12-25'], not: ['04-19', '05-04', '12-26'] } },
  2020: { both: none },
  2021: { both: none },
  2022: { both: none },
  2023: { both: none },
  2024: { both: none },
  2025: { both: none, en: { only: ['04-11'], not: ['04-12'] } },
};

describe.each(Object.keys(DAILY).map(Number))('the fortnight notes of %i', (year) => {
  it.each(LANGS)('stand on the festival reminder days but the stated ones (%s)', (lang) => {
    expect(apart(reminderDays(year, lang), noteDays(year, lang))).toEqual(DAILY[year][lang] ?? DAILY[year].both);
  });
});

describe.each(Object.keys(YOG).map(Number))('the yog fortnight lists of %i', (year) => {
  // 2023 lists the Pakshik days alone, without the three four-monthly days.
  it.each(LANGS)('name the festival reminder days but the stated ones (%s)', (lang) => {
    expect(apart(reminderDays(year, lang, year !== 2023), yogDays(year, lang))).toEqual(YOG[year][lang] ?? YOG[year].both);
  });
});

it('the 2022 daily line notes no fortnight', () => {
  for (const lang of LANGS) expect(noteDays(2022, lang).size).toBe(0);
});
