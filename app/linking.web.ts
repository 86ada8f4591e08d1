import type { LinkingOptions } from '@react-navigation/native';

/**
 * On the web the address names the screen (its route name as the path), so a
 * reload or a bookmark opens the same screen again.
 */
export const LINKING: LinkingOptions<ReactNavigation.RootParamList> | undefined = { prefixes: [] };
