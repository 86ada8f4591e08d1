// 2014: the year's festival tables in the shared form of the years before 2019.
import { EDITION_2014 } from '../../editions/2014';
import type { FestivalEdition } from '../festivalEdition';
import { olderEdition } from './older';
import { OPEN_2014 } from './open2014';

export const FESTIVALS_2014: FestivalEdition = olderEdition(2014, EDITION_2014, {
  chaturmasikDays: ['03-15', '07-11', '11-06'],
  openExpectations: OPEN_2014,
});
