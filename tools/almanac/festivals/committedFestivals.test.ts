// The committed festival tables against every expectation of their year.
import { FESTIVAL_EDITIONS } from './editions';
import { FESTIVAL_EXPECTATIONS } from './expectations';
import { failures, verifyFestivals } from './verifier';
import { readDaily, readFestivals } from './verify';

describe.each(FESTIVAL_EDITIONS.map((e) => [e.year, e] as const))('the festival tables of %i', (year, edition) => {
  const x = FESTIVAL_EXPECTATIONS.find((e) => e.year === year)!;
  const results = verifyFestivals(readFestivals(year), x, edition, readDaily(year));

  it('meet every expectation that is not open', () => {
    expect(failures(results).map((r) => `${r.id}: ${r.detail}`)).toEqual([]);
  });

  it('name as open only expectations that are still unmet', () => {
    const unmet = new Set(results.filter((r) => !r.met).map((r) => r.id));
    expect(edition.openExpectations.map((o) => o.id).filter((id) => !unmet.has(id))).toEqual([]);
  });

  // The years before 2019 have no anchor rows yet: their Jain counts may stay open, each with its reason, until the year meets them all.
  (edition.fixed.length || !edition.openExpectations.length ? it : it.skip)('keep the jain and yadasht counts strict', () => {
    // Which of a fortnight's two free days holds its reminder may stay open; what the lists hold may not.
    const strict = results.filter((r) => /jain|yadasht|kalyanak|reminders|saturdays/.test(r.id) && r.id !== 'reminders: where each fortnight reminder stands');
    expect(strict.length).toBeGreaterThan(20);
    expect(strict.filter((r) => r.open && /jain|yadasht|kalyanak|reminders/.test(r.id))).toEqual([]);
  });

  it('break the verifier when a kalyanak goes missing', () => {
    const written = readFestivals(year);
    const jain = written.en[11].jain as Record<string, string>;
    // 2014 writes the connector small.
    const day = Object.keys(jain).find((d) => / [Jj]in /.test(jain[d]))!;
    jain[day] = jain[day].replace(/[^,]* [Jj]in [^,]*(, )?/, '') || 'Maun Gyaras';
    const count = (rs: typeof results) => rs.find((r) => r.id === 'kalyanaks: entries, en')!;
    const broken = count(verifyFestivals(written, x, edition));
    // Met before and unmet now, or still open at another count than before.
    expect([broken.met, broken.detail]).not.toEqual([count(results).met, count(results).detail]);
    expect(broken.met).toBe(false);
  });
});
