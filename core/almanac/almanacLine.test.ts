/*
 * Checks how a date becomes the day's almanac fields, using small fixture tables in place of the
 * shipped ones. The year picks a vad and a tithi table, the month and day pick an entry in each,
 * and the two are combined. Tithi names follow the current language of Strings, while the vad
 * texts follow the language argument, so a test has to set the one it means.
 */
import { getTithiText, getVadFromDate } from './almanacLine';
import { Strings } from '../strings';

// The factory fetches its helper by requireActual because jest lifts jest.mock above the imports,
// where an imported name could not be used.
jest.mock('../../data/vad', () => jest.requireActual('./__fixtures__/mockAlmanacTables').vadRegistry());
jest.mock('../../data/tithi', () => jest.requireActual('./__fixtures__/mockAlmanacTables').tithiRegistry());

/**
 * toEqual treats an undefined property like a missing one, so this does not tell the two apart.
 */
const EMPTY = { tithi: [], down: undefined, left: undefined, up: undefined, right: '' };

// The language is shared module state; without the reset a Hindi test would leak into the next.
afterEach(() => Strings.setLanguage('en'));

describe('getVadFromDate', () => {
  // The time 18:30 must not matter. Code '8' is an important tithi and gets the colour, '3' is
  // not.
  it('hands on a three-element record as it stands, with the day’s tithi names', () => {
    expect(getVadFromDate(new Date(2025, 0, 3, 18, 30), 'en')).toEqual({
      tithi: [
        { title: 'Aatham', color: '#e75750' },
        { title: 'Teej', color: '' },
      ],
      down: 'Posh Sud 4 - 23/42',
      left: 'Kumbh 10/47',
      up: 'Dhanishtha 22/21',
      right: '',
    });
  });

  it('joins the notes from element 3 on', () => {
    const fields = getVadFromDate(new Date(2025, 1, 27), 'en');
    expect(fields.right).toBe('Pakshik Parva, Amavasya');
    expect(fields.tithi.map((t) => t.title)).toEqual(['Amavasya', 'Pakshik']);
  });

  it('leaves up missing and right empty for a two-element record', () => {
    expect(getVadFromDate(new Date(2025, 0, 9), 'en')).toEqual({
      ...EMPTY,
      down: 'Posh Sud 10 Mesh',
      left: 'Ashwini',
    });
  });

  it.each([
    ['hn', 'पोष सुद 4 - 23/42'],
    ['en', 'Posh Sud 4 - 23/42'],
    [undefined, 'Posh Sud 4 - 23/42'],
    ['HN', 'Posh Sud 4 - 23/42'],
  ])('reads the table of language %p', (language, down) => {
    expect(getVadFromDate(new Date(2025, 0, 3), language).down).toBe(down);
  });

  // A missing date throws inside the lookup and is caught; an invalid one gives the year NaN,
  // which has no table.
  it.each([
    ['a day the table lacks', new Date(2025, 0, 20)],
    ['a record that is not a list', new Date(2025, 0, 10)],
    ['a year without a table', new Date(2026, 0, 3)],
    ['a year before the tables', new Date(2013, 11, 31)],
    ['no date', undefined],
    ['an invalid date', new Date(NaN)],
  ])('gives empty fields for %s', (_label, date) => {
    expect(getVadFromDate(date, 'en')).toEqual(EMPTY);
  });
});

describe('getTithiText', () => {
  it('names codes in the current language, marking the important ones', () => {
    Strings.setLanguage('hn');
    expect(getTithiText(['n', '1'])).toEqual([
      { title: Strings.getString('TITHI_n'), color: '#e75750' },
      { title: Strings.getString('TITHI_1'), color: '' },
    ]);
  });

  // The number 8 finds its name, since codes are turned into text for that, but gets no colour,
  // because only string codes are tested for importance.
  it.each([
    [['99'], [{ title: '', color: '' }]],
    [['A'], [{ title: '', color: '' }]],
    [[8], [{ title: 'Aatham', color: '' }]],
    ['n', []],
    [{ 0: '8' }, []],
    [undefined, []],
    [null, []],
  ])('of %p is %p', (codes, names) => {
    expect(getTithiText(codes)).toEqual(names);
  });

  it.each([
    ['a code without a name', 4, [{ title: '', color: '' }]],
    ['codes given as a text', 5, []],
    ['codes given as a record', 6, []],
    ['an empty list', 7, []],
  ])('reads %s from the tithi table as such', (_label, day, names) => {
    expect(getVadFromDate(new Date(2025, 0, day), 'en').tithi).toEqual(names);
  });
});
