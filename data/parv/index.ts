// Written by tools/almanac/festivals/generate.ts; regenerate instead of editing.
import type { ParvTable } from '../../core/almanac/tableFormats';

export const PARV_TABLES: Readonly<Partial<Record<number, { en?: () => ParvTable; hn?: () => ParvTable }>>> = {
  2025: { en: () => require('./2025.en.json'), hn: () => require('./2025.hn.json') },
};
