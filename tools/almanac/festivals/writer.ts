// Serialises the festival tables and the registry that the data-file index
// reads: months in order, the four lists in their fixed order, day keys
// ascending, one day to a line.
import { LIST_KEYS } from './festivalEvent';
import { languageRegistry, type RegistryLoading } from '../writer';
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

/** The festival registry: "bundle" for phones and tests, "chunks" for the web. */
export function parvRegistry(years: readonly number[], loading: RegistryLoading = 'bundle'): string {
  return languageRegistry('PARV_TABLES', 'ParvTable', years, loading, 'tools/almanac/festivals/generate.ts');
}
