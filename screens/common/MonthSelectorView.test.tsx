/*
 * Draws the date selector with a given date and mode, presses its left, centre and right buttons
 * and checks the dates handed to the callback. The selector is drawn with a fixed `selectedDate`
 * that no test feeds back, so each press starts from the same day. The groups cover the ends of
 * the supported range, the return to today, the texts in both languages and what a screen reader
 * is told.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Strings } from '../../core/strings';
import { loadIconFont } from '../../ui/loadIconFont';
import { renderThemed } from '../testing/renderThemed';
import { MonthSelectorView, type SelectionType } from './MonthSelectorView';

const BACK_GLYPH = String.fromCodePoint(0xe900);
const NEXT_GLYPH = String.fromCodePoint(0xe901);

/**
 * Also finds a glyph hidden from screen readers. A style without an opacity counts as 1, fully
 * opaque.
 */
const glyphOpacity = (glyph: string) => StyleSheet.flatten(screen.getByText(glyph, { includeHiddenElements: true }).props.style).opacity ?? 1;
/**
 * Without a zone the string is read as local time. A bare `2014-01-01` would be read as UTC and
 * fall on 31 December in zones west of it.
 */
const day = (text: string) => new Date(`${text}T15:45:00`);
/**
 * `getMonth` counts from 0, so January becomes 1 and the expected dates can be written as people
 * read them.
 */
const ymd = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];

beforeAll(() => loadIconFont());
afterEach(() => Strings.setLanguage('en'));

function draw(selectedDate: Date, selectionType: SelectionType) {
  const onDateSelected = jest.fn();
  renderThemed(<MonthSelectorView selectedDate={selectedDate} onDateSelected={onDateSelected} selectionType={selectionType} />);
  return onDateSelected;
}

// The bound depends on the mode: 20 January 2014 still has days before it, but in months mode
// there is no earlier month to go to, so its left arrow is off.
describe('MonthSelectorView bounds', () => {
  it.each([
    ['the first supported day', '2014-01-01', 'days', 'date-selector-left', BACK_GLYPH],
    ['the first supported month', '2014-01-20', 'months', 'date-selector-left', BACK_GLYPH],
    ['the last supported day', '2025-12-31', 'days', 'date-selector-right', NEXT_GLYPH],
    ['the last supported month', '2025-12-05', 'months', 'date-selector-right', NEXT_GLYPH],
  ] as const)('on %s fades that arrow to 0.2 and ignores its presses', async (_label, date, mode, arrow, glyph) => {
    const onDateSelected = draw(day(date), mode);
    expect(glyphOpacity(glyph)).toBe(0.2);
    await userEvent.press(screen.getByTestId(arrow));
    expect(onDateSelected).not.toHaveBeenCalled();
  });

  // Month steps land on the first of the month. From 31 January 2015 the next is 1 February;
  // merely raising the month would give 31 February, which Date rolls over to 3 March.
  it.each([
    ['2014-01-02', 'days', [2014, 1, 1], [2014, 1, 3]],
    ['2025-12-30', 'days', [2025, 12, 29], [2025, 12, 31]],
    ['2014-02-28', 'months', [2014, 1, 1], [2014, 3, 1]],
    ['2015-01-31', 'months', [2014, 12, 1], [2015, 2, 1]],
    ['2025-11-30', 'months', [2025, 10, 1], [2025, 12, 1]],
  ] as const)('from %s in %s mode steps back to %p and on to %p, both arrows opaque', async (date, mode, back, next) => {
    const selected = day(date);
    const onDateSelected = draw(selected, mode);
    expect([glyphOpacity(BACK_GLYPH), glyphOpacity(NEXT_GLYPH)]).toEqual([1, 1]);
    await userEvent.press(screen.getByTestId('date-selector-left'));
    await userEvent.press(screen.getByTestId('date-selector-right'));
    // Both presses start from the same `selectedDate`, so the second result is one step on from
    // it, not a return from the first.
    expect(onDateSelected.mock.calls.map(([chosen]) => ymd(chosen))).toEqual([back, next]);
    // The selected date itself is never changed by a step.
    expect(selected).toEqual(day(date));
  });
});

