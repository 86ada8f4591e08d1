import type { YogTable } from '../../core/almanac/tableFormats';

export const YOG_TABLES: Readonly<Partial<Record<number, { en?: () => YogTable; hn?: () => YogTable }>>> = {};
