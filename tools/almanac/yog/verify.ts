// Prints every stated fact of the yog tables as met, waived, reported or
// UNMET, and the shubh and ashubh counts beside the stated ones; exits
// non-zero on UNMET. Run: npx tsx tools/almanac/yog/verify.ts [year …]
import { verifyYear } from './verifyYog';
import { YOG_EDITIONS } from './yogEditions';
import { yogYear } from './yogTables';

const wanted = process.argv.slice(2).map(Number);
let unmet = 0;
for (const edition of YOG_EDITIONS) {
  if (wanted.length && !wanted.includes(edition.year)) continue;
  const results = verifyYear(yogYear(edition));
  const tally: Record<string, number> = {};
  for (const r of results) {
    tally[r.outcome] = (tally[r.outcome] ?? 0) + 1;
    if (r.outcome === 'unmet') unmet++;
    if (r.outcome !== 'met') console.log(`${r.outcome === 'unmet' ? 'UNMET' : r.outcome} ${r.fact}: ${r.detail}`);
  }
  console.log(`${edition.year}: ${Object.entries(tally).map(([k, v]) => `${v} ${k}`).join(', ')}`);
}
process.exitCode = unmet ? 1 : 0;
