import type { ImageSourcePropType } from 'react-native';

import { DISPLAY_TYPE } from '../../core/almanac/displayType';

// Keyed by the route parameter `type` the Other tab's rows send.
const PICTURES: Readonly<Record<string, ImageSourcePropType>> = {
  [DISPLAY_TYPE.CHOGADIYA]: require('../../resource/web/img/chogadiya.png'),
  [DISPLAY_TYPE.PACHKKHAN]: require('../../resource/web/img/pachkaan.png'),
  [DISPLAY_TYPE.SAMAY_GYAAN]: require('../../resource/web/img/samaygyan.png'),
  [DISPLAY_TYPE.KAAL_RAHU_VICHAR]: require('../../resource/web/img/kalu_rahu_vichar.png'),
  [DISPLAY_TYPE.FOURTEEN_NEEYAM]: require('../../resource/web/img/niyam.png'),
};

/**
 * The picture of a picture page's type; an empty source list for a missing or
 * empty type and null for any other, neither of which draws anything.
 */
export function getWebImageType(type: string | null | undefined): ImageSourcePropType | [] | null {
  if (type === undefined || type === null || type === '') return [];
  return Object.prototype.hasOwnProperty.call(PICTURES, type) ? PICTURES[type] : null;
}

/** True when a looked-up source names a picture to draw. */
export function isPicture(source: ReturnType<typeof getWebImageType>): source is ImageSourcePropType {
  return source !== null && !(Array.isArray(source) && source.length === 0);
}
