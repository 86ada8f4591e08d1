// The earliest end of the first of two nakshatras in 2016 to 2022, 5/54,
// pinned on the day of the nearest computed value.
import type { Pin } from './edition';

export const PINS_2022: readonly Pin[] = [
  { date: '06-19', kind: 'nakshatra', entered: 23, quoted: '5/54', computed: '5/55' }, // Dhanishtha, -1 min
  // Read by the holiday lists: the entries into Kumbh and Mesh they quote, and the extremes of those after midnight.
  { date: '02-01', kind: 'sign', entered: 10, quoted: '30/44', computed: '30/45' }, // Kumbh, -1 min
  { date: '04-24', kind: 'sign', entered: 10, quoted: '29/24', computed: '29/29' }, // Kumbh, -5 min
  { date: '07-15', kind: 'sign', entered: 10, quoted: '28/17', computed: '28/16' }, // Kumbh, +1 min
  { date: '09-08', kind: 'sign', entered: 10, quoted: '24/38', computed: '24/39' }, // Kumbh, -1 min
  { date: '12-03', kind: 'sign', entered: 0, quoted: '30/14', computed: '30/16' }, // Mesh and Revati, -2 min
  // The holiday lists' example of an entry into Kumbh, quoted without a day: on the day of the nearest computed value.
  { date: '01-05', kind: 'sign', entered: 10, quoted: '19/54', computed: '19/53' }, // Kumbh, +1 min
];
