import { act, screen, userEvent } from '@testing-library/react-native';
import { Keyboard, StyleSheet, TextInput } from 'react-native';

import { Strings } from '../core/strings';
import { loadIconFont } from './loadIconFont';
import { MVSearchBar } from './MVSearchBar';
import { renderThemed } from '../screens/testing/renderThemed';

const CLEAR_GLYPH = '\u{e911}';

beforeAll(() => loadIconFont());
afterEach(() => {
  Strings.setLanguage('en');
  jest.restoreAllMocks();
});

describe('MVSearchBar', () => {
  it('reports the missing text once, then each new text once', async () => {
    const user = userEvent.setup();
    const reports = jest.fn();
    renderThemed(<MVSearchBar onSearchTextChanged={reports} />);
    expect(reports.mock.calls).toEqual([[undefined]]);

    await user.type(screen.getByPlaceholderText('Search'), 'ab');
    await user.press(screen.getByText(CLEAR_GLYPH));
    await user.press(screen.getByText(CLEAR_GLYPH));
    expect(reports.mock.calls).toEqual([[undefined], ['a'], ['ab'], ['']]);
    expect(screen.getByPlaceholderText('Search').props.value).toBe('');
  });

  it('reports the current text again to a new function, and nothing to no function', async () => {
    const user = userEvent.setup();
    const first = jest.fn();
    const second = jest.fn();
    const { redraw } = renderThemed(<MVSearchBar onSearchTextChanged={first} />);
    await user.type(screen.getByPlaceholderText('Search'), 'x');
    redraw(<MVSearchBar onSearchTextChanged={second} />);
    expect(second.mock.calls).toEqual([['x']]);
    redraw(<MVSearchBar onSearchTextChanged={null} />);
    await user.type(screen.getByPlaceholderText('Search'), 'y');
    expect(first.mock.calls).toEqual([[undefined], ['x']]);
    expect(second.mock.calls).toEqual([['x']]);
  });

  it('opens focused, and a press on the bar focuses the field', async () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    renderThemed(<MVSearchBar />);
    const field = screen.getByPlaceholderText('Search');
    expect(field.props.autoFocus).toBe(true);
    await userEvent.press(screen.getByText('\u{e912}'));
    expect(focus).toHaveBeenCalledTimes(1);
    // The clear glyph clears without moving the focus.
    await userEvent.press(screen.getByText(CLEAR_GLYPH));
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('hides the keyboard when editing ends', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderThemed(<MVSearchBar />);
    const field = screen.getByPlaceholderText('Search');
    act(() => field.props.onSubmitEditing());
    act(() => field.props.onBlur());
    expect(dismiss).toHaveBeenCalledTimes(2);
  });

  it('shows the placeholder in the current language, in the placeholder colour', () => {
    Strings.setLanguage('hn');
    renderThemed(<MVSearchBar />, { language: 'hn' });
    const field = screen.getByPlaceholderText(Strings.SEARCH);
    expect(Strings.SEARCH).not.toBe('Search');
    expect(field.props.placeholderTextColor).toBe('gray');
    expect(StyleSheet.flatten(field.props.style)).toMatchObject({ flex: 1, color: '#000000' });
  });
});
