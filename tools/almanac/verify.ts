// Prints met/unmet for every expectation of every year and exits non-zero
// when one is unmet without a waiver.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { EDITIONS } from './editions';
import { EXPECTATIONS } from './expectations';
import { YEAR_FACTS } from './expectations/facts';
import { checkYearFacts } from './factCheck';
import { unmet, verifyJoin, verifyYear, type WrittenYear } from './verifier';

const data = join(__dirname, '..', '..', 'data');
const read = (path: string) => JSON.parse(readFileSync(join(data, path), 'utf8'));

export function readYear(year: number): WrittenYear {
  return { en: read(`vad/${year}.en.json`), hn: read(`vad/${year}.hn.json`), tithi: read(`tithi/${year}.json`) };
}

if (require.main === module) {
  let failures = 0;
  for (const x of EXPECTATIONS) {
    const edition = EDITIONS.find((e) => e.year === x.year);
    if (!edition) throw new Error(`no edition for ${x.year}`);
    const results = verifyYear(readYear(x.year), x, edition.vocabulary);
    for (const r of results) {
      const mark = r.met ? 'met  ' : r.waived ? 'waived' : 'UNMET';
      console.log(`${x.year} ${mark} ${r.id}${r.detail ? `: ${r.detail}` : ''}${r.waived ? ` (${r.waived})` : ''}`);
    }
    failures += unmet(results).length;
  }
  for (const x of YEAR_FACTS) {
    const edition = EDITIONS.find((e) => e.year === x.year);
    if (!edition) throw new Error(`no edition for ${x.year}`);
    const results = checkYearFacts(readYear(x.year), x, edition.vocabulary);
    for (const r of results) {
      const mark = r.met ? 'met  ' : r.waived ? 'waived' : 'UNMET';
      console.log(`${x.year} ${mark} ${r.id}${r.detail ? `: ${r.detail}` : ''}${r.waived ? ` (${r.waived})` : ''}`);
    }
    failures += unmet(results).length;
  }
  for (const edition of EDITIONS) {
    const next = EDITIONS.find((e) => e.year === edition.year + 1);
    // A last day that stands in for another breaks the join on purpose; the succession walk allows it by name.
    if (!next || edition.standInDays?.some((s) => s.date === '12-31')) continue;
    const join = verifyJoin(readYear(edition.year), edition.vocabulary.en, readYear(next.year), next.vocabulary.en, edition.year);
    console.log(`${edition.year} ${join.met ? 'met  ' : 'UNMET'} ${join.id}${join.detail ? `: ${join.detail}` : ''}`);
    if (!join.met) failures++;
  }
  process.exit(failures ? 1 : 0);
}
