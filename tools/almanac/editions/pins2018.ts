// Extremes of the times of 2016 to 2022 that fall in 2018, pinned on the day
// of the nearest computed value: the earliest end of a day's only nakshatra
// (5/48, in June) and the earliest January time (7/30).
import type { Pin } from './edition';

export const PINS_2018: readonly Pin[] = [
  { date: '06-01', kind: 'nakshatra', entered: 19, quoted: '5/48', computed: '5/52' }, // Mool, -4 min
  { date: '01-26', kind: 'nakshatra', entered: 2, quoted: '7/30', computed: '7/29' }, // Bharani, +1 min
];
