import { screen, waitFor } from '@testing-library/react-native';
import { act } from 'react';
import { SectionList, StyleSheet, Text } from 'react-native';

import { Strings } from '../../core/strings';
import { hn } from '../../core/strings/hn';
import { setSelectedDate } from '../../state/actions';
import { runListBatchesInEachTest } from '../testing/listBatches';
import { renderScreen } from '../testing/renderScreen';
import { YearListView } from './YearListView';

jest.mock('../../data/tithi', () => jest.requireActual('../../core/almanac/__fixtures__/yearListTables').registries.tithi());
jest.mock('../../data/parv', () => jest.requireActual('../../core/almanac/__fixtures__/yearListTables').registries.parv());
jest.mock('../../data/yog', () => jest.requireActual('../../core/almanac/__fixtures__/yearListTables').registries.yog());

runListBatchesInEachTest();
afterEach(() => Strings.setLanguage('en'));

const IN_2024 = new Date(2024, 5, 10, 12, 0);
const route = (type?: unknown) => ({ params: type === undefined ? {} : { type } });
const sections = () => screen.UNSAFE_getByType(SectionList).props.sections as { title: string }[];
const texts = () => screen.UNSAFE_root.findAllByType(Text).map((node) => node.props.children);

describe('YearListView', () => {
  it('lists the tithis by day under month headings: the day, the separator, then the names', async () => {
    renderScreen(<YearListView route={route('tithi')} />, { viewState: { selectedDate: IN_2024 } });
    await waitFor(() => expect(sections()).toHaveLength(12));
    expect(texts().slice(0, 5)).toEqual(['January 2024', '5  - ', 'Ekam, ', 'Dooj', '6  - ']);
    expect(StyleSheet.flatten(screen.getByText('Dooj').props.style).color).toBe('#e75750');
    expect(StyleSheet.flatten(screen.getByText('Ekam, ').props.style).color).toBe('#000000');
    expect(StyleSheet.flatten(screen.getByText('January 2024').props.style).fontWeight).toBe('bold');
  });

  it('labels the shubh and ashubh rows, and leaves an empty list after its label', async () => {
    renderScreen(<YearListView route={route('SHUB_ASHUB_DAY')} />, { viewState: { selectedDate: IN_2024 } });
    await waitFor(() => expect(sections()).toHaveLength(12));
    expect(texts().slice(0, 10)).toEqual([
      'January 2024', 'Shubh  - ', '3, 8, 21', 'Ashubh  - ', '11',
      'February 2024', 'Shubh  - ', '3, 8, 21', 'Ashubh  - ', '',
    ]);
  });

  it.each([['an unknown type', 'CHOGADIYA'], ['an empty type', ''], ['no type', undefined]])(
    'shows an empty list for %s',
    async (_case, type) => {
      renderScreen(<YearListView route={route(type)} />, { viewState: { selectedDate: IN_2024 } });
      await act(async () => {});
      expect(sections()).toEqual([]);
    },
  );

  it('keeps the type it was opened with, and rebuilds for a new language or selected year', async () => {
    const { store, redraw } = renderScreen(<YearListView route={route('JAIN_PARV')} />, {
      viewState: { selectedDate: IN_2024 },
    });
    await waitFor(() => expect(screen.getByText('Mahavir Janma Kalyanak')).toBeTruthy());
    redraw(<YearListView route={route('tithi')} />);
    expect(screen.getByText('Mahavir Janma Kalyanak')).toBeTruthy();
    expect(screen.queryByText('Ekam, ')).toBeNull();

    act(() => Strings.setLanguage('hn'));
    redraw(<YearListView route={route('tithi')} />, { language: 'hn' });
    await waitFor(() => expect(screen.getByText('महावीर जन्म कल्याणक')).toBeTruthy());
    expect(sections()[0].title).toBe(`${hn.JANUARY} 2024`);

    act(() => {
      store.dispatch(setSelectedDate(new Date(2026, 0, 1)));
    });
    await waitFor(() => expect(sections()[0].title).toBe(`${hn.JANUARY} 2026`));
    expect(screen.queryByText('21  - ')).toBeNull();
  });
});
