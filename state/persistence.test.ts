import { DEFAULT_LOCATION } from '../core/constants';
import { changeLocationAction, onAppInitialize, setAppLanguage, setFetchingLocation } from './actions';
import { createAppStore } from './createAppStore';
import { storedLanguageOf } from './persistence';
import { getLocationFromState } from './selectors';
import { createFakeServices, deferred } from './services/fakeServices';
import {
  launch,
  readStoredRecord,
  setRawStoredRecord,
  settle,
  waitUntil,
  writeStoredRecord,
} from './testing/appHarness';

jest.mock('../core/platform/alerts', () => ({
  showOpenSettingAlert: jest.fn(),
  showNewAppVersionAvailableAlert: jest.fn(),
}));

const home = { address: 'Surat', latitude: 21.17, longitude: 72.83 };
const device = { address: 'Near Palitana', latitude: 21.52, longitude: 71.82 };

const DEFAULTS = {
  language: 'en',
  userLocation: null,
  latestVersion: null,
  dontAskForLocationOnLaunch: null,
  adIndex: null,
  savedLocation: null,
};

let quiet: jest.SpyInstance[];
beforeEach(() => {
  quiet = (['error', 'warn', 'log'] as const).map((level) => jest.spyOn(console, level).mockImplementation(() => undefined));
});
afterEach(() => {
  for (const spy of quiet) {
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  }
});

async function restore(record: Record<string, unknown> | string) {
  const fakes = createFakeServices();
  if (typeof record === 'string') setRawStoredRecord(fakes.storage, record);
  else writeStoredRecord(fakes.storage, record);
  const app = await launch(fakes);
  return { fakes, app, state: app.store.getState() };
}

describe('restoring and migrating', () => {
  it.each<[string, Record<string, unknown>, unknown]>([
    ['version 1 with a device position', { appState: { language: 'hn', userLocation: device }, _persist: { version: 1 } }, device],
    [
      'version 1 with both places',
      { appState: { userLocation: device, savedLocation: home }, _persist: { version: 1 } },
      device,
    ],
    ['version 1 without a device position', { appState: { userLocation: null, savedLocation: home }, _persist: { version: 1 } }, null],
    ['version 1 whose position key is missing', { appState: { language: 'hn' }, _persist: { version: 1 } }, null],
    ['a record without version', { appState: { userLocation: device } }, device],
    ['version 2, untouched', { appState: { userLocation: device, savedLocation: home }, _persist: { version: 2 } }, home],
  ])('%s', async (_name, record, savedLocation) => {
    const { fakes, app, state } = await restore(record);
    expect(state.appState.savedLocation).toEqual(savedLocation);
    expect(getLocationFromState(state)).toEqual(savedLocation ?? DEFAULT_LOCATION);
    app.store.dispatch(setAppLanguage('en'));
    await waitUntil(() => (readStoredRecord(fakes.storage)?._persist as { version?: number } | undefined)?.version === 2);
    expect((readStoredRecord(fakes.storage)?.appState as { savedLocation: unknown }).savedLocation).toEqual(savedLocation);
  });

  it('keeps the rest of a migrated record as it was', async () => {
    const { state } = await restore({
      appState: { language: 'hn', userLocation: device, latestVersion: '4.2', dontAskForLocationOnLaunch: true, adIndex: 2 },
      _persist: { version: 1 },
    });
    expect(state.appState).toEqual({
      language: 'hn',
      userLocation: device,
      latestVersion: '4.2',
      dontAskForLocationOnLaunch: true,
      adIndex: 2,
      savedLocation: device,
    });
  });

  it.each<[string, Record<string, unknown> | string]>([
    ['unreadable JSON', '{"appState": '],
    ['JSON that is no record', '["hn"]'],
    ['a foreign record', { settings: { theme: 'dark' }, _persist: { version: 2 } }],
    ['version 1 without appState', { _persist: { version: 1 } }],
    ['an appState that is no record', { appState: 'hn', _persist: { version: 2 } }],
    ['an appState that is a list', { appState: ['hn'], _persist: { version: 1 } }],
  ])('%s restores the defaults and may be replaced', async (_name, record) => {
    const { fakes, app, state } = await restore(record);
    expect(state.appState).toEqual(DEFAULTS);
    expect(Object.keys(state).sort()).toEqual(['_persist', 'appState', 'viewState']);
    app.store.dispatch(setAppLanguage('hn'));
    await app.persistor.flush();
    expect(readStoredRecord(fakes.storage)?.appState).toEqual({ ...DEFAULTS, language: 'hn' });
  });

  it('restores each malformed field as its default and keeps the others', async () => {
    const good = { language: 'hn', userLocation: device, latestVersion: '4.2', dontAskForLocationOnLaunch: true, adIndex: 1, savedLocation: home };
    const bad: [keyof typeof DEFAULTS, unknown][] = [
      ['language', 5],
      ['language', 'fr'],
      ['adIndex', 1.5],
      ['adIndex', -3],
      ['adIndex', '2'],
      ['savedLocation', { address: 'Surat', latitude: '21.17', longitude: 72.83 }],
      ['savedLocation', { address: 'Surat', latitude: 95, longitude: 72.83 }],
      ['savedLocation', { address: 'Surat', latitude: 21.17 }],
      ['savedLocation', 'Surat'],
      ['userLocation', { address: 'Near Palitana', latitude: 21.52, longitude: 200 }],
      ['userLocation', { latitude: 21.52, longitude: 71.82 }],
      ['latestVersion', 4.2],
      ['dontAskForLocationOnLaunch', 'yes'],
    ];
    for (const [field, value] of bad) {
      const { state } = await restore({ appState: { ...good, [field]: value }, _persist: { version: 2 } });
      expect([field, value, state.appState]).toEqual([field, value, { ...good, [field]: DEFAULTS[field] }]);
    }
  });
});

