// Prints met/unmet for every expectation of every year and exits non-zero
// when one is unmet without a waiver.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { EDITIONS } from './editions';
import { EXPECTATIONS, FACTS, SPANS } from './expectations';
import { verifyFacts, verifySpan } from './factVerifier';
import { unmet, verifyJoin, verifyYear, type Result, type WrittenYear } from './verifier';
import { COUNTED_FACTS } from './expectations/counted';
import { checkCountedFacts } from './factCheck';

/**
 * Resolved from the script's own folder, so the working directory does not matter.
 */
const data = join(__dirname, '..', '..', 'data');
/**
 * A missing file or malformed JSON throws and ends the run. The parsed value is untyped, so its
 * shape is left to the checks.
 */
const read = (path: string) => JSON.parse(readFileSync(join(data, path), 'utf8'));

export function readYear(year: number): WrittenYear {
  return { en: read(`vad/${year}.en.json`), hn: read(`vad/${year}.hn.json`), tithi: read(`tithi/${year}.json`) };
}

// Lets another module import readYear without starting the checks or reaching process.exit.
if (require.main === module) {
  let failures = 0;
  const editionOf = (year: number) => {
    const edition = EDITIONS.find((e) => e.year === year);
    if (!edition) throw new Error(`no edition for ${year}`);
    return edition;
  };
  // All of these results are computed before the first is printed, so an exception here leaves no
  // partial report. A span covers several years, so it receives readYear itself and is labelled
  // with its first year.
  const runs: [number, Result[]][] = [
    ...EXPECTATIONS.map((x): [number, Result[]] => [x.year, verifyYear(readYear(x.year), x, editionOf(x.year).vocabulary)]),
    ...FACTS.map((f): [number, Result[]] => [f.year, verifyFacts(readYear(f.year), f, editionOf(f.year))]),
    ...SPANS.map((s): [number, Result[]] => [s.years[0], verifySpan(s, readYear)]),
    ...COUNTED_FACTS.map((x): [number, Result[]] => [x.year, checkCountedFacts(readYear(x.year), x, editionOf(x.year).vocabulary)]),
  ];
  for (const [year, results] of runs) {
    const x = { year };
    for (const r of results) {
      const mark = r.met ? 'met  ' : r.waived ? 'waived' : 'UNMET';
      console.log(`${x.year} ${mark} ${r.id}${r.detail ? `: ${r.detail}` : ''}${r.waived ? ` (${r.waived})` : ''}`);
    }
    failures += unmet(results).length;
  }
  for (const edition of EDITIONS) {
    // Found by year, not by list position, so a gap between editions gives no join.
    const next = EDITIONS.find((e) => e.year === edition.year + 1);
    // A last day that stands in for another breaks the join on purpose; the succession walk allows it by name.
    if (!next || edition.standInDays?.some((s) => s.date === '12-31')) continue;
    // Hides the path function join inside this loop; read still uses the imported one.
    const join = verifyJoin(readYear(edition.year), edition.vocabulary.en, readYear(next.year), next.vocabulary.en, edition.year);
    console.log(`${edition.year} ${join.met ? 'met  ' : 'UNMET'} ${join.id}${join.detail ? `: ${join.detail}` : ''}`);
    // Joins have no waivers, so an unmet one counts directly.
    if (!join.met) failures++;
  }
  process.exit(failures ? 1 : 0);
}
