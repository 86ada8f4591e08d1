import { readBuildSetting } from './platform/buildSettings';
import { COLOR } from './colors';
import type { Location } from './places/location';
import { ALL_LOCATION } from './places/places';

export { ALL_LOCATION };

export const LANGUAGE = { en: 'en', hn: 'hn' } as const;
export type LanguageCode = (typeof LANGUAGE)[keyof typeof LANGUAGE];
export const DEFAULT_LANGUAGE: LanguageCode = LANGUAGE.en;

export const EVENT_TYPE = {
  jain: 'jain',
  national: 'national',
  avkash: 'avkash',
  yadasht: 'yadasht',
} as const;
export type EventType = (typeof EVENT_TYPE)[keyof typeof EVENT_TYPE];

export const EVENT_COLOR = {
  important: COLOR.IMPORTANT,
  jain: COLOR.JAIN,
  national: COLOR.NATIONAL,
  avkash: COLOR.AVKASH,
  yadasht: COLOR.YADASHT,
} as const;

export const YOG_TYPE = {
  amrit: 'amrit',
  pushya: 'pushya',
  panchak: 'panchak',
  pakshik: 'pakshik',
  shubh: 'shubh',
  ashubh: 'ashubh',
} as const;
export type YogType = (typeof YOG_TYPE)[keyof typeof YOG_TYPE];

export const IMPORTANT_TITHIS: ReadonlySet<string> = new Set(['2', '5', '8', '11', '14', 'a', 'n', 'p']);

export const DAYS = {
  SUNDAY: 0,
  MONDAY: 1,
  TUESDAY: 2,
  WEDNESDAY: 3,
  THURSDAY: 4,
  FRIDAY: 5,
  SATURDAY: 6,
} as const;

/** Start of the first supported day, local time. Never mutate: step a copy. */
export const SUPPORTED_MIN_DATE = new Date(2014, 0, 1);
/** Start of the last supported day, local time; range checks take it as the whole day. */
export const SUPPORTED_MAX_DATE = new Date(2025, 11, 31);

export const GEOCODER_API_KEY: string = readBuildSetting('geocoderApiKey');

export const DEFAULT_LOCATION: Location = ALL_LOCATION[0];
