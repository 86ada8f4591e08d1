// One day record of the daily-line table in one language.
import { timeText } from './clock';
import type { DayModel } from './dayModel';
import type { DayRef, Edition, Lang } from './editions/edition';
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

/** The notes of a day in table order: a second nakshatra, then the observances, unless the edition puts the observance first. */
export function dayRecord(day: DayModel, edition: Edition, lang: Lang): string[] {
  const vocabulary = edition.vocabulary[lang];
  const time = (ms: number) => timeText(ms, day.midnightMs);
  const withTime = (name: string, ms: number | null) => (ms === null ? name : `${name} ${time(ms)}`);
  if (day.nakshatras.length > 2) throw new Error(`three nakshatras end on ${dayRef(day)}`);

  const ref = dayRef(day);
  const observances = day.observances.map((kind) => vocabulary.notes[kind]);

  const second = day.nakshatras[1];
  const nakshatraNotes = second ? [withTime(vocabulary.nakshatras[second.index], second.endMs)] : [];
  const notes = edition.moonDayNotes
    ? dayNotes(day, ref, edition, lang, nakshatraNotes[0] ?? null)
    : edition.observanceFirst?.includes(ref)
      ? [...observances, ...nakshatraNotes]
      : [...nakshatraNotes, ...observances];

  const record = [
    tithiText(day, edition, lang),
    withTime(vocabulary.signs[day.sign.index], day.sign.entryMs),
    withTime(vocabulary.nakshatras[day.nakshatras[0].index], day.nakshatras[0].endMs),
    ...notes,
  ];
  return record.map((text) => localDigits(text, edition.digits[lang]));
}
