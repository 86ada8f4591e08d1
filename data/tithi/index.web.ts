// Written by tools/almanac/generate.ts; regenerate instead of editing.
import type { TithiTable } from '../../core/almanac/tableFormats';
import type { YearRegistry } from '../../core/almanac/tableRegistry';

export const TITHI_TABLES: YearRegistry<TithiTable> = {
  2014: () => import('./2014.json'),
  2015: () => import('./2015.json'),
  2016: () => import('./2016.json'),
  2017: () => import('./2017.json'),
  2018: () => import('./2018.json'),
  2019: () => import('./2019.json'),
  2020: () => import('./2020.json'),
  2021: () => import('./2021.json'),
  2022: () => import('./2022.json'),
  2023: () => import('./2023.json'),
  2024: () => import('./2024.json'),
  2025: () => import('./2025.json'),
};
