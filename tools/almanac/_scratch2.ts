import { yearModel } from './yearTables';
import { EDITIONS } from './editions';
import { dayRef } from './vadRecord';
for (const ed of EDITIONS) {
  const days = yearModel(ed);
  const nums = (i: number) => days[i]?.tithis.map((t) => t.lunar.number).join('/') ?? '';
  days.forEach((d, i) => {
    const t = d.tithis;
    if (t.length !== 1 || t[0].lunar.number !== 14) return;
    if (i > 0 && days[i - 1].tithis[0].lunar.number === 14 && days[i-1].tithis.length===1) return; // second of doubled handled
    const next = days[i + 1];
    if (!next) return;
    const nn = nums(i + 1);
    const doubled14 = nn === '14';
    if (doubled14 || nn.includes('/')) return;
    const after2 = nums(i + 2);
    const chosenOn14 = days[i].observances.length && days[i].observances.some(k=>k==='pakshik'||k==='chaturmasik');
    const chosenNext = next.observances.some(k=>k==='pakshik'||k==='chaturmasik');
    const end14 = (t[0].endMs! - d.sunriseMs) / 3600000;
    const endLast = next.tithis[0].endMs === null ? null : (next.tithis[0].endMs! - next.sunriseMs) / 3600000;
    const len = (d.nextSunriseMs - d.sunriseMs) / 3600000;
    console.log(ed.year, dayRef(d), d.tithis[0].lunar.paksha, 'next', nn, 'then', after2, '14 ends +', end14.toFixed(2), 'h after sunrise; next ends +', endLast?.toFixed(2), chosenOn14 ? 'ON 14' : chosenNext ? 'NEXT' : '???');
  });
}
