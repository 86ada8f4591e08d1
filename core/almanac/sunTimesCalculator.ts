// Sunrise and sunset from astronomy-engine, the same library the almanac
// tables are generated with, so the app and the tables agree on the sun.
import { Body, Observer, SearchRiseSet } from 'astronomy-engine';

export interface SunTimes {
  /** Null where the sun does not rise that day. */
  sunrise: Date | null;
  /** Null where the sun does not set that day. */
  sunset: Date | null;
}

export interface SunTimesCalculator {
  /**
   * Sunrise and sunset of the civil day that ends at `nextDayStart` (the
   * device-local midnight that starts the following day), at the place.
   */
  getTimes(nextDayStart: Date, latitude: number, longitude: number): SunTimes;
}

const DAY_MILLIS = 86400000;
const NO_TIMES: SunTimes = { sunrise: null, sunset: null };

/**
 * The place's own day is taken in local mean time (UTC shifted by the
 * longitude), not in the device's zone: a phone in New York asking for a day
 * in Kolkata must get Kolkata's sunrise of that calendar day, which falls on
 * the previous evening by the phone's clock. Sunrise and sunset lie hours
 * away from local mean midnight anywhere the sun rises and sets daily, so the
 * window never cuts off the wanted event.
 */
function placeDayStart(nextDayStart: Date, longitude: number): Date {
  const civilDay = new Date(
    nextDayStart.getFullYear(),
    nextDayStart.getMonth(),
    nextDayStart.getDate() - 1,
  );
  const utcMidnight = Date.UTC(civilDay.getFullYear(), civilDay.getMonth(), civilDay.getDate());
  return new Date(utcMidnight - (longitude / 360) * DAY_MILLIS);
}

export const astronomySunTimes: SunTimesCalculator = {
  getTimes(nextDayStart, latitude, longitude) {
    if (
      !(nextDayStart instanceof Date) ||
      !Number.isFinite(nextDayStart.getTime()) ||
      !Number.isFinite(latitude) ||
      !Number.isFinite(longitude) ||
      Math.abs(latitude) > 90
    ) {
      return NO_TIMES;
    }
    try {
      // Sea level; astronomy-engine times the upper limb with standard refraction.
      const observer = new Observer(latitude, longitude, 0);
      const start = placeDayStart(nextDayStart, longitude);
      const rise = SearchRiseSet(Body.Sun, observer, +1, start, 1);
      const set = SearchRiseSet(Body.Sun, observer, -1, start, 1);
      return { sunrise: rise ? rise.date : null, sunset: set ? set.date : null };
    } catch {
      return NO_TIMES;
    }
  },
};

/** The calculator the engine uses. */
export const sunTimesCalculator: SunTimesCalculator = astronomySunTimes;
