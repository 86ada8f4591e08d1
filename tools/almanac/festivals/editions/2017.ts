// 2017: the year's festival tables in the shared form of the years before 2019.
import { EDITION_2017 } from '../../editions/2017';
import type { FestivalEdition } from '../festivalEdition';
import { olderEdition } from './older';
import { OPEN_2017 } from './open2017';

export const FESTIVALS_2017: FestivalEdition = olderEdition(2017, EDITION_2017, {
  chaturmasikDays: ['03-12', '07-08', '11-03'],
  openExpectations: OPEN_2017,
});
