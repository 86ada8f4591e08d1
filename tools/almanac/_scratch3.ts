import * as Astronomy from 'astronomy-engine';
import { yearModel } from './yearTables';
import { EDITIONS } from './editions';
import { dayRef } from './vadRecord';
import { REFERENCE_PLACE } from './place';
const obs = new Astronomy.Observer(REFERENCE_PLACE.latitude, REFERENCE_PLACE.longitude, 0);
const sunset = (ms: number) => Astronomy.SearchRiseSet(Astronomy.Body.Sun, obs, -1, new Date(ms), 1)!.date.getTime();
const H = 3600000;
const rows: any[] = [];
for (const ed of EDITIONS) {
  const days = yearModel(ed);
  const nums = (i: number) => days[i]?.tithis.map((t) => t.lunar.number).join('/') ?? '';
  const obsOn = (i: number) => days[i].observances.some((k) => k === 'pakshik' || k === 'chaturmasik');
  days.forEach((d, i) => {
    if (nums(i) !== '14' || nums(i - 1) === '14' || nums(i - 1) === '13/14' || !days[i + 1]) return;
    const nn = nums(i + 1);
    if (nn === '14' || nn.includes('/')) return;
    const ss = sunset(d.sunriseMs);
    rows.push({ y: ed.year, ref: dayRef(d), on: obsOn(i) ? 1 : 0, end14: (d.tithis[0].endMs! - d.sunriseMs) / H, vsSunset: (d.tithis[0].endMs! - ss) / H, nextEnd: (days[i + 1].tithis[0].endMs! - days[i+1].sunriseMs) / H, frac: (d.tithis[0].endMs! - d.sunriseMs) / (d.tithis[0].endMs! - (days[i-1].tithis.at(-1)!.endMs!)) });
  });
}
for (const f of ['end14', 'vsSunset', 'nextEnd', 'frac']) {
  const vals = rows.map((r) => r[f]).sort((a, b) => a - b);
  let best = { t: 0, ok: 0, dir: '' };
  for (const t of vals) for (const dir of ['<', '>']) {
    const ok = rows.filter((r) => ((dir === '<' ? r[f] <= t : r[f] > t) ? 1 : 0) === r.on).length;
    if (ok > best.ok) best = { t, ok, dir };
  }
  console.log(f, best, 'of', rows.length);
}
// chandra darshan
const cd: any[] = [];
for (const ed of EDITIONS) {
  const days = yearModel(ed);
  days.forEach((d, i) => {
    const last = d.tithis.at(-1)!.lunar;
    if (!(last.paksha === 'vad' && last.number === 30)) return;
    if (days[i + 1] && days[i + 1].tithis[0].lunar.number === 30) return;
    const a = days[i + 1], b = days[i + 2];
    if (!a || !b) return;
    const newMoon = d.tithis.at(-1)!.endMs!;
    const firstDay = d.tithis.length > 1 ? i + 1 : i + 1;
    const on = a.observances.includes('chandraDarshan') ? 1 : b.observances.includes('chandraDarshan') ? 2 : 0;
    const ageAtSunset = (sunset(a.sunriseMs) - newMoon) / H;
    cd.push({ y: ed.year, ref: dayRef(a), nums: a.tithis.map(t=>t.lunar.number).join('/'), on, ageAtSunset: ageAtSunset.toFixed(1), sud1EndsAfterSunrise: a.tithis[0].lunar.number===1 ? ((a.tithis[0].endMs! - a.sunriseMs)/H).toFixed(1):'-' , d30: d.tithis.length});
  });
}
console.table(cd);
