import { showOpenSettingAlert } from '../../core/platform/alerts';
import { DEFAULT_LOCATION } from '../../core/constants';
import { onAppInitialize, refreshCurrentLocation } from '../actions';
import { createFakeServices, deferred, type FakeServices } from '../services/fakeServices';
import { launch, waitUntil, writeStoredRecord } from '../testing/appHarness';

jest.mock('../../core/platform/alerts', () => ({
  showOpenSettingAlert: jest.fn(),
  showNewAppVersionAvailableAlert: jest.fn(),
}));

const earlier = { address: 'Earlier place', latitude: 1, longitude: 2 };

async function laterLaunch(fakes: FakeServices) {
  writeStoredRecord(fakes.storage, {
    appState: { language: 'en', userLocation: earlier, dontAskForLocationOnLaunch: true },
    _persist: { version: 2, rehydrated: true },
  });
  return launch(fakes);
}

async function refresh(fakes: FakeServices) {
  const app = await laterLaunch(fakes);
  app.store.dispatch(refreshCurrentLocation());
  await waitUntil(() => !app.store.getState().viewState.fetchingLocation, 'the request to end');
  const { viewState, appState } = app.store.getState();
  return { error: viewState.fetchingLocationError, userLocation: appState.userLocation };
}

const fail = (error: unknown) => () => Promise.reject(error);
const coded = (code: unknown, message?: string) => Object.assign(new Error(message), { code });

beforeEach(() => jest.mocked(showOpenSettingAlert).mockClear());

describe('location request failures', () => {
  it.each<[string, (fakes: FakeServices) => void, string | null, boolean]>([
    ['refused without fields', (f) => (f.location.authorize = fail({})), null, true],
    ['refused with a plain Error', (f) => (f.location.authorize = fail(new Error('denied'))), null, true],
    [
      'refused carrying code 2',
      (f) => (f.location.authorize = fail({ code: 2 })),
      'Location is disabled: You need to enable location sharing from settings',
      false,
    ],
    [
      'refused with a code of its own keeps its Error message',
      (f) => (f.location.authorize = fail(coded(5, 'Blocked by policy'))),
      'Blocked by policy',
      false,
    ],
    ['position refused (code 1)', (f) => (f.location.position = fail({ code: 1 })), null, true],
    [
      'position switched off (code 2)',
      (f) => (f.location.position = fail(coded(2, 'off'))),
      'Location is disabled: You need to enable location sharing from settings',
      false,
    ],
    ['position timed out (code 3) with a message', (f) => (f.location.position = fail(coded(3, 'Timed out'))), 'Timed out', false],
    ['position failure of code 3 without message', (f) => (f.location.position = fail({ code: 3 })), 'Something went wrong', false],
    ['position failure without any fields', (f) => (f.location.position = fail({})), 'Something went wrong', false],
    ['a code given as text is no code', (f) => (f.location.position = fail({ code: '1' })), 'Something went wrong', false],
    ['an answer without coords', (f) => (f.location.position = async () => ({})), 'Could not find your location', false],
    ['no answer at all', (f) => (f.location.position = async () => null), 'Could not find your location', false],
    [
      'coords without latitude',
      (f) => (f.location.position = async () => ({ coords: { longitude: 3 } })),
      'Could not find your location',
      false,
    ],
    ['geocoding failure with a message', (f) => (f.geocoder.answer = fail({ message: 'Quota exceeded' })), 'Quota exceeded', false],
    ['geocoding failure without message', (f) => (f.geocoder.answer = fail(undefined)), 'Something went wrong', false],
  ])('%s', async (_name, script, error, alert) => {
    const fakes = createFakeServices();
    script(fakes);
    const outcome = await refresh(fakes);
    expect(outcome).toEqual({ error, userLocation: earlier });
    expect(showOpenSettingAlert).toHaveBeenCalledTimes(alert ? 1 : 0);
  });
});

