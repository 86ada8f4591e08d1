import { EDITION_2014 } from './2014';
import { EDITION_2015 } from './2015';
import { EDITION_2016 } from './2016';
import { EDITION_2017 } from './2017';
import { EDITION_2018 } from './2018';
import { EDITION_2019 } from './2019';
import { EDITION_2020 } from './2020';
import { EDITION_2021 } from './2021';
import { EDITION_2022 } from './2022';
import { EDITION_2023 } from './2023';
import { EDITION_2024 } from './2024';
import { EDITION_2025 } from './2025';
import type { Edition } from './edition';

/** Every year the generator writes, in order. */
export const EDITIONS: readonly Edition[] = [EDITION_2014, EDITION_2015, EDITION_2016, EDITION_2017, EDITION_2018, EDITION_2019, EDITION_2020, EDITION_2021, EDITION_2022, EDITION_2023, EDITION_2024, EDITION_2025];
