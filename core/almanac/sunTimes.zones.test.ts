// Sunrise and sunset over the real calculator, checked against the NOAA solar
// equations (an independent method) for Indian places and device zones on
// both sides of the date line from India.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const PLACES = {
  Kolkata: [22.5726, 88.3639],
  Dibrugarh: [27.4728, 94.912],
  Bikaner: [28.0229, 73.3119],
} as const;
/**
 * Months count from 0. The month and year ends make the following midnight, which the calculator
 * is given, fall in another month or year.
 */
const DAYS: [number, number, number][] = [
  [2025, 0, 31],
  [2024, 5, 21],
  [2025, 11, 31],
  [2014, 0, 1],
];
const ZONES = ['Asia/Kolkata', 'UTC', 'America/New_York'];

const rad = Math.PI / 180;

/** NOAA sunrise (or sunset) of the civil day y-m-d at the place, in ms since the epoch. */
function noaaEvent(year: number, month: number, day: number, lat: number, lon: number, rising: boolean): number {
  const midnightUtc = Date.UTC(year, month, day);
  // First guess is the place's mean solar noon in minutes after UTC midnight, at 4 minutes per
  // degree of longitude: for Kolkata 720 - 353.5 = 366.5, about 06:06 UTC.
  let minutes = 720 - 4 * lon;
  // The sun's position depends on the moment being sought, so each pass recomputes it at the time
  // the previous pass found.
  for (let pass = 0; pass < 3; pass += 1) {
    const jd = 2440587.5 + (midnightUtc + minutes * 60000) / 86400000;
    const t = (jd - 2451545) / 36525;
    const l0 = (280.46646 + t * (36000.76983 + t * 0.0003032)) % 360;
    const m = 357.52911 + t * (35999.05029 - 0.0001537 * t);
    const e = 0.016708634 - t * (0.000042037 + 0.0000001267 * t);
    const c =
      Math.sin(m * rad) * (1.914602 - t * (0.004817 + 0.000014 * t)) +
      Math.sin(2 * m * rad) * (0.019993 - 0.000101 * t) +
      Math.sin(3 * m * rad) * 0.000289;
    const omega = 125.04 - 1934.136 * t;
    const lambda = l0 + c - 0.00569 - 0.00478 * Math.sin(omega * rad);
    const eps0 = 23 + (26 + (21.448 - t * (46.815 + t * (0.00059 - t * 0.001813))) / 60) / 60;
    const eps = eps0 + 0.00256 * Math.cos(omega * rad);
    const decl = Math.asin(Math.sin(eps * rad) * Math.sin(lambda * rad));
    const y = Math.tan((eps * rad) / 2) ** 2;
    const eqTime =
      (4 / rad) *
      (y * Math.sin(2 * l0 * rad) -
        2 * e * Math.sin(m * rad) +
        4 * e * y * Math.sin(m * rad) * Math.cos(2 * l0 * rad) -
        0.5 * y * y * Math.sin(4 * l0 * rad) -
        1.25 * e * e * Math.sin(2 * m * rad));
    // Degrees the earth turns between solar noon and the event. Where the sun does not cross the
    // horizon that day the arccosine gets a value outside -1 to 1 and gives NaN, so a polar place
    // cannot simply be added to the list.
    const hourAngle =
      Math.acos(
        Math.cos(90.833 * rad) / (Math.cos(lat * rad) * Math.cos(decl)) - Math.tan(lat * rad) * Math.tan(decl),
      ) / rad;
    // Counted afresh from noon, not added to the last estimate. An hour angle of 90 degrees puts
    // sunrise 360 minutes before solar noon. In Dibrugarh that can be negative, which correctly
    // lands on the previous UTC date.
    minutes = 720 - 4 * lon - eqTime + (rising ? -4 : 4) * hourAngle;
  }
  return midnightUtc + minutes * 60000;
}

function clockText(millis: number, zone: string): string {
  const parts = new Intl.DateTimeFormat('en-US', { timeZone: zone, hour: 'numeric', minute: 'numeric', hourCycle: 'h23' })
    .formatToParts(new Date(millis));
  const hour = Number(parts.find((p) => p.type === 'hour')!.value);
  const minute = parts.find((p) => p.type === 'minute')!.value;
  // 17 becomes 05 pm and 12 stays 12 pm; hour 0 is left as 00 am.
  const shown = hour > 12 ? hour - 12 : hour;
  return `${String(shown).padStart(2, '0')}:${minute} ${hour >= 12 ? 'pm' : 'am'}`;
}

/**
 * The position in this list links a case to its result, as the probe is handed the cases in this
 * order.
 */
const cases = DAYS.flatMap((day) =>
  Object.entries(PLACES).map(([name, [lat, lon]]) => ({ name, day, lat, lon })),
);

/**
 * Runs the cases in a child process, because TZ set in its environment gives it a device zone of
 * its own without touching this one.
 */
function probe(zone: string) {
  const out = execFileSync(
    process.execPath,
    [
      require.resolve('tsx/cli'),
      join(__dirname, '__fixtures__', 'sunTimesProbe.ts'),
      JSON.stringify(cases.map(({ day, lat, lon }) => [...day, lat, lon])),
    ],
    { env: { ...process.env, TZ: zone }, encoding: 'utf8' },
  );
  return JSON.parse(out) as {
    timing: { sunrise: number; sunset: number; lenDay: number } | null;
    texts: { sunrise: string; sunset: string } | null;
  }[];
}

describe.each(ZONES)('device zone %s', (zone) => {
  // Runs while tests are collected, once per zone, so all cases of a zone share a single child
  // process.
  const results = probe(zone);

  it.each(cases.map((c, i) => [c.name, `${c.day[2]}/${c.day[1] + 1}/${c.day[0]}`, i] as const))(
    '%s on %s matches the reference to the minute, shown in the device zone',
    (_name, _day, i) => {
      const { day, lat, lon } = cases[i];
      const { timing, texts } = results[i];
      expect(timing).not.toBeNull();
      const sunrise = noaaEvent(...day, lat, lon, true);
      const sunset = noaaEvent(...day, lat, lon, false);
      // Two methods may differ by seconds and so fall on either side of a minute change. The
      // instants therefore get a tolerance, and the texts below are compared with the engine's own
      // instant rather than the reference.
      expect(Math.abs(timing!.sunrise - sunrise)).toBeLessThan(60000);
      expect(Math.abs(timing!.sunset - sunset)).toBeLessThan(60000);
      expect(timing!.lenDay).toBe(timing!.sunset - timing!.sunrise);
      expect(texts!.sunrise).toBe(clockText(timing!.sunrise, zone));
      expect(texts!.sunset).toBe(clockText(timing!.sunset, zone));
    },
  );
});

