import { EDITIONS } from './editions';
import { FACTS } from './expectations';
import { verifyFacts } from './factVerifier';
import { readYear } from './verify';
for (const f of FACTS) {
  const r = verifyFacts(readYear(f.year), f, EDITIONS.find((e) => e.year === f.year)!);
  for (const x of r) if (!x.met) console.log(f.year, 'UNMET', x.id, x.detail ?? '');
  console.log(f.year, r.length, 'checks', r.filter((x) => !x.met).length, 'unmet');
}
