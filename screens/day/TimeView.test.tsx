import { screen, userEvent } from '@testing-library/react-native';
import { act } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { DEFAULT_LOCATION } from '../../core/constants';
import { Strings } from '../../core/strings';
import { getChogadiya } from '../../core/almanac/chogadiya';
import { calculateSunTiming } from '../../core/almanac/sunTimes';
import { changeLocationAction, setAppLanguage, setSelectedDate } from '../../state/actions';
import { loadIconFont } from '../../ui/loadIconFont';
import { MVDarkTheme, MVLightTheme } from '../../ui/themes';
import { renderScreen } from '../testing/renderScreen';
import { TimeView } from './TimeView';

const SELECTED = new Date('2024-03-15T10:30:00+05:30');
const SURAT = { address: 'Surat, Gujarat', latitude: 21.17, longitude: 72.83 };
const SUNRISE_GLYPH = String.fromCodePoint(0xe902);
const SUNSET_GLYPH = String.fromCodePoint(0xe903);

/** The text a node draws, through the members inside it. */
const drawnText = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : drawnText(child))).join('');

/** The five rows as [label, glyph, time], read off the drawn texts. */
function rows() {
  const texts = screen.UNSAFE_root.findAllByType(Text).map(drawnText);
  const start = texts.indexOf(Strings.SUNRISE);
  return [0, 1, 2, 3, 4].map((row) => texts.slice(start + row * 3, start + row * 3 + 3));
}

beforeAll(() => loadIconFont());
afterEach(() => Strings.setLanguage('en'));

describe('TimeView', () => {
  it('without a chosen place shows the default place and its five times, glyphs only on sunrise and sunset', () => {
    renderScreen(<TimeView />, { viewState: { selectedDate: SELECTED } });
    const expected = calculateSunTiming(SELECTED, DEFAULT_LOCATION.latitude, DEFAULT_LOCATION.longitude)!;
    expect(screen.getByText('India')).toBeTruthy();
    expect(rows()).toEqual([
      ['Sunrise', SUNRISE_GLYPH, expected.sunrise],
      ['Sunset', SUNSET_GLYPH, expected.sunset],
      ['Navkarsi', '', expected.navkarsi],
      ['Porsi', '', expected.porsi],
      ['Do Porsi', '', expected.doporsi],
    ]);
    // The empty glyph box keeps its width, so the times stand in one column.
    const glyphBoxes = screen.UNSAFE_root
      .findAllByType(Text)
      .filter((node) => StyleSheet.flatten(node.props.style)?.width === 50);
    expect(glyphBoxes).toHaveLength(5);
  });

  it('takes a missing coordinate from the default place, as the chogadiya of that place does', () => {
    const place = { address: 'Somewhere north', latitude: 30, longitude: undefined as unknown as number };
    const filled = { ...place, longitude: DEFAULT_LOCATION.longitude };
    renderScreen(<TimeView />, { viewState: { selectedDate: SELECTED }, appState: { savedLocation: place } });
    expect(screen.getByText('Somewhere north')).toBeTruthy();
    const expected = calculateSunTiming(SELECTED, filled.latitude, filled.longitude)!;
    expect(rows().map((row) => row[2])).toEqual([expected.sunrise, expected.sunset, expected.navkarsi, expected.porsi, expected.doporsi]);
    expect(getChogadiya(SELECTED, place)).toEqual(getChogadiya(SELECTED, filled));
  });

  it('follows the chosen place and the selected date', () => {
    const { store } = renderScreen(<TimeView />, { viewState: { selectedDate: SELECTED } });
    const before = rows().map((row) => row[2]);
    act(() => {
      store.dispatch(changeLocationAction(SURAT));
    });
    expect(screen.getByText('Surat, Gujarat')).toBeTruthy();
    const atSurat = calculateSunTiming(SELECTED, SURAT.latitude, SURAT.longitude)!;
    expect(rows().map((row) => row[2])).toEqual([atSurat.sunrise, atSurat.sunset, atSurat.navkarsi, atSurat.porsi, atSurat.doporsi]);
    expect(rows()[0][2]).not.toBe(before[0]);

    const summer = new Date('2024-06-21T10:30:00+05:30');
    act(() => {
      store.dispatch(setSelectedDate(summer));
    });
    expect(rows()[0][2]).toBe(calculateSunTiming(summer, SURAT.latitude, SURAT.longitude)!.sunrise);
  });

  it('switches its labels with the language and keeps the times as they are', () => {
    const { store, redraw } = renderScreen(<TimeView />, { viewState: { selectedDate: SELECTED } });
    const times = rows().map((row) => row[2]);
    act(() => {
      store.dispatch(setAppLanguage('hn'));
      Strings.setLanguage('hn');
    });
    redraw(<TimeView />, { language: 'hn' });
    expect(rows().map((row) => row[0])).toEqual([
      Strings.SUNRISE,
      Strings.SUNSET,
      Strings.NAVKARSI,
      Strings.PORSI,
      Strings.DO_PORSI,
    ]);
    expect(rows()[0][0]).not.toBe('Sunrise');
    expect(rows().map((row) => row[2])).toEqual(times);
  });

  it.each([
    ['en', 'Change Location'] as const,
    ['hn', 'स्थान बदलें'] as const,
  ])('opens location selection, without parameters, from the edit button a reader knows in %s as %p', async (language, name) => {
    Strings.setLanguage(language);
    const navigation = { navigate: jest.fn() };
    renderScreen(<TimeView navigation={navigation} />, { viewState: { selectedDate: SELECTED } }, { language });
    await userEvent.press(screen.getByRole('button', { name }));
    expect(navigation.navigate.mock.calls).toEqual([['SELECT_LOCATION']]);
  });

  it.each([
    ['light', MVLightTheme],
    ['dark', MVDarkTheme],
  ])('draws the sunrise and sunset glyphs in the %s theme\'s text colour', (_name, theme) => {
    renderScreen(<TimeView />, { viewState: { selectedDate: SELECTED } }, { theme });
    const colours = [SUNRISE_GLYPH, SUNSET_GLYPH].map(
      (glyph) => StyleSheet.flatten(screen.getByText(glyph, { includeHiddenElements: true }).props.style).color,
    );
    expect(colours).toEqual([theme.colors.text, theme.colors.text]);
  });

  it('draws nothing when the sun times cannot be computed', () => {
    renderScreen(<TimeView />, { viewState: { selectedDate: new Date(Number.NaN) } });
    expect(screen.UNSAFE_root.findAllByType(Text)).toHaveLength(0);
  });
});
