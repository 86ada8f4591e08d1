/*
 * Draws the Month screen with a store and checks which rows it lists, how they look and are named,
 * where a press leads and when the rows are built again. The data tables are replaced by fixtures,
 * while the row builder stays real behind a spy, so a test can count its calls or narrow its
 * output to one day. Tests draw through drawMonth and then wait for the rows before reading them.
 * The language is shared module state, so it is put back after each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { act } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import * as monthRows from '../../core/almanac/monthRows';
import { Strings } from '../../core/strings';
import { hn } from '../../core/strings/hn';
import { setSelectedDate } from '../../state/actions';
import { loadIconFont } from '../../ui/loadIconFont';
import { runListBatchesInEachTest } from '../testing/listBatches';
import { renderScreen } from '../testing/renderScreen';
import { MonthView } from './MonthView';

// Fixture tables: January 2025 has almanac lines and events on the 3rd and the 15th.
jest.mock('../../data/vad', () => jest.requireActual('../../core/almanac/__fixtures__/mockAlmanacTables').vadRegistry());
// Jest lifts these calls above the imports and a factory may not use the file's own imports, so
// each one loads the fixture module itself.
jest.mock('../../data/tithi', () => jest.requireActual('../../core/almanac/__fixtures__/mockAlmanacTables').tithiRegistry());
jest.mock('../../data/parv', () => jest.requireActual('../../core/almanac/__fixtures__/mockAlmanacTables').parvRegistry());

/**
 * Taken while the file loads, before the spy is installed. onlyDay calls this reference; going
 * through monthRows there would run the spy's own replacement again without end.
 */
const { getDetailsForMonth } = jest.requireActual<typeof monthRows>('../../core/almanac/monthRows');

// The glyphs' font in before any drawing, so no icon changes state after a test.
beforeAll(() => loadIconFont());
/**
 * Made anew for each test, so call counts start at zero. It passes calls through to the real
 * builder until onlyDay replaces it.
 */
let compute: jest.SpyInstance;
runListBatchesInEachTest();
beforeEach(() => {
  compute = jest.spyOn(monthRows, 'getDetailsForMonth');
});
afterEach(() => {
  // Also drops a filter set by onlyDay, so the next test sees whole months again.
  compute.mockRestore();
  Strings.setLanguage('en');
});

/** Lists only the rows of one day, so that all of them are drawn at once. */
const onlyDay = (day: number) =>
  compute.mockImplementation((date, language) => getDetailsForMonth(date, language).filter((row) => row.date.getDate() === day));

/**
 * Reads the list's data rather than the drawn rows: a FlatList draws in batches, so a row can be
 * listed before it is on screen.
 */
const listedRows = () => screen.UNSAFE_getByType(FlatList).props.data as monthRows.MonthRow[];
const headings = () => listedRows().filter((row) => row.type === 'HEADING').map((row) => ('title' in row ? row.title : ''));

function drawMonth(selectedDate: Date) {
  const navigation = { navigate: jest.fn() };
  const drawn = renderScreen(<MonthView navigation={navigation} />, { viewState: { selectedDate } });
  return { ...drawn, navigation };
}

