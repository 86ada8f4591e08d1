// Written by tools/almanac/festivals/generate.ts; regenerate instead of editing.
import type { ParvTable } from '../../core/almanac/tableFormats';
import type { LanguageRegistry } from '../../core/almanac/tableRegistry';

export const PARV_TABLES: LanguageRegistry<ParvTable> = {
  2014: { en: () => require('./2014.en.json'), hn: () => require('./2014.hn.json') },
  2015: { en: () => require('./2015.en.json'), hn: () => require('./2015.hn.json') },
  2016: { en: () => require('./2016.en.json'), hn: () => require('./2016.hn.json') },
  2017: { en: () => require('./2017.en.json'), hn: () => require('./2017.hn.json') },
  2018: { en: () => require('./2018.en.json'), hn: () => require('./2018.hn.json') },
  2019: { en: () => require('./2019.en.json'), hn: () => require('./2019.hn.json') },
  2020: { en: () => require('./2020.en.json'), hn: () => require('./2020.hn.json') },
  2021: { en: () => require('./2021.en.json'), hn: () => require('./2021.hn.json') },
  2022: { en: () => require('./2022.en.json'), hn: () => require('./2022.hn.json') },
  2023: { en: () => require('./2023.en.json'), hn: () => require('./2023.hn.json') },
  2024: { en: () => require('./2024.en.json'), hn: () => require('./2024.hn.json') },
  2025: { en: () => require('./2025.en.json'), hn: () => require('./2025.hn.json') },
};
