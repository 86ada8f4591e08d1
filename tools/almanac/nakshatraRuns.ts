// Spans of time in which the Moon stays within a run of consecutive
// segments of the zodiac (nakshatras or signs), read off the day models'
// boundaries.
import type { DayModel } from './dayModel';

export interface MoonRun {
  /** The instant the Moon entered the first segment of the run. */
  startMs: number;
  /** The instant it left the last one. */
  endMs: number;
}

export interface Entry {
  /** The segment entered. */
  index: number;
  ms: number;
}

/** Every nakshatra boundary the days hold, in order: the instant and the nakshatra entered (0 = Ashwini). */
export function nakshatraEntries(days: readonly DayModel[]): Entry[] {
  const out: Entry[] = [];
  days.forEach((day, d) => {
    day.nakshatras.forEach((span, i) => {
      if (span.endMs === null || (out.length > 0 && span.endMs <= out[out.length - 1].ms)) return;
      // The nakshatra entered is the next span's, which the next day opens with when this one ends the day's list.
      const next = day.nakshatras[i + 1] ?? days[d + 1]?.nakshatras[0];
      out.push({ index: next ? next.index : (span.index + 1) % 27, ms: span.endMs });
    });
  });
  return out;
}

/** Every sign the Moon enters within the days, in order (0 = Mesh). */
export function signEntries(days: readonly DayModel[]): Entry[] {
  return days.flatMap((d) => (d.sign.entryMs === null ? [] : [{ index: d.sign.index, ms: d.sign.entryMs }]));
}

/**
 * The runs through segments `first` to `last` that both begin and end within
 * the entries; a run cut by either end is left out, since its other end is
 * not known.
 */
export function runsThrough(entries: readonly Entry[], first: number, last: number): MoonRun[] {
  const inRun = (index: number) => index >= first && index <= last;
  const runs: MoonRun[] = [];
  let startMs: number | null = null;
  for (const entry of entries) {
    if (inRun(entry.index)) {
      if (startMs === null && entry.index === first) startMs = entry.ms;
    } else if (startMs !== null) {
      runs.push({ startMs, endMs: entry.ms });
      startMs = null;
    }
  }
  return runs;
}

export function nakshatraRuns(days: readonly DayModel[], first: number, last: number): MoonRun[] {
  return runsThrough(nakshatraEntries(days), first, last);
}