describe('a record this build cannot read is kept', () => {
  const stored = {
    appState: { language: 'hn', savedLocation: home, adIndex: 2, dontAskForLocationOnLaunch: true, userLocation: null, latestVersion: null },
    _persist: { version: 2, rehydrated: true },
  };

  async function launchOver(prepare: (fakes: ReturnType<typeof createFakeServices>) => void) {
    const fakes = createFakeServices();
    writeStoredRecord(fakes.storage, stored);
    prepare(fakes);
    const before = fakes.storage.items.get('persist:root');
    const app = await launch(fakes);
    const restored = app.store.getState().appState;
    app.store.dispatch(onAppInitialize());
    app.store.dispatch(setAppLanguage('en'));
    app.store.dispatch(changeLocationAction(device));
    await app.persistor.flush();
    await settle();
    app.rootTask.cancel();
    return { fakes, before, restored };
  }

  it.each<[string, (fakes: ReturnType<typeof createFakeServices>) => void]>([
    ['the read fails once', (fakes) => (fakes.storage.failNextRead = new Error('storage refused'))],
    [
      'its version part is unreadable',
      (fakes) => {
        const outer = JSON.parse(fakes.storage.items.get('persist:root')!);
        setRawStoredRecord(fakes.storage, JSON.stringify({ ...outer, _persist: '{"version":' }));
      },
    ],
    [
      'its version is no number',
      (fakes) => writeStoredRecord(fakes.storage, { ...stored, _persist: { version: 'two' } }),
    ],
    [
      'a newer build wrote it',
      (fakes) => writeStoredRecord(fakes.storage, { ...stored, appState: { language: 'hn', place: home }, _persist: { version: 3 } }),
    ],
  ])('when %s: the defaults this run, the stored text untouched', async (_name, prepare) => {
    const { fakes, before, restored } = await launchOver(prepare);
    expect(restored).toEqual(DEFAULTS);
    expect(fakes.storage.items.get('persist:root')).toBe(before);
    expect(fakes.storage.writes).toBe(0);
  });

  it('is restored whole at the next launch after a failed read', async () => {
    const { fakes } = await launchOver((first) => (first.storage.failNextRead = new Error('storage refused')));
    const app = await launch(fakes);
    expect(app.store.getState().appState).toEqual(stored.appState);
  });
  it('restores appState alone from a record that carries other keys', async () => {
    const { state } = await restore({
      appState: { language: 'hn' },
      viewState: { selectedDate: '2019-01-01', fetchingLocation: true },
      extra: 1,
      _persist: { version: 2 },
    });
    expect(state.appState).toEqual({ ...DEFAULTS, language: 'hn' });
    expect(state.viewState.selectedDate).toBeInstanceOf(Date);
    expect(state.viewState.fetchingLocation).toBe(false);
    expect(state).not.toHaveProperty('extra');
  });
});

