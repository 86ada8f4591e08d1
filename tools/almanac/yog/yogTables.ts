// A year's yog tables, both languages, from its day models.
import type { YogMonth, YogTable } from '../../../core/almanac/tableFormats';
import type { DayModel } from '../dayModel';
import { EDITIONS } from '../editions';
import { FESTIVAL_EDITIONS } from '../festivals/editions';
import type { Lang } from '../editions/edition';
import { dayRef as ref } from '../vadRecord';
import { spanModel } from '../yearTables';
import { dayQuality } from './dayQuality';
import { fortnightDays, pakshikDays } from './pakshik';
import { amritPairs, amritPeriods, panchakPeriods, pushyaPeriods, type Period } from './periods';
import { TEXT_STYLES, type TextKind } from './style';
import { OnceOffBudget } from './onceOff';
import { monthText } from './text';
import type { YogEdition } from './yogEditions';

export interface YearPeriods {
  amrit: Period[];
  pushya: Period[];
  panchak: Period[];
}


/** A span that holds a whole almanac day, written as that day from sunrise to the next sunrise. */
function asWholeDay(days: readonly DayModel[], period: Period): Period {
  const day = period.start && days.find((d) => d.sunriseMs >= period.start!.ms && d.nextSunriseMs <= period.end.ms);
  if (!day) return period;
  return { start: { ms: day.sunriseMs, day, named: 'sunrise' }, end: { ms: day.nextSunriseMs, day, named: 'nextSunrise' }, listedOn: day };
}

export function yearPeriods(days: readonly DayModel[], edition: YogEdition): YearPeriods {
  // The festival table's panchak notes and these periods share their days: where it writes a
  // moment before sunrise under its own date, so do the texts.
  const festival = FESTIVAL_EDITIONS.find((f) => f.year === edition.year);
  return {
    amrit: amritPeriods(days, edition.year, amritPairs(edition.monday)),
    pushya: pushyaPeriods(days, edition.year, !edition.pushyaEndOwnDate).map((p) => (edition.pushyaWholeDay ? asWholeDay(days, p) : p)),
    panchak: panchakPeriods(days, edition.year, [...(festival?.national.panchakMoves ?? []), ...(edition.panchakOwnDate ?? [])]),
  };
}

function listedMonth(period: Period, kind: TextKind, edition: YogEdition): number {
  if (kind === 'panchak' && period.start) {
    const moved = edition.panchakListedUnder?.find((m) => m.startDate === ref(period.listedOn));
    if (moved) return moved.month;
  }
  return period.listedOn.date.month;
}

/** The periods of one kind that a month's text lists, in order. */
export function monthPeriods(periods: YearPeriods, edition: YogEdition, kind: TextKind, month: number, lang: Lang): Period[] {
  const moved = (p: Period) => edition.amritInPushya?.some((m) => m.lang === lang && m.date === ref(p.listedOn)) ?? false;
  const own = periods[kind].filter((p) => listedMonth(p, kind, edition) === month && !(kind === 'amrit' && moved(p)));
  if (kind !== 'pushya') return own;
  return [...own, ...periods.amrit.filter((p) => p.listedOn.date.month === month && moved(p))];
}

export function yogTable(days: readonly DayModel[], periods: YearPeriods, edition: YogEdition, lang: Lang): YogTable {
  const style = TEXT_STYLES[edition.year][lang];
  const year = days.filter((d) => d.date.year === edition.year);
  const pairs = amritPairs(edition.monday);
  const fortnight = fortnightDays(year, FESTIVAL_EDITIONS.find((f) => f.year === edition.year));
  const budget = new OnceOffBudget(style.onceOff);
  const text = (kind: TextKind, month: number) =>
    monthText(monthPeriods(periods, edition, kind, month, lang), kind, month, style, edition.year, budget);
  const table = Array.from({ length: 12 }, (_, month): YogMonth => {
    const monthDays = year.filter((d) => d.date.month === month);
    const amrit = text('amrit', month);
    const override = edition.pakshikLists?.find((o) => (o.lang ?? lang) === lang && o.month === month);
    return {
      amrit: amrit !== '' || edition.amritEmptyText?.includes(month) ? [amrit] : [],
      pushya: [text('pushya', month)],
      panchak: [text('panchak', month)],
      pakshik: override ? [...override.days] : pakshikDays(fortnight, month, edition.withChaturmasik),
      shubh: monthDays.filter((d) => dayQuality(d, pairs) === 'shubh').map((d) => d.date.day),
      ashubh: monthDays.filter((d) => dayQuality(d, pairs) === 'ashubh').map((d) => d.date.day),
    };
  });
  const left = budget.unplaced();
  if (left.length) throw new Error(`${edition.year} ${lang}: no place in the texts for ${left.join(', ')}`);
  return table;
}

export interface YogYear {
  edition: YogEdition;
  year: number;
  days: DayModel[];
  periods: YearPeriods;
  tables: Record<Lang, YogTable>;
}

export function yogYear(edition: YogEdition): YogYear {
  const almanac = EDITIONS.find((e) => e.year === edition.year);
  if (!almanac) throw new Error(`no almanac edition for ${edition.year}`);
  const days = spanModel(almanac);
  const periods = yearPeriods(days, edition);
  return { edition, year: edition.year, days, periods, tables: { en: yogTable(days, periods, edition, 'en'), hn: yogTable(days, periods, edition, 'hn') } };
}
