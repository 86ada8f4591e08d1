import { appConfigExtra } from './appConfigExtra';

/** A text setting from the app config, or the fallback when it is unset or not a text. */
export function readBuildSetting(name: string, fallback = ''): string {
  const value = appConfigExtra()[name];
  return typeof value === 'string' ? value : fallback;
}

/** The app's store page on iOS; empty when the build does not set it. */
export function getIosStoreUrl(): string {
  return readBuildSetting('iosStoreUrl');
}
