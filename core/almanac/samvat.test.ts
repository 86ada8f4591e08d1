/*
 * Checks which samvat years apply on a date, first as titled rows in era order, then as the bare
 * year of one kind. The cases sit on both sides of new-year days, because a row holds one year for
 * before that day and another from it on. Eras without a year on the date drop out of the rows.
 */
import { extractSamvat, getSamvat } from './samvat';
import { Strings } from '../strings';

afterEach(() => Strings.setLanguage('en'));

const titles = (date: Date | undefined) => getSamvat(date).map((row) => row.title);

describe('getSamvat', () => {
  // Only month and day are compared, so 29 March 2025 at 23:59 still gives Vikram 2081 and 30
  // March at 0:00 gives 2082. An era's first row has no year before its new year, which is why Jay
  // is absent on 25 May 2021 and starts with 226 a day later.
  it.each([
    [
      'the day before the Vikram new year',
      new Date(2025, 2, 29, 23, 59),
      ['Vikram Samvat 2081', 'Vira Nirvana Samvat 2551', 'Jay Samvat 229', 'Jain Panchmarak Samvat 2547'],
    ],
    [
      'the Vikram new-year day itself',
      new Date(2025, 2, 30, 0, 0),
      ['Vikram Samvat 2082', 'Vira Nirvana Samvat 2551', 'Jay Samvat 229', 'Jain Panchmarak Samvat 2547'],
    ],
    ['1 January 2014, before any first row', new Date(2014, 0, 1), []],
    ['1 January 2021, before the first Jay row', new Date(2021, 0, 1), ['Vikram Samvat 2077', 'Vira Nirvana Samvat 2547']],
    ['25 May 2021', new Date(2021, 4, 25), ['Vikram Samvat 2078', 'Vira Nirvana Samvat 2547']],
    ['26 May 2021', new Date(2021, 4, 26), ['Vikram Samvat 2078', 'Vira Nirvana Samvat 2547', 'Jay Samvat 226']],
    [
      '25 July 2021',
      new Date(2021, 6, 25),
      ['Vikram Samvat 2078', 'Vira Nirvana Samvat 2547', 'Jay Samvat 226', 'Jain Panchmarak Samvat 2544'],
    ],
    [
      '31 December 2026, past the daily tables',
      new Date(2026, 11, 31),
      ['Vikram Samvat 2083', 'Vira Nirvana Samvat 2553', 'Jay Samvat 231', 'Jain Panchmarak Samvat 2549'],
    ],
    ['a year without rows', new Date(2027, 5, 1), []],
    ['no date', undefined, []],
  ])('on %s', (_label, date, expected) => {
    expect(titles(date)).toEqual(expected);
  });

  it('names the eras in the current language', () => {
    Strings.setLanguage('hn');
    expect(titles(new Date(2021, 0, 1))).toEqual([
      `${Strings.getString('VIKRAM_SAMVAT')} 2077`,
      `${Strings.getString('VIRA_NIRVANA_SAMVAT')} 2547`,
    ]);
  });
});

describe('extractSamvat', () => {
  // Date months count from 0, so the first two rows are 1 and 2 November. "toString" is inherited
  // by plain objects; the own-property check keeps it from passing as a kind.
  it.each([
    [new Date(2024, 10, 1), 'veer nirvana', 2550],
    [new Date(2024, 10, 2), 'veer nirvana', 2551],
    [new Date(2024, 5, 22), 'jain panchamarak', 2547],
    [new Date(2014, 2, 15), 'vikram', undefined],
    [new Date(2014, 2, 16), 'vikram', 2071],
    [new Date(2025, 5, 1), 'jain', undefined],
    [new Date(2025, 5, 1), 'toString', undefined],
    [undefined, 'vikram', undefined],
  ])('of %s in %p is %p', (date, kind, year) => {
    expect(extractSamvat(date, kind)).toBe(year);
  });
});
