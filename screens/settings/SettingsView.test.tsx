import { render, screen, userEvent } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Strings } from '../../core/strings';
import { APP_TYPE } from '../../state/actions';
import { Icon } from '../../ui/Icon';
import { loadIconFont } from '../../ui/loadIconFont';
import { NAVIGATION_VIEW_ID } from '../../ui/navigationViewId';
import { renderWithActions } from '../testing/renderWithActions';
import { SettingsView } from './SettingsView';

const CHECK = String.fromCodePoint(Icon.glyphMap.check);
const SURAT = { address: 'Surat', latitude: 21.17, longitude: 72.83 };

function navigationHandle() {
  const options: { headerRight?: () => ReactNode } = {};
  return {
    options,
    navigate: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn((next: { headerRight: () => ReactNode }) => Object.assign(options, next)),
  };
}

const checkedRows = () =>
  screen.queryAllByRole('button', { selected: true }).map((row) => row.props.accessibilityLabel);

beforeAll(() => loadIconFont());
afterEach(() => Strings.setLanguage('en'));

describe('SettingsView', () => {
  it('checks the current language, sends a press on either row, also on the current one', async () => {
    const navigation = navigationHandle();
    const { actions } = renderWithActions(<SettingsView navigation={navigation} />);
    expect(screen.getByText('Language')).toBeTruthy();
    expect(checkedRows()).toEqual(['English']);
    expect(screen.getAllByText(CHECK)).toHaveLength(1);

    actions.length = 0;
    await userEvent.press(screen.getByRole('button', { name: 'English' }));
    await userEvent.press(screen.getByRole('button', { name: 'हिंदी' }));
    expect(actions).toEqual([
      { type: APP_TYPE.SET_APP_LANGUAGE, language: 'en' },
      { type: APP_TYPE.SET_APP_LANGUAGE, language: 'hn' },
    ]);
  });

  it('in Hindi shows Hindi section titles and checks the Hindi row', () => {
    Strings.setLanguage('hn');
    renderWithActions(<SettingsView navigation={navigationHandle()} />, {}, { language: 'hn' });
    expect(screen.getByText('भाषा')).toBeTruthy();
    expect(screen.getByText('स्थान बदलें')).toBeTruthy();
    expect(checkedRows()).toEqual(['हिंदी']);
  });

  it.each([
    ['no saved place shows India', undefined, 'India'],
    ['a saved place shows its address', SURAT, 'Surat'],
  ])('location row: %s and opens location selection', async (_case, savedLocation, shown) => {
    const navigation = navigationHandle();
    renderWithActions(<SettingsView navigation={navigation} />, { appState: { savedLocation } });
    const row = screen.getByRole('button', { name: `Change Location: ${shown}` });
    expect(row).toHaveTextContent(new RegExp(`^${shown}`));
    await userEvent.press(row);
    expect(navigation.navigate).toHaveBeenCalledWith(NAVIGATION_VIEW_ID.SELECT_LOCATION);
  });

  it('sets its header button on mount: on iOS (the platform these tests run as) "Done", which goes back', async () => {
    const navigation = navigationHandle();
    renderWithActions(<SettingsView navigation={navigation} />);
    expect(navigation.setOptions).toHaveBeenCalledTimes(1);
    const Done = navigation.options.headerRight!;
    render(<>{Done()}</>);
    await userEvent.press(screen.getByText('Done'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('elsewhere the header shows no button', () => {
    const { settingsHeaderButton } = jest.requireActual('./settingsHeaderButton.tsx') as {
      settingsHeaderButton: (goBack: () => void) => () => ReactNode;
    };
    expect(settingsHeaderButton(jest.fn())()).toBeNull();
  });
});
