/*
 * Checks how a day's events are looked up and then turned into rows. The lookup cases expect a
 * record with all four kinds even when the date, the year's table or the day is missing. The row
 * cases cover merging of equal texts, kind order and the placeholder row. Events come from a
 * fixture table, while the placeholder's title follows the current language of Strings.
 */
import { getEventArrayFromDate, getEventFromDate } from './dayEvents';
import { Strings } from '../strings';

// Replacing the event tables is enough, since this lookup requests no other kind and a table's
// loader runs only when that table is requested.
jest.mock('../../data/parv', () => jest.requireActual('./__fixtures__/mockAlmanacTables').parvRegistry());

const NO_EVENT_ROW = { title: 'No Event', color: 'gray' };
const red = '#e75750';

afterEach(() => Strings.setLanguage('en'));

describe('getEventFromDate', () => {
  it('gives the text of each kind for the day', () => {
    expect(getEventFromDate(new Date(2025, 0, 26), 'en')).toEqual({
      jain: undefined,
      national: 'Republic Day',
      avkash: 'Republic Day',
      yadasht: undefined,
    });
  });

  // The lookup key is the plain day number, so the 9th is sought as "9" and an entry written "09"
  // is not found.
  it.each([
    ['no date', undefined],
    ['a year without a table', new Date(2026, 0, 26)],
    ['a day whose key is written with a leading zero', new Date(2025, 0, 9)],
  ])('gives all four kinds missing for %s', (_label, date) => {
    expect(getEventFromDate(date, 'en')).toEqual({
      jain: undefined,
      national: undefined,
      avkash: undefined,
      yadasht: undefined,
    });
  });

  it('reads the other kinds of a month in which one kind is malformed', () => {
    // Each kind is tested for being an object before its day is read, so a malformed one leaves
    // just its own field undefined.
    expect(getEventFromDate(new Date(2025, 1, 27), 'en')).toEqual({
      jain: 'Pakshik',
      national: undefined,
      avkash: undefined,
      yadasht: undefined,
    });
  });

  it('reads the Hindi table for "hn" only', () => {
    expect(getEventFromDate(new Date(2025, 0, 26), 'hn').national).toBe('गणतंत्र दिवस');
    // Any language other than "hn" is mapped to the English table, a missing one included.
    expect(getEventFromDate(new Date(2025, 0, 26), undefined).national).toBe('Republic Day');
  });
});

describe('getEventArrayFromDate', () => {
  it.each([
    ['identical texts under two kinds are one row', 26, [{ title: 'Republic Day', color: red }]],
    [
      'texts differing only in case are two rows',
      14,
      [
        { title: 'Makar Sankranti', color: red },
        { title: 'Makar sankranti', color: red },
      ],
    ],
    ['a joined text stays one row, an empty text none', 3, [{ title: 'Note one, Note two', color: red }]],
    ['a day without events has no rows', 20, []],
  ])('%s', (_label, day, rows) => {
    expect(getEventArrayFromDate(new Date(2025, 0, day), 'en')).toEqual(rows);
    // Leaving the option out and passing false must act alike, because only an exact true adds the
    // placeholder.
    expect(getEventArrayFromDate(new Date(2025, 0, day), 'en', { displayNoEvent: false })).toEqual(rows);
  });

  it('lists in the order jain, national, avkash, yadasht', () => {
    // The order comes from the fixed list of kinds in the code, not from the order of keys in the
    // table.
    expect(getEventArrayFromDate(new Date(2025, 0, 15), 'en').map((row) => row.title)).toEqual([
      'Paush Dashmi',
      'Army Day',
      'Bank holiday',
      'Reminder',
    ]);
  });

  it('gives the one "No Event" row only when asked, in the current language', () => {
    expect(getEventArrayFromDate(new Date(2025, 0, 20), 'en', { displayNoEvent: true })).toEqual([NO_EVENT_ROW]);
    expect(getEventArrayFromDate(undefined, 'en', { displayNoEvent: true })).toEqual([NO_EVENT_ROW]);
    // The placeholder goes only into an empty list, so a day with an event keeps its single row.
    expect(getEventArrayFromDate(new Date(2025, 0, 26), 'en', { displayNoEvent: true })).toHaveLength(1);
    Strings.setLanguage('hn');
    expect(getEventArrayFromDate(new Date(2025, 0, 20), 'hn', { displayNoEvent: true })).toEqual([
      { title: 'कोई अवसर नहीं है', color: 'gray' },
    ]);
  });
});