describe('MonthView', () => {
  it('lists a 31-day month without events as 62 rows: a heading and an almanac row a day', async () => {
    // Months count from 0, so 2 is March: 31 days with two rows each give 62.
    drawMonth(new Date(2026, 2, 9, 8, 0));
    await waitFor(() => expect(listedRows()).toHaveLength(62));
    // fill repeats one pair 31 times and flat joins the pairs, which checks the strict alternation
    // over the whole month.
    expect(listedRows().map((row) => row.type)).toEqual(Array(31).fill(['HEADING', 'vad']).flat());
    expect(headings()[0]).toBe('1 March (Sun)');
    expect(screen.queryByText('No Event')).toBeNull();
    // An almanac row without texts is still announced, by its day.
    expect(screen.getAllByRole('button', { name: '1 March (Sun)' })).toHaveLength(2);
  });

  it('draws an almanac row as lunar date and notes, an event in its own colour, each a labelled button', async () => {
    onlyDay(27);
    // The 10th is selected while the 27th is looked at: the selected date decides the month, not
    // which days are listed.
    drawMonth(new Date(2025, 1, 10));
    await waitFor(() => expect(screen.getByText('Maha Vad 14/30')).toBeTruthy());
    expect(screen.getByText('Pakshik Parva, Amavasya')).toBeTruthy();
    // Sign and nakshatra belong to the Day tab only.
    expect(screen.queryByText('Kumbh')).toBeNull();
    // A string must match the whole text, so this finds the event and not the notes 'Pakshik
    // Parva, Amavasya'.
    const event = screen.getByText('Pakshik');
    expect(StyleSheet.flatten(event.props.style)).toMatchObject({ color: '#e75750', padding: 10 });
    // The anchors on Pakshik keep that branch to the event alone. The buttons come in tree order,
    // so the comparison below also checks the order of the rows.
    const buttons = screen.getAllByRole('button', { name: /27 February|Maha Vad 14\/30|^Pakshik$/ });
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual([
      '27 February (Thu)',
      'Maha Vad 14/30, Pakshik Parva, Amavasya',
      'Pakshik',
    ]);
  });

  it("opens the Day tab on the 15th, at the old time of day, from the 15th's heading, almanac row or event", async () => {
    onlyDay(15);
    const { store, navigation } = drawMonth(new Date(2025, 0, 28, 18, 45, 12));
    await waitFor(() => expect(screen.getByText('15 January (Wed)')).toBeTruthy());
    const vadRow = listedRows().find((row) => row.type === 'vad')!;
    // Functions, not elements: each target is looked up in its own round, after the store change
    // has redrawn the tree.
    const targets = [
      () => screen.getByText('15 January (Wed)'),
      // The fixture has no almanac line on the 15th: its row has empty texts.
      () => screen.getByTestId(`month-row-${vadRow.key}`),
      () => screen.getByText('Paush Dashmi'),
      () => screen.getByText('Army Day'),
      () => screen.getByText('Reminder'),
    ];
    for (const target of targets) {
      act(() => {
        // Back to the 28th before each press; otherwise every round after the first would find the
        // 15th already selected and prove nothing.
        store.dispatch(setSelectedDate(new Date(2025, 0, 28, 18, 45, 12)));
      });
      // Runs inside the press, at the moment of navigation. A check after the press could not tell
      // which of the two steps came first.
      navigation.navigate.mockImplementationOnce(() => {
        // The day is chosen before the tab opens.
        expect(store.getState().viewState.selectedDate).toEqual(new Date(2025, 0, 15, 18, 45, 12));
      });
      fireEvent.press(target());
      expect(navigation.navigate).toHaveBeenLastCalledWith('DAY_VIEW', {});
    }
    expect(navigation.navigate).toHaveBeenCalledTimes(targets.length);
  });

  it('moves by month with the arrows, to the 1st, and lists that month', async () => {
    const { store } = drawMonth(new Date(2025, 0, 20, 9, 15));
    await waitFor(() => expect(headings()).toHaveLength(31));
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    // From 20 January 9:15 to 1 February 9:15: the day becomes the 1st and the time of day stays.
    expect(store.getState().viewState.selectedDate).toEqual(new Date(2025, 1, 1, 9, 15));
    await waitFor(() => expect(headings()).toHaveLength(28));
    expect(screen.getByText('February 2025')).toBeTruthy();
    // Two steps back from 1 February 2025 pass 1 January and reach 1 December 2024, across the
    // turn of the year.
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    await waitFor(() => expect(headings()[0]).toBe('1 December (Sun)'));
  });

  it('rebuilds its rows for a new language and for another day of the same month, and only then', async () => {
    const { store, redraw } = drawMonth(new Date(2025, 0, 20));
    await waitFor(() => expect(compute).toHaveBeenCalledTimes(1));
    // This draw has no navigation handle, so the list gets a new press callback, yet the rows must
    // not be computed again.
    redraw(<MonthView />);
    expect(compute).toHaveBeenCalledTimes(1);

    act(() => {
      store.dispatch(setSelectedDate(new Date(2025, 0, 21)));
    });
    await waitFor(() => expect(compute).toHaveBeenCalledTimes(2));

    // Strings supplies the texts and the redraw below passes the language on to the screen; the
    // test switches both, Strings first, so that the redraw already reads Hindi.
    act(() => Strings.setLanguage('hn'));
    redraw(<MonthView />, { language: 'hn' });
    await waitFor(() => expect(headings()[0]).toBe(`1 ${hn.JANUARY} (${hn.SHORT_WEDNESDAY})`));
    expect(compute).toHaveBeenLastCalledWith(new Date(2025, 0, 21), 'hn');
    expect(screen.getByText('पोष सुद 4 - 23/42')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'अगला महीना' })).toBeTruthy();
    // Searched in the list's data, so the event is found even if its row is not drawn yet.
    expect(listedRows()).toContainEqual(expect.objectContaining({ type: 'event', title: 'गणतंत्र दिवस' }));
  });
});
