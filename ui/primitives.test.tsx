import { screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { StyleSheet, Text, type TextInput } from 'react-native';

import { loadIconFont } from './loadIconFont';
import { MVButton } from './MVButton';
import { MVDivider } from './MVDivider';
import { MVFontIcon } from './MVFontIcon';
import { MVText } from './MVText';
import { MVTextInput } from './MVTextInput';
import { MVTouchableOpacity } from './MVTouchableOpacity';
import { MVView } from './MVView';
import { renderThemed } from '../screens/testing/renderThemed';
import { MVDarkTheme, MVLightTheme } from './themes';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};

beforeAll(() => loadIconFont());

describe('MVView', () => {
  it.each([
    ['light', undefined, 'white', MVLightTheme],
    ['dark', undefined, '#000000', MVDarkTheme],
    ['light', 'section', '#ececec', MVLightTheme],
    ['dark', 'section', '#312e2e', MVDarkTheme],
    ['light', '', 'white', MVLightTheme],
    ['dark', null, '#000000', MVDarkTheme],
  ])('in the %s theme with type %p is %s', (_label, type, color, theme) => {
    renderThemed(<MVView type={type} testID="v" />, { theme });
    expect(flat('v').backgroundColor).toBe(color);
  });

  it('lets the caller style win over the token', () => {
    renderThemed(<MVView type="section" style={[{ padding: 3 }, { backgroundColor: 'red' }]} testID="v" />);
    expect(flat('v')).toEqual({ padding: 3, backgroundColor: 'red' });
  });

  it('leaves the colour to the toolkit for a type that names no colour', () => {
    renderThemed(<MVView type="toString" testID="v" />);
    expect(flat('v').backgroundColor).toBeUndefined();
  });

  it('redraws in the new colours when the theme changes', () => {
    const { redraw } = renderThemed(<MVText testID="t">x</MVText>);
    expect(flat('t').color).toBe('#000000');
    redraw(<MVText testID="t">x</MVText>, { theme: MVDarkTheme });
    expect(flat('t').color).toBe('white');
  });

  it('keeps its style list while nothing it depends on changes', () => {
    const style = { margin: 1 };
    const { redraw } = renderThemed(<MVView style={style} testID="v" />);
    const first = screen.getByTestId('v').props.style;
    redraw(<MVView style={style} testID="v" />);
    expect(screen.getByTestId('v').props.style).toBe(first);
    redraw(<MVView style={style} testID="v" />, { theme: MVDarkTheme });
    expect(screen.getByTestId('v').props.style).not.toBe(first);
  });
});

describe('MVText and MVTextInput', () => {
  it.each([
    ['', '#000000'],
    [undefined, '#000000'],
    ['secondary_text', '#555555'],
  ])('MVText with type %p is %s at size 16', (type, color) => {
    renderThemed(<MVText type={type} testID="t">hello</MVText>);
    expect(flat('t')).toEqual({ fontSize: 16, color });
    expect(screen.getByText('hello')).toBeTruthy();
  });

  it('MVTextInput keeps the placeholder colour its own and hands on its reference', () => {
    const ref = createRef<TextInput>();
    renderThemed(
      <MVTextInput ref={ref} placeholder="Find" placeholderTextColor="red" style={{ fontSize: 12 }} testID="i" />,
      { theme: MVDarkTheme },
    );
    const input = screen.getByPlaceholderText('Find');
    expect(input.props.placeholderTextColor).toBe('gray');
    expect(flat('i')).toEqual({ fontSize: 12, color: 'white' });
    expect(typeof ref.current?.focus).toBe('function');
  });
});

describe('MVTouchableOpacity', () => {
  it.each([undefined, null, true, 0, 'no'])('with enabled %p responds to presses', async (enabled) => {
    const onPress = jest.fn();
    renderThemed(
      <MVTouchableOpacity enabled={enabled} onPress={onPress}>
        <Text>go</Text>
      </MVTouchableOpacity>,
    );
    await userEvent.press(screen.getByText('go'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('with enabled false shows the same content and background but ignores presses', async () => {
    const onPress = jest.fn();
    renderThemed(
      <MVTouchableOpacity enabled={false} type="card" onPress={onPress} testID="t">
        <Text>go</Text>
      </MVTouchableOpacity>,
      { theme: MVDarkTheme },
    );
    await userEvent.press(screen.getByText('go'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flat('t').backgroundColor).toBe('#000000');
    expect(screen.getByTestId('t').props.enabled).toBeUndefined();
  });

  it('without type has no background of its own', () => {
    renderThemed(<MVTouchableOpacity testID="t" />);
    expect(flat('t').backgroundColor).toBeUndefined();
  });
});

describe('MVFontIcon', () => {
  it.each([
    ['type and color', 'white', 'text', 'red'],
    ['only color', 'red', undefined, 'red'],
    ['an empty type', 'red', '', 'red'],
  ])('with %s is drawn in %s', (_label, expected, type, color) => {
    renderThemed(<MVFontIcon name="search" type={type} color={color} size={25} testID="i" />, { theme: MVDarkTheme });
    expect(flat('i')).toMatchObject({ color: expected, fontSize: 25, fontFamily: 'icomoon' });
  });
});

describe('MVDivider', () => {
  it.each([
    [null, 1],
    [undefined, 1],
    [2, 2],
  ])('with height %p is %p high in the divider colour', (height, expected) => {
    const { toJSON } = renderThemed(<MVDivider height={height} />);
    expect(StyleSheet.flatten((toJSON() as ReactTestRendererJSON).props.style)).toEqual({
      width: '100%',
      height: expected,
      backgroundColor: '#eeeeee1f',
    });
  });
});

describe('MVButton', () => {
  it('is a red button with a bold white title that reports presses', async () => {
    const onPress = jest.fn();
    renderThemed(
      <MVButton onPress={onPress} style={{ margin: 4 }} testID="b">
        Call
      </MVButton>,
      { theme: MVDarkTheme },
    );
    expect(flat('b')).toMatchObject({ padding: 20, margin: 4, backgroundColor: '#e75750' });
    expect(StyleSheet.flatten(screen.getByText('Call').props.style)).toMatchObject({
      color: 'white',
      fontSize: 18,
      fontWeight: 'bold',
      textAlign: 'center',
    });
    await userEvent.press(screen.getByText('Call'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("takes the caller's type and enabled over its own", async () => {
    const onPress = jest.fn();
    renderThemed(
      <MVButton type="section" enabled={false} onPress={onPress} testID="b">
        Call
      </MVButton>,
    );
    expect(flat('b').backgroundColor).toBe('#ececec');
    await userEvent.press(screen.getByText('Call'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
