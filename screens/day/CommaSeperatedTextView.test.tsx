import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderThemed } from '../testing/renderThemed';
import { MVDarkTheme } from '../../ui/themes';
import { CommaSeperatedTextView } from './CommaSeperatedTextView';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style) ?? {};
const dividerCount = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.height === 1)
    .length;

describe('CommaSeperatedTextView', () => {
  it('separates every item but the last, the separator in the item’s own colour', () => {
    renderThemed(
      <CommaSeperatedTextView
        array={[
          { title: 'Ashtami', color: '#e75750' },
          { title: 'Navami', color: '' },
          { title: 'Dashami' },
        ]}
      />,
    );
    expect(screen.getByText('Ashtami, ')).toBeTruthy();
    expect(styleOf('Ashtami, ').color).toBe('#e75750');
    expect(screen.getByText('Navami, ')).toBeTruthy();
    expect(screen.getByText('Dashami')).toBeTruthy();
  });

  it('draws a coloured item at the toolkit’s default size and the others as themed 16-point text', () => {
    renderThemed(
      <CommaSeperatedTextView array={[{ title: 'Panchami', color: '#e75750' }, { title: 'Shashthi', color: '' }]} />,
      { theme: MVDarkTheme },
    );
    expect(styleOf('Panchami, ').fontSize).toBeUndefined();
    expect(styleOf('Shashthi')).toMatchObject({ fontSize: 16, color: 'white' });
  });

  it.each([[undefined], [null], [[]]])('with %p draws an empty line and its divider', (array) => {
    renderThemed(<CommaSeperatedTextView array={array} />);
    expect(screen.UNSAFE_root.findAllByType(Text)).toHaveLength(0);
    expect(dividerCount()).toBe(1);
  });
});
