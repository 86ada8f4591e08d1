// Sidereal positions of the Sun and the Moon, sunrise, and the instants at
// which a longitude crosses the next multiple of a step. Instants are UTC
// milliseconds throughout.
import * as Astronomy from 'astronomy-engine';
import { REFERENCE_PLACE } from './place';

const J2000_JD = 2451545.0;
/** 1956 March 21, 0h TT: the epoch at which the Indian Astronomical Ephemeris fixes the Lahiri value. */
const LAHIRI_EPOCH_JD = 2435553.5;
/** 23°15′00.658″, the true value (nutation included) at the epoch. */
const LAHIRI_TRUE_AT_EPOCH_DEG = 23 + 15 / 60 + 0.658 / 3600;

/** IAU 2006 general precession in longitude, degrees, T in Julian centuries TT from J2000. */
function precessionInLongitude(t: number): number {
  return (5028.796195 * t + 1.1054348 * t * t) / 3600;
}

const epochT = (LAHIRI_EPOCH_JD - J2000_JD) / 36525;
/** The epoch is in TT; read as UT it is half a minute off, which changes nutation by nothing that counts. */
const epochTime = Astronomy.MakeTime(LAHIRI_EPOCH_JD - J2000_JD);
const LAHIRI_MEAN_AT_EPOCH_DEG = LAHIRI_TRUE_AT_EPOCH_DEG - Astronomy.e_tilt(epochTime).dpsi / 3600;

function norm360(deg: number): number {
  const d = deg % 360;
  return d < 0 ? d + 360 : d;
}

function astroTime(ms: number): Astronomy.AstroTime {
  return Astronomy.MakeTime(new Date(ms));
}

/**
 * The true Lahiri (Chitrapaksha) ayanamsa: the mean value, carried from its
 * 1956 epoch by general precession, plus nutation in longitude, so that it
 * can be taken straight off apparent longitudes of date.
 */
export function ayanamsaAt(time: Astronomy.AstroTime): number {
  const t = time.tt / 36525;
  const mean = LAHIRI_MEAN_AT_EPOCH_DEG + precessionInLongitude(t) - precessionInLongitude(epochT);
  return mean + Astronomy.e_tilt(time).dpsi / 3600;
}

export function ayanamsa(ms: number): number {
  return ayanamsaAt(astroTime(ms));
}

/** Apparent geocentric sidereal longitude of the Sun, 0..360. */
export function sunLongitude(ms: number): number {
  const time = astroTime(ms);
  return norm360(Astronomy.SunPosition(time).elon - ayanamsaAt(time));
}

/** Apparent geocentric sidereal longitude of the Moon, 0..360. */
export function moonLongitude(ms: number): number {
  const time = astroTime(ms);
  return norm360(Astronomy.EclipticGeoMoon(time).lon - ayanamsaAt(time));
}

/** Moon minus Sun, 0..360; the ayanamsa cancels. */
export function elongation(ms: number): number {
  const time = astroTime(ms);
  return norm360(Astronomy.EclipticGeoMoon(time).lon - Astronomy.SunPosition(time).elon);
}

const observer = new Astronomy.Observer(REFERENCE_PLACE.latitude, REFERENCE_PLACE.longitude, REFERENCE_PLACE.heightMeters);

/** The first sunrise (upper limb on the horizon, standard refraction) after `ms`. */
export function sunriseAfter(ms: number): number {
  const rise = Astronomy.SearchRiseSet(Astronomy.Body.Sun, observer, +1, new Date(ms), 2);
  if (!rise) throw new Error(`no sunrise within two days of ${new Date(ms).toISOString()}`);
  return rise.date.getTime();
}

/** The first sunset (upper limb on the horizon, standard refraction) after `ms`. */
export function sunsetAfter(ms: number): number {
  const set = Astronomy.SearchRiseSet(Astronomy.Body.Sun, observer, -1, new Date(ms), 2);
  if (!set) throw new Error(`no sunset within two days of ${new Date(ms).toISOString()}`);
  return set.date.getTime();
}

export interface Crossing {
  /** Index of the segment entered: floor(longitude / step) just after the instant. */
  index: number;
  ms: number;
}

const SCAN_MS = 3 * 3600 * 1000;

/**
 * Every instant in [startMs, endMs) at which a steadily increasing longitude
 * enters a new segment of `step` degrees, found to the millisecond, so that no minute is misread at its edge. The
 * scan interval is short enough that no body moves a whole step within it.
 */
export function findCrossings(longitude: (ms: number) => number, step: number, startMs: number, endMs: number): Crossing[] {
  const segments = Math.round(360 / step);
  const segmentAt = (ms: number) => Math.floor(longitude(ms) / step) % segments;
  const out: Crossing[] = [];
  let t0 = startMs;
  let s0 = segmentAt(t0);
  while (t0 < endMs) {
    const t1 = Math.min(t0 + SCAN_MS, endMs);
    const s1 = segmentAt(t1);
    if (s1 !== s0) {
      let lo = t0;
      let hi = t1;
      while (hi - lo > 1) {
        const mid = (lo + hi) / 2;
        if (segmentAt(mid) === s0) lo = mid;
        else hi = mid;
      }
      out.push({ index: (s0 + 1) % segments, ms: hi });
    }
    t0 = t1;
    s0 = s1;
  }
  return out;
}
