// The one way into the almanac tables: picks a table by kind, year and
// language, builds it on its first request and hands out the same object
// afterwards. Nothing is loaded until asked for.
//
// Where a table comes as a chunk fetched on demand, its first request starts
// the fetch and the table reads as absent until it is in; `prepareTables`
// fetches a year and its neighbours ahead and says when they are in, so that
// the readers below stay synchronous for whoever shows a day.
import { PARV_TABLES } from '../../data/parv';
import { TITHI_TABLES } from '../../data/tithi';
import { VAD_TABLES } from '../../data/vad';
import { YOG_TABLES } from '../../data/yog';
import { guardShared } from './readOnlyView';
import { CHOGADIYA_TABLE, KAAL_TABLE, SAMVAT_TABLE } from './fixedTables';
import type { LanguageRegistry, TableLoader, TableModule, YearRegistry } from './tableRegistry';
import type {
  ChogadiyaTable,
  KaalTable,
  ParvTable,
  SamvatTable,
  TithiTable,
  VadTable,
  YogTable,
} from './tableFormats';

export const FIRST_TABLE_YEAR = 2014;
export const LAST_TABLE_YEAR = 2025;

type TableLanguage = 'en' | 'hn';

const loaded = new Map<string, unknown>();
const arriving = new Map<string, Promise<void>>();

function isTableYear(year: unknown): year is number {
  return (
    typeof year === 'number' &&
    Number.isInteger(year) &&
    year >= FIRST_TABLE_YEAR &&
    year <= LAST_TABLE_YEAR
  );
}

function tableLanguage(language: unknown): TableLanguage {
  return language === 'hn' ? 'hn' : 'en';
}

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as { then?: unknown } | null | undefined)?.then === 'function';
}

function settle<T>(cacheKey: string, table: T | null | undefined): void {
  loaded.set(cacheKey, table === null || table === undefined ? undefined : guardShared(table));
}

function tableOfModule<T>(module: TableModule<T> | null | undefined): T | undefined {
  // A chunk's JSON arrives as a module whose default export is the table.
  if (module !== null && typeof module === 'object' && !Array.isArray(module) && 'default' in module) {
    return (module as { default: T }).default;
  }
  return (module ?? undefined) as T | undefined;
}

function startLoad<T>(cacheKey: string, loader: TableLoader<T> | undefined): void {
  if (loaded.has(cacheKey) || arriving.has(cacheKey)) return;
  let result: T | PromiseLike<unknown> | undefined;
  try {
    result = loader ? loader() : undefined;
  } catch {
    // A table that cannot be built reads as absent, like a year without one;
    // remember that so a month view does not retry it for every day.
    result = undefined;
  }
  if (!isPromiseLike(result)) {
    settle(cacheKey, result);
    return;
  }
  arriving.set(
    cacheKey,
    Promise.resolve(result).then(
      (module) => {
        arriving.delete(cacheKey);
        settle(cacheKey, tableOfModule(module as TableModule<T>));
      },
      () => {
        // A chunk that failed to arrive (offline, a build replaced under the
        // page) is asked for again next time rather than remembered as absent.
        arriving.delete(cacheKey);
      },
    ),
  );
}

function loadOnce<T>(cacheKey: string, loader: TableLoader<T> | undefined): T | undefined {
  startLoad(cacheKey, loader);
  return loaded.get(cacheKey) as T | undefined;
}

function languageKey(kind: string, year: number, language: unknown): string {
  return `${kind}/${year}/${tableLanguage(language)}`;
}

function languageTable<T>(kind: string, registry: LanguageRegistry<T>, year: unknown, language: unknown): T | undefined {
  if (!isTableYear(year)) return undefined;
  return loadOnce(languageKey(kind, year, language), registry[year]?.[tableLanguage(language)]);
}

/** Every table a day of the year is drawn from, as cache keys and loaders. */
function tablesOfYear(year: number, language: unknown): [string, TableLoader<unknown> | undefined][] {
  const lang = tableLanguage(language);
  const languageKinds: [string, LanguageRegistry<unknown>][] = [
    ['vad', VAD_TABLES],
    ['parv', PARV_TABLES],
    ['yog', YOG_TABLES],
  ];
  return [
    ...languageKinds.map(([kind, registry]): [string, TableLoader<unknown> | undefined] => [
      languageKey(kind, year, lang),
      registry[year]?.[lang],
    ]),
    [`tithi/${year}`, (TITHI_TABLES as YearRegistry<unknown>)[year]],
  ];
}

/**
 * Starts loading every table of the year and of the years either side of it
 * in the language. Returns null when they are all in already, so that a caller
 * can go on in the same turn, or else a promise that settles once each has
 * arrived or failed.
 */
export function prepareTables(year: number, language?: string | null): Promise<void> | null {
  const waits: Promise<void>[] = [];
  for (const near of [year, year - 1, year + 1]) {
    if (!isTableYear(near)) continue;
    for (const [cacheKey, loader] of tablesOfYear(near, language)) {
      startLoad(cacheKey, loader);
      const wait = arriving.get(cacheKey);
      if (wait) waits.push(wait);
    }
  }
  return waits.length ? Promise.all(waits).then(() => undefined) : null;
}

export function VAD_FILE(year: number, language?: string | null): VadTable | undefined {
  return languageTable('vad', VAD_TABLES, year, language);
}

export function PARV_FILE(year: number, language?: string | null): ParvTable | undefined {
  return languageTable('parv', PARV_TABLES, year, language);
}

export function YOG_FILE(year: number, language?: string | null): YogTable | undefined {
  return languageTable('yog', YOG_TABLES, year, language);
}

export function TITHI_FILE(year: number): TithiTable | undefined {
  if (!isTableYear(year)) return undefined;
  return loadOnce(`tithi/${year}`, (TITHI_TABLES as YearRegistry<TithiTable>)[year]);
}

export function KAAL_FILE(): KaalTable {
  return guardShared(KAAL_TABLE);
}

export function CHOGADIYA_FILE(): ChogadiyaTable {
  return guardShared(CHOGADIYA_TABLE);
}

export function SAMVAT_FILE(): SamvatTable {
  return guardShared(SAMVAT_TABLE);
}
