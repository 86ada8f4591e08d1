import 'react-native-gesture-handler/jestSetup';

import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));

// eslint-disable-next-line import/first
import App, { hideSplashWhenFontLoaded } from './App';

describe('the boot splash', () => {
  it('is kept up from the moment the root loads', () => {
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
  });

  it('goes only once the icon font is in', async () => {
    jest.mocked(SplashScreen.hideAsync).mockClear();
    let fontIn!: () => void;
    const font = new Promise<void>((resolve) => (fontIn = resolve));
    hideSplashWhenFontLoaded(font);
    await act(async () => undefined);
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    fontIn();
    await waitFor(() => expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1));
  });

  it('still goes when the font fails to load, and a failed hide stays silent', async () => {
    jest.mocked(SplashScreen.hideAsync).mockClear().mockRejectedValueOnce(new Error('no splash'));
    const errors = jest.spyOn(console, 'error');
    hideSplashWhenFontLoaded(Promise.resolve(undefined));
    await waitFor(() => expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1));
    await act(async () => undefined);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('App', () => {

  it('restores, draws the Day tab and hides the splash when navigation is ready', async () => {
    jest.mocked(SplashScreen.hideAsync).mockClear();
    render(<App />);
    await waitFor(() => expect(screen.getByText('Event')).toBeTruthy());
    await waitFor(() => expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1));
  });
});
