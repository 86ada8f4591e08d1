// Reads a written day record back into values, for the checks: the tithi
// text with or without end times, and a name with an optional time.
import { parseTime } from './clock';
import type { Vocabulary } from './editions/edition';

export interface TithiParts {
  /** The month words, leap prefix included. */
  month: string;
  paksha: 'sud' | 'vad';
  numbers: number[];
  /** The end times as written ("06/26" keeps its zero); empty without. */
  times: string[];
}

const TITHI = /^(.+?) (\S+) (\d+(?:\/\d+)?)(?: +- +(.+))?$/;

export function parseTithi(text: string, vocabulary: Vocabulary): TithiParts | null {
  const m = TITHI.exec(text);
  if (!m) return null;
  const paksha = m[2] === vocabulary.paksha.sud ? 'sud' : m[2] === vocabulary.paksha.vad ? 'vad' : null;
  if (!paksha) return null;
  return { month: m[1], paksha, numbers: m[3].split('/').map(Number), times: m[4] ? m[4].split(/, ?|,/) : [] };
}

/** An almanac time that may carry a leading zero, as minutes. */
export function minutesOf(time: string): number {
  return parseTime(time.replace(/^0(\d)\//, '$1/'));
}

const NAMED_TIME = /^(.+?) (\d{1,2}\/\d\d)$/;

export function nameAndTime(text: string | undefined): { name: string; time: string | null } {
  const m = text ? NAMED_TIME.exec(text) : null;
  return m ? { name: m[1], time: m[2] } : { name: text ?? '', time: null };
}

/** A tithi as a place in the lunar month's order: Vad 1..14, 30, then Sud 1..15 (0..29). */
export function tithiPlace(paksha: 'sud' | 'vad', n: number): number {
  if (paksha === 'vad') return n === 30 ? 14 : n - 1;
  return 14 + n;
}

/** The numbers of a two-tithi text as places: "14/30", "30/1" and "15/1" cross into the next half or month. */
export function tithiPlaces(t: TithiParts): number[] {
  const first = tithiPlace(t.paksha, t.numbers[0]);
  return t.numbers.map((_, i) => (first + i) % 30);
}

/** Does the second number follow the first ("13/14", "14/30", "30/1", "15/1")? */
export function consecutiveNumbers(t: TithiParts): boolean {
  if (t.numbers.length !== 2) return t.numbers.length === 1;
  const [a, b] = t.numbers;
  if (t.paksha === 'vad') return (a === 14 && b === 30) || (a === 30 && b === 1) || (a < 14 && b === a + 1);
  return (a === 15 && b === 1) || (a < 15 && b === a + 1);
}
