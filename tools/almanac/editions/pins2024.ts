// Boundaries the published 2024 table fixes. Each records our computed
// minute beside the table's; the comment gives the name and the difference.
import type { Pin } from './edition';

export const PINS_2024: readonly Pin[] = [
  // Times quoted for a date.
  { date: '08-19', kind: 'tithi', entered: 15, quoted: '23/52', computed: '23/55' }, // Sud 15, -3 min
  { date: '08-19', kind: 'sign', entered: 10, quoted: '18/55', computed: '18/59' }, // Kumbh, -4 min
  { date: '08-19', kind: 'nakshatra', entered: 22, quoted: '8/06', computed: '8/10' }, // Shravan, -4 min
  { date: '08-19', kind: 'nakshatra', entered: 23, quoted: '29/41', computed: '29/45' }, // Dhanishtha, -4 min
  { date: '09-02', kind: 'nakshatra', entered: 10, quoted: '24/21', computed: '24/20' }, // Magha, +1 min
  { date: '05-16', kind: 'tithi', entered: 8, quoted: '6/26', computed: '6/23' }, // Sud 8, +3 min
  { date: '02-29', kind: 'tithi', entered: 20, quoted: '30/21', computed: '30/22' }, // Vad 5, -1 min
  { date: '02-08', kind: 'tithi', entered: 28, quoted: '11/16', computed: '11/17' }, // Vad 13, -1 min
  { date: '06-25', kind: 'tithi', entered: 19, quoted: '23/13', computed: '23/11' }, // Vad 4, +2 min
  // The extremes of the year's times, on the days that hold them here.
  { date: '11-14', kind: 'tithi', entered: 13, quoted: '9/48', computed: '9/43' }, // Sud 13, +5 min
  { date: '04-07', kind: 'tithi', entered: 29, quoted: '27/24', computed: '27/21' }, // Vad 14, +3 min
  { date: '03-05', kind: 'tithi', entered: 25, quoted: '30/33', computed: '30/31' }, // Vad 10, +2 min
  { date: '04-05', kind: 'sign', entered: 10, quoted: '7/11', computed: '7/12' }, // Kumbh, -1 min
  { date: '01-04', kind: 'sign', entered: 6, quoted: '30/45', computed: '30/46' }, // Tula, -1 min
  { date: '05-21', kind: 'nakshatra', entered: 14, quoted: '5/45', computed: '5/46' }, // Chitra, -1 min
  { date: '02-03', kind: 'nakshatra', entered: 16, quoted: '31/19', computed: '31/20' }, // Vishakha, -1 min
  { date: '02-06', kind: 'nakshatra', entered: 19, quoted: '30/24', computed: '30/27' }, // Mool, -3 min
  // The table has one entry fewer at 24/00 or later; this is the one within minutes of midnight.
  { date: '10-23', kind: 'sign', entered: 3, quoted: '23/59', computed: '24/01' }, // Kark, -2 min
];
