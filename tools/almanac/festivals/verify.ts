// Prints every festival expectation of every written year as met, open or
// UNMET, and exits non-zero when one is unmet and not open.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FestivalTable } from './compose';
import { FESTIVAL_EDITIONS } from './editions';
import { FESTIVAL_EXPECTATIONS } from './expectations';
import { failures, verifyFestivals, type WrittenFestivals } from './verifier';

const data = join(__dirname, '..', '..', '..', 'data', 'parv');
const read = (path: string): FestivalTable => JSON.parse(readFileSync(join(data, path), 'utf8'));

export const readDaily = (year: number) => JSON.parse(readFileSync(join(data, '..', 'vad', `${year}.en.json`), 'utf8'));

export function readFestivals(year: number): WrittenFestivals {
  return { en: read(`${year}.en.json`), hn: read(`${year}.hn.json`) };
}

if (require.main === module) {
  let failed = 0;
  for (const edition of FESTIVAL_EDITIONS) {
    const x = FESTIVAL_EXPECTATIONS.find((e) => e.year === edition.year);
    if (!x) throw new Error(`no expectations for ${edition.year}`);
    const results = verifyFestivals(readFestivals(edition.year), x, edition, readDaily(edition.year));
    for (const r of results) console.log(`${edition.year} ${r.met ? 'met  ' : r.open ? 'OPEN ' : 'UNMET'} ${r.id}${r.detail ? `: ${r.detail}` : ''}${r.open ? ` (${r.open})` : ''}`);
    failed += failures(results).length;
  }
  if (failed) {
    console.error(`${failed} unmet`);
    process.exit(1);
  }
}
