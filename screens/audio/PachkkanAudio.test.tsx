/*
 * Runs the list of vows over a real store and fake device services, pressing rows and the bar's
 * button. The checks compare three things that must agree: the fake player's queue, the bar's
 * texts and glyph, and which row bears the playing mark. They also cover a recording that ends, a
 * refused play, a track from the other screen and a change of language.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Strings } from '../../core/strings';
import { en } from '../../core/strings/en';
import { hn } from '../../core/strings/hn';
import { setCurrentAudio } from '../../state/actions';
import { createFakeServices } from '../../state/services/fakeServices';
import { generateTrackObject, MANGLIK_AUDIO_LIST } from './audioLists';
import { PachkkanAudio } from './PachkkanAudio';
import { drawsEachTest, glyph, settle } from './testing';

let mockFakes = createFakeServices();
jest.mock('../../state/services', () => ({ getDeviceServices: () => mockFakes.services }));

const row = (key: string) => screen.getByTestId(`recitation-${key}`);
/**
 * The hyphen in the pattern matters: the list itself has the test id `recitations`, which must not
 * be counted as a row.
 */
const markedRows = () =>
  screen.queryAllByTestId(/^recitation-/).filter((node) => within(node).queryByTestId('playing-mark') !== null);

const draw = drawsEachTest(<PachkkanAudio />, () => mockFakes);

beforeEach(() => {
  mockFakes = createFakeServices();
});

describe('PachkkanAudio', () => {
  it('plays a pressed row: the bar shows it with the stop glyph and marks the row; stop hides both', async () => {
    draw();
    await settle();
    // All sixteen are found without scrolling because the list draws its full length at once.
    expect(screen.getAllByTestId(/^recitation-/)).toHaveLength(16);
    expect(screen.getByText(en.DEDH_PORSI)).toBeTruthy();
    expect(screen.queryByTestId('audio-player')).toBeNull();
    expect(row('PORSI').props.accessibilityRole).toBe('button');
    expect(row('PORSI').props.accessibilityLabel).toBe(en.PORSI);

    fireEvent.press(row('PORSI'));
    await settle();
    expect(mockFakes.player.queue.map((track) => track.id)).toEqual(['PORSI']);
    const bar = screen.getByTestId('audio-player');
    expect(within(bar).getByText(en.PORSI)).toBeTruthy();
    expect(within(bar).getByText(en.AUDIO_DISCRIPTION)).toBeTruthy();
    expect(screen.getByTestId('audio-player-glyph')).toHaveTextContent(glyph('stop'));
    expect(markedRows()).toEqual([row('PORSI')]);

    fireEvent.press(screen.getByTestId('audio-player-button'));
    await settle();
    expect(mockFakes.player.queue).toEqual([]);
    expect(screen.queryByTestId('audio-player')).toBeNull();
    expect(markedRows()).toEqual([]);
  });

  it('keeps the bar with a play glyph when the recording ends, and plays the same track again from its bar', async () => {
    draw();
    fireEvent.press(row('NEEVI'));
    await settle();
    // The report comes from outside React's own events, so `act` is needed to have the redraw done
    // before the checks. The track in the store stays, which is why the bar and mark remain.
    act(() => mockFakes.player.report('ended'));
    expect(screen.getByTestId('audio-player-glyph')).toHaveTextContent(glyph('play'));
    expect(markedRows()).toEqual([row('NEEVI')]);
    // Calls up to here belong to the first press; cutting them off makes sure the second press did
    // its own reset, add and play. The order among the four isn't checked.
    const callsBefore = mockFakes.calls.length;
    fireEvent.press(screen.getByTestId('audio-player-button'));
    await settle();
    expect(mockFakes.calls.slice(callsBefore)).toEqual(
      expect.arrayContaining(['player.reset', 'player.add', 'player.setRepeatOff', 'player.play']),
    );
    // NEEVI has no text, and the empty string must survive the way through the store and back into
    // the queue.
    expect(mockFakes.player.queue.map((track) => [track.id, track.audio_txt])).toEqual([['NEEVI', '']]);
    expect(screen.getByTestId('audio-player-glyph')).toHaveTextContent(glyph('stop'));
  });

  it('shows no new bar and moves no mark when the player refuses to play', async () => {
    draw();
    fireEvent.press(row('PORSI'));
    await settle();
    // Set only once PORSI is playing, so that the refusal falls on PARNA. The bar and mark then
    // stay with PORSI, as the current track moves only after a successful play.
    mockFakes.player.failNext.play = new Error('refused');
    fireEvent.press(row('PARNA'));
    await settle();
    expect(within(screen.getByTestId('audio-player')).getByText(en.PORSI)).toBeTruthy();
    expect(markedRows()).toEqual([row('PORSI')]);
  });

  it('shows the manglik track when it was played last, marking no row', async () => {
    const { store } = draw();
    act(() => {
      // Puts the track in the store without a press. Its id is MANGLIK, which equals no row's key,
      // so the bar appears but no row is marked.
      store.dispatch(setCurrentAudio(generateTrackObject(MANGLIK_AUDIO_LIST()[0])));
    });
    await settle();
    expect(within(screen.getByTestId('audio-player')).getByText(en.MANGLIK)).toBeTruthy();
    expect(markedRows()).toEqual([]);
  });

  it('after a language switch names the rows anew but keeps the bar in the language its track was made in', async () => {
    const { redraw } = draw();
    fireEvent.press(row('AYAMBIL'));
    await settle();
    // Rows read their names from Strings while drawing, so the language has to change before the
    // redraw; the new context value is what makes the memoised rows draw again.
    Strings.setLanguage('hn');
    redraw(<PachkkanAudio />, 'hn');
    await settle();
    expect(screen.getByText(hn.TELA_UPWAAS)).toBeTruthy();
    expect(row('TELA_UPWAAS').props.accessibilityLabel).toBe(hn.TELA_UPWAAS);
    const bar = screen.getByTestId('audio-player');
    expect(within(bar).getByText(en.AYAMBIL)).toBeTruthy();
    expect(within(bar).getByText(en.AUDIO_DISCRIPTION)).toBeTruthy();

    // A press makes a new track even for the row already playing, so the bar takes up the Hindi
    // names now.
    fireEvent.press(row('AYAMBIL'));
    await settle();
    expect(within(screen.getByTestId('audio-player')).getByText(hn.AUDIO_DISCRIPTION)).toBeTruthy();
  });
});
