import { screen, userEvent } from '@testing-library/react-native';
import { Image, Linking, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Strings } from '../../core/strings';
import { ADLIST, ADS } from '../../state/ads';
import { loadIconFont } from '../../ui/loadIconFont';
import { MVDarkTheme } from '../../ui/themes';
import { renderScreen } from '../testing/renderScreen';
import { AdStrip } from './AdStrip';

let openURL: jest.SpyInstance;
beforeAll(() => loadIconFont());
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  openURL.mockRestore();
  Strings.setLanguage('en');
});

describe('AdStrip', () => {
  it.each([[null], [undefined], [ADLIST.length], [-1]])('with sponsor index %p draws nothing', (adIndex) => {
    renderScreen(<AdStrip />, { appState: { adIndex } });
    expect(screen.queryByTestId('ad-strip')).toBeNull();
  });

  it.each(ADLIST.map((key, index) => [index, key]))('with index %p shows sponsor %p in its own colours', (index, key) => {
    const ad = ADS[key as string];
    renderScreen(<AdStrip />, { appState: { adIndex: index as number } }, { theme: MVDarkTheme });
    expect(StyleSheet.flatten(screen.getByTestId('ad-strip').props.style).backgroundColor).toBe(ad.background);
    expect(StyleSheet.flatten(screen.getByText(ad.text).props.style).color).toBe(ad.textColor);
  });

  it('draws a sponsor without a logo with its text first in the row', () => {
    const key = ADLIST[0];
    const saved = ADS[key];
    ADS[key] = { ...saved, image: undefined };
    try {
      renderScreen(<AdStrip />, { appState: { adIndex: 0 } });
      expect(screen.UNSAFE_root.findAllByType(Image)).toHaveLength(0);
      // No logo box or spacer ahead of the text.
      const [first] = (screen.getByTestId('ad-strip-site').children as ReactTestInstance[]).flatMap((child) =>
        typeof child.type === 'string' ? [child] : child.findAll((node) => typeof node.type === 'string', { deep: false }),
      );
      expect(first.props.children).toBe(saved.text);
    } finally {
      ADS[key] = saved;
    }
  });

  it('opens the sponsor’s site from the strip and only the call link from the phone button', async () => {
    const ad = ADS[ADLIST[1]];
    renderScreen(<AdStrip />, { appState: { adIndex: 1 } });
    await userEvent.press(screen.getByText(ad.text));
    expect(openURL.mock.calls).toEqual([[ad.url]]);
    openURL.mockClear();
    await userEvent.press(screen.getByTestId('ad-strip-call'));
    // jest draws the iOS variant, which asks before calling.
    expect(openURL.mock.calls).toEqual([[`telprompt:${ad.cta}`]]);
  });

  it.each([
    ['en', 'Call'] as const,
    ['hn', 'कॉल करें'] as const,
  ])('names its two controls to a screen reader in %s: the site by the sponsor, the phone button by what it does', async (language, callName) => {
    Strings.setLanguage(language);
    const ad = ADS[ADLIST[0]];
    renderScreen(<AdStrip />, { appState: { adIndex: 0 } }, { language });
    await userEvent.press(screen.getByRole('link', { name: ad.text }));
    await userEvent.press(screen.getByRole('button', { name: `${callName} ${ad.text}` }));
    expect(openURL.mock.calls).toEqual([[ad.url], [`telprompt:${ad.cta}`]]);
  });
});
