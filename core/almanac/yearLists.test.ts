import { Strings } from '../strings';
import {
  getAmritSidData,
  getDisplayDataForOthers,
  getJainParv,
  getPakshikData,
  getPanchakData,
  getPushyaData,
  getShubhAshubhData,
  getTithiData,
  prepareDayData,
  prepareMonthData,
  type YearListSection,
} from './yearLists';

jest.mock('../../data/tithi', () => jest.requireActual('./__fixtures__/yearListTables').registries.tithi());
jest.mock('../../data/parv', () => jest.requireActual('./__fixtures__/yearListTables').registries.parv());
jest.mock('../../data/yog', () => jest.requireActual('./__fixtures__/yearListTables').registries.yog());

const MONTHS_2024 = [
  'January', 'February', 'March', 'April', 'May', 'June',
  'July', 'August', 'September', 'October', 'November', 'December',
].map((name) => `${name} 2024`);

const titles = (sections: YearListSection[]) => sections.map((section) => section.title);
/** Each month's rows as [date, item titles joined], January first. */
const rowsByMonth = (sections: YearListSection[]) =>
  sections.map((section) => section.data.map((row) => [row.date, row.data.map((item) => item.title).join('|')]));

afterEach(() => Strings.setLanguage('en'));

describe('year walks', () => {
  it('visits every day of a leap year once, in order, and opens each month even without rows', () => {
    const seen: string[] = [];
    const sections = prepareDayData(2024, (date) => {
      seen.push(`${date.getMonth() + 1}/${date.getDate()}`);
      return date.getDate() === 29 && date.getMonth() === 1 ? [{ title: 'leap' }] : [];
    });
    expect(seen).toHaveLength(366);
    expect(seen.slice(58, 61)).toEqual(['2/28', '2/29', '3/1']);
    expect(titles(sections)).toEqual(MONTHS_2024);
    expect(rowsByMonth(sections).flat()).toEqual([[29, 'leap']]);
  });

  it('walks the first of each month and appends the rows it is given, in order', () => {
    const seen: number[] = [];
    const sections = prepareMonthData(2023, (date) => {
      seen.push(date.getDate());
      if (date.getMonth() === 0) return [{ data: [{ title: 'a' }] }, { date: 'x', data: [{ title: 'b' }] }];
      return date.getMonth() === 1 ? null : [];
    });
    expect(seen).toEqual(Array(12).fill(1));
    expect(sections).toHaveLength(12);
    expect(sections[11].title).toBe('December 2023');
    expect(rowsByMonth(sections)[0]).toEqual([[undefined, 'a'], ['x', 'b']]);
    expect(sections.slice(1).every((section) => section.data.length === 0)).toBe(true);
  });
});

