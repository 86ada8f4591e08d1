import type { LinkingOptions, NavigatorScreenParams } from '@react-navigation/native';

/** Phones open no links into the app. */
export const LINKING: LinkingOptions<Record<string, NavigatorScreenParams<Record<string, undefined>> | undefined>> | undefined = undefined;
