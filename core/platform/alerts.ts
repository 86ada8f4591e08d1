import { Linking } from 'react-native';

import { showAlertDialog } from './alertDialog';
import { getIosStoreUrl } from './buildSettings';
import { openUrl } from './openUrl';
import { getApplicationId, isIOS } from './platform';
import { marketUrl } from './storeLinks';

// Both alerts are shown in English whatever the app's language.

function ignoreFailure(open: () => Promise<unknown>): void {
  try {
    open().catch(() => undefined);
  } catch {
    // A platform without the opener (the web has no settings page) is no different.
  }
}

function storePageUrl(): string {
  return isIOS() ? getIosStoreUrl() : marketUrl(getApplicationId());
}

function openStorePage(): void {
  openUrl(storePageUrl());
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
