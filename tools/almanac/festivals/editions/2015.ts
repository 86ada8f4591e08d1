// 2015: the year's festival tables in the shared form of the years before 2019.
import { EDITION_2015 } from '../../editions/2015';
import type { FestivalEdition } from '../festivalEdition';
import { olderEdition } from './older';
import { OPEN_2015 } from './open2015';

export const FESTIVALS_2015: FestivalEdition = olderEdition(2015, EDITION_2015, {
  chaturmasikDays: ['03-05', '07-30', '11-25'],
  openExpectations: OPEN_2015,
});
