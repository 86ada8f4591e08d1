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

  it('computes again for a new date, language or place, and for nothing else', async () => {
    const { store, redraw } = renderScreen(<DayDetailView selectedDate={SELECTED} language="en" />);
    await waitFor(() => expect(compute).toHaveBeenCalledTimes(1));

    act(() => {
      store.dispatch(onAppInitialize());
      store.dispatch(setFetchingLocation(true));
      store.dispatch(setCurrentAudio(null));
    });
    redraw(<DayDetailView selectedDate={SELECTED} language="en" />);
    expect(compute).toHaveBeenCalledTimes(1);

    const next = new Date('2024-03-16T10:30:00+05:30');
    redraw(<DayDetailView selectedDate={next} language="en" />);
    await waitFor(() => expect(compute).toHaveBeenCalledTimes(2));

    act(() => Strings.setLanguage('hn'));
    redraw(<DayDetailView selectedDate={next} language="hn" />, { language: 'hn' });
    await waitFor(() => expect(compute).toHaveBeenCalledTimes(3));
    expect(screen.getByText(Strings.SAMVAT)).toBeTruthy();
    expect(screen.queryByText('Samvat')).toBeNull();

    act(() => {
      store.dispatch(changeLocationAction(SURAT));
    });
    await waitFor(() => expect(compute).toHaveBeenCalledTimes(4));
    expect(compute).toHaveBeenLastCalledWith(next, 'hn', SURAT);
  });
});
