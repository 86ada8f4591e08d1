import { prepareTables } from '../../core/almanac/dataFiles';
import { getDetailsForDay, type DaySection } from '../../core/almanac/dayDetails';
import type { Location } from '../../core/places/location';

// The Day tab's sections of the shown day and of the days either side, worked
// out while the app is idle so that a press of either arrow only draws. Each
// Day tab keeps its own few days.
const KEPT_DAYS = 4;
export type KeptDays = Map<string, DaySection[]>;

function keyOf(date: Date, language: string | null | undefined, location: Partial<Location> | null | undefined): string {
  return `${date.getFullYear()}-${date.getMonth()}-${date.getDate()}|${language ?? ''}|${location?.latitude},${location?.longitude}`;
}

function keep(kept: KeptDays, key: string, sections: DaySection[]): void {
  kept.delete(key);
  kept.set(key, sections);
  if (kept.size > KEPT_DAYS) kept.delete(kept.keys().next().value!);
}

/** The day's sections, from those worked out ahead when they are there. */
export function detailsForDay(
  kept: KeptDays,
  date: Date,
  language: string | null | undefined,
  location: Partial<Location> | null | undefined,
): DaySection[] {
  const key = keyOf(date, language, location);
  const ahead = kept.get(key);
  if (ahead) return ahead;
  const sections = getDetailsForDay(date, language, location);
  // Kept only once its tables are in: sections read while a year is still
  // arriving would show that day without its almanac line for good.
  if (prepareTables(date.getFullYear(), language) === null) keep(kept, key, sections);
  return sections;
}

/** Works out the sections of the day before and the day after. */
export function workOutNeighbours(
  kept: KeptDays,
  date: Date,
  language: string | null | undefined,
  location: Partial<Location> | null | undefined,
): void {
  for (const offset of [1, -1]) {
    const day = new Date(date.getFullYear(), date.getMonth(), date.getDate() + offset, date.getHours(), date.getMinutes());
    if (!kept.has(keyOf(day, language, location))) detailsForDay(kept, day, language, location);
  }
}

/** Runs the work when the app is next idle; returns how to call it off. */
export function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(work, { timeout: 500 });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(work, 50);
  return () => clearTimeout(handle);
}

/**
 * The sections with every row that reads the same as the row drawn before it
 * in the same place swapped for that earlier row, so that the row's memoised
 * drawing is kept: a date step redraws only the rows whose texts change.
 */
function withRowsOf(drawn: readonly DaySection[] | undefined, next: DaySection[]): DaySection[] {
  if (!drawn) return next;
  return next.map((section, index) => {
    const before = drawn[index];
    if (!before || before.type !== section.type) return section;
    const data = (section.data as unknown[]).map((row, at) => {
      const earlier = (before.data as unknown[])[at];
      return earlier !== undefined && JSON.stringify(earlier) === JSON.stringify(row) ? earlier : row;
    });
    return { ...section, data } as DaySection;
  });
}

// The sections each Day tab drew last, by the tab's kept days.
const lastDrawn = new WeakMap<KeptDays, DaySection[]>();

/**
 * The day's sections to draw, sharing the unchanged rows of those drawn
 * before. What is remembered is only ever reused for a row that reads the
 * same, so a drawing React sets aside costs a redraw, never a wrong row.
 */
export function sectionsToDraw(
  kept: KeptDays,
  date: Date,
  language: string | null | undefined,
  location: Partial<Location> | null | undefined,
): DaySection[] {
  const sections = withRowsOf(lastDrawn.get(kept), detailsForDay(kept, date, language, location));
  lastDrawn.set(kept, sections);
  return sections;
}
