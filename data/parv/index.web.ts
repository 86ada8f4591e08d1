// Written by tools/almanac/festivals/generate.ts; regenerate instead of editing.
import type { ParvTable } from '../../core/almanac/tableFormats';
import type { LanguageRegistry } from '../../core/almanac/tableRegistry';

export const PARV_TABLES: LanguageRegistry<ParvTable> = {
  2014: { en: () => import('./2014.en.json'), hn: () => import('./2014.hn.json') },
  2015: { en: () => import('./2015.en.json'), hn: () => import('./2015.hn.json') },
  2016: { en: () => import('./2016.en.json'), hn: () => import('./2016.hn.json') },
  2017: { en: () => import('./2017.en.json'), hn: () => import('./2017.hn.json') },
  2018: { en: () => import('./2018.en.json'), hn: () => import('./2018.hn.json') },
  2019: { en: () => import('./2019.en.json'), hn: () => import('./2019.hn.json') },
  2020: { en: () => import('./2020.en.json'), hn: () => import('./2020.hn.json') },
  2021: { en: () => import('./2021.en.json'), hn: () => import('./2021.hn.json') },
  2022: { en: () => import('./2022.en.json'), hn: () => import('./2022.hn.json') },
  2023: { en: () => import('./2023.en.json'), hn: () => import('./2023.hn.json') },
  2024: { en: () => import('./2024.en.json'), hn: () => import('./2024.hn.json') },
  2025: { en: () => import('./2025.en.json'), hn: () => import('./2025.hn.json') },
};
