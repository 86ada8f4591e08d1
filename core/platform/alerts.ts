import { Linking } from 'react-native';

import { showAlertDialog } from './alertDialog';
import { getIosStoreUrl } from './buildSettings';
import { getApplicationId, isIOS } from './platform';

// Both alerts are shown in English whatever the app's language.

function ignoreFailure(open: () => Promise<unknown>): void {
  try {
    open().catch(() => undefined);
  } catch {
    // A platform without the opener (the web has no settings page) is no different.
  }
}

function storePageUrl(): string {
  if (isIOS()) return getIosStoreUrl();
  const id = getApplicationId();
  return id ? `market://details?id=${encodeURIComponent(id)}` : '';
}

function openStorePage(): void {
  const url = storePageUrl();
  if (url) ignoreFailure(() => Linking.openURL(url));
}

export function showNewAppVersionAvailableAlert(): void {
  showAlertDialog(
    'Info!!',
    'We have new version of app available, please download now',
    [{ text: 'Download now', onPress: openStorePage }],
    { cancelable: false },
  );
}

export function showOpenSettingAlert(): void {
  showAlertDialog(
    'Not able to find location',
    'You need to enable location permission for app to access from settings',
    [
      { text: 'Open Settings', onPress: () => ignoreFailure(() => Linking.openSettings()) },
      { text: 'Cancel', style: 'cancel' },
    ],
    { cancelable: true },
  );
}
