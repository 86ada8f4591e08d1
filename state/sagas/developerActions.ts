import { call } from 'redux-saga/effects';

import { marketUrl } from '../../core/platform/storeLinks';
import { generateCallUrl, openUrl } from '../ads';
import type { PerformAppDeveloperAction } from '../actions';
import { servicesFromContext, settingsFromContext } from './context';

export const SHARE_TITLE = 'Share Via';
const SHARE_INTRO =
  "I recommend you to download 'Mirvanta Jain Calendar' app, it is world's largest selling Jain Calendar in your mobile. Download it from your respective app store.";

export function shareMessage(iosStoreUrl: string, androidStoreUrl: string): string {
  return `${SHARE_INTRO}\n\nDownload in iPhone using ${iosStoreUrl} \n\nand for Android using ${androidStoreUrl}`;
}

/** Percent-encoding as RFC 3986 has it: a space is %20 and !'()* are encoded too. */
export function encodeRfc3986(text: string): string {
  return encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

export function contactMailUrl(address: string, appVersion: string): string {
  const query = [
    ['subject', `Mirvanta calendar app - ${appVersion}`],
    ['body', 'Hi'],
  ]
    .map(([name, value]) => `${encodeRfc3986(name)}=${encodeRfc3986(value)}`)
    .join('&');
  return `mailto:${address}?${query}`;
}

export function* onPerformAppDeveloperAction(action: PerformAppDeveloperAction) {
  try {
    const { platform, urlOpener, storeReview, share } = yield* servicesFromContext();
    const settings = yield* settingsFromContext();
    const android = platform.isAndroid();
    switch (action.actionType) {
      case 'email':
        openUrl(contactMailUrl(settings.contactEmail, platform.getAppVersion()), urlOpener);
        break;
      case 'call':
        openUrl(generateCallUrl(settings.contactPhone), urlOpener);
        break;
      case 'rate':
        if (android) openUrl(marketUrl(platform.getApplicationId()), urlOpener);
        else yield call([storeReview, storeReview.requestReview]);
        break;
      case 'share':
        yield call([share, share.share], {
          message: shareMessage(settings.iosStoreUrl, settings.androidStoreUrl),
          title: SHARE_TITLE,
          url: android ? settings.androidStoreUrl : settings.iosStoreUrl,
        });
        break;
      default:
        break;
    }
  } catch {
    // A closed sheet or a refused review is no failure to show.
  }
}
