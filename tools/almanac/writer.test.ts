/*
 * Checks the exact text the writer produces for tables and registries. Tables are also parsed
 * back, to show that sorting and layout lose no data. Registries are compared by fragments, in the
 * default form with require and in the chunked form with import, because the loader's spelling is
 * what a bundler acts on.
 */
import { tableJson, tithiRegistry, vadRegistry } from './writer';

describe('tableJson', () => {
  it('writes day keys in day order, one day to a line, and reads back the same', () => {
    const month: Record<string, string[]> = {};
    for (const key of ['10', '2', '1', '31']) month[key] = [`day ${key}`];
    const text = tableJson([month, { '1': ['पौष सुद 11'] }]);
    // Day lines start with four blanks and a quote, so characters 5 and 6 are "10" for a two-digit
    // key but a digit and its closing quote for "1".
    expect(text.split('\n').filter((l) => l.startsWith('    "')).map((l) => l.slice(5, 7))).toEqual(['1"', '2"', '10', '31', '1"']);
    expect(JSON.parse(text)).toEqual([month, { '1': ['पौष सुद 11'] }]);
    expect(text.endsWith(']\n')).toBe(true);
  });
});

describe('registries', () => {
  it('lists the years in order with fixed requires', () => {
    const vad = vadRegistry([2015, 2014]);
    expect(vad.indexOf("2014: { en: () => require('./2014.en.json'), hn: () => require('./2014.hn.json') },")).toBeGreaterThan(-1);
    expect(vad.indexOf('2014:')).toBeLessThan(vad.indexOf('2015:'));
    expect(vad).toContain("import type { VadTable } from '../../core/almanac/tableFormats';");
    const tithi = tithiRegistry([2014]);
    expect(tithi).toContain("2014: () => require('./2014.json'),");
    expect(tithi).toContain('export const TITHI_TABLES: YearRegistry<TithiTable> = {');
  });

  it('writes the chunked registries with a literal import of each table, which the web bundler splits on', () => {
    const vad = vadRegistry([2016], 'chunks');
    expect(vad).toContain("2016: { en: () => import('./2016.en.json'), hn: () => import('./2016.hn.json') },");
    expect(vad).not.toContain('require(');
    expect(vad).toContain('export const VAD_TABLES: LanguageRegistry<VadTable> = {');
    expect(tithiRegistry([2016], 'chunks')).toContain("2016: () => import('./2016.json'),");
  });
});
