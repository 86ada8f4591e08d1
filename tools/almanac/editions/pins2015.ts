// Boundaries the published 2015 table fixes. Each records our computed
// minute beside the table's; the comment gives the name and the difference.
import type { Pin } from './edition';

export const PINS_2015: readonly Pin[] = [
  // Times quoted for a date, and the extremes of the year's times.
  { date: '01-01', kind: 'sign', entered: 1, quoted: '11/45', computed: '11/47' }, // Vrish, -2 min
  { date: '01-01', kind: 'nakshatra', entered: 3, quoted: '30/05', computed: '30/07' }, // Krithika, -2 min
  { date: '01-02', kind: 'nakshatra', entered: 4, quoted: '30/51', computed: '30/53' }, // Rohini, -2 min
  { date: '01-21', kind: 'nakshatra', entered: 22, quoted: '22/10', computed: '22/13' }, // Shravan, -3 min
  { date: '02-06', kind: 'nakshatra', entered: 11, quoted: '29/17', computed: '29/22' }, // Purva falguni, -5 min
  { date: '02-18', kind: 'sign', entered: 10, quoted: '19/53', computed: '19/57' }, // Kumbh, -4 min
  { date: '02-18', kind: 'nakshatra', entered: 22, quoted: '9/22', computed: '9/27' }, // Shravan, -5 min
  { date: '02-18', kind: 'nakshatra', entered: 23, quoted: '30/22', computed: '30/26' }, // Dhanishta, -4 min
  { date: '02-26', kind: 'sign', entered: 2, quoted: '30/57', computed: '31/00' }, // Mithun, -3 min
  { date: '02-26', kind: 'nakshatra', entered: 4, quoted: '18/22', computed: '18/26' }, // Rohini, -4 min
  { date: '06-16', kind: 'sign', entered: 2, quoted: '17/42', computed: '17/42' }, // Mithun, +0 min
  { date: '06-16', kind: 'nakshatra', entered: 4, quoted: '5/51', computed: '5/51' }, // Rohini, +0 min
  { date: '07-03', kind: 'sign', entered: 9, quoted: '7/50', computed: '7/52' }, // Makar, -2 min
  { date: '07-03', kind: 'nakshatra', entered: 21, quoted: '24/38', computed: '24/40' }, // Uttarashada, -2 min
  { date: '07-31', kind: 'nakshatra', entered: 21, quoted: '9/49', computed: '9/53' }, // Uttarashada, -4 min
  { date: '09-28', kind: 'nakshatra', entered: 26, quoted: '17/56', computed: '17/54' }, // Uttara bhadrapad, +2 min
  { date: '09-29', kind: 'sign', entered: 0, quoted: '15/03', computed: '15/00' }, // Mesh, +3 min
  { date: '12-31', kind: 'sign', entered: 5, quoted: '24/09', computed: '24/12' }, // Kanya, -3 min
  { date: '12-31', kind: 'nakshatra', entered: 11, quoted: '17/26', computed: '17/30' }, // Purva falguni, -4 min
  { date: '10-15', kind: 'nakshatra', entered: 15, quoted: '7/16', computed: '7/20' }, // Swathi, -4 min
  { date: '06-17', kind: 'nakshatra', entered: 5, quoted: '5/40', computed: '5/40' }, // Mrighsira, +0 min
  { date: '03-21', kind: 'nakshatra', entered: 0, quoted: '30/30', computed: '30/29' }, // Revathi, +1 min
  { date: '06-10', kind: 'sign', entered: 11, quoted: '6/36', computed: '6/39' }, // Meen, -3 min
  { date: '05-14', kind: 'nakshatra', entered: 26, quoted: '28/35', computed: '28/34' }, // Uttara bhadrapad, +1 min
  // Quoted as the example of a sign that begins as a nakshatra ends; the pin moves both, one instant.
  { date: '09-11', kind: 'nakshatra', entered: 9, quoted: '7/36', computed: '7/33' }, // Ashlesha and Siaha, +3 min
  // The published table has these boundaries just after a sunrise; computed, they fall a minute or two before it.
  { date: '04-12', kind: 'nakshatra', entered: 21, quoted: '30/15', computed: '30/12', reason: 'lasts past the next sunrise' },
  { date: '07-02', kind: 'tithi', entered: 16, quoted: '29/45', computed: '29/42', reason: 'lasts past the next sunrise' },
  // The notation's examples, quoted without a day: on the day of the nearest computed value (for 13/06 the first of three).
  { date: '01-04', kind: 'nakshatra', entered: 5, quoted: '7/59', computed: '8/01' }, // Mrighsira, -2 min
  { date: '06-01', kind: 'sign', entered: 7, quoted: '13/06', computed: '13/07' }, // Vrishchik, -1 min
];
