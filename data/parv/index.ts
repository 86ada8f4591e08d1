import type { ParvTable } from '../../core/almanac/tableFormats';

export const PARV_TABLES: Readonly<Partial<Record<number, { en?: () => ParvTable; hn?: () => ParvTable }>>> = {};
