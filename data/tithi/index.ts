// Written by tools/almanac/generate.ts; regenerate instead of editing.
import type { TithiTable } from '../../core/almanac/tableFormats';

export const TITHI_TABLES: Readonly<Partial<Record<number, () => TithiTable>>> = {
  2014: () => require('./2014.json'),
  2015: () => require('./2015.json'),
  2016: () => require('./2016.json'),
  2017: () => require('./2017.json'),
  2018: () => require('./2018.json'),
  2019: () => require('./2019.json'),
  2020: () => require('./2020.json'),
  2021: () => require('./2021.json'),
  2022: () => require('./2022.json'),
  2023: () => require('./2023.json'),
  2024: () => require('./2024.json'),
  2025: () => require('./2025.json'),
};
