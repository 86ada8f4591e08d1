// The tithi codes of a day: every tithi its tithi text names, then "p" on the
// fortnight's observance day.
import type { DayModel } from './dayModel';

/** The observance day is the day model's, whether or not the year's tables write the note. */
export function tithiCodes(day: DayModel): string[] {
  const codes = day.tithis.map(({ lunar }) => {
    if (lunar.paksha === 'sud' && lunar.number === 15) return 'n';
    if (lunar.paksha === 'vad' && lunar.number === 30) return 'a';
    return String(lunar.number);
  });
  if (day.observances.some((kind) => kind === 'pakshik' || kind === 'chaturmasik')) codes.push('p');
  return codes;
}
