// The 2017 tables hold the latest July time of 2016 to 2022, 29/37; our
// astronomy puts two July times after it.
import type { Pin } from './edition';

export const PINS_2017: readonly Pin[] = [
  { date: '07-28', kind: 'nakshatra', entered: 13, quoted: '29/37', computed: '29/40' }, // Hasth, -3 min
  { date: '07-31', kind: 'sign', entered: 7, quoted: '29/37', computed: '29/38' }, // Vrishchik, -1 min
];
