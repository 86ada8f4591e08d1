import { yearModel } from './yearTables';
import { BASE_VOCABULARY } from './editions/baseVocabulary';
import { tithiText, dayRef } from './vadRecord';
import { timeText } from './clock';
const years = process.argv.slice(2).map(Number);
for (const year of years) {
  const ed: any = { year, vocabulary: BASE_VOCABULARY, digits: { en: 'ascii', hn: 'ascii' }, pins: [] };
  const days = yearModel(ed);
  const texts = days.map((d) => tithiText(d, ed, 'en'));
  const two = texts.filter((t) => t.includes('/')).length;
  const rep = texts.filter((t, i) => i > 0 && t === texts[i - 1]).length;
  const second = days.filter((d) => d.nakshatras.length > 1).length;
  const noTime = days.filter((d) => d.nakshatras[0].endMs === null).length;
  console.log(year, 'open', texts[0], 'close', texts[texts.length - 1], 'two', two, 'rep', rep, 'second', second, 'notime', noTime, 'signtimes', days.filter(d=>d.sign.entryMs!==null).length);
  const starts: string[] = [];
  texts.forEach((t, i) => { const m = t.replace(/ (Sud|Vad) .*/, ''); const pm = i ? texts[i - 1].replace(/ (Sud|Vad) .*/, '') : ''; if (m !== pm) starts.push(`${m} ${dayRef(days[i])}${/Vad 1\b/.test(t) ? '' : ' [' + t + ']'}`); });
  console.log('  ', starts.join(', '));
  console.log('   two:', texts.map((t, i) => (t.includes('/') ? `${dayRef(days[i])} ${t.split(' ').slice(-2).join(' ')}` : null)).filter(Boolean).join(', '));
}
