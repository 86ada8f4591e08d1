import { EDITION_2014 } from './2014';
import { EDITION_2015 } from './2015';
import { EDITION_2023 } from './2023';
import { EDITION_2024 } from './2024';
import { EDITION_2025 } from './2025';
import type { Edition } from './edition';

/** Every year the generator writes, in order. */
export const EDITIONS: readonly Edition[] = [EDITION_2014, EDITION_2015, EDITION_2023, EDITION_2024, EDITION_2025];
