// Every eclipse the tables list is checked against astronomy-engine's own
// eclipse searches: an eclipse of that kind on that day, and "(Not in India)"
// exactly where it cannot be seen from India.
import * as Astronomy from 'astronomy-engine';
import { FESTIVAL_EDITIONS } from './editions';

const IST_MS = 330 * 60000;
// The almanac day runs from sunrise: an eclipse in the small hours belongs to the day before.
const SUNRISE_MS = 6 * 3600000;
const istDay = (d: Date) => new Date(d.getTime() + IST_MS - SUNRISE_MS).toISOString().slice(5, 10);
/** Points that span India from west to east. */
const INDIA = [new Astronomy.Observer(23.0, 72.6, 0), new Astronomy.Observer(28.6, 77.2, 0), new Astronomy.Observer(22.6, 88.4, 0), new Astronomy.Observer(13.1, 80.3, 0)];

function lunarVisible(e: Astronomy.LunarEclipseInfo): boolean {
  // Visible where the Moon stands above the horizon at some moment of the eclipse.
  const half = Math.max(e.sd_penum, e.sd_partial) / (24 * 60);
  for (let t = -half; t <= half; t += half / 10) {
    const time = e.peak.AddDays(t);
    for (const o of INDIA) {
      const eq = Astronomy.Equator(Astronomy.Body.Moon, time, o, true, true);
      if (Astronomy.Horizon(time, o, eq.ra, eq.dec).altitude > 0) return true;
    }
  }
  return false;
}

function solarVisible(peak: Date): boolean {
  return INDIA.some((o) => {
    const local = Astronomy.SearchLocalSolarEclipse(new Date(peak.getTime() - 2 * 86400000), o);
    return Math.abs(local.peak.time.date.getTime() - peak.getTime()) < 86400000 && local.peak.altitude > 0;
  });
}

describe.each(FESTIVAL_EDITIONS.filter((e) => e.national.eclipses.length).map((e) => [e.year, e.national.eclipses] as const))('the eclipses of %i', (year, eclipses) => {
  const lunar: { date: string; visible: boolean }[] = [];
  const solar: { date: string; visible: boolean }[] = [];
  let l = Astronomy.SearchLunarEclipse(new Date(Date.UTC(year, 0, 1)));
  while (l.peak.date.getUTCFullYear() === year) {
    lunar.push({ date: istDay(l.peak.date), visible: lunarVisible(l) });
    l = Astronomy.NextLunarEclipse(l.peak);
  }
  let s = Astronomy.SearchGlobalSolarEclipse(new Date(Date.UTC(year, 0, 1)));
  while (s.peak.date.getUTCFullYear() === year) {
    solar.push({ date: istDay(s.peak.date), visible: solarVisible(s.peak.date) });
    s = Astronomy.NextGlobalSolarEclipse(s.peak);
  }

  it.each(eclipses.map((e) => [e.date, e] as const))('%s is an eclipse of its kind, marked as India sees it', (_date, e) => {
    const found = (e.kind === 'lunar' ? lunar : solar).find((x) => x.date === e.date);
    expect(found).toBeDefined();
    expect(found!.visible).toBe(e.visibleInIndia);
    expect(/\(Not in India\)$/.test(e.words.en)).toBe(!e.visibleInIndia);
    expect(/\(भारत में नहीं\)$/.test(e.words.hn)).toBe(!e.visibleInIndia);
  });
});
