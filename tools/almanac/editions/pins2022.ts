// The earliest end of the first of two nakshatras in 2016 to 2022, 5/54,
// pinned on the day of the nearest computed value.
import type { Pin } from './edition';

export const PINS_2022: readonly Pin[] = [
  { date: '06-19', kind: 'nakshatra', entered: 23, quoted: '5/54', computed: '5/55' }, // Dhanishtha, -1 min
];
