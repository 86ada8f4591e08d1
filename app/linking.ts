import type { LinkingOptions } from '@react-navigation/native';

/** Phones open the app at its tabs; no link leads into a screen. */
export const LINKING: LinkingOptions<object> | undefined = undefined;
