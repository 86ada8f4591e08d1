// Writes data/yog/<year>.<lang>.json and the registry for every year that has
// a yog edition.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { yogRegistry, yogTableJson } from '../writer';
import { YOG_EDITIONS } from './yogEditions';
import { yogYear } from './yogTables';

/**
 * Three levels up from this folder, so output paths don't depend on the working directory.
 */
const root = join(__dirname, '..', '..', '..');

function write(path: string, text: string) {
  // Joining '..' to the file path gives its parent folder; recursive also lets an existing folder
  // pass.
  mkdirSync(join(root, path, '..'), { recursive: true });
  writeFileSync(join(root, path), text);
}

const years: number[] = [];
for (const edition of YOG_EDITIONS) {
  const { tables } = yogYear(edition);
  write(`data/yog/${edition.year}.en.json`, yogTableJson(tables.en));
  write(`data/yog/${edition.year}.hn.json`, yogTableJson(tables.hn));
  years.push(edition.year);
}
// Written after the loop, so the registry lists only years whose tables were written.
write('data/yog/index.ts', yogRegistry(years));
write('data/yog/index.web.ts', yogRegistry(years, 'chunks'));
