// Time to build the yog tables of every year in memory (no files written).
// Run: npx tsx bench/yog.ts
import { YOG_EDITIONS } from '../tools/almanac/yog/yogEditions';
import { yogYear } from '../tools/almanac/yog/yogTables';

const start = process.hrtime.bigint();
YOG_EDITIONS.forEach((e) => yogYear(e));
console.log(`all ${YOG_EDITIONS.length} yog years: ${(Number(process.hrtime.bigint() - start) / 1e9).toFixed(2)} s`);