describe('location request successes', () => {
  it.each<[string, (fakes: FakeServices) => void, { address: string; latitude: number; longitude: number }]>([
    ['names the place by the first result', () => undefined, { address: 'Ahmedabad, Gujarat, India', latitude: 23.0225, longitude: 72.5714 }],
    [
      'accepts latitude 0',
      (f) => (f.location.position = async () => ({ coords: { latitude: 0, longitude: 9.5 } })),
      { address: 'Ahmedabad, Gujarat, India', latitude: 0, longitude: 9.5 },
    ],
    ['no results read as "Unknown"', (f) => (f.geocoder.answer = async () => ({ results: [] })), { address: 'Unknown', latitude: 23.0225, longitude: 72.5714 }],
    ['a missing answer reads as "Unknown"', (f) => (f.geocoder.answer = async () => undefined as never), { address: 'Unknown', latitude: 23.0225, longitude: 72.5714 }],
    [
      'an empty address stays empty',
      (f) => (f.geocoder.answer = async () => ({ results: [{ formatted_address: '' }, { formatted_address: 'Second' }] })),
      { address: '', latitude: 23.0225, longitude: 72.5714 },
    ],
    [
      'a non-text address is not shown',
      (f) => (f.geocoder.answer = async () => ({ results: [{ formatted_address: 42 as never }] })),
      { address: 'Unknown', latitude: 23.0225, longitude: 72.5714 },
    ],
  ])('%s', async (_name, script, place) => {
    const fakes = createFakeServices();
    script(fakes);
    expect(await refresh(fakes)).toEqual({ error: null, userLocation: place });
    expect(showOpenSettingAlert).not.toHaveBeenCalled();
  });

  it('sets the busy flag and clears an earlier error while asking, and does not choose the place', async () => {
    const fakes = createFakeServices();
    const app = await laterLaunch(fakes);
    fakes.location.position = fail({});
    app.store.dispatch(refreshCurrentLocation());
    await waitUntil(() => app.store.getState().viewState.fetchingLocationError !== null);

    const answer = deferred<{ coords: { latitude: number; longitude: number } }>();
    fakes.location.position = () => answer.promise;
    app.store.dispatch(refreshCurrentLocation());
    expect(app.store.getState().viewState).toMatchObject({ fetchingLocation: true, fetchingLocationError: null });
    answer.resolve({ coords: { latitude: 21.17, longitude: 72.83 } });
    await waitUntil(() => !app.store.getState().viewState.fetchingLocation);
    expect(app.store.getState().appState.savedLocation).toBeNull();
    expect(app.store.getState().appState.userLocation?.latitude).toBe(21.17);
  });
});

describe('overlapping location requests', () => {
  it('ignores a refresh while one runs, and runs the next one after it', async () => {
    const fakes = createFakeServices();
    const app = await laterLaunch(fakes);
    const permission = deferred();
    fakes.location.authorize = () => permission.promise;
    app.store.dispatch(refreshCurrentLocation());
    app.store.dispatch(refreshCurrentLocation());
    const asked = () => fakes.calls.filter((call) => call === 'location.requestAuthorization').length;
    expect(asked()).toBe(1);
    permission.resolve();
    await waitUntil(() => !app.store.getState().viewState.fetchingLocation);
    app.store.dispatch(refreshCurrentLocation());
    expect(asked()).toBe(2);
  });

  it('runs a refresh beside the launch-time request, the later answer winning', async () => {
    const fakes = createFakeServices();
    const app = await launch(fakes);
    const first = deferred<{ coords: { latitude: number; longitude: number } }>();
    const second = deferred<{ coords: { latitude: number; longitude: number } }>();
    const answers = [first, second];
    fakes.location.position = () => answers.shift()!.promise;
    app.store.dispatch(onAppInitialize());
    await waitUntil(() => fakes.calls.includes('location.requestPosition'));
    app.store.dispatch(refreshCurrentLocation());
    await waitUntil(() => fakes.calls.filter((call) => call === 'location.requestPosition').length === 2);

    second.resolve({ coords: { latitude: 2, longitude: 2 } });
    await waitUntil(() => app.store.getState().appState.userLocation?.latitude === 2);
    first.resolve({ coords: { latitude: 1, longitude: 1 } });
    await waitUntil(() => app.store.getState().appState.userLocation?.latitude === 1);
    expect(app.store.getState().viewState.fetchingLocation).toBe(false);
  });

  it('clears the busy flag when the request is cancelled', async () => {
    const fakes = createFakeServices();
    const app = await launch(fakes);
    fakes.location.authorize = () => new Promise(() => undefined);
    app.store.dispatch(onAppInitialize());
    await waitUntil(() => app.store.getState().viewState.fetchingLocation);
    app.rootTask.cancel();
    expect(app.store.getState().viewState.fetchingLocation).toBe(false);
    expect(app.store.getState().appState.savedLocation ?? DEFAULT_LOCATION).toBe(DEFAULT_LOCATION);
  });
});
