import type { LinkingOptions, NavigatorScreenParams } from '@react-navigation/native';

import { NAVIGATION_VIEW_ID } from '../ui/navigationViewId';

const { DAY_VIEW, MONTH_VIEW, OTHER_VIEW, ...pushed } = NAVIGATION_VIEW_ID;

/** Every route by name; the tabs' route holds the three tabs. */
type Paths = Record<string, NavigatorScreenParams<Record<string, undefined>> | undefined>;

/**
 * On the web the address names the screen, by its route name, so a reload or
 * a bookmark opens the same screen again, with the tabs under it for its back
 * control to return to. The Day tab is the bare address.
 */
export const LINKING: LinkingOptions<Paths> | undefined = {
  prefixes: [],
  config: {
    initialRouteName: 'Tab',
    screens: {
      Tab: { path: '', screens: { [DAY_VIEW]: '', [MONTH_VIEW]: MONTH_VIEW, [OTHER_VIEW]: OTHER_VIEW } },
      ...Object.fromEntries(Object.values(pushed).map((route) => [route, route])),
    },
  },
};
