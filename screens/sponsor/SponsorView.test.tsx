import { screen, userEvent } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { ADLIST, ADS } from '../../state/ads';
import { loadIconFont } from '../../ui/loadIconFont';
import { MVDarkTheme } from '../../ui/themes';
import { renderWithActions } from '../testing/renderWithActions';
import { SponsorView } from './SponsorView';

afterEach(() => jest.restoreAllMocks());

beforeAll(() => loadIconFont());

describe('SponsorView', () => {
  it('lists every sponsor in rotation order, light and black in the dark theme too', () => {
    renderWithActions(<SponsorView />, {}, { theme: MVDarkTheme });
    expect(ADLIST).toHaveLength(4);
    const links = screen.getAllByRole('link');
    expect(links.map((link) => link.props.accessibilityLabel)).toEqual(
      ADLIST.map((type) => `${ADS[type].text}, ${ADS[type].address}`),
    );
    for (const type of ADLIST) {
      expect(StyleSheet.flatten(screen.getByTestId(`sponsor-${type}`).props.style).backgroundColor).toBe('#faf5e5');
      for (const text of [ADS[type].text, ADS[type].address]) {
        expect(StyleSheet.flatten(screen.getByText(text).props.style).color).toBe('#000000');
      }
    }
  });

  it('opens the site from the name and the phone link from the glyph', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithActions(<SponsorView />);
    const second = ADS[ADLIST[1]];
    await userEvent.press(screen.getByText(second.text));
    await userEvent.press(screen.getByRole('button', { name: `Call ${second.text}` }));
    // These tests run as iOS, which asks before calling.
    expect(opened.mock.calls).toEqual([[second.url], [`telprompt:${second.cta}`]]);
  });
});
