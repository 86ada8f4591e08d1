// Written by tools/almanac/generate.ts; regenerate instead of editing.
import type { VadTable } from '../../core/almanac/tableFormats';

export const VAD_TABLES: Readonly<Partial<Record<number, { en?: () => VadTable; hn?: () => VadTable }>>> = {
  2014: { en: () => require('./2014.en.json'), hn: () => require('./2014.hn.json') },
  2015: { en: () => require('./2015.en.json'), hn: () => require('./2015.hn.json') },
  2023: { en: () => require('./2023.en.json'), hn: () => require('./2023.hn.json') },
  2024: { en: () => require('./2024.en.json'), hn: () => require('./2024.hn.json') },
  2025: { en: () => require('./2025.en.json'), hn: () => require('./2025.hn.json') },
};
