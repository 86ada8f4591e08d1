// The yog tables against the festival tables of the same year: the pakshik
// days are the days of the fortnight reminders, and every panchak period
// begins on a day noted "Panchak Prarambh" and ends on one noted "Panchak
// Samapti", but for the days each year is known to differ on. Read from the
// committed festival tables, so a change on either side shows here.
import { PARV_FILE } from '../../../core/almanac/dataFiles';
import type { ParvTable } from '../../../core/almanac/tableFormats';
import { LANGS, type Lang } from '../editions/edition';
import { FESTIVAL_EDITIONS } from '../festivals/editions';
import type { Result } from './verifyYog';
import { monthPeriods, type YogYear } from './yogTables';

/** A day ("M-D") on which the two tables differ, and why. */
interface KnownDifference {
  year: number;
  lang?: Lang;
  what: 'pakshik' | 'start' | 'end';
  /** The yog side's day; for pakshik, "yog M-D / festival M-D". */
  day: string;
  /** Set where the difference is not one the tables are stated to have. */
  waiver?: string;
}

export const KNOWN_DIFFERENCES: readonly KnownDifference[] = [
  { year: 2025, lang: 'en', what: 'pakshik', day: 'yog 4-12 / festival 4-11' },
  // 2019's lists follow the daily almanac's notes where the festival reminders stand a day earlier.
  ...['yog 4-19 / festival 4-18', 'yog 5-4 / festival 5-3', 'yog 12-26 / festival 12-25'].map((day) => ({ year: 2019, what: 'pakshik' as const, day })),
  // One of the five of 2015 and 2017 that the counts over those years leave unnamed.
  { year: 2015, what: 'end', day: '3-22' },
  { year: 2024, what: 'start', day: '12-7' },
  ...['1-23', '3-19', '9-26'].map((day) => ({ year: 2023, what: 'start' as const, day })),
  ...['5-17', '10-28'].map((day) => ({ year: 2023, what: 'end' as const, day })),
  {
    year: 2020,
    what: 'start',
    day: '3-21',
    waiver: 'the Moon enters Kumbh at 6:19 am on 21 March, before that sunrise: the festival table notes the start on the 20th, the daily line\'s day, and the text lists it under the 21st; no stated fact of 2020 names the day',
  },
  {
    year: 2021,
    what: 'start',
    day: '6-1',
    waiver: 'the month counts put the span entered before sunrise on 1 June under June; the festival table notes its start on 31 May, the daily line\'s day',
  },
];

/** Of the Hindi panchak periods of these years, how many agree with the festival table. */
export const PANCHAK_AGREEMENT_2014_2017 = {
  agreeing: 49,
  of: 54,
  waiver:
    'the five that differ are not named; the texts keep the festival table\'s days in all but the March 2015 period, whose end before sunrise stands under its own date (the night before would put it three days after the start)',
};

const REMINDER = /^(Pakshik Parva?|Chaturmasik Parva?|पाक्षिक पर्व|चातुर्मासिक पर्व)$/i;
const FOUR_MONTHLY = /चातुर्मासिक/;
const START = /Panchak Prarambh|पंचक प्रारम्भ/;
// 2017's English writes the end "Panchak Samapt".
const END = /Panchak Samapti?|पंचक समाप्ति/;

type ParvFile = (year: number, lang: Lang) => ParvTable | undefined;

/** Fortnight reminders of a month by day; the kind as the Hindi table names it. */
function reminders(table: ParvTable, hindi: ParvTable, month: number): { day: number; fourMonthly: boolean }[] {
  const m = table[month];
  const days = new Set<number>();
  for (const list of [m.yadasht, m.avkash]) {
    for (const [day, text] of Object.entries(list ?? {})) if (text.split(', ').some((t) => REMINDER.test(t))) days.add(Number(day));
  }
  const hn = hindi[month];
  return [...days].sort((a, b) => a - b).map((day) => ({ day, fourMonthly: FOUR_MONTHLY.test(`${hn.yadasht?.[day] ?? ''} ${hn.avkash?.[day] ?? ''}`) }));
}

