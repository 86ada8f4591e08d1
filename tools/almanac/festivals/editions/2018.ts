// 2018: the year's festival tables in the shared form of the years before 2019.
import { EDITION_2018 } from '../../editions/2018';
import type { FestivalEdition } from '../festivalEdition';
import { olderEdition } from './older';
import { OPEN_2018 } from './open2018';

export const FESTIVALS_2018: FestivalEdition = olderEdition(2018, EDITION_2018, {
  chaturmasikDays: ['03-01', '07-27'],
  swappedReminderMonths: [0, 4],
  // The year's Jain list of June is empty: the Ardra note of study stands in no list that year.
  omissions: [{ id: 'Ardra start', date: '06-22', why: 'the Jain list of June 2018 is empty' }],
  openExpectations: OPEN_2018,
});
