import * as dataFiles from '../../core/almanac/dataFiles';
import { getDetailsForDay } from '../../core/almanac/dayDetails';
import { DEFAULT_LOCATION } from '../../core/constants';
import { detailsForDay, workOutNeighbours, type KeptDays } from './dayDetailsAhead';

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
