/*
 * Checks the flat row list built for a month, with the yearly tables replaced by fixtures so that
 * texts such as "Tithi 29" are predictable. One list for February 2024 is built while the tests
 * are collected and shared by the first three tests, which must not change it. The remaining tests
 * ask for their own month or pass no date.
 */
import { getDetailsForMonth, type MonthRow } from './monthRows';

// Jest hoists these calls above the imports, so each factory loads its fixture itself instead of
// using an imported name.
jest.mock('../../data/vad', () => jest.requireActual('./__fixtures__/mockAlmanacTables').vadRegistry());
jest.mock('../../data/tithi', () => jest.requireActual('./__fixtures__/mockAlmanacTables').tithiRegistry());
jest.mock('../../data/parv', () => jest.requireActual('./__fixtures__/mockAlmanacTables').parvRegistry());

const ofType = (rows: MonthRow[], type: MonthRow['type']) => rows.filter((row) => row.type === type);

describe('getDetailsForMonth', () => {
  const given = new Date(2024, 1, 17, 10, 15, 30);
  // Kept as a number, because comparing the Date with itself later could not reveal a change made
  // in place.
  const givenTime = given.getTime();
  const rows = getDetailsForMonth(given, 'en');

  it('gives February 2024 a heading and an almanac row for each of its 29 days, in order', () => {
    const headings = ofType(rows, 'HEADING');
    const lines = ofType(rows, 'vad');
    expect(headings).toHaveLength(29);
    expect(lines).toHaveLength(29);
    headings.forEach((row, i) => {
      expect([row.date.getFullYear(), row.date.getMonth(), row.date.getDate()]).toEqual([2024, 1, i + 1]);
      // Each day is a copy of the given date with only the day of the month replaced, so 10:15:30
      // carries through.
      expect([row.date.getHours(), row.date.getMinutes(), row.date.getSeconds()]).toEqual([10, 15, 30]);
    });
    expect(headings[4]).toEqual(expect.objectContaining({ title: '5 February (Mon)' }));
    expect(lines[28]).toEqual(
      expect.objectContaining({ down: 'Tithi 29', left: 'Rashi 29', up: 'Nakshatra 29', right: '', tithi: [] }),
    );
    expect(given.getTime()).toBe(givenTime);
  });

  it("lays out each day as heading, almanac row, then its events, all sharing the day's date", () => {
    const day29 = rows.filter((row) => row.date.getDate() === 29);
    expect(day29.map((row) => [row.type, 'title' in row ? row.title : row.down])).toEqual([
      ['HEADING', '29 February (Thu)'],
      ['vad', 'Tithi 29'],
      ['event', 'Leap day parv'],
      ['event', 'Leap day holiday'],
    ]);
    // A Set compares objects by identity, so size 1 proves one Date object is shared, not four
    // equal ones.
    expect(new Set(day29.map((row) => row.date)).size).toBe(1);
    const millis = day29[0].date.getTime();
    expect(day29.map((row) => row.key)).toEqual([
      `HEADING_${millis}`,
      `vad_${millis}`,
      `event_${millis}_Leap day parv`,
      `event_${millis}_Leap day holiday`,
    ]);
  });

  it('shows a text standing under two kinds once, adds no "No Event" row, and keeps keys unique', () => {
    expect(ofType(rows, 'event').map((row) => ('title' in row ? row.title : ''))).toEqual([
      'Same text',
      'Leap day parv',
      'Leap day holiday',
    ]);
    // Two rows for each of 29 days plus three events gives 61.
    expect(rows).toHaveLength(29 * 2 + 3);
    // Event keys end in the title, so a repeated title on one day would produce a duplicate key.
    expect(new Set(rows.map((row) => row.key)).size).toBe(rows.length);
  });

  it('lists a month outside the tables with headings and empty almanac rows only', () => {
    // Starting from the 31st still lists the month from day 1: 31 days with two rows each make 62.
    const outside = getDetailsForMonth(new Date(2026, 0, 31), 'hn');
    expect(outside).toHaveLength(62);
    expect(ofType(outside, 'vad')[0]).toEqual(expect.objectContaining({ tithi: [], right: '', down: undefined }));
  });

  it.each([undefined, null])('gives no rows for the date %p', (date) => {
    expect(getDetailsForMonth(date, 'en')).toEqual([]);
  });
});
