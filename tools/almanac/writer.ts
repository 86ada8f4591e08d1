// Serialises the tables and the registries the data-file index reads. The
// output depends on nothing but its input: keys in day order, one day to a
// line, no dates or versions.
import type { MonthTable } from './yearTables';

export function tableJson<T>(months: MonthTable<T>): string {
  const blocks = months.map((month) => {
    const lines = Object.keys(month)
      .sort((a, b) => Number(a) - Number(b))
      .map((key) => `    ${JSON.stringify(key)}: ${JSON.stringify(month[key])}`);
    return `  {\n${lines.join(',\n')}\n  }`;
  });
  return `[\n${blocks.join(',\n')}\n]\n`;
}

const headerOf = (writtenBy: string) => `// Written by ${writtenBy}; regenerate instead of editing.\n`;
const HEADER = headerOf('tools/almanac/generate.ts');

/**
 * Which registry to write: "bundle" (index.ts) requires each table, so phones
 * and tests keep every table in the bundle and read it at once; "chunks"
 * (index.web.ts) imports each, so the web bundler makes every table a chunk of
 * its own, fetched when its year is first wanted.
 */
export type RegistryLoading = 'bundle' | 'chunks';

function loaderOf(file: string, loading: RegistryLoading): string {
  return loading === 'chunks' ? `() => import('./${file}')` : `() => require('./${file}')`;
}

/** The registry of a kind with one table per year and language (vad, parv, yog). */
export function languageRegistry(
  name: string,
  type: string,
  years: readonly number[],
  loading: RegistryLoading = 'bundle',
  writtenBy = 'tools/almanac/generate.ts',
): string {
  const rows = [...years]
    .sort((a, b) => a - b)
    .map((y) => `  ${y}: { en: ${loaderOf(`${y}.en.json`, loading)}, hn: ${loaderOf(`${y}.hn.json`, loading)} },`);
  return `${headerOf(writtenBy)}import type { ${type} } from '../../core/almanac/tableFormats';
import type { LanguageRegistry } from '../../core/almanac/tableRegistry';

export const ${name}: LanguageRegistry<${type}> = {
${rows.join('\n')}
};
`;
}

export function vadRegistry(years: readonly number[], loading: RegistryLoading = 'bundle'): string {
  return languageRegistry('VAD_TABLES', 'VadTable', years, loading);
}

export function tithiRegistry(years: readonly number[], loading: RegistryLoading = 'bundle'): string {
  const rows = [...years].sort((a, b) => a - b).map((y) => `  ${y}: ${loaderOf(`${y}.json`, loading)},`);
  return `${HEADER}import type { TithiTable } from '../../core/almanac/tableFormats';
import type { YearRegistry } from '../../core/almanac/tableRegistry';

export const TITHI_TABLES: YearRegistry<TithiTable> = {
${rows.join('\n')}
};
`;
}

/** A yog table: the six lists of each month in their fixed order, one list to a line. */
export function yogTableJson(months: readonly Readonly<Record<string, readonly unknown[]>>[]): string {
  const keys = ['amrit', 'pushya', 'panchak', 'pakshik', 'shubh', 'ashubh'];
  const blocks = months.map((month) => `  {\n${keys.map((k) => `    ${JSON.stringify(k)}: ${JSON.stringify(month[k])}`).join(',\n')}\n  }`);
  return `[\n${blocks.join(',\n')}\n]\n`;
}

/** The yog registry: "bundle" for phones and tests, "chunks" for the web. */
export function yogRegistry(years: readonly number[], loading: RegistryLoading = 'bundle'): string {
  return languageRegistry('YOG_TABLES', 'YogTable', years, loading, 'tools/almanac/yog/generate.ts');
}
