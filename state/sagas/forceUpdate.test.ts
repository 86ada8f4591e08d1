import { showNewAppVersionAvailableAlert } from '../../core/platform/alerts';
import { onAppInitialize } from '../actions';
import { createFakeServices, type FakeOs } from '../services/fakeServices';
import { launch, settle, writeStoredRecord } from '../testing/appHarness';

jest.mock('../../core/platform/alerts', () => ({
  showOpenSettingAlert: jest.fn(),
  showNewAppVersionAvailableAlert: jest.fn(),
}));

interface Case {
  os?: FakeOs;
  installed: string;
  fetch: boolean | 'fails' | 'defaults fail';
  values?: Record<string, string>;
  stored?: string | null;
}

async function check({ os = 'android', installed, fetch, values = {}, stored = null }: Case) {
  const fakes = createFakeServices();
  fakes.platform.os = os;
  fakes.platform.version = installed;
  fakes.remoteConfig.values = values;
  fakes.remoteConfig.fetch = fetch === 'fails' ? () => Promise.reject(new Error('offline')) : async () => fetch === true;
  if (fetch === 'defaults fail') {
    fakes.services.remoteConfig.setDefaults = () => Promise.reject(new Error('not ready'));
  }
  writeStoredRecord(fakes.storage, {
    appState: { latestVersion: stored, dontAskForLocationOnLaunch: true },
    _persist: { version: 2, rehydrated: true },
  });
  const app = await launch(fakes);
  app.store.dispatch(onAppInitialize());
  await settle();
  return { latest: app.store.getState().appState.latestVersion, calls: fakes.calls, defaults: fakes.remoteConfig.defaults };
}

beforeEach(() => jest.mocked(showNewAppVersionAvailableAlert).mockClear());

describe('version check', () => {
  it.each<[string, Case, string | null, boolean]>([
    ['a newer latest version', { installed: '4.0.1', fetch: true, values: { latest_version: '4.1' } }, '4.1', true],
    ['the same version', { installed: '4.1', fetch: true, values: { latest_version: '4.1' } }, '4.1', false],
    ['parts compare as numbers', { installed: '4.10', fetch: true, values: { latest_version: '4.9' } }, '4.9', false],
    [
      'iOS reads its own key',
      { os: 'ios', installed: '4.0.0', fetch: true, values: { latest_version: '9.0', latest_version_ios: '4.2' } },
      '4.2',
      true,
    ],
    ['the web reads the Android key', { os: 'web', installed: '4.0.0', fetch: true, values: { latest_version: '4.3' } }, '4.3', true],
    ['a missing key stores the default', { installed: '4.0', fetch: true }, '4.0', false],
    ['a failed fetch stores nothing and shows nothing', { installed: '4.0.0', fetch: 'fails', stored: '5.0' }, '5.0', false],
    ['failing defaults stop the check', { installed: '4.0.0', fetch: 'defaults fail', stored: '5.0' }, '5.0', false],
    ['an inactive fetch leaves the stored version to decide', { installed: '4.0.0', fetch: false, stored: '5.0' }, '5.0', true],
    ['an inactive fetch with nothing stored', { installed: '4.0.0', fetch: false }, null, false],
  ])('%s', async (_name, testCase, latest, alert) => {
    const outcome = await check(testCase);
    expect(outcome.latest).toBe(latest);
    expect(showNewAppVersionAvailableAlert).toHaveBeenCalledTimes(alert ? 1 : 0);
  });

  it('gives remote configuration both defaults before fetching', async () => {
    const { calls, defaults } = await check({ installed: '4.0.0', fetch: true });
    expect(defaults).toEqual({ latest_version: '4.0', latest_version_ios: '4.0' });
    expect(calls.indexOf('remoteConfig.setDefaults')).toBeLessThan(calls.indexOf('remoteConfig.fetchAndActivate'));
  });
});
