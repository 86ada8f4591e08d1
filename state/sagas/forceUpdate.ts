import { call, put, select } from 'redux-saga/effects';

import { showNewAppVersionAvailableAlert } from '../../core/platform/alerts';
import { shouldShowForceUpdate } from '../../core/dateUtils';
import { setLatestVersion } from '../actions';
import { getLatestAppVersionFromState } from '../selectors';
import { servicesFromContext } from './context';

export const LATEST_VERSION_KEY = 'latest_version';
export const LATEST_VERSION_IOS_KEY = 'latest_version_ios';
export const REMOTE_CONFIG_DEFAULTS = { [LATEST_VERSION_KEY]: '4.0', [LATEST_VERSION_IOS_KEY]: '4.0' };

export function* checkForForceUpdate() {
  try {
    const { remoteConfig, platform } = yield* servicesFromContext();
    yield call([remoteConfig, remoteConfig.setDefaults], REMOTE_CONFIG_DEFAULTS);
    const activated: boolean = yield call([remoteConfig, remoteConfig.fetchAndActivate]);
    if (activated === true) {
      const key = platform.isIOS() ? LATEST_VERSION_IOS_KEY : LATEST_VERSION_KEY;
      const value = remoteConfig.getValue(key);
      yield put(setLatestVersion(typeof value === 'string' ? value : null));
    }
    // Without a fresh answer the version learned at an earlier launch decides.
    const latest: string | null | undefined = yield select(getLatestAppVersionFromState);
    if (shouldShowForceUpdate(platform.getAppVersion(), latest)) showNewAppVersionAvailableAlert();
  } catch {
    // No network or no service: no notice at this launch.
  }
}
