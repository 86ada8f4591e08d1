import {
  onAppInitialize,
  performAppDeveloperAction,
  playAudio,
  refreshCurrentLocation,
} from '../actions';
import { generateCallUrl } from '../ads';
import { createFakeServices, type FakeOs } from '../services/fakeServices';
import { launch, readStoredRecord, settle, TEST_SETTINGS, waitUntil, writeStoredRecord } from '../testing/appHarness';
import type { TrackObject } from '../trackObject';

jest.mock('../../core/platform/alerts', () => ({
  showOpenSettingAlert: jest.fn(),
  showNewAppVersionAvailableAlert: jest.fn(),
}));

const SET_UP = [
  'analytics.logEvent:on_app_open',
  'player.setupPlayer',
  'geocoder.init',
  'location.configure',
  'messaging.requestPermission:{"providesAppNotificationSettings":true}',
  'remoteConfig.setDefaults',
];

function startUpCalls(calls: string[]): string[] {
  // Only the first step of each started worker has a fixed place in the order.
  const firsts = new Set([...SET_UP, 'location.requestAuthorization']);
  return calls.filter((call) => firsts.has(call));
}

async function initialize(os: FakeOs, stored?: Record<string, unknown>) {
  const fakes = createFakeServices();
  fakes.platform.os = os;
  if (stored) writeStoredRecord(fakes.storage, { appState: stored, _persist: { version: 2, rehydrated: true } });
  const app = await launch(fakes);
  fakes.calls.length = 0;
  app.store.dispatch(onAppInitialize());
  await settle();
  return { fakes, app };
}

describe('start-up sequence', () => {
  it.each<[string, FakeOs, Record<string, unknown> | undefined, string[]]>([
    ['first launch on a phone', 'android', undefined, [...SET_UP, 'location.requestAuthorization']],
    ['first launch on iOS', 'ios', undefined, [...SET_UP, 'location.requestAuthorization']],
    ['later launch', 'android', { dontAskForLocationOnLaunch: true, adIndex: 1 }, SET_UP],
    ['first launch on the web', 'web', undefined, SET_UP.filter((call) => call !== 'location.configure')],
    ['a false flag still asks', 'ios', { dontAskForLocationOnLaunch: false }, [...SET_UP, 'location.requestAuthorization']],
  ])('%s', async (_name, os, stored, expected) => {
    const { fakes, app } = await initialize(os, stored);
    expect(startUpCalls(fakes.calls)).toEqual(expected);
    expect(fakes.geocoder.apiKey).toBe(TEST_SETTINGS.geocoderApiKey);
    expect(app.store.getState().appState.dontAskForLocationOnLaunch).toBe(true);
  });

  it('stores the advanced sponsor index and the asked flag on a first launch', async () => {
    const { fakes, app } = await initialize('android');
    await waitUntil(() => (readStoredRecord(fakes.storage)?.appState as { adIndex?: number })?.adIndex === 0);
    expect(readStoredRecord(fakes.storage)).toMatchObject({
      appState: { adIndex: 0, dontAskForLocationOnLaunch: true },
      _persist: { version: 2 },
    });
    expect(readStoredRecord(fakes.storage)).not.toHaveProperty('viewState');
    expect(app.store.getState().appState.userLocation).toEqual({
      address: 'Ahmedabad, Gujarat, India',
      latitude: 23.0225,
      longitude: 72.5714,
    });
  });

  it('advances the sponsor from the stored index', async () => {
    const { app } = await initialize('android', { adIndex: 3, dontAskForLocationOnLaunch: true });
    expect(app.store.getState().appState.adIndex).toBe(0);
  });

  it('runs once per store even when the root is built twice', async () => {
    const { fakes, app } = await initialize('android', { adIndex: 1, dontAskForLocationOnLaunch: true });
    app.store.dispatch(onAppInitialize());
    await settle();
    expect(app.store.getState().appState.adIndex).toBe(2);
    expect(fakes.analytics.events).toEqual([{ name: 'on_app_open', params: {} }]);
  });
});

describe('failures at start-up', () => {
  const track: TrackObject = { id: 'manglik', url: 1, title: 'Manglik', artist: 'Mirvanta', audio_txt: '' };

  it.each([
    ['giving the geocoding key', (f: ReturnType<typeof createFakeServices>) => (f.services.geocoder.init = () => {
      throw new Error('no key');
    })],
    ['configuring the location service', (f: ReturnType<typeof createFakeServices>) => (f.location.configure = () => {
      throw new Error('no module');
    })],
  ])('a throw while %s leaves every watcher working', async (_name, breakIt) => {
    const fakes = createFakeServices();
    breakIt(fakes);
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const app = await launch(fakes);
    app.store.dispatch(onAppInitialize());
    await settle();
    expect(app.rootTask.isRunning()).toBe(true);

    app.store.dispatch(refreshCurrentLocation());
    app.store.dispatch(playAudio(track));
    app.store.dispatch(performAppDeveloperAction('call'));
    await waitUntil(() => app.store.getState().viewState.currentPlayingAudio === track, 'the track to play');
    await waitUntil(() => app.store.getState().appState.userLocation?.address === 'Ahmedabad, Gujarat, India');
    expect(fakes.opened).toEqual([generateCallUrl('+911234567890')]);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('keeps the other start-up steps going when analytics fails', async () => {
    const fakes = createFakeServices();
    fakes.analytics.fail = new Error('offline');
    const app = await launch(fakes);
    app.store.dispatch(onAppInitialize());
    await settle();
    expect(fakes.calls).toEqual(expect.arrayContaining(['remoteConfig.fetchAndActivate', 'location.requestPosition', 'player.updateOptions']));
    expect(app.store.getState().appState.latestVersion).toBe('4.0');
  });
});
