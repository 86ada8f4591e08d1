import { yearModel } from './yearTables';
import { BASE_VOCABULARY } from './editions/baseVocabulary';
import { choices } from './observances';
import { buildDays, civilDatesOf } from './dayModel';
import { findEvents } from './events';
import { dayRef } from './vadRecord';
const year = Number(process.argv[2]);
const chosenDays = (process.argv[3] ?? '').split(',').filter(Boolean);
const extra = JSON.parse(process.argv[4] ?? '{}');
const label = (d: any) => `${d.tithis[0].lunar.paksha} ${d.tithis.map((t: any) => t.lunar.number).join('/')}`;
const ed: any = { year, vocabulary: BASE_VOCABULARY, digits: { en: 'ascii', hn: 'ascii' }, pins: [], chosenDays, ...extra };
const days = yearModel(ed);
const counts: Record<string, number> = {};
for (const d of days) for (const k of d.observances) {
  const lost = d.nakshatras.length > 1 ? ' LOST' : '';
  const key = k === 'pakshik' || k === 'chaturmasik' || k === 'chandraDarshan' ? `${k} ${label(d)}${lost}` : `${k} ${dayRef(d)} ${label(d)}${lost}`;
  counts[key] = (counts[key] ?? 0) + 1;
}
console.log(JSON.stringify(counts, null, 0));
const all = buildDays([...civilDatesOf(year - 1).slice(-20), ...civilDatesOf(year), ...civilDatesOf(year + 1).slice(0, 20)], findEvents(Date.UTC(year, 0, 1) - 62 * 864e5, Date.UTC(year + 1, 0, 1) + 62 * 864e5));
for (const c of choices(all)) {
  if (c.choice.other === null) continue;
  const a = all[c.choice.index], b = all[c.choice.other];
  if (a.date.year !== year) continue;
  console.log(c.kind.padEnd(15), 'rule', dayRef(a), label(a).padEnd(9), a.nakshatras.length > 1 ? '2nak' : '    ', 'other', dayRef(b), label(b).padEnd(9), b.nakshatras.length > 1 ? '2nak' : '    ', 'margin', c.choice.marginHours!.toFixed(2), 'month', a.tithis[0].lunar.month);
}
