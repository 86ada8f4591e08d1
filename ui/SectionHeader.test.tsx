import { screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import { Strings } from '../core/strings';
import { renderThemed } from '../screens/testing/renderThemed';
import { SectionHeader } from './SectionHeader';
import { MVDarkTheme } from './themes';

afterEach(() => Strings.setLanguage('en'));

describe('SectionHeader', () => {
  it.each([null, undefined])('with title %p draws no strip', (title) => {
    const { toJSON } = renderThemed(<SectionHeader title={title} />);
    expect(toJSON()).toBeNull();
  });

  it.each([
    ['a key', 'CONTACT', 'Contact'],
    ['a text that is no key', 'Kaal', 'Kaal'],
    ['the empty text', '', ''],
    ['a name of the object prototype', 'toString', 'toString'],
  ])('with %s shows %p', (_label, title, shown) => {
    const { toJSON } = renderThemed(<SectionHeader title={title} />);
    expect(toJSON()).not.toBeNull();
    expect(screen.getByText(shown, { exact: true })).toBeTruthy();
  });

  it('is a bold strip in the section colour', () => {
    const { toJSON } = renderThemed(<SectionHeader title="Kaal" />, { theme: MVDarkTheme });
    const strip = toJSON() as ReactTestRendererJSON;
    expect(StyleSheet.flatten(strip.props.style)).toEqual({ backgroundColor: '#312e2e' });
    expect(StyleSheet.flatten(screen.getByText('Kaal').props.style)).toMatchObject({
      padding: 10,
      fontWeight: 'bold',
      color: 'white',
    });
  });

  it('shows a key title in the new language after a switch', () => {
    const { redraw } = renderThemed(<SectionHeader title="CONTACT" />, { language: 'en' });
    expect(screen.getByText('Contact')).toBeTruthy();
    Strings.setLanguage('hn');
    redraw(<SectionHeader title="CONTACT" />, { language: 'hn' });
    expect(screen.getByText(Strings.getString('CONTACT') as string)).toBeTruthy();
    expect(screen.queryByText('Contact')).toBeNull();
  });
});
