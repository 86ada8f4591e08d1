import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { readBuildSetting } from './buildSettings';

export function isIOS(): boolean {
  return Platform.OS === 'ios';
}

export function isAndroid(): boolean {
  return Platform.OS === 'android';
}

export function isWeb(): boolean {
  return Platform.OS === 'web';
}

/** The installed version text: the native build's own, else the app config's. */
export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

/** The application identifier as the device reports it, else the configured one. */
export function getApplicationId(): string {
  return Application.applicationId ?? readBuildSetting('androidAppId');
}
