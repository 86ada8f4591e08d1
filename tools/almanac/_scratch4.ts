import { yearModel } from './yearTables';
import { BASE_VOCABULARY } from './editions/baseVocabulary';
import { EDITIONS } from './editions';
import { dayRef } from './vadRecord';
const years = process.argv.slice(2).map(Number);
const label = (d: any) => `${d.tithis[0].lunar.paksha} ${d.tithis.map((t: any) => t.lunar.number).join('/')}`;
for (const ed0 of EDITIONS) {
  const ruleEd: any = { ...ed0, observances: undefined, chandraDarshan: undefined, paryushanStart: undefined, samvatsari: undefined };
  const a = yearModel(ed0), b = yearModel(ruleEd);
  const diff = a.map((d, i) => (JSON.stringify(d.observances) !== JSON.stringify(b[i].observances) ? `${dayRef(d)} table ${d.observances} rule ${b[i].observances}` : null)).filter(Boolean);
  console.log(ed0.year, 'rule vs table differences:', diff.length, diff.join('; '));
}
for (const year of years) {
  const ed: any = { year, vocabulary: BASE_VOCABULARY, digits: { en: 'ascii', hn: 'ascii' }, pins: [] };
  const days = yearModel(ed);
  const counts: Record<string, number> = {};
  const sep: Record<string, number> = {};
  for (const d of days) for (const k of d.observances) {
    const key = k === 'pakshik' || k === 'chaturmasik' || k === 'chandraDarshan' ? `${k} ${label(d)}` : `${k} ${dayRef(d)} ${label(d)}`;
    counts[key] = (counts[key] ?? 0) + 1;
    if (d.nakshatras.length > 1) sep[`${k} ${dayRef(d)}`] = 1;
  }
  console.log(year, JSON.stringify(counts));
  console.log('   lost to second nakshatra:', Object.keys(sep).join(', '));
  console.log('   chaturmasik days:', days.filter(d=>d.observances.includes('chaturmasik')).map(d=>`${dayRef(d)} ${d.tithis[0].lunar.month} ${label(d)}`).join(', '));
  console.log('   free pakshik/chaturmasik days', days.filter(d=>d.observances.some(k=>k==='pakshik'||k==='chaturmasik')).length, 'CD', days.filter(d=>d.observances.includes('chandraDarshan')).length);
}
