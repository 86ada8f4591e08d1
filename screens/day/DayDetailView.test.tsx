import { screen, waitFor } from '@testing-library/react-native';
import { act } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import * as dayDetails from '../../core/almanac/dayDetails';
import { Strings } from '../../core/strings';
import { changeLocationAction, onAppInitialize, setCurrentAudio, setFetchingLocation, setSelectedDate } from '../../state/actions';
import { renderScreen } from '../testing/renderScreen';
import { DayDetailView } from './DayDetailView';

const SELECTED = new Date('2024-03-15T10:30:00+05:30');
const SURAT = { address: 'Surat, Gujarat', latitude: 21.17, longitude: 72.83 };

let compute: jest.SpyInstance;
beforeEach(() => {
  compute = jest.spyOn(dayDetails, 'getDetailsForDay');
});
afterEach(() => {
  compute.mockRestore();
  Strings.setLanguage('en');
});

/** How often the rows of one day, language and place were worked out. */
const computedFor = (date: Date, language: string, place?: object) =>
  compute.mock.calls.filter(
    ([d, l, p]) =>
      (d as Date).getTime() === date.getTime() && l === language && (!place || JSON.stringify(p) === JSON.stringify(place)),
  ).length;

/** Every text drawn, in order, read through the members that draw them. */
const drawnTexts = () => {
  const textOf = (node: ReactTestInstance): string =>
    node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
  return screen.UNSAFE_root.findAllByType(Text).map(textOf);
};

const headers = () => ['Event', 'Time', 'Kaal', 'Choghadiya', 'Samvat'].filter((title) => screen.queryByText(title));

describe('DayDetailView', () => {
  it('draws the five titled sections under an untitled almanac line, the Time section with one panel', async () => {
    renderScreen(<DayDetailView selectedDate={SELECTED} language="en" />, { viewState: { selectedDate: SELECTED } });
    await waitFor(() => expect(headers()).toEqual(['Event', 'Time', 'Kaal', 'Choghadiya', 'Samvat']));
    expect(compute).toHaveBeenCalledWith(SELECTED, 'en', expect.objectContaining({ address: 'India' }));
    expect(screen.getAllByText('India')).toHaveLength(1);
    expect(screen.getByText('No Event')).toBeTruthy();
    expect(screen.getByText('Vikram Samvat 2080')).toBeTruthy();
  });

  it('keeps the header of a section that has no rows', async () => {
    compute.mockReturnValue([
      { type: 'vad', data: [{ tithi: [] }] },
      { title: 'Kaal', type: 'kaal', data: [] },
      { title: 'Choghadiya', type: 'CHOGADIYA', data: [] },
    ]);
    renderScreen(<DayDetailView selectedDate={SELECTED} language="en" />, { viewState: { selectedDate: SELECTED } });
    await waitFor(() => expect(headers()).toEqual(['Kaal', 'Choghadiya']));
  });

  it('works out a day once for each date, language and place, and again for nothing else', async () => {
    const { store, redraw } = renderScreen(<DayDetailView selectedDate={SELECTED} language="en" />);
    await waitFor(() => expect(computedFor(SELECTED, 'en')).toBe(1));

    act(() => {
      store.dispatch(onAppInitialize());
      store.dispatch(setFetchingLocation(true));
      store.dispatch(setCurrentAudio(null));
    });
    redraw(<DayDetailView selectedDate={SELECTED} language="en" />);
    expect(computedFor(SELECTED, 'en')).toBe(1);

    // The next day may have been worked out ahead while idle: never twice.
    const next = new Date('2024-03-16T10:30:00+05:30');
    redraw(<DayDetailView selectedDate={next} language="en" />);
    await waitFor(() => expect(computedFor(next, 'en')).toBe(1));

    act(() => Strings.setLanguage('hn'));
    redraw(<DayDetailView selectedDate={next} language="hn" />, { language: 'hn' });
    await waitFor(() => expect(computedFor(next, 'hn')).toBe(1));
    expect(screen.getByText(Strings.SAMVAT)).toBeTruthy();
    expect(screen.queryByText('Samvat')).toBeNull();

    act(() => {
      store.dispatch(changeLocationAction(SURAT));
    });
    await waitFor(() => expect(computedFor(next, 'hn', SURAT)).toBe(1));
    expect(computedFor(SELECTED, 'en')).toBe(1);
  });

  it('after a step draws every text of the new day, as a first drawing of that day does', async () => {
    const { store, redraw, unmount } = renderScreen(<DayDetailView selectedDate={SELECTED} language="en" />, {
      viewState: { selectedDate: SELECTED },
    });
    await waitFor(() => expect(headers()).toHaveLength(5));
    const first = drawnTexts();
    const next = new Date('2024-03-16T10:30:00+05:30');
    // The time panel reads the date from the store, as the rest of the tab does.
    act(() => {
      store.dispatch(setSelectedDate(next));
    });
    redraw(<DayDetailView selectedDate={next} language="en" />);
    const stepped = drawnTexts();
    unmount();
    renderScreen(<DayDetailView selectedDate={next} language="en" />, { viewState: { selectedDate: next } });
    expect(stepped).toEqual(drawnTexts());
    expect(stepped).not.toEqual(first);
  });

  it('lays a section out anew when its rows or their colours change from one day to the next', () => {
    const day = (events: { title: string; color: string }[], kaal: { title: string; data: string }[]) => [
      { type: 'vad', data: [{ tithi: [{ title: 'Saptami', color: '' }], down: 'd', left: 'l', up: 'u', right: 'r' }] },
      { title: 'Event', type: 'event', data: events },
      { title: 'Kaal', type: 'kaal', data: kaal },
    ];
    compute.mockReturnValueOnce(day([{ title: 'No Event', color: 'gray' }], [{ title: 'Rahukaal', data: '1' }]));
    const { redraw } = renderScreen(<DayDetailView selectedDate={SELECTED} language="en" />);
    compute.mockReturnValueOnce(
      day(
        [
          { title: 'Holi', color: '#e75750' },
          { title: 'Dhuleti', color: '' },
        ],
        [],
      ),
    );
    redraw(<DayDetailView selectedDate={new Date('2024-03-25T10:30:00+05:30')} language="en" />);
    expect(drawnTexts()).toEqual(['Saptami', 'd', 'r', 'l', 'u', 'Event', 'Holi', 'Dhuleti', 'Kaal']);
    expect(StyleSheet.flatten(screen.getByText('Holi').props.style)).toMatchObject({ color: '#e75750' });
    expect(screen.queryByText('Rahukaal')).toBeNull();
  });
});
