import { getDeviceServices } from '../../state/services';

/** Whether the device can show the in-app review sheet; a failed answer counts as no. */
export function isStoreReviewAvailable(): Promise<boolean> {
  return getDeviceServices()
    .storeReview.isAvailable()
    .catch(() => false);
}
