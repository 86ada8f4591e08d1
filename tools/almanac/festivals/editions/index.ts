import type { FestivalEdition } from '../festivalEdition';
import { FESTIVALS_2014 } from './2014';
import { FESTIVALS_2015 } from './2015';
import { FESTIVALS_2016 } from './2016';
import { FESTIVALS_2017 } from './2017';
import { FESTIVALS_2018 } from './2018';
import { FESTIVALS_2019 } from './2019';
import { FESTIVALS_2020 } from './2020';
import { FESTIVALS_2021 } from './2021';
import { FESTIVALS_2022 } from './2022';
import { FESTIVALS_2023 } from './2023';
import { FESTIVALS_2024 } from './2024';
import { FESTIVALS_2025 } from './2025';

/** Every year whose festival tables the generator writes, in order. */
export const FESTIVAL_EDITIONS: readonly FestivalEdition[] = [
  FESTIVALS_2014,
  FESTIVALS_2015,
  FESTIVALS_2016,
  FESTIVALS_2017,
  FESTIVALS_2018,
  FESTIVALS_2019,
  FESTIVALS_2020,
  FESTIVALS_2021,
  FESTIVALS_2022,
  FESTIVALS_2023,
  FESTIVALS_2024,
  FESTIVALS_2025,
];
