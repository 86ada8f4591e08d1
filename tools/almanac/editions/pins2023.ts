// Boundaries the published 2023 table fixes. Each records our computed
// minute beside the table's; the comment gives the name and the difference.
import type { Pin } from './edition';

export const PINS_2023: readonly Pin[] = [
  // Times quoted for a date.
  { date: '08-18', kind: 'sign', entered: 5, quoted: '29/36', computed: '29/40' }, // Kanya, -4 min
  { date: '08-18', kind: 'nakshatra', entered: 11, quoted: '22/53', computed: '22/57' }, // Purva Falguni, -4 min
  // The extremes of the year's times, on the days that hold them here.
  { date: '05-31', kind: 'nakshatra', entered: 13, quoted: '5/58', computed: '5/59' }, // Hast, -1 min
  { date: '12-06', kind: 'nakshatra', entered: 12, quoted: '30/30', computed: '30/28' }, // Uttara Falguni, +2 min
  { date: '06-09', kind: 'sign', entered: 10, quoted: '6/00', computed: '6/01' }, // Kumbh, -1 min
  { date: '01-14', kind: 'sign', entered: 6, quoted: '30/46', computed: '30/48' }, // Tula, -2 min
  { date: '02-21', kind: 'nakshatra', entered: 25, quoted: '30/37', computed: '30/38' }, // Purva Bhadrapad, -1 min
  { date: '06-03', kind: 'nakshatra', entered: 16, quoted: '6/13', computed: '6/15' }, // Vishakha, -2 min
  { date: '01-21', kind: 'nakshatra', entered: 20, quoted: '9/39', computed: '9/40' }, // Purvashadha, -1 min
  // The table names Vad 12 at the sunrise of 10 December too ("12/13" that day); computed, it ends three minutes before it.
  { date: '12-10', kind: 'tithi', entered: 27, quoted: '7/20', computed: '7/13', reason: 'lasts past the sunrise' },
  // The table doubles Sud 12 (2 and 3 April) and names Sud 13 on 4 April alone; computed, Sud 12 ends a minute before the sunrise of 3 April.
  { date: '04-03', kind: 'tithi', entered: 12, quoted: '6/26', computed: '6/24', reason: 'lasts past the sunrise' },
  // Read by the holiday lists: the entries into Kumbh and Mesh they quote, and the extremes of those after midnight.
  { date: '05-12', kind: 'sign', entered: 10, quoted: '24/16', computed: '24/18' }, // Kumbh, earliest after midnight, -2 min
];
