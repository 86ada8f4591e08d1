// The Hindi samvat line: the four era years in force on a day, written on
// 1 January, 1 February, 31 December and each day on which an era's year
// begins. The years and days are those of the samvat table behind the Day
// tab's Samvat section, so the line and the section agree. Before an era's
// first row (Jay and Jain panchamarak begin in the table in 2021) its year
// begins on a lunar date instead, and counts back from that first row.
import { SAMVAT_TABLE } from '../../core/almanac/fixedTables';
import type { DayModel } from './dayModel';
import { dayRef } from './vadRecord';

type Era = 'vikram' | 'veer nirvana' | 'jay' | 'jain panchamarak';
const ERAS: readonly { key: Era; words: string }[] = [
  { key: 'vikram', words: 'विक्रम संवत' },
  { key: 'veer nirvana', words: 'वीर निर्वाण संवत' },
  { key: 'jay', words: 'जय संवत' },
  { key: 'jain panchamarak', words: 'जैन पंचमारक संवत' },
];

/** Where an era has no row for the year: its year begins on the first day that reads this lunar date. */
const LUNAR_NEW_YEAR: Readonly<Partial<Record<Era, { month: number; paksha: 'sud' | 'vad'; number: number }>>> = {
  jay: { month: 1, paksha: 'sud', number: 15 }, // Vaishakh Sud 15
  'jain panchamarak': { month: 4, paksha: 'vad', number: 1 }, // Shraavan Vad 1
};

interface EraYear {
  start: number;
  before: number;
  after: number;
}

function eraYear(era: Era, days: readonly DayModel[], year: number): EraYear {
  const rows = SAMVAT_TABLE[era] as Record<string, { month: number; day: number; first_half: number | null; second_half: number }>;
  const row = rows[String(year)];
  if (row) {
    const start = days.findIndex((d) => d.date.month === row.month - 1 && d.date.day === row.day);
    return { start, before: row.first_half ?? row.second_half - 1, after: row.second_half };
  }
  const lunar = LUNAR_NEW_YEAR[era];
  const next = rows[String(year + 1)];
  if (!lunar || !next) throw new Error(`no ${era} year for ${year}`);
  const start = days.findIndex((d) => {
    const t = d.tithis[0].lunar;
    return t.month === lunar.month && !t.leap && t.paksha === lunar.paksha && t.number === lunar.number;
  });
  if (start < 0) throw new Error(`no day of ${year} begins the ${era} year`);
  return { start, before: next.second_half - 2, after: next.second_half - 1 };
}

/** The samvat line of each day of the year that carries one, by day ("MM-DD"). */
export function samvatLines(days: readonly DayModel[]): Map<string, string> {
  const year = days[0].date.year;
  const eras = ERAS.map((e) => ({ ...e, ...eraYear(e.key, days, year) }));
  const lineDays = new Set([0, days.findIndex((d) => d.date.month === 1 && d.date.day === 1), days.length - 1, ...eras.map((e) => e.start)]);
  const out = new Map<string, string>();
  for (const i of [...lineDays].sort((a, b) => a - b)) {
    out.set(dayRef(days[i]), eras.map((e) => `${e.words} ${i < e.start ? e.before : e.after}`).join(', '));
  }
  return out;
}
