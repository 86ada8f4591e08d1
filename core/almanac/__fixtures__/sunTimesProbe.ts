// Runs the sun-time lookups in a fresh process whose time zone is set by the
// caller (TZ), for days given as [year, monthIndex, day, latitude, longitude].
import { calculateSunTiming, getSunriseSunsetTiming } from '../sunTimes';

const cases = JSON.parse(process.argv[2]) as [number, number, number, number, number][];
const results = cases.map(([year, month, day, latitude, longitude]) => {
  const date = new Date(year, month, day, 10, 15);
  return {
    timing: getSunriseSunsetTiming(date, latitude, longitude) ?? null,
    texts: calculateSunTiming(date, latitude, longitude) ?? null,
  };
});
process.stdout.write(JSON.stringify(results));
