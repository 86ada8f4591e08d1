// jest.mock factories for the table registries, over the fixture tables.
/* eslint-disable @typescript-eslint/no-require-imports */
const fixtures = () => require('./almanacTables') as typeof import('./almanacTables');

/**
 * The fixtures are required only when a loader is called, not when the factory runs. 2024 has no
 * 'hn' loader.
 */
export const vadRegistry = () => ({
  VAD_TABLES: {
    2024: { en: () => fixtures().VAD_2024_EN },
    2025: { en: () => fixtures().VAD_2025_EN, hn: () => fixtures().VAD_2025_HN },
  },
});
export const parvRegistry = () => ({
  PARV_TABLES: {
    2024: { en: () => fixtures().PARV_2024_EN },
    2025: { en: () => fixtures().PARV_2025_EN, hn: () => fixtures().PARV_2025_HN },
  },
});
/**
 * Tithi codes are the same in both languages, so the loader sits directly under the year.
 */
export const tithiRegistry = () => ({ TITHI_TABLES: { 2025: () => fixtures().TITHI_2025 } });
