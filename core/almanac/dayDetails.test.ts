/*
 * Checks the Day tab's section list as a whole: order, types, row counts and sample rows. The vad,
 * tithi and parv tables come from fixtures, while the kaal, chogadiya and samvat values come from
 * the real fixed tables, so an edit there can change results here. The cases vary the place, the
 * table language against the title language, a year past the last table year, and a missing date.
 */
import { getChogadiya, type ChogadiyaRow } from './chogadiya';
import type { KaalRow } from './kaal';
import type { SamvatRow } from './samvat';
import { getDetailsForDay } from './dayDetails';
import { DAY_TIMES } from './fixedTables';
import { Strings } from '../strings';

// Jest lifts these calls above the imports, so each factory fetches its fixture through
// requireActual and does not rely on anything imported here.
jest.mock('../../data/vad', () => jest.requireActual('./__fixtures__/mockAlmanacTables').vadRegistry());
jest.mock('../../data/tithi', () => jest.requireActual('./__fixtures__/mockAlmanacTables').tithiRegistry());
jest.mock('../../data/parv', () => jest.requireActual('./__fixtures__/mockAlmanacTables').parvRegistry());

const PUNE = { address: 'Pune', latitude: 18.52, longitude: 73.85 };

// The current language is shared state in Strings; without this reset a switch to Hindi would
// carry over into the next test's titles.
afterEach(() => Strings.setLanguage('en'));

describe('getDetailsForDay', () => {
  it('builds the six sections in their fixed order', () => {
    const sections = getDetailsForDay(new Date(2025, 0, 26, 9, 0), 'en', PUNE);
    expect(sections.map((s) => [s.title, s.type, s.data.length])).toEqual([
      [undefined, 'vad', 1],
      ['Event', 'event', 1],
      ['Time', 'time', 1],
      ['Kaal', 'kaal', 3],
      ['Choghadiya', 'CHOGADIYA', 4],
      ['Samvat', 'SAMVAT', 4],
    ]);
    expect(sections[1].data).toEqual([{ title: 'Republic Day', color: '#e75750' }]);
    expect(sections[2].data).toEqual([{}]);
    // 26 January 2025 is a Sunday, so this is entry 0 of the gulik list.
    expect(sections[3].data[0]).toEqual({ title: 'Gulikkaal (Shubh)', data: '3.00 - 4:30 pm' });
    // The date comes before the 2025 vikram changeover (month 3, day 30), so first_half, 2081,
    // applies.
    expect(sections[5].data[0]).toEqual({ title: 'Vikram Samvat 2081' });
  });

  it('computes the chogadiya at the given place, and from the fixed texts without one', () => {
    const date = new Date(2025, 0, 6, 12, 0);
    const atPune = getDetailsForDay(date, 'en', PUNE)[4].data as ChogadiyaRow[];
    expect(atPune).toEqual(getChogadiya(date, PUNE));
    expect(atPune[0].day).toMatch(/^\d\d:\d\d - \d\d:\d\d (am|pm)\n/);
    // 6 January 2025 is a Monday, whose day amrit slots are 1 and 8, hence the zero-based texts 0
    // and 7 joined by a line break.
    expect(getDetailsForDay(date, 'en')[4].data[0]).toEqual(
      expect.objectContaining({ day: `${DAY_TIMES[0]}\n${DAY_TIMES[7]}` }),
    );
  });

  it('reads the tables of the language asked for but titles in the current language', () => {
    const sections = getDetailsForDay(new Date(2025, 0, 3), 'hn', PUNE);
    expect(sections[0].data[0]).toEqual(expect.objectContaining({ down: 'पोष सुद 4 - 23/42' }));
    expect(sections[1].title).toBe('Event');
    Strings.setLanguage('hn');
    const hindi = getDetailsForDay(new Date(2025, 0, 3), 'en', PUNE);
    expect(hindi[0].data[0]).toEqual(expect.objectContaining({ down: 'Posh Sud 4 - 23/42' }));
    expect(hindi.map((s) => s.title)).toEqual([
      undefined,
      Strings.getString('EVENT'),
      Strings.getString('TIME'),
      Strings.getString('KAAL'),
      Strings.getString('CHOGHADIYA'),
      Strings.getString('SAMVAT'),
    ]);
    expect(hindi[1].data).toEqual([{ title: 'Note one, Note two', color: '#e75750' }]);
  });

  it('gives a 2026 date empty almanac fields, "No Event", and its weekday and samvat rows', () => {
    const sections = getDetailsForDay(new Date(2026, 0, 1, 8, 0), 'en', undefined);
    expect(sections[0].data).toEqual([{ tithi: [], down: undefined, left: undefined, up: undefined, right: '' }]);
    expect(sections[1].data).toEqual([{ title: 'No Event', color: 'gray' }]);
    // 1 January 2026 is a Thursday: entry 4 of gulik, yamagand and rahu, in that order.
    expect((sections[3].data as KaalRow[]).map((row) => row.data)).toEqual(['9:00 - 10:30 am', '6:00 - 7:30 am', '1:30 - 3:00 pm']);
    expect(sections[4].data).toHaveLength(4);
    // The samvat table has its own 2026 entries, and this date precedes all four changeovers, so
    // each row shows a first_half.
    expect((sections[5].data as SamvatRow[]).map((row) => row.title)).toEqual([
      'Vikram Samvat 2082',
      'Vira Nirvana Samvat 2552',
      'Jay Samvat 230',
      'Jain Panchmarak Samvat 2548',
    ]);
  });

  it('keeps all six sections for a missing date, with only the event and time rows filled', () => {
    const sections = getDetailsForDay(undefined, undefined, PUNE);
    expect(sections.map((s) => [s.type, s.data])).toEqual([
      ['vad', [{ tithi: [], down: undefined, left: undefined, up: undefined, right: '' }]],
      ['event', [{ title: 'No Event', color: 'gray' }]],
      ['time', [{}]],
      ['kaal', []],
      ['CHOGADIYA', []],
      ['SAMVAT', []],
    ]);
  });
});
