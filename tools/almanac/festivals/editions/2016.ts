// 2016: the year's festival tables in the shared form of the years before 2019.
import { EDITION_2016 } from '../../editions/2016';
import type { FestivalEdition } from '../festivalEdition';
import { olderEdition } from './older';
import { OPEN_2016 } from './open2016';

export const FESTIVALS_2016: FestivalEdition = olderEdition(2016, EDITION_2016, {
  chaturmasikDays: ['03-22', '07-19', '11-14'],
  openExpectations: OPEN_2016,
});
