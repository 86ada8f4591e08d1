// Serialises the festival tables and the registry that the data-file index
// reads: months in order, the four lists in their fixed order, day keys
// ascending, one day to a line.
import { LIST_KEYS } from './festivalEvent';
import type { FestivalTable } from './compose';

export function festivalJson(table: FestivalTable): string {
  const months = table.map((month) => {
    const lists = LIST_KEYS.map((key) => {
      const days = Object.keys(month[key])
        .sort((a, b) => Number(a) - Number(b))
        .map((d) => `      ${JSON.stringify(d)}: ${JSON.stringify(month[key][d])}`);
      return `    ${JSON.stringify(key)}: {\n${days.join(',\n')}\n    }`;
    });
    return `  {\n${lists.join(',\n')}\n  }`;
  });
  return `[\n${months.join(',\n')}\n]\n`;
}

export function parvRegistry(years: readonly number[]): string {
  const rows = [...years]
    .sort((a, b) => a - b)
    .map((y) => `  ${y}: { en: () => require('./${y}.en.json'), hn: () => require('./${y}.hn.json') },`);
  return `// Written by tools/almanac/festivals/generate.ts; regenerate instead of editing.
import type { ParvTable } from '../../core/almanac/tableFormats';

export const PARV_TABLES: Readonly<Partial<Record<number, { en?: () => ParvTable; hn?: () => ParvTable }>>> = {
${rows.join('\n')}
};
`;
}
