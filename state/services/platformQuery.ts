import { getAppVersion, getApplicationId, isAndroid, isIOS, isWeb } from '../../core/platform/platform';
import type { PlatformQuery } from './types';

export const devicePlatformQuery: PlatformQuery = { isIOS, isAndroid, isWeb, getAppVersion, getApplicationId };