describe('writing', () => {
  it('stores appState only, with version 2, after a change', async () => {
    const fakes = createFakeServices();
    const app = await launch(fakes);
    expect(readStoredRecord(fakes.storage)).toBeNull();
    app.store.dispatch(changeLocationAction(home));
    app.store.dispatch(setFetchingLocation(true));
    await waitUntil(() => readStoredRecord(fakes.storage) !== null);
    expect(readStoredRecord(fakes.storage)).toEqual({
      appState: { ...DEFAULTS, savedLocation: home },
      _persist: { version: 2, rehydrated: true },
    });
  });

  it('waits for a slow read instead of taking the storage as empty', async () => {
    const fakes = createFakeServices();
    writeStoredRecord(fakes.storage, { appState: { language: 'hn', savedLocation: home, adIndex: 1 }, _persist: { version: 2 } });
    const read = deferred();
    fakes.storage.readGate = read.promise;
    jest.useFakeTimers();
    let app: ReturnType<typeof createAppStore>;
    try {
      app = createAppStore({ services: fakes.services });
      // Far past any give-up delay a persistence layer might have.
      await jest.advanceTimersByTimeAsync(60_000);
      expect(app.persistor.getState().bootstrapped).toBe(false);
      expect(fakes.storage.writes).toBe(0);
    } finally {
      jest.useRealTimers();
    }
    read.resolve();
    await waitUntil(() => app.persistor.getState().bootstrapped);
    app.store.dispatch(onAppInitialize());
    expect(app.store.getState().appState).toMatchObject({ language: 'hn', savedLocation: home, adIndex: 2 });
    await settle();
    app.rootTask.cancel();
  });
});

describe('the language read ahead of the store', () => {
  // The web fetches the first screen's tables in this language before the
  // store has read the record: it must be the language the store restores.
  it.each<[string, string]>([
    ['Hindi', JSON.stringify({ appState: JSON.stringify({ language: 'hn' }), _persist: JSON.stringify({ version: 2 }) })],
    ['English', JSON.stringify({ appState: JSON.stringify({ language: 'en' }), _persist: JSON.stringify({ version: 2 }) })],
    ['a version 1 record', JSON.stringify({ appState: JSON.stringify({ language: 'hn' }), _persist: JSON.stringify({ version: 1 }) })],
    ['a record without its version', JSON.stringify({ appState: JSON.stringify({ language: 'hn' }) })],
    ['a newer build’s record', JSON.stringify({ appState: JSON.stringify({ language: 'hn' }), _persist: JSON.stringify({ version: 3 }) })],
    ['a language this build lacks', JSON.stringify({ appState: JSON.stringify({ language: 'fr' }), _persist: JSON.stringify({ version: 2 }) })],
    ['a record without appState', JSON.stringify({ other: JSON.stringify({ language: 'hn' }) })],
    ['text that is not JSON', '{"appState": '],
  ])('agrees with the store for %s', async (_name, raw) => {
    const { app, state } = await restore(raw);
    expect(storedLanguageOf(raw) ?? DEFAULTS.language).toBe(state.appState.language);
    app.rootTask.cancel();
  });

  it('is none for no record', () => {
    expect(storedLanguageOf(null)).toBeNull();
  });
});
