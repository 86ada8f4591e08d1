// Writes data/parv/<year>.<lang>.json and their registry for every year that
// has a festival edition.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { FESTIVAL_EDITIONS } from './editions';
import { festivalYear } from './festivalTables';
import { festivalJson, parvRegistry } from './writer';

/**
 * Three levels up from this folder, so the output paths do not depend on the directory the tool is
 * started from.
 */
const root = join(__dirname, '..', '..', '..');

function write(path: string, text: string) {
  mkdirSync(join(root, path, '..'), { recursive: true });
  writeFileSync(join(root, path), text);
}

// A year whose tables throw ends the run here; earlier years are then already written, but the
// registries below are not.
for (const edition of FESTIVAL_EDITIONS) {
  const { tables } = festivalYear(edition);
  write(`data/parv/${edition.year}.en.json`, festivalJson(tables.en));
  write(`data/parv/${edition.year}.hn.json`, festivalJson(tables.hn));
}
const years = FESTIVAL_EDITIONS.map((e) => e.year);
write('data/parv/index.ts', parvRegistry(years));
write('data/parv/index.web.ts', parvRegistry(years, 'chunks'));
