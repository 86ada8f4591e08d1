/*
 * Tests of the audio bar against a fake player, checking how the player's state becomes a stop or
 * play button and what a press dispatches. State reaches the bar by two routes, a query on mount
 * and later events, and the tests cover each one as well as the race between them. Every test gets
 * fresh fakes, draws the bar with a real store whose dispatch is recorded, and lets the query
 * settle before it looks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { en } from '../../core/strings/en';
import { Strings } from '../../core/strings';
import { APP_TYPE } from '../../state/actions';
import { createFakeServices } from '../../state/services/fakeServices';
import type { TrackObject } from '../../state/trackObject';
import { loadIconFont } from '../../ui/loadIconFont';
import { renderScreen } from '../testing/renderScreen';
import { AudioPlayer } from './AudioPlayer';
import { glyph } from './testing';

/**
 * The factory below reads this variable on each call, so the bar gets the fakes made for the
 * current test. The "mock" prefix is needed: Jest hoists jest.mock above the declarations and
 * rejects factories that use other outer names.
 */
let mockFakes = createFakeServices();
jest.mock('../../state/services', () => ({ getDeviceServices: () => mockFakes.services }));

const TRACK: TrackObject = { id: 'PORSI', url: 7, title: 'Porsi', artist: en.AUDIO_DISCRIPTION, audio_txt: 'x' };

/**
 * Wraps the store's dispatch to note each action and still pass it on. The wrapper goes in after
 * the first render, so actions dispatched while drawing are not in the list.
 */
function drawBar(track: TrackObject = TRACK) {
  const drawn = renderScreen(<AudioPlayer audio={track} />);
  const dispatched: unknown[] = [];
  const dispatch = drawn.store.dispatch;
  drawn.store.dispatch = ((action: unknown) => {
    dispatched.push(action);
    return dispatch(action as never);
  }) as typeof dispatch;
  return { ...drawn, dispatched };
}

/**
 * The query answers through a chain of promises, so several microtask turns are run. Doing it
 * inside act has the resulting state updates applied before the test reads the screen.
 */
async function settled() {
  // Lets the state query answer.
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

const button = () => screen.getByTestId('audio-player-button');
const shownGlyph = () => screen.getByTestId('audio-player-glyph');

beforeAll(() => loadIconFont());
beforeEach(() => {
  mockFakes = createFakeServices();
});
// The language is shared by the whole module, so the Hindi test's choice would otherwise carry
// over into later tests.
afterEach(() => Strings.setLanguage('en'));

describe('AudioPlayer', () => {
  it('shows the track title and credit line', async () => {
    drawBar();
    await settled();
    expect(screen.getByText('Porsi')).toBeTruthy();
    expect(screen.getByText(en.AUDIO_DISCRIPTION)).toBeTruthy();
  });

  // Just "playing" shows stop. Buffering and a missing state (undefined, cast past the type) both
  // fall to play.
  it.each([
    ['playing', 'stop', 'Stop recitation'],
    ['paused', 'play', 'Play recitation'],
    ['ended', 'play', 'Play recitation'],
    ['buffering', 'play', 'Play recitation'],
    ['none', 'play', 'Play recitation'],
    [undefined, 'play', 'Play recitation'],
  ] as const)('asks the player on mount: state %s shows the %s glyph', async (state, name, label) => {
    mockFakes.player.state = state as string;
    drawBar();
    await settled();
    expect(shownGlyph()).toHaveTextContent(glyph(name));
    expect(button().props.accessibilityLabel).toBe(label);
    expect(button().props.accessibilityRole).toBe('button');
  });

  it('stays on play when the state query fails', async () => {
    // The fake is set to playing so that a play glyph can only mean the failed query left the
    // initial state in place.
    mockFakes.player.state = 'playing';
    mockFakes.player.stateQueryFails = new Error('no player');
    drawBar();
    await settled();
    expect(shownGlyph()).toHaveTextContent(glyph('play'));
  });

  it('follows the player events: stop while playing, play again after the track ends, and stops listening once gone', async () => {
    const { dispatched, unmount } = drawBar();
    await settled();
    act(() => mockFakes.player.report('playing'));
    expect(shownGlyph()).toHaveTextContent(glyph('stop'));
    fireEvent.press(button());
    // The whole list is compared, so a press while playing must dispatch the stop action and
    // nothing besides.
    expect(dispatched).toEqual([{ type: APP_TYPE.STOP_AUDIO_TRACK }]);

    act(() => mockFakes.player.report('ended'));
    expect(shownGlyph()).toHaveTextContent(glyph('play'));
    fireEvent.press(button());
    expect(dispatched[1]).toEqual({ type: APP_TYPE.PLAY_AUDIO_TRACK, track: TRACK });

    unmount();
    // An empty listener set shows that unmounting removed the bar's subscription.
    expect(mockFakes.player.stateListeners.size).toBe(0);
  });

  // The late answer here is "paused", which would show play. The stop glyph at the end proves that
  // the older answer did not overwrite the newer event.
  it('keeps an event that came in before the slower state query answered', async () => {
    mockFakes.player.state = 'paused';
    drawBar();
    // The query is under way; the player reports playing before it answers.
    act(() => mockFakes.player.report('playing'));
    await settled();
    expect(shownGlyph()).toHaveTextContent(glyph('stop'));
  });

  it('labels its button in Hindi when Hindi is current', async () => {
    Strings.setLanguage('hn');
    drawBar();
    await waitFor(() => expect(button().props.accessibilityLabel).toBe('पाठ चलाएँ'));
  });
});
