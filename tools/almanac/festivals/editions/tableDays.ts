// The order in which the older years hand out the written forms they count
// but never date: the days of a month that hold any text, in date order.
import type { FestivalMonth } from '../compose';
import { LIST_KEYS } from '../festivalEvent';

export const tableDays = (month: FestivalMonth): string[] =>
  [...new Set(LIST_KEYS.flatMap((k) => Object.keys(month[k])))].sort((a, b) => Number(a) - Number(b));
