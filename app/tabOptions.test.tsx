import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadIconFont } from '../ui/loadIconFont';
import { createOptions, TabNavigationConfig } from './tabOptions';

beforeAll(() => loadIconFont());

describe('tab options', () => {
  it('shares the tints and the header style across tabs', () => {
    expect(TabNavigationConfig({ route: { name: 'DAY_VIEW' } })).toMatchObject({
      tabBarInactiveTintColor: 'gray',
      tabBarActiveTintColor: '#e75750',
      headerStyle: { backgroundColor: '#e75750' },
      headerTintColor: 'white',
      headerTitleStyle: { fontWeight: 'bold', fontSize: 18 },
    });
  });

  it.each([
    ['DAY_VIEW', 0xe904],
    ['MONTH_VIEW', 0xe908],
    ['OTHER_VIEW', 0xe907],
    ['SOME_NEW_TAB', 0xe904],
  ])('draws the %s tab icon as glyph %s in the tint and size handed in', (name, code) => {
    const { tabBarIcon } = TabNavigationConfig({ route: { name } });
    render(<>{tabBarIcon!({ focused: true, color: '#e75750', size: 24 })}</>);
    const glyph = screen.getByText(String.fromCodePoint(code), { includeHiddenElements: true });
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ color: '#e75750', fontSize: 24, fontFamily: 'icomoon' });
  });

  it('makes a tab’s own options with a 16-point label, hiding the header unless asked', () => {
    expect(createOptions('Day')).toEqual({ headerShown: false, title: 'Day', tabBarLabelStyle: { fontSize: 16 } });
    expect(createOptions('Other', true).headerShown).toBe(true);
  });
});
