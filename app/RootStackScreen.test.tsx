import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer } from '@react-navigation/native';
import { screen, waitFor } from '@testing-library/react-native';
import { act } from 'react';

import { Strings } from '../core/strings';
import { hn } from '../core/strings/hn';
import { setAppLanguage } from '../state/actions';
import { ADLIST, ADS } from '../state/ads';
import { renderScreen, type ScreenState } from '../screens/testing/renderScreen';
import * as selectors from '../state/selectors';
import { MVLightTheme } from '../ui/themes';
import { RootStackScreen } from './RootStackScreen';

const SELECTED = new Date('2024-03-15T10:30:00+05:30');

function launch(appState: ScreenState['appState'] = {}) {
  const drawn = renderScreen(
    <NavigationContainer theme={MVLightTheme}>
      <RootStackScreen />
    </NavigationContainer>,
    { appState, viewState: { selectedDate: SELECTED } },
  );
  return drawn;
}

afterEach(() => Strings.setLanguage('en'));

describe('RootStackScreen', () => {

  it('initializes once per launch before the sponsor strip first draws', async () => {
    const readIndex = jest.spyOn(selectors, 'getAdIndexFromState');
    const seen: string[] = [];
    const { store } = launch({ adIndex: 0 });
    // The strip's very first read already sees the advanced index.
    expect(readIndex.mock.results[0]?.value).toBe(1);
    readIndex.mockRestore();
    store.subscribe(() => seen.push(String(store.getState().appState.adIndex)));
    await waitFor(() => expect(screen.getByText(ADS[ADLIST[1]].text)).toBeTruthy());
    expect(screen.queryByText(ADS[ADLIST[0]].text)).toBeNull();
    expect(store.getState().appState.adIndex).toBe(1);
    // No second initialization after the first drawing.
    expect(seen).not.toContain('2');
  });

  it('shows a stored Hindi in the tab title and the day sections from the first drawing', () => {
    launch({ language: 'hn' });
    expect(Strings.getLanguage()).toBe('hn');
    expect(screen.getByText(hn.DAY)).toBeTruthy();
    expect(screen.getByText(hn.MONTH)).toBeTruthy();
    expect(screen.getByText(hn.OTHER)).toBeTruthy();
    expect(screen.queryByText('Day')).toBeNull();
  });

  it('switches the tab title and the day sections at once when the language changes', async () => {
    const { store } = launch();
    await waitFor(() => expect(screen.getByText('Samvat')).toBeTruthy());
    expect(screen.getByText('Day')).toBeTruthy();
    act(() => {
      store.dispatch(setAppLanguage('hn'));
    });
    await waitFor(() => expect(screen.getByText(hn.SAMVAT)).toBeTruthy());
    expect(screen.getByText(hn.DAY)).toBeTruthy();
    expect(screen.getByText(hn.MONTH)).toBeTruthy();
    expect(screen.queryByText('Day')).toBeNull();
    expect(screen.queryByText('Month')).toBeNull();
  });
});
