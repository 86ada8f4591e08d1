// Times the 2020 tables are quoted with. Each records our computed minute
// beside the quoted one; the comment gives the name and the difference.
import type { Pin } from './edition';

export const PINS_2020: readonly Pin[] = [
  { date: '01-14', kind: 'nakshatra', entered: 10, quoted: '7/56', computed: '7/55' }, // Magha, +1 min
  { date: '01-14', kind: 'nakshatra', entered: 11, quoted: '29/57', computed: '29/56' }, // Purva Falguni, +1 min
  { date: '01-24', kind: 'sign', entered: 9, quoted: '7/40', computed: '7/39' }, // Makar, +1 min
  { date: '01-24', kind: 'nakshatra', entered: 21, quoted: '26/45', computed: '26/45' }, // Uttarashadha, +0 min
  { date: '11-16', kind: 'nakshatra', entered: 17, quoted: '14/39', computed: '14/36' }, // Anuradha, +3 min
  // The latest sign entry of 2016 to 2022, 31/14, on the day of the nearest computed value.
  { date: '12-18', kind: 'sign', entered: 10, quoted: '31/14', computed: '31/16' }, // Kumbh, -2 min
  // Read by the holiday lists: the entries into Kumbh and Mesh they quote, and the extremes of those after midnight.
  { date: '03-20', kind: 'sign', entered: 10, quoted: '30/19', computed: '30/20' }, // Kumbh, latest after midnight, -1 min
  // The notation's example 7/50, quoted without a day: on the first 2020 day of the nearest computed value.
  { date: '01-11', kind: 'sign', entered: 3, quoted: '7/50', computed: '7/51' }, // Kark, -1 min
];
