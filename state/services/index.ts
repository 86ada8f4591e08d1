import { SETTINGS } from '../settings';
import { createAnalytics } from './analytics';
import { createAudioService } from './audioService';
import { createFetchGeocoder } from './geocoder';
import { createKeyValueStorage } from './keyValueStorage';
import { createLocationService } from './locationService';
import { devicePlatformQuery } from './platformQuery';
import { SET_UP_PLAYER_WHEN_FIRST_NEEDED } from './playerSetUp';
import { createPushMessaging } from './pushMessaging';
import { createRemoteConfig } from './remoteConfig';
import { createShareSheet } from './shareSheet';
import { createStoreReview } from './storeReview';
import { trackPlayerPort, trackPlayerState } from './trackPlayer';
import type { AppServices } from './types';
import { linkingUrlOpener } from './urlOpener';

export type { AppServices } from './types';

function createDeviceServices(): AppServices {
  return {
    storage: createKeyValueStorage(),
    location: createLocationService(),
    geocoder: createFetchGeocoder({ endpoint: SETTINGS.geocoderEndpoint }),
    remoteConfig: createRemoteConfig(SETTINGS.firebaseEnabled),
    messaging: createPushMessaging(SETTINGS.firebaseEnabled),
    analytics: createAnalytics(SETTINGS.firebaseEnabled),
    platform: devicePlatformQuery,
    audio: createAudioService(trackPlayerPort, { setUpWhenFirstNeeded: SET_UP_PLAYER_WHEN_FIRST_NEEDED }),
    playerState: trackPlayerState,
    storeReview: createStoreReview(),
    share: createShareSheet(),
    urlOpener: linkingUrlOpener,
  };
}

let deviceServices: AppServices | null = null;

/** The one set of device services of this run, made on first use. */
export function getDeviceServices(): AppServices {
  deviceServices ??= createDeviceServices();
  return deviceServices;
}
