import type { FestivalEdition } from '../festivalEdition';
import { FESTIVALS_2021 } from './2021';
import { FESTIVALS_2022 } from './2022';
import { FESTIVALS_2023 } from './2023';
import { FESTIVALS_2024 } from './2024';
import { FESTIVALS_2025 } from './2025';

/** Every year whose festival tables the generator writes, in order. */
export const FESTIVAL_EDITIONS: readonly FestivalEdition[] = [FESTIVALS_2021, FESTIVALS_2022, FESTIVALS_2023, FESTIVALS_2024, FESTIVALS_2025];
