// Writes data/vad/<year>.<lang>.json, data/tithi/<year>.json and their
// registries for every year that has an edition.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { EDITIONS } from './editions';
import { tableJson, tithiRegistry, vadRegistry } from './writer';
import { yearTables } from './yearTables';

const root = join(__dirname, '..', '..');

function write(path: string, text: string) {
  mkdirSync(join(root, path, '..'), { recursive: true });
  writeFileSync(join(root, path), text);
}

const years: number[] = [];
for (const edition of EDITIONS) {
  const tables = yearTables(edition);
  write(`data/vad/${edition.year}.en.json`, tableJson(tables.vad.en));
  write(`data/vad/${edition.year}.hn.json`, tableJson(tables.vad.hn));
  write(`data/tithi/${edition.year}.json`, tableJson(tables.tithi));
  years.push(edition.year);
}
write('data/vad/index.ts', vadRegistry(years));
write('data/vad/index.web.ts', vadRegistry(years, 'chunks'));
write('data/tithi/index.ts', tithiRegistry(years));
write('data/tithi/index.web.ts', tithiRegistry(years, 'chunks'));
