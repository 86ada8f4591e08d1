import * as dataFiles from '../../core/almanac/dataFiles';
import { getDetailsForDay } from '../../core/almanac/dayDetails';
import { DEFAULT_LOCATION } from '../../core/constants';
import { detailsForDay, sectionsToDraw, workOutNeighbours, type KeptDays } from './dayDetailsAhead';

const day = (d: number) => new Date(2024, 2, d, 10, 30);

it('hands out the neighbours worked out ahead, the same as working them out on the press', () => {
  const kept: KeptDays = new Map();
  workOutNeighbours(kept, day(15), 'en', DEFAULT_LOCATION);
  const next = detailsForDay(kept, day(16), 'en', DEFAULT_LOCATION);
  expect(kept.get([...kept.keys()][0])).toBeDefined();
  expect(detailsForDay(kept, day(16), 'en', DEFAULT_LOCATION)).toBe(next);
  expect(next).toEqual(getDetailsForDay(day(16), 'en', DEFAULT_LOCATION));
  // Another language or place is another day's worth of rows.
  expect(detailsForDay(kept, day(16), 'hn', DEFAULT_LOCATION)).toEqual(getDetailsForDay(day(16), 'hn', DEFAULT_LOCATION));
  expect(detailsForDay(kept, day(16), 'en', { ...DEFAULT_LOCATION, latitude: 28.6 })).toEqual(
    getDetailsForDay(day(16), 'en', { ...DEFAULT_LOCATION, latitude: 28.6 }),
  );
});

it('keeps nothing of a year whose tables are still arriving', () => {
  const prepare = jest.spyOn(dataFiles, 'prepareTables').mockReturnValue(new Promise(() => undefined));
  const kept: KeptDays = new Map();
  const first = detailsForDay(kept, day(20), 'en', DEFAULT_LOCATION);
  expect(detailsForDay(kept, day(20), 'en', DEFAULT_LOCATION)).not.toBe(first);
  expect(kept.size).toBe(0);
  prepare.mockRestore();
});

it('draws the next day with the rows that read the same kept as they were drawn, and every row as that day reads', () => {
  const kept: KeptDays = new Map();
  const first = sectionsToDraw(kept, day(15), 'en', DEFAULT_LOCATION);
  const next = sectionsToDraw(kept, day(16), 'en', DEFAULT_LOCATION);
  expect(next).toEqual(getDetailsForDay(day(16), 'en', DEFAULT_LOCATION));
  // Each row beside the row drawn in its place the day before.
  const pairs = next.flatMap((section, index) =>
    (section.data as unknown[]).map((row, at) => [row, (first[index].data as unknown[])[at]] as const),
  );
  for (const [row, before] of pairs) expect(row === before).toBe(JSON.stringify(row) === JSON.stringify(before));
  // The time panel's record and the eras stay; the almanac line and the chogadiya change.
  expect(pairs.some(([row, before]) => row === before)).toBe(true);
  expect(pairs.some(([row, before]) => row !== before)).toBe(true);
  // In another language every row with words is read anew.
  const hindi = sectionsToDraw(kept, day(16), 'hn', DEFAULT_LOCATION);
  expect(hindi).toEqual(getDetailsForDay(day(16), 'hn', DEFAULT_LOCATION));
  expect(hindi[0].data[0]).not.toBe(next[0].data[0]);
});
