import type { LinkingOptions } from '@react-navigation/native';

import { NAVIGATION_VIEW_ID } from '../ui/navigationViewId';
import { TAB_ROUTE } from './rootRoutes';

/**
 * In a browser each screen has an address, so a reload or a shared link opens
 * the same screen (over the tabs, with its back control). Screens without an
 * entry here are addressed by their route name.
 */
export const LINKING: LinkingOptions<object> = {
  prefixes: [],
  config: {
    initialRouteName: TAB_ROUTE as never,
    screens: {
      [TAB_ROUTE]: { screens: { [NAVIGATION_VIEW_ID.DAY_VIEW]: '' } },
      [NAVIGATION_VIEW_ID.SETTINGS]: 'settings',
      [NAVIGATION_VIEW_ID.SELECT_LOCATION]: 'settings/location',
      [NAVIGATION_VIEW_ID.APP_DEVELOPER_VIEW]: 'developer',
      [NAVIGATION_VIEW_ID.SPONSOR_VIEW]: 'sponsors',
    },
  },
};
