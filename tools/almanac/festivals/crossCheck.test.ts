// The well-known public festivals of every year stand on the days an
// independent computation from the Sun and the Moon gives, or on a day the
// year's written facts fix on purpose, or are one of the open faults below.
import { crossCheck } from './crossCheck';
import { STATED_DEPARTURES } from './crossCheckDepartures';

/** Faults of the tables still to be mended: the tables' day, the public day and why. */
const OPEN: Record<number, Record<string, string>> = {
  2015: {
    'Sharad Purnima (the full moon at night)': '27 Oct, public 26 Oct: the full moon runs from 21:10 on the 26th to 17:35 on the 27th, over before moonrise',
  },
  2016: {
    'Mahashivaratri (midnight of the 14th)': '8 Mar, public 7 Mar: the 14th runs from 13:21 on the 7th to 10:34 on the 8th, so only the night of the 7th holds it',
    'Sharad Purnima (the full moon at night)': '16 Oct, public 15 Oct: the full moon runs from 13:26 on the 15th to 09:53 on the 16th',
  },
  2017: {
    'Mahashivaratri (midnight of the 14th)': '25 Feb, public 24 Feb: the 14th runs from 21:39 on the 24th to 21:21 on the 25th',
    'Ramnavami (the 9th at midday)': '5 Apr, public 4 Apr: the 9th runs from 11:21 on the 4th to 10:04 on the 5th, so only the 4th holds it at midday',
    'Akshay Tritiya (the 3rd in the forenoon)': '29 Apr, public 28 Apr: the 3rd runs from 10:30 on the 28th to 06:56 on the 29th, over before that forenoon',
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