describe('the seven lists of a year with tables', () => {
  it('lists tithi names by day, important codes in the important colour, unknown codes as empty names', () => {
    const months = getTithiData(2024);
    expect(titles(months)).toEqual(MONTHS_2024);
    expect(months[0].data).toEqual([
      { date: 5, data: [{ title: 'Ekam', color: '' }, { title: 'Dooj', color: '#e75750' }] },
      { date: 6, data: [{ title: '', color: '' }] },
    ]);
    expect(rowsByMonth(months)[1]).toEqual([[29, 'Amavasya']]);
    expect(rowsByMonth(months)[11]).toEqual([[31, 'Chaudas']]);
    Strings.setLanguage('hn');
    expect(getTithiData(2024)[0].data[0].data.map((item) => item.title)).toEqual(['एकम', 'दूज']);
  });

  it('lists the Jain festival texts of the given language, including 29 February, and nothing else', () => {
    expect(rowsByMonth(getJainParv(2024, 'en')).flat()).toEqual([
      [29, 'Leap day parv'],
      [21, 'Mahavir Janma Kalyanak'],
    ]);
    expect(rowsByMonth(getJainParv(2024, 'hn')).flat()).toEqual([[21, 'महावीर जन्म कल्याणक']]);
    expect(rowsByMonth(getJainParv(2024, null)).flat()).toHaveLength(2);
  });

  it.each([
    ['amrit', getAmritSidData, '4 (6/10 to sunrise)'],
    ['panchak', getPanchakData, '20 to 24'],
    ['pushya', getPushyaData, '12 (all day)'],
  ])('gives the %s list one undated row a month, empty where the month or its list is', (kind, build, text) => {
    const months = rowsByMonth(build(2024, 'en'));
    expect(months).toHaveLength(12);
    expect(months.every((rows) => rows.length === 1)).toBe(true);
    expect(months[0]).toEqual([[undefined, text]]);
    expect(months[1]).toEqual([[undefined, kind === 'amrit' ? '' : text]]);
    expect(months[2]).toEqual([[undefined, '']]);
    expect(months[4]).toEqual([[undefined, '']]);
  });

  it('reads the yog table of the language asked for', () => {
    expect(rowsByMonth(getAmritSidData(2024, 'hn'))[0]).toEqual([[undefined, '४ (सूर्योदय तक)']]);
  });

  it('gives a pakshik row per listed day, and none for a month without a list', () => {
    const months = rowsByMonth(getPakshikData(2024, 'en'));
    expect(months[0]).toEqual([[undefined, '14'], [undefined, '29']]);
    expect(months[1]).toEqual([]);
    expect(months[2]).toEqual([]);
    expect(months[4]).toEqual([]);
  });

  it('gives every month a shubh and an ashubh row, labelled in the current language', () => {
    const months = rowsByMonth(getShubhAshubhData(2024, 'en'));
    expect(months[0]).toEqual([['Shubh', '3, 8, 21'], ['Ashubh', '11']]);
    expect(months[1]).toEqual([['Shubh', '3, 8, 21'], ['Ashubh', '']]);
    expect(months[2]).toEqual([['Shubh', ''], ['Ashubh', '']]);
    Strings.setLanguage('hn');
    expect(rowsByMonth(getShubhAshubhData(2024, 'hn'))[0].map(([label]) => label)).toEqual(['शुभ', 'अशुभ']);
  });
});

describe('getDisplayDataForOthers', () => {
  const inYear = (year: number) => new Date(year, 6, 15, 9, 30);

  it('gives a year without tables twelve headings and the empty rows of each kind', () => {
    const rowsOf = (type: string) => rowsByMonth(getDisplayDataForOthers(type, inYear(2026), 'en'));
    for (const type of ['tithi', 'JAIN_PARV', 'AMRIT_SIDHI_YOG', 'SHUB_ASHUB_DAY', 'PANCHAK', 'PUSHYA_NAKSHATARA', 'PAKSHIK_PARV']) {
      const sections = getDisplayDataForOthers(type, inYear(2026), 'en');
      expect(titles(sections)).toEqual(MONTHS_2024.map((title) => title.replace('2024', '2026')));
    }
    for (const type of ['tithi', 'JAIN_PARV', 'PAKSHIK_PARV']) expect(rowsOf(type).flat()).toEqual([]);
    for (const type of ['AMRIT_SIDHI_YOG', 'PANCHAK', 'PUSHYA_NAKSHATARA']) {
      expect(rowsOf(type)).toEqual(Array(12).fill([[undefined, '']]));
    }
    expect(rowsOf('SHUB_ASHUB_DAY')).toEqual(Array(12).fill([['Shubh', ''], ['Ashubh', '']]));
  });

  it('dispatches on the type with the year of the date and the language', () => {
    expect(getDisplayDataForOthers('tithi', inYear(2024), 'hn')).toEqual(getTithiData(2024));
    expect(getDisplayDataForOthers('JAIN_PARV', inYear(2024), 'hn')).toEqual(getJainParv(2024, 'hn'));
    expect(getDisplayDataForOthers('PAKSHIK_PARV', inYear(2024), 'en')).toEqual(getPakshikData(2024, 'en'));
  });

  it.each([
    ['an unknown type', 'CHOGADIYA', inYear(2024)],
    ['a type of another case', 'TITHI', inYear(2024)],
    ['an empty type', '', inYear(2024)],
    ['no type', undefined, inYear(2024)],
    ['no date', 'tithi', undefined],
    ['an invalid date', 'tithi', new Date(Number.NaN)],
  ])('gives an empty list for %s', (_case, type, date) => {
    expect(getDisplayDataForOthers(type, date, 'en')).toEqual([]);
  });
});
