// Elements 3 onward for the tables that write the full-moon and new-moon
// notes: the second nakshatra first, then the fortnight's observance with the
// moon-day note (in one element, or in the other order, where the year's
// table has it so), then the other observances.
import type { DayModel } from './dayModel';
import type { DayRef, Edition, Lang, MoonDayNoteRule, NoteKind } from './editions/edition';

export type MoonDayNote = 'purnima' | 'amavasya';

export const MOON_DAY_WORDS: Readonly<Record<Lang, Readonly<Record<MoonDayNote, string>>>> = {
  en: { purnima: 'Purnima', amavasya: 'Amavasya' },
  hn: { purnima: 'पूर्णिमा', amavasya: 'अमावस्या' },
};

/** The moon-day of a day whose tithi text names the full moon (Sud 15) or the new moon (Vad 30). */
export function moonDayOf(day: DayModel): MoonDayNote | null {
  if (day.tithis.some((t) => t.lunar.paksha === 'sud' && t.lunar.number === 15)) return 'purnima';
  if (day.tithis.some((t) => t.lunar.paksha === 'vad' && t.lunar.number === 30)) return 'amavasya';
  return null;
}

function moonNote(day: DayModel, ref: DayRef, rule: MoonDayNoteRule): MoonDayNote | null {
  const kind = moonDayOf(day);
  const listed = rule.days === 'all' || rule.days.includes(ref);
  if (rule.days !== 'all' && listed && !kind) throw new Error(`${ref} is no full-moon or new-moon day`);
  return kind && listed && !rule.except?.includes(ref) ? kind : null;
}

const FORTNIGHT: readonly NoteKind[] = ['pakshik', 'chaturmasik'];

export function dayNotes(day: DayModel, ref: DayRef, edition: Edition, lang: Lang, secondNakshatra: string | null): string[] {
  const layout = edition.noteLayout ?? {};
  const word = (kind: NoteKind | MoonDayNote) =>
    layout.texts?.find((t) => t.date === ref && t.lang === lang && t.kind === kind)?.text ??
    (kind === 'purnima' || kind === 'amavasya' ? MOON_DAY_WORDS[lang][kind] : edition.vocabulary[lang].notes[kind]);

  const fortnight = day.observances.filter((k) => FORTNIGHT.includes(k));
  const moon = edition.moonDayNotes ? moonNote(day, ref, edition.moonDayNotes) : null;
  const pair: (NoteKind | MoonDayNote)[] = layout.moonNoteFirst?.includes(ref) ? [...(moon ? [moon] : []), ...fortnight] : [...fortnight, ...(moon ? [moon] : [])];
  if ((layout.joined?.includes(ref) || layout.moonNoteFirst?.includes(ref)) && pair.length !== 2) {
    throw new Error(`${ref}: the table has two notes there, the day model ${pair.length}`);
  }
  const first = layout.joined?.includes(ref) ? [pair.map(word).join(', ')] : pair.map(word);
  const notes = [...first, ...day.observances.filter((k) => !FORTNIGHT.includes(k)).map(word)];
  if (!layout.oneNote) return [...(secondNakshatra ? [secondNakshatra] : []), ...notes];
  // One element at most: a second nakshatra leaves no room for a note.
  if (secondNakshatra) return [secondNakshatra];
  if (notes.length > 1) throw new Error(`${ref}: two notes where the table has room for one`);
  return notes;
}
