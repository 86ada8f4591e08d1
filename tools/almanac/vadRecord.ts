// One day record of the daily-line table in one language.
import { timeText } from './clock';
import type { DayModel } from './dayModel';
import type { DayRef, Edition, Lang, NoteKind } from './editions/edition';
import type { LunarDate } from './lunisolar';
import { dayNotes } from './dayNotes';
import { tithiEndTimes } from './tithiEndTimes';

const DEVANAGARI_ZERO = 0x0966;

export function localDigits(text: string, digits: 'ascii' | 'devanagari'): string {
  if (digits === 'ascii') return text;
  return text.replace(/[0-9]/g, (d) => String.fromCodePoint(DEVANAGARI_ZERO + Number(d)));
}

export function dayRef(day: DayModel): DayRef {
  return `${String(day.date.month + 1).padStart(2, '0')}-${String(day.date.day).padStart(2, '0')}`;
}

function monthWord(lunar: LunarDate, edition: Edition, lang: Lang): string {
  const vocabulary = edition.vocabulary[lang];
  const word = vocabulary.months[lunar.month];
  if (!lunar.leap) return word;
  if (!vocabulary.leap) throw new Error(`${edition.year} has no words for a leap month`);
  return vocabulary.leap[lunar.leap] + word;
}

export function tithiText(day: DayModel, edition: Edition, lang: Lang): string {
  const first = day.tithis[0].lunar;
  const numbers = day.tithis.map((t) => String(t.lunar.number)).join('/');
  const text = `${monthWord(first, edition, lang)} ${edition.vocabulary[lang].paksha[first.paksha]} ${numbers}`;
  return edition.tithiTimes ? text + tithiEndTimes(day, dayRef(day), edition.tithiTimes, lang) : text;
}

/** The word of an observance on this day: the vocabulary's, unless the edition writes it otherwise there. */
function noteWord(kind: NoteKind, day: DayModel, edition: Edition, lang: Lang): string {
  const ref = dayRef(day);
  const form = edition.noteForms?.find(
    (f) =>
      f.lang === lang &&
      f.kind === kind &&
      (f.lunarMonth === undefined || f.lunarMonth === day.tithis[0].lunar.month) &&
      (f.before === undefined || ref < f.before),
  );
  return form ? form.text : edition.vocabulary[lang].notes[kind];
}

/**
 * A day's record. In the separate layout a second nakshatra is a note of its
 * own and the day carries no observance note; by default it comes first, unless
 * the edition lists the day in `observanceFirst`. In the joined layout it
 * follows the first inside the nakshatra text. The Hindi samvat line, when
 * given, is always last.
 */
export function dayRecord(day: DayModel, edition: Edition, lang: Lang, samvatLine?: string): string[] {
  const vocabulary = edition.vocabulary[lang];
  const time = (ms: number) => timeText(ms, day.midnightMs);
  const withTime = (name: string, ms: number | null) => (ms === null ? name : `${name} ${time(ms)}`);
  if (day.nakshatras.length > 2) throw new Error(`three nakshatras end on ${dayRef(day)}`);

  const ref = dayRef(day);
  const joined = edition.secondNakshatra === 'joined';
  const second = day.nakshatras[1];
  const secondText = second ? withTime(vocabulary.nakshatras[second.index], second.endMs) : null;
  // The explicit lists of a published table keep every note beside a second nakshatra.
  const displaces = !joined && !edition.observances && second !== undefined;
  const observances =
    edition.observanceNotes === false || displaces ? [] : day.observances.map((kind) => noteWord(kind, day, edition, lang));
  const nakshatraNotes = secondText && !joined ? [secondText] : [];
  const notes = edition.moonDayNotes
    ? dayNotes(day, ref, edition, lang, joined ? null : secondText)
    : edition.observanceFirst?.includes(ref)
      ? [...observances, ...nakshatraNotes]
      : [...nakshatraNotes, ...observances];
  if (samvatLine && lang === 'hn') notes.push(samvatLine);

  const first = withTime(vocabulary.nakshatras[day.nakshatras[0].index], day.nakshatras[0].endMs);
  const record = [
    tithiText(day, edition, lang),
    withTime(vocabulary.signs[day.sign.index], day.sign.entryMs),
    joined && secondText ? `${first}, ${secondText}` : first,
    ...notes,
  ];
  return record.map((text) => localDigits(text, edition.digits[lang]));
}
