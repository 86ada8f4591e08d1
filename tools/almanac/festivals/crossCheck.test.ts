// The well-known public festivals of every year stand on the days an
// independent computation from the Sun and the Moon gives, or on a day the
// year's written facts fix on purpose, or are one of the open faults below.
import { crossCheck } from './crossCheck';
import { STATED_DEPARTURES } from './crossCheckDepartures';

/** Faults of the tables still to be mended: the tables' day, the public day and why. */
const OPEN: Record<number, Record<string, string>> = {
  2017: {
    'Akshay Tritiya (the 3rd in the forenoon)': '29 Apr, public 28 Apr: the 3rd runs from 10:30 on the 28th to 06:56 on the 29th; the table holds only the Jain Akshay Tritiya, kept on the day whose sunrise holds the 3rd; 28 April holds no entry, and a national one there would give April 23 days with an entry and 15 national entries where 22 and 14 are stated',
  },
};
const YEARS = Array.from({ length: 12 }, (_, i) => 2014 + i);

describe('the public festivals against the sky', () => {
  it.each(YEARS)('%i disagrees only where its facts say so or a fault is known', (year) => {
    const lines = crossCheck(year);
    expect(lines.filter((l) => !l.agree && !l.stated).map((l) => l.name).sort()).toEqual(Object.keys(OPEN[year] ?? {}).sort());
    // A departure whose festival now agrees is stale and goes.
    expect(lines.filter((l) => l.stated).map((l) => l.name).sort()).toEqual(STATED_DEPARTURES.filter((s) => s.year === year).map((s) => s.festival).sort());
  }, 120000);
});