function outcome(fact: string, found: readonly string[], known: readonly KnownDifference[]): Result {
  const expected = known.map((k) => k.day);
  const unknown = found.filter((d) => !expected.includes(d));
  const missing = known.filter((k) => !found.includes(k.day) && !k.waiver);
  const waived = known.filter((k) => k.waiver && found.includes(k.day));
  const ok = unknown.length === 0 && missing.length === 0;
  const detail = [found.join(', ') || 'none', ...waived.map((k) => k.waiver)].join('; ');
  return { fact, outcome: !ok ? 'unmet' : waived.length ? 'waived' : 'met', detail };
}

export function festivalResults(y: YogYear, parvFile: ParvFile = PARV_FILE): Result[] {
  const hindi = parvFile(y.year, 'hn');
  if (!hindi) return [];
  const out: Result[] = [];
  const periodCounts = { agreeing: 0, of: 0 };
  for (const lang of LANGS) {
    const table = parvFile(y.year, lang);
    if (!table) continue;
    const known = (what: KnownDifference['what']) => KNOWN_DIFFERENCES.filter((k) => k.year === y.year && k.what === what && (k.lang ?? lang) === lang);

    const pakshik: string[] = [];
    for (let month = 0; month < 12; month++) {
      const festival = reminders(table, hindi, month).filter((r) => y.edition.withChaturmasik || !r.fourMonthly).map((r) => r.day);
      const yog = y.tables[lang][month].pakshik;
      const yogOnly = yog.filter((d) => !festival.includes(d));
      const festivalOnly = festival.filter((d) => !yog.includes(d));
      if (yogOnly.length || festivalOnly.length) pakshik.push(`yog ${yogOnly.map((d) => `${month + 1}-${d}`).join(',')} / festival ${festivalOnly.map((d) => `${month + 1}-${d}`).join(',')}`);
    }
    out.push(outcome(`${y.year} ${lang} pakshik days are the festival table's fortnight reminders`, pakshik, known('pakshik')));

    const notes = (month: number, day: number, note: RegExp) => note.test(table[month].national?.[String(day)] ?? '');
    // The festival table's own stated departures: a Moon entry it notes a day late, one it leaves unmarked, one a language leaves out.
    const festival = FESTIVAL_EDITIONS.find((f) => f.year === y.year);
    const ids = { start: 'Panchak Prarambh', end: 'Panchak Samapti' };
    const stated = (month: number, day: number, note: RegExp, what: 'start' | 'end') => {
      const ref = `${String(month + 1).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
      if (!festival) return false;
      if (festival.national.panchakSkips.includes(ref)) return true;
      if (festival.omissions.some((o) => o.id === ids[what] && o.date === ref && (o.lang ?? lang) === lang)) return true;
      const next = new Date(Date.UTC(y.year, month, day + 1));
      return festival.national.panchakMoves.includes(ref) && next.getUTCFullYear() === y.year && notes(next.getUTCMonth(), next.getUTCDate(), note);
    };
    const starts: string[] = [];
    const ends: string[] = [];
    for (let month = 0; month < 12; month++) {
      for (const p of monthPeriods(y.periods, y.edition, 'panchak', month, lang)) {
        const s = p.start?.day.date;
        const e = p.end.day.date;
        // A difference the yog side is stated to have is checked as it stands, not excused by the festival side's departures.
        const listed = (what: 'start' | 'end', month: number, day: number) => known(what).some((k) => k.day === `${month + 1}-${day}`);
        const startOk = !s || notes(s.month, s.day, START) || (!listed('start', s.month, s.day) && stated(s.month, s.day, START, 'start'));
        const endOk = e.year !== y.year || notes(e.month, e.day, END) || (!listed('end', e.month, e.day) && stated(e.month, e.day, END, 'end'));
        if (!startOk) starts.push(`${s!.month + 1}-${s!.day}`);
        if (!endOk) ends.push(`${e.month + 1}-${e.day}`);
        if (lang === 'hn' && s) {
          periodCounts.of++;
          if (startOk && endOk) periodCounts.agreeing++;
        }
      }
    }
    out.push(outcome(`${y.year} ${lang} panchak periods begin on the festival table's "Panchak Prarambh"`, starts, known('start')));
    out.push(outcome(`${y.year} ${lang} panchak periods end on the festival table's "Panchak Samapti"`, ends, known('end')));
  }
  return out.concat(periodCounts.of ? [{ fact: `${y.year} hn panchak periods agreeing with the festival table`, outcome: 'reported', detail: `${periodCounts.agreeing} of ${periodCounts.of}` }] : []);
}