describe('MonthSelectorView centre', () => {
  afterEach(() => jest.useRealTimers());

  it.each(['2014-01-01', '2025-12-31'])('on %s returns to the current date and time', async (date) => {
    // This moment is 05:00 UTC, so the expected local date of 15 March holds in zones from UTC-5
    // eastwards.
    jest.useFakeTimers({ now: new Date('2024-03-15T10:30:00+05:30') });
    // With fake timers the waits inside a press would not end by themselves; user-event has to
    // move the clock on.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onDateSelected = draw(day(date), 'days');
    const clockAtCall: number[] = [];
    // The clock can move during the press, so the time is noted when the callback runs and
    // compared with that, not with the starting time.
    onDateSelected.mockImplementation(() => clockAtCall.push(Date.now()));
    await user.press(screen.getByTestId('date-selector-centre'));
    expect(onDateSelected).toHaveBeenCalledTimes(1);
    expect(onDateSelected.mock.calls[0][0].getTime()).toBe(clockAtCall[0]);
    expect(ymd(onDateSelected.mock.calls[0][0])).toEqual([2024, 3, 15]);
  });

  // The callback is optional. The date shown comes from the prop, so three presses without a
  // handler leave 15 March as it was.
  it('changes nothing and does not fail without a handler', async () => {
    renderThemed(<MonthSelectorView selectedDate={day('2024-03-15')} selectionType="days" />);
    for (const id of ['date-selector-left', 'date-selector-centre', 'date-selector-right']) {
      await userEvent.press(screen.getByTestId(id));
    }
    expect(screen.getByText('15 March 2024')).toBeTruthy();
  });
});

describe('MonthSelectorView texts', () => {
  // `getByText` matches a whole text by default, so the date and the weekday must be separate
  // texts. Sunday is expected in full but Saturday as `Sat`.
  it.each([
    ['en', '2024-03-17', 'days', ['17 March 2024', 'Sunday']],
    ['hn', '2024-03-17', 'days', ['17 मार्च 2024', 'रविवार']],
    ['en', '2024-03-16', 'days', ['16 March 2024', 'Sat']],
    ['en', '2024-03-16', 'months', ['March 2024']],
  ] as const)('in %s on %s in %s mode shows %p in white bold 18', (language, date, mode, lines) => {
    Strings.setLanguage(language);
    draw(day(date), mode);
    for (const line of lines) {
      expect(StyleSheet.flatten(screen.getByText(line).props.style)).toMatchObject({
        color: 'white',
        fontWeight: 'bold',
        fontSize: 18,
      });
    }
  });

  it('defaults to months mode', () => {
    renderThemed(<MonthSelectorView selectedDate={day('2024-03-16')} />);
    expect(screen.getByText('March 2024')).toBeTruthy();
  });
});

describe('MonthSelectorView for screen readers', () => {
  // In days mode the centre's name joins date and weekday with a comma and adds what a press does;
  // in months mode there is no weekday. March 2024 lies well inside the range, so both arrows are
  // live.
  it.each([
    ['en', '2024-03-17', 'days', ['Previous day', '17 March 2024, Sunday. Go to today', 'Next day']],
    ['hn', '2024-03-17', 'days', ['पिछला दिन', '17 मार्च 2024, रविवार. आज पर जाएँ', 'अगला दिन']],
    ['en', '2024-03-16', 'months', ['Previous month', 'March 2024. Go to today', 'Next month']],
    ['hn', '2024-03-16', 'months', ['पिछला महीना', 'मार्च 2024. आज पर जाएँ', 'अगला महीना']],
  ] as const)('in %s on %s in %s mode names its three buttons %p', async (language, date, mode, names) => {
    Strings.setLanguage(language);
    const onDateSelected = draw(day(date), mode);
    for (const name of names) await userEvent.press(screen.getByRole('button', { name }));
    // Three calls show that each name belongs to a working button, the centre included.
    expect(onDateSelected).toHaveBeenCalledTimes(3);
  });

  // Fading alone says nothing to a screen reader, so the disabled state is checked apart from the
  // opacity. Only the arrow at the bound is off; the other one stays usable.
  it('tells a reader that an arrow at the end of the range is disabled', () => {
    draw(day('2014-01-01'), 'days');
    expect(screen.getByRole('button', { name: 'Previous day' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Next day' })).toBeEnabled();
  });
});
