import type { LinkingOptions } from '@react-navigation/native';

/** Phones open no links into the app. */
export const LINKING: LinkingOptions<ReactNavigation.RootParamList> | undefined = undefined;
