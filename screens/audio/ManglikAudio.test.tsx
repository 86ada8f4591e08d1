/*
 * Runs the manglik screen over a real store and fake device services, pressing its button and
 * reading the fake player's queue. Each test gets fresh fakes, draws the screen and then calls
 * `settle` so that the workers finish before anything is checked. Between them the tests cover
 * playing and stopping, another screen's track, the language and the picture shown without a text.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { en } from '../../core/strings/en';
import { hn } from '../../core/strings/hn';
import { MANGLIK_TEXT } from '../../data/recitationTexts';
import { playAudio } from '../../state/actions';
import { createFakeServices } from '../../state/services/fakeServices';
import * as lists from './audioLists';
import { ManglikAudio } from './ManglikAudio';
import { drawsEachTest, glyph, settle } from './testing';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names start with `mock`. The inner function reads the variable at each call, so the fakes
 * replaced before a test are the ones used.
 */
let mockFakes = createFakeServices();
jest.mock('../../state/services', () => ({ getDeviceServices: () => mockFakes.services }));

const shownGlyph = () => screen.getByTestId('audio-player-glyph');

const draw = drawsEachTest(<ManglikAudio />, () => mockFakes);

beforeEach(() => {
  mockFakes = createFakeServices();
});
afterEach(() => jest.restoreAllMocks());

describe('ManglikAudio', () => {
  it('shows its text and a bar that plays nothing until pressed; stop keeps the bar and turns it to play', async () => {
    draw();
    await settle();
    expect(within(screen.getByTestId('manglik-text')).getByText(MANGLIK_TEXT)).toBeTruthy();
    expect(within(screen.getByTestId('audio-player')).getByText(en.MANGLIK)).toBeTruthy();
    expect(shownGlyph()).toHaveTextContent(glyph('play'));
    // Only the play call is ruled out, since opening the screen already asks for the player to be
    // prepared.
    expect(mockFakes.calls).not.toContain('player.play');

    fireEvent.press(screen.getByTestId('audio-player-button'));
    await settle();
    expect(mockFakes.player.queue.map((track) => track.id)).toEqual(['MANGLIK']);
    expect(shownGlyph()).toHaveTextContent(glyph('stop'));

    fireEvent.press(screen.getByTestId('audio-player-button'));
    await settle();
    expect(mockFakes.player.queue).toEqual([]);
    expect(screen.getByTestId('audio-player')).toBeTruthy();
    expect(shownGlyph()).toHaveTextContent(glyph('play'));
  });

  it('while a pachkkhan recitation plays shows its own title with the stop glyph, and stopping ends the other', async () => {
    const { store } = draw();
    // Index 1 is PORSI, a track this screen doesn't own.
    const porsi = lists.generateTrackObject(lists.PACHKKAN_AUDIO_LIST()[1]);
    store.dispatch(playAudio(porsi));
    await settle();
    // The title comes from the screen's own track and the glyph from the player's state, so the
    // two can speak of different recitations.
    expect(within(screen.getByTestId('audio-player')).getByText(en.MANGLIK)).toBeTruthy();
    expect(shownGlyph()).toHaveTextContent(glyph('stop'));
    fireEvent.press(screen.getByTestId('audio-player-button'));
    await settle();
    expect(mockFakes.player.queue).toEqual([]);
    expect(store.getState().viewState.currentPlayingAudio).toBeNull();
  });

  it('names its track in the language it was opened in', async () => {
    draw('hn');
    await settle();
    expect(within(screen.getByTestId('audio-player')).getByText(hn.MANGLIK)).toBeTruthy();
    expect(within(screen.getByTestId('audio-player')).getByText(hn.AUDIO_DISCRIPTION)).toBeTruthy();
  });

  it('shows the hand picture, as wide as the window less 80, when the text is empty', async () => {
    const entry = { ...lists.MANGLIK_AUDIO_LIST()[0], audio_txt: '' };
    // Must be in place before drawing, because the screen makes its track once, in its first
    // render.
    jest.spyOn(lists, 'MANGLIK_AUDIO_LIST').mockReturnValue([entry]);
    draw();
    await settle();
    expect(screen.queryByTestId('manglik-text')).toBeNull();
    const hand = screen.getByTestId('manglik-hand');
    const side = Dimensions.get('window').width - 80;
    // Without this a window of 80 or less would compare against a negative side, which the screen
    // cuts to 0.
    expect(side).toBeGreaterThan(0);
    expect(hand.props.style).toMatchObject({ width: side, height: side });
  });
});
