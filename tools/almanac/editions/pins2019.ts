// Times the holiday lists quote from the 2019 tables, beside our computed minute.
import type { Pin } from './edition';

export const PINS_2019: readonly Pin[] = [
  { date: '12-30', kind: 'sign', entered: 10, quoted: '9/29', computed: '9/34' }, // Kumbh, -5 min
];
