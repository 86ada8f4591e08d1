// From a year's festival edition to its two tables.
import type { DayModel } from '../dayModel';
import type { Lang } from '../editions/edition';
import { yearModel } from '../yearTables';
import { composeTable, type FestivalTable } from './compose';
import type { FestivalEdition } from './festivalEdition';
import type { ListKey, PlacedEvent } from './festivalEvent';
import { civilEvents, saturdayEvents } from './holidays';
import { jainEvents, omittedIn } from './jain';
import { holidayEvents } from './avkash';
import { lunarFestivalEvents, saraswatiEvents } from './lunarFestivals';
import { eclipseEvents, jainPublicDays, personEvents, sunEvents } from './nationalDays';
import { PERSON_DAYS } from './nationalPersons';
import { paryushanReminders, reminderDays, reminderEvents } from './reminders';
import { ekadashiEvents, markerEvents, somavatiEvents } from './vows';

/** Lists whose every entry the rules place; the others still take the year's fixed texts where the rules do not reach. */
export const RULED_LISTS: readonly ListKey[] = ['jain', 'yadasht'];

/**
 * `events` is the one list both languages are composed from, so it still holds events that a
 * single language leaves out. The swap, the year's finish and the written replacements touch
 * `tables` alone.
 */
export interface FestivalYear {
  year: number;
  days: DayModel[];
  events: PlacedEvent[];
  tables: Record<Lang, FestivalTable>;
}

/**
 * The reminder days are worked out once and shared: the jain list takes the start of Chaturmas
 * from them and the reminder events are built from them, so the two stay on the same day.
 */
export function festivalEvents(days: readonly DayModel[], edition: FestivalEdition): PlacedEvent[] {
  const reminders = reminderDays(days, edition);
  const n = edition.national;
  const year = edition.year;
  // These events pass through listDepartures here and again with the full list below. By the
  // second pass a moved entry carries its new date, so an omission dated on that new day would
  // drop it there. With `pradoshByEvening` set, the evening hour and `begunByEvening` are not
  // handed on.
  const national = listDepartures([
    ...markerEvents(days, year, { pradoshSkip: n.pradoshSkip, pradosh: n.pradoshByEvening ? { by: 'evening' } : { by: 'endHour', hour: n.pradoshEveningHour ?? 18, begunByEvening: n.pradoshBegunByEvening }, pradoshOnThirteenth: n.pradoshOnThirteenth, panchakMoves: n.panchakMoves, panchakSkips: n.panchakSkips }),
    ...ekadashiEvents(days, year),
    ...somavatiEvents(days, n.somavatiSkips),
    ...lunarFestivalEvents(days, year),
    ...saraswatiEvents(days, year),
    ...sunEvents(days, year, n.sun),
    ...personEvents(days, year, PERSON_DAYS),
    ...jainPublicDays(days, year),
    ...eclipseEvents(n.eclipses),
  ], edition);
  const jain = jainEvents(days, edition, reminders);
  // Jain events have already taken the moves and forms that name no list; this pass adds only the
  // departures that name one. The Paryushan reminders are built from `jain` before this pass, so a
  // move naming the jain list does not reach them.
  return listDepartures([
    ...jain,
    ...civilEvents(edition),
    ...national,
    ...holidayEvents(days, year, national),
    ...saturdayEvents(edition),
    ...reminderEvents(reminders),
    ...(edition.paryushanReminders ? paryushanReminders(jain) : []),
    ...(edition.extra?.(days) ?? []),
  ], edition);
}

/**
 * The year's omissions, moves and forms that name a list, on the events of every
 * rule. The national list is taken through them before the holidays read it,
 * so a holiday follows the national entry the year keeps.
 */
export function listDepartures(events: PlacedEvent[], edition: FestivalEdition): PlacedEvent[] {
  // An omission is compared with the date the rule gave, before any move below. One that names a
  // language is passed over here and left to `omittedIn`, since the other language still needs the
  // event.
  return events
    .filter((e) => !edition.omissions.some((o) => o.list === e.list && o.id === e.id && o.date === e.date && !o.lang))
    .map((e) => {
      // Without `from`, every event of that list and id lands on the one date; an id that occurs
      // twice a year needs `from` to move just one of them.
      const move = edition.moves.find((m) => m.list === e.list && m.id === e.id && (!m.from || m.from === e.date));
      return move ? { ...e, date: move.date } : e;
    })
    .map((e) => {
      // Forms are matched after the moves, so a dated form must name the day the event has moved
      // to.
      const forms = edition.forms.filter((f) => f.list === e.list && f.id === e.id && (!f.date || f.date === e.date));
      if (!forms.length) return e;
      // A form for the language wins over one for both, whatever their order; with neither, the
      // rule's words stay. An English form alone therefore leaves the Hindi text as it was.
      const pick = (lang: Lang) => (forms.find((f) => f.lang === lang) ?? forms.find((f) => !f.lang))?.text ?? e.words[lang];
      return { ...e, words: { en: pick('en'), hn: pick('hn') } };
    });
}

export function festivalYear(edition: FestivalEdition, model: DayModel[] = yearModel(edition.almanac)): FestivalYear {
  const events = festivalEvents(model, edition);
  const table = (lang: Lang) => {
    // The order matters: `finish` and the `written` entries see the lists already swapped, and a
    // `from` text must match what `finish` leaves behind.
    const t = swapReminders(composeTable(events, edition, lang, omittedIn(edition, lang), RULED_LISTS), edition);
    edition.finish?.(t, lang);
    return writtenAs(t, edition, lang);
  };
  return { year: edition.year, days: model, events, tables: { en: table('en'), hn: table('hn') } };
}

/**
 * Changes the table in place, entry by entry, so a later entry sees the text an earlier one has
 * rewritten.
 */
function writtenAs(table: FestivalTable, edition: FestivalEdition, lang: Lang): FestivalTable {
  for (const w of edition.written ?? []) {
    if (w.lang !== lang) continue;
    // For "01-13" this takes month index 0 and day key "13"; going through Number also turns "05"
    // into the key "5".
    const month = table[Number(w.date.slice(0, 2)) - 1][w.list];
    const day = String(Number(w.date.slice(3)));
    // A missing text stops the run, so a departure cannot quietly lapse when the rules change the
    // words it was written for.
    if (!month[day]?.includes(w.from)) throw new Error(`${edition.year} ${w.date} ${w.list} ${lang}: no ${JSON.stringify(w.from)} in ${JSON.stringify(month[day])}`);
    // Only the first occurrence is replaced, and a "$" in `to` would be read as a replacement
    // pattern.
    month[day] = month[day].replace(w.from, w.to);
  }
  return table;
}

function swapReminders(table: FestivalTable, edition: FestivalEdition): FestivalTable {
  const months = edition.swappedReminderMonths ?? [];
  return table.map((month, m) => (months.includes(m) ? { ...month, avkash: month.yadasht, yadasht: month.avkash } : month));
}
