/**
 * Settings supplied with the build. Texts come from the app config's `extra`
 * (fed by the environment at build time, see app.config.ts); the sponsors from
 * ./sponsors. Every value has a harmless default so a bare build still runs.
 */
import { readBuildSetting } from '../core/platform/buildSettings';
import { GEOCODER_API_KEY } from '../core/constants';
import { SPONSORS, type SponsorSetting } from './sponsors';

const DEFAULT_ANDROID_APP_ID = 'com.mirvanta.jaincalendar';
const DEFAULT_GEOCODER_ENDPOINT = 'https://maps.googleapis.com/maps/api/geocode/json';

export interface AppSettings {
  contactEmail: string;
  /** Follows the maker's name in the developer screen's credit text. */
  makerCity: string;
  contactPhone: string;
  androidAppId: string;
  iosStoreUrl: string;
  androidStoreUrl: string;
  geocoderEndpoint: string;
  geocoderApiKey: string;
  /** True only when the native build carries a Firebase configuration. */
  firebaseEnabled: boolean;
  sponsors: readonly SponsorSetting[];
}

export function readSettings(): AppSettings {
  const androidAppId = readBuildSetting('androidAppId') || DEFAULT_ANDROID_APP_ID;
  return {
    contactEmail: readBuildSetting('contactEmail'),
    makerCity: readBuildSetting('makerCity'),
    contactPhone: readBuildSetting('contactPhone'),
    androidAppId,
    iosStoreUrl: readBuildSetting('iosStoreUrl'),
    androidStoreUrl:
      readBuildSetting('androidStoreUrl') ||
      `https://play.google.com/store/apps/details?id=${encodeURIComponent(androidAppId)}`,
    geocoderEndpoint: readBuildSetting('geocoderEndpoint') || DEFAULT_GEOCODER_ENDPOINT,
    geocoderApiKey: GEOCODER_API_KEY,
    firebaseEnabled: readBuildSetting('firebaseEnabled') === 'true',
    sponsors: SPONSORS,
  };
}

export const SETTINGS: AppSettings = readSettings();
