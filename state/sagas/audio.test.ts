import { onAppInitialize, playAudio, stopAudio } from '../actions';
import { createFakeServices } from '../services/fakeServices';
import { launch, settle, waitUntil } from '../testing/appHarness';
import type { TrackObject } from '../trackObject';

jest.mock('../../core/platform/alerts', () => ({
  showOpenSettingAlert: jest.fn(),
  showNewAppVersionAvailableAlert: jest.fn(),
}));

const track = (id: string): TrackObject => ({ id, url: `asset:${id}`, title: id, artist: 'Mirvanta', audio_txt: '' });
const first = track('navkarsi');
const second = track('porsi');

async function playerApp() {
  const fakes = createFakeServices();
  const app = await launch(fakes);
  let longestQueue = 0;
  const add = fakes.player.add.bind(fakes.player);
  fakes.player.add = async (t) => {
    await add(t);
    longestQueue = Math.max(longestQueue, fakes.player.queue.length);
  };
  const current = () => app.store.getState().viewState.currentPlayingAudio;
  return { fakes, app, current, longestQueue: () => longestQueue };
}

describe('audio requests', () => {
  it('sets the player up once at launch with its options', async () => {
    const { fakes, app } = await playerApp();
    app.store.dispatch(onAppInitialize());
    await settle();
    expect(fakes.player.options).toEqual({
      stoppingAppPausesPlayback: true,
      capabilities: ['play', 'pause', 'stop'],
      compactCapabilities: ['play', 'pause', 'stop'],
    });
  });

  it('two quick plays leave only the second track queued, playing and recorded', async () => {
    const { fakes, app, current, longestQueue } = await playerApp();
    app.store.dispatch(playAudio(first));
    app.store.dispatch(playAudio(second));
    await waitUntil(() => current() === second);
    await settle();
    expect(fakes.player.queue).toEqual([second]);
    expect(fakes.player.playing).toBe(true);
    expect(fakes.player.repeatOff).toBe(true);
    expect(longestQueue()).toBe(1);
    expect(current()).toBe(second);
  });

  it('a stop that overtakes a play leaves the player empty and no track recorded', async () => {
    const { fakes, app, current } = await playerApp();
    app.store.dispatch(playAudio(first));
    app.store.dispatch(stopAudio());
    await settle();
    expect(fakes.player.queue).toEqual([]);
    expect(fakes.player.playing).toBe(false);
    expect(current()).toBeNull();
  });

  it('a play without a track resets the player and records none', async () => {
    const { fakes, app, current } = await playerApp();
    app.store.dispatch(playAudio(first));
    await waitUntil(() => current() === first);
    fakes.calls.length = 0;
    app.store.dispatch(playAudio(undefined));
    await waitUntil(() => current() === null);
    expect(fakes.calls).toEqual(['player.reset']);
    expect(fakes.player.queue).toEqual([]);
  });

  it.each([
    ['a failed play keeps the recorded track', 'play' as const, () => playAudio(second)],
    ['a failed stop keeps the recorded track', 'reset' as const, () => stopAudio()],
  ])('%s, and the next request still works', async (_name, step, request) => {
    const { fakes, app, current } = await playerApp();
    app.store.dispatch(playAudio(first));
    await waitUntil(() => current() === first);
    fakes.player.failNext[step] = new Error('player gone');
    app.store.dispatch(request());
    await settle();
    expect(current()).toBe(first);
    app.store.dispatch(playAudio(second));
    await waitUntil(() => current() === second);
  });
});
