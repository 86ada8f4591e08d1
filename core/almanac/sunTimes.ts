import { DEFAULT_LOCATION } from '../constants';
import type { Location } from '../places/location';
import { isPresentDate } from '../presentDate';
import { sunTimesCalculator } from './sunTimesCalculator';
import { convertMillisToTime } from './timeText';
import { isValidElement } from '../validity';

/** Instants in milliseconds since the epoch; lenDay = sunset - sunrise. */
export interface SunTiming {
  sunrise: number;
  sunset: number;
  lenDay: number;
}

/** The time panel's texts, each "hh:mm am|pm". */
export interface SunTimingTexts {
  sunrise: string;
  sunset: string;
  navkarsi: string;
  porsi: string;
  doporsi: string;
}

const NAVKARSI_AFTER_SUNRISE_MILLIS = 2880000;

export interface Coordinates {
  latitude: number;
  longitude: number;
}

/**
 * The coordinates to compute a place's sun times at: its own, with a missing
 * latitude or longitude taken from the default place. The chogadiya and the
 * time panel both go through here so that they always agree on the place.
 */
export function coordinatesOf(location: Partial<Location> | null | undefined): Coordinates | undefined {
  if (!isValidElement(location)) return undefined;
  return {
    latitude: isValidElement(location.latitude) ? location.latitude : DEFAULT_LOCATION.latitude,
    longitude: isValidElement(location.longitude) ? location.longitude : DEFAULT_LOCATION.longitude,
  };
}

/**
 * Sunrise and sunset of the date's calendar day at the place, or undefined
 * when there is no date, a coordinate is not a finite number, or the sun does
 * not both rise and set that day.
 */
export function getSunriseSunsetTiming(
  date: Date | null | undefined,
  latitude: number,
  longitude: number,
): SunTiming | undefined {
  try {
    if (!isPresentDate(date)) return undefined;
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
    const nextDayStart = new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1);
    const times = sunTimesCalculator.getTimes(nextDayStart, latitude, longitude);
    const sunrise = times?.sunrise?.getTime();
    const sunset = times?.sunset?.getTime();
    if (!Number.isFinite(sunrise) || !Number.isFinite(sunset)) return undefined;
    return { sunrise: sunrise!, sunset: sunset!, lenDay: sunset! - sunrise! };
  } catch {
    return undefined;
  }
}

export function calculateSunTiming(
  date: Date | null | undefined,
  latitude: number,
  longitude: number,
): SunTimingTexts | undefined {
  const timing = getSunriseSunsetTiming(date, latitude, longitude);
  return timing && sunTimingTexts(timing);
}

/** Sunrise and sunset at a place, read through `coordinatesOf`. */
export function sunTimingAt(
  date: Date | null | undefined,
  location: Partial<Location> | null | undefined,
): SunTiming | undefined {
  const place = coordinatesOf(location);
  return place ? getSunriseSunsetTiming(date, place.latitude, place.longitude) : undefined;
}

/** The time panel's texts at a place, on the same coordinates as the chogadiya. */
export function calculateSunTimingAt(
  date: Date | null | undefined,
  location: Partial<Location> | null | undefined,
): SunTimingTexts | undefined {
  const timing = sunTimingAt(date, location);
  return timing && sunTimingTexts(timing);
}

function sunTimingTexts({ sunrise, sunset, lenDay }: SunTiming): SunTimingTexts {
  return {
    sunrise: convertMillisToTime(sunrise),
    sunset: convertMillisToTime(sunset),
    navkarsi: convertMillisToTime(sunrise + NAVKARSI_AFTER_SUNRISE_MILLIS),
    porsi: convertMillisToTime(sunrise + lenDay / 4),
    doporsi: convertMillisToTime(sunrise + lenDay / 2),
  };
}
