import { screen, waitFor } from '@testing-library/react-native';
import { act } from 'react';

import * as dayDetails from '../../core/almanac/dayDetails';
import { Strings } from '../../core/strings';
import { changeLocationAction, onAppInitialize, setCurrentAudio, setFetchingLocation } from '../../state/actions';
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
});
