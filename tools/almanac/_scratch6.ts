import { yearTables } from './yearTables';
import { BASE_VOCABULARY } from './editions/baseVocabulary';
const [year, ...refs] = process.argv.slice(2);
const ed: any = { year: Number(year), vocabulary: BASE_VOCABULARY, digits: { en: 'ascii', hn: 'ascii' }, pins: [], secondNakshatra: process.env.JOINED ? 'joined' : 'separate', samvatLine: !!process.env.SAMVAT };
const t = yearTables(ed);
for (const r of refs) { const [m, d] = r.split('-').map(Number); console.log(r, JSON.stringify(t.vad.en[m - 1][String(d)]), JSON.stringify(t.vad.hn[m - 1][String(d)])); }
