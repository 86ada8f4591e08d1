// The one way into the almanac tables: picks a table by kind, year and
// language, builds it on its first request and hands out the same object
// afterwards. Nothing is loaded until asked for.
import { PARV_TABLES } from '../../data/parv';
import { TITHI_TABLES } from '../../data/tithi';
import { VAD_TABLES } from '../../data/vad';
import { YOG_TABLES } from '../../data/yog';
import { guardShared } from './readOnlyView';
import { CHOGADIYA_TABLE, KAAL_TABLE, SAMVAT_TABLE } from './fixedTables';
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
type LanguageLoaders<T> = { en?: () => T; hn?: () => T };

const loaded = new Map<string, unknown>();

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

function loadOnce<T>(cacheKey: string, loader: (() => T) | undefined): T | undefined {
  if (loaded.has(cacheKey)) return loaded.get(cacheKey) as T | undefined;
  let table: T | undefined;
  try {
    table = loader ? loader() : undefined;
  } catch {
    // A table that cannot be built reads as absent, like a year without one;
    // remember that so a month view does not retry it for every day.
    table = undefined;
  }
  table = table === null || table === undefined ? undefined : guardShared(table);
  loaded.set(cacheKey, table);
  return table;
}

function languageTable<T>(
  kind: string,
  registry: Readonly<Partial<Record<number, LanguageLoaders<T>>>>,
  year: unknown,
  language: unknown,
): T | undefined {
  if (!isTableYear(year)) return undefined;
  const lang = tableLanguage(language);
  return loadOnce(`${kind}/${year}/${lang}`, registry[year]?.[lang]);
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
  return loadOnce(`tithi/${year}`, TITHI_TABLES[year]);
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
