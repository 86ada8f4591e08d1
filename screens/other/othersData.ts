/*
 * Defines the menu as two fixed sections of rows, each naming a string key, a route and the params
 * to open it with. Because rows hold keys and not texts, the same data serves English and Hindi.
 * The order here is the order on screen, and a card's colour follows its index, so inserting a row
 * swaps the colours of those after it in its section.
 */
import { DISPLAY_TYPE } from '../../core/almanac/displayType';
import type { StringKey } from '../../core/strings';
import { NAVIGATION_VIEW_ID, type RouteName } from '../../ui/navigationViewId';

/**
 * The title key also forms the row's testID ('menu-' plus the key), so it needs to stay unique
 * across both sections.
 */
export interface MenuItem {
  /** A string key; shown as its text in the current language, and the title of the screen it opens. */
  title: StringKey;
  navigate?: RouteName | null;
  /**
   * May be left out; the row then passes an empty object to the route.
   */
  params?: Readonly<Record<string, string>>;
}

export interface MenuSection {
  title: StringKey;
  data: readonly MenuItem[];
}

/**
 * The freeze is shallow: it stops rows being added, removed or replaced, but does not freeze the
 * row objects.
 */
export const CONTACTS: readonly MenuItem[] = Object.freeze<MenuItem[]>([
  { title: 'APP_DEVELOPER', navigate: NAVIGATION_VIEW_ID.APP_DEVELOPER_VIEW },
  { title: 'SPONSORS', navigate: NAVIGATION_VIEW_ID.SPONSOR_VIEW },
]);

/**
 * The type is what the picture pages look up their image by, so it must be the DISPLAY_TYPE value
 * and not the title: FOURTEEN_NEEYAM sends '14_NEEYAM'.
 */
export const UTILITIES: readonly MenuItem[] = Object.freeze<MenuItem[]>([
  { title: 'TITHIS', navigate: NAVIGATION_VIEW_ID.TITHI_VIEW, params: { type: DISPLAY_TYPE.TITHI } },
  { title: 'CHOGADIYA', navigate: NAVIGATION_VIEW_ID.CHOGADIYA_VIEW, params: { type: DISPLAY_TYPE.CHOGADIYA } },
  { title: 'PACHKKHAN', navigate: NAVIGATION_VIEW_ID.PACHKKHAN, params: { type: DISPLAY_TYPE.PACHKKHAN } },
  { title: 'PACHKKAN_AUDIO', navigate: NAVIGATION_VIEW_ID.PACHKKAN_AUDIO, params: {} },
  { title: 'MANGLIK_AUDIO', navigate: NAVIGATION_VIEW_ID.MANGLIK_AUDIO, params: {} },
  { title: 'JAIN_PARV', navigate: NAVIGATION_VIEW_ID.JAIN_PARV, params: { type: DISPLAY_TYPE.JAIN_PARV } },
  { title: 'SAMAY_GYAAN', navigate: NAVIGATION_VIEW_ID.SAMAY_GYAAN, params: { type: DISPLAY_TYPE.SAMAY_GYAAN } },
  { title: 'KAAL_RAHU_VICHAR', navigate: NAVIGATION_VIEW_ID.KAAL_RAHU_VICHAR, params: { type: DISPLAY_TYPE.KAAL_RAHU_VICHAR } },
  { title: 'FOURTEEN_NEEYAM', navigate: NAVIGATION_VIEW_ID.FOURTEEN_NEEYAM, params: { type: DISPLAY_TYPE.FOURTEEN_NEEYAM } },
  { title: 'AMRIT_SIDHI_YOG', navigate: NAVIGATION_VIEW_ID.AMRIT_SIDHI_YOG, params: { type: DISPLAY_TYPE.AMRIT_SIDHI_YOG } },
  { title: 'SHUB_ASHUB_DAY', navigate: NAVIGATION_VIEW_ID.SHUB_ASHUB_DAY, params: { type: DISPLAY_TYPE.SHUB_ASHUB_DAY } },
  { title: 'PANCHAK', navigate: NAVIGATION_VIEW_ID.PANCHAK, params: { type: DISPLAY_TYPE.PANCHAK } },
  { title: 'PUSHYA_NAKSHATARA', navigate: NAVIGATION_VIEW_ID.PUSHYA_NAKSHATARA, params: { type: DISPLAY_TYPE.PUSHYA_NAKSHATARA } },
  { title: 'PAKSHIK_PARV', navigate: NAVIGATION_VIEW_ID.PAKSHIK_PARV, params: { type: DISPLAY_TYPE.PAKSHIK_PARV } },
]);

export const OTHERS_DATA: readonly MenuSection[] = Object.freeze<MenuSection[]>([
  { title: 'CONTACT', data: CONTACTS },
  { title: 'UTILITIES', data: UTILITIES },
]);

/**
 * Hands out the shared array itself, not a copy, so callers can rely on its identity from one call
 * to the next.
 */
export function getOthersData(): readonly MenuSection[] {
  return OTHERS_DATA;
}
