import type { LinkingOptions } from '@react-navigation/native';

import { NAVIGATION_VIEW_ID } from '../ui/navigationViewId';
import { TAB_ROUTE } from './rootRoutes';

const { DAY_VIEW, MONTH_VIEW, OTHER_VIEW, ...pushed } = NAVIGATION_VIEW_ID;

/** Screens whose address reads better than their route name. */
const NAMED_PATHS: Readonly<Record<string, string>> = {
  [NAVIGATION_VIEW_ID.SETTINGS]: 'settings',
  [NAVIGATION_VIEW_ID.SELECT_LOCATION]: 'settings/location',
  [NAVIGATION_VIEW_ID.APP_DEVELOPER_VIEW]: 'developer',
  [NAVIGATION_VIEW_ID.SPONSOR_VIEW]: 'sponsors',
};

/**
 * In a browser each screen has an address, so a reload or a shared link opens
 * the same screen again, over the tabs so that its back control returns to
 * them. The Day tab is the bare address; other screens without a named path
 * are addressed by their route name.
 */
export const LINKING: LinkingOptions<object> = {
  prefixes: [],
  config: {
    initialRouteName: TAB_ROUTE as never,
    screens: {
      [TAB_ROUTE]: { path: '', screens: { [DAY_VIEW]: '', [MONTH_VIEW]: MONTH_VIEW, [OTHER_VIEW]: OTHER_VIEW } },
      ...Object.fromEntries(Object.values(pushed).map((route) => [route, NAMED_PATHS[route] ?? route])),
    },
  },
};
