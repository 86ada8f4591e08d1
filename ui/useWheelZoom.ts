import type { Ref } from 'react';
import type { View } from 'react-native';

import type { ZoomSteps } from './zoomController';

/** Phones zoom by pinching only; the web build adds the wheel (useWheelZoom.web.ts). */
export function useWheelZoom(_zoom: ZoomSteps): Ref<View> | undefined {
  return undefined;
}
