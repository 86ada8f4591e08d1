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

const HEADER = '// Written by tools/almanac/generate.ts; regenerate instead of editing.\n';

export function vadRegistry(years: readonly number[]): string {
  const rows = [...years]
    .sort((a, b) => a - b)
    .map((y) => `  ${y}: { en: () => require('./${y}.en.json'), hn: () => require('./${y}.hn.json') },`);
  return `${HEADER}import type { VadTable } from '../../core/almanac/tableFormats';

export const VAD_TABLES: Readonly<Partial<Record<number, { en?: () => VadTable; hn?: () => VadTable }>>> = {
${rows.join('\n')}
};
`;
}

export function tithiRegistry(years: readonly number[]): string {
  const rows = [...years].sort((a, b) => a - b).map((y) => `  ${y}: () => require('./${y}.json'),`);
  return `${HEADER}import type { TithiTable } from '../../core/almanac/tableFormats';

export const TITHI_TABLES: Readonly<Partial<Record<number, () => TithiTable>>> = {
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

export function yogRegistry(years: readonly number[]): string {
  const rows = [...years]
    .sort((a, b) => a - b)
    .map((y) => `  ${y}: { en: () => require('./${y}.en.json'), hn: () => require('./${y}.hn.json') },`);
  return `// Written by tools/almanac/yog/generate.ts; regenerate instead of editing.
import type { YogTable } from '../../core/almanac/tableFormats';

export const YOG_TABLES: Readonly<Partial<Record<number, { en?: () => YogTable; hn?: () => YogTable }>>> = {
${rows.join('\n')}
};
`;
}
