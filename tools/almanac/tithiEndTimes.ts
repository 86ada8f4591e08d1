// The end times after a tithi text: " - 23/42", or " - 8/30, 28/53" on a day
// of two tithis. A year's table is reproduced with its own blanks and zeros,
// which are data of the edition, never tidied.
import { minutesFromMidnight, timeText } from './clock';
import type { DayModel } from './dayModel';
import type { DayRef, Lang, TithiTimeStyle } from './editions/edition';

export function tithiEndTimes(day: DayModel, ref: DayRef, style: TithiTimeStyle, lang: Lang): string {
  const ends = day.tithis.flatMap((t) => (t.endMs === null ? [] : [t.endMs]));
  const zeros = (style.leadingZero ?? []).filter(([date]) => date === ref);
  const blanks = style.hyphenBlanks?.find((b) => b.date === ref && b.lang === lang);
  const separator = style.timeSeparator?.find((s) => s.date === ref && s.lang === lang);
  const flipped = style.wideFlipped?.[lang]?.includes(ref) ?? false;
  if (ends.length === 0) {
    if (zeros.length || blanks || separator || flipped) throw new Error(`${ref}: the tithi text has no end time to write irregularly`);
    return '';
  }
  const hours = ends.map((ms) => Math.floor(minutesFromMidnight(ms, day.midnightMs) / 60));
  const times = ends.map((ms, i) => {
    const text = timeText(ms, day.midnightMs);
    if (!zeros.some(([, place]) => place === i)) return text;
    if (hours[i] >= 10) throw new Error(`${ref}: no zero can stand before the hour of ${text}`);
    return `0${text}`;
  });
  if (zeros.some(([, place]) => place >= times.length)) throw new Error(`${ref}: a leading zero for a time the text lacks`);
  if (flipped && ends.length !== 1) throw new Error(`${ref}: only a text with one end time has a wide hyphen`);
  const upTo = style.wideUpToHour[lang];
  const wide = ends.length === 1 && upTo !== undefined && hours[0] <= upTo;
  const after = blanks?.after ?? (wide !== flipped ? 2 : 1);
  const before = blanks?.before ?? 1;
  return `${' '.repeat(before)}-${' '.repeat(after)}${times.join(separator?.text ?? ', ')}`;
}
