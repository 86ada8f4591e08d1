/*
 * Checks the three kaal rows for chosen weekdays, their titles in the current language, and the
 * empty result without a date.
 */
import { getKaalArray } from './kaal';
import { Strings } from '../strings';

// The language is shared state that the titles are read from, so a test that changes it would leak
// into later ones.
afterEach(() => Strings.setLanguage('en'));

describe('getKaalArray', () => {
  // Times of 23:30 and 0:05 pin that the hour does not move the weekday; periods are listed as
  // gulik, yamagand, rahu.
  it.each([
    ['Sunday', new Date(2025, 0, 5, 23, 30), ['3.00 - 4:30 pm', '12.00 - 1:30 pm', '4.30 - 6:00 pm']],
    ['Monday', new Date(2025, 0, 6), ['1:30 - 3:00 pm', '10:30 - 12:00 pm', '7:30 - 9:00 am']],
    ['Wednesday', new Date(2025, 0, 8, 0, 5), ['10:30 - 12:00 pm', '7:30 - 9:00 am', '12:00 - 1:30 pm']],
    ['Saturday', new Date(2025, 0, 11), ['6:00 - 7:30 am', '1:30 - 3:00 pm', '9:00 - 10:30 am']],
    ['Thursday in 2026, outside the tables', new Date(2026, 0, 1), ['9:00 - 10:30 am', '6:00 - 7:30 am', '1:30 - 3:00 pm']],
  ])('gives the gulik, yamagand and rahu periods of a %s', (_day, date, periods) => {
    expect(getKaalArray(date)).toEqual([
      { title: 'Gulikkaal (Shubh)', data: periods[0] },
      { title: 'Yamagandkaal (Ashubh)', data: periods[1] },
      { title: 'Rahukaal (Ashubh)', data: periods[2] },
    ]);
  });

  it('titles the rows in the current language', () => {
    Strings.setLanguage('hn');
    expect(getKaalArray(new Date(2025, 0, 6)).map((row) => row.title)).toEqual([
      Strings.getString('GULIKKAAL'),
      Strings.getString('YAMAGANDKAAL'),
      Strings.getString('RAHUKAAL'),
    ]);
    // Both sides above read the same strings, so this shows the language really changed.
    expect(getKaalArray(new Date(2025, 0, 6))[0].title).not.toBe('Gulikkaal (Shubh)');
  });

  it.each([undefined, null])('gives no rows for the date %p', (date) => {
    expect(getKaalArray(date)).toEqual([]);
  });
});
