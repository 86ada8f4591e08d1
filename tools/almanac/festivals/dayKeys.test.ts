// Every day of 2014 to 2018: the Hindi and the English table keep the same
// day keys in every month and list, but for the one English-only fast the
// year's description gives (15 November 2015, national).
import { LIST_KEYS } from './festivalEvent';
import { readFestivals } from './verify';

const ENGLISH_ONLY = new Set(['2015-11-15 national']);

function keyDifferences(year: number): string[] {
  const { en, hn } = readFestivals(year);
  const out: string[] = [];
  for (let ms = Date.UTC(year, 0, 1); new Date(ms).getUTCFullYear() === year; ms += 86400000) {
    const date = new Date(ms);
    const m = date.getUTCMonth();
    const d = String(date.getUTCDate());
    for (const list of LIST_KEYS) {
      const inEn = d in en[m][list];
      const inHn = d in hn[m][list];
      if (inEn !== inHn) out.push(`${date.toISOString().slice(0, 10)} ${list}${inEn ? '' : ' (Hindi only)'}`);
    }
  }
  return out;
}

describe('the festival tables of 2014 to 2018', () => {
  it.each([2014, 2015, 2016, 2017, 2018])('%i: both languages hold the same days', (year) => {
    expect(keyDifferences(year).filter((k) => !ENGLISH_ONLY.has(k))).toEqual([]);
  });

  it('the walk sees a day held in one language only', () => {
    const { en } = readFestivals(2016);
    expect(Object.keys(en[1].jain)).toContain('29');
  });
});
