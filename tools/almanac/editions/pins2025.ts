// Boundaries the published 2025 table fixes. Each records our computed
// minute beside the table's; the comment gives the name and the difference.
import type { Pin } from './edition';

export const PINS_2025: readonly Pin[] = [
  // Times quoted for a date.
  { date: '01-01', kind: 'tithi', entered: 2, quoted: '26/26', computed: '26/24' }, // Sud 2, +2 min
  { date: '01-03', kind: 'tithi', entered: 4, quoted: '23/42', computed: '23/40' }, // Sud 4, +2 min
  { date: '01-13', kind: 'tithi', entered: 15, quoted: '27/57', computed: '27/56' }, // Sud 15, +1 min
  { date: '01-13', kind: 'sign', entered: 3, quoted: '28/17', computed: '28/19' }, // Kark, -2 min
  { date: '01-13', kind: 'nakshatra', entered: 6, quoted: '10/35', computed: '10/38' }, // Ardra, -3 min
  { date: '02-27', kind: 'tithi', entered: 29, quoted: '8/52', computed: '8/55' }, // Vad 14, -3 min
  { date: '02-27', kind: 'tithi', entered: 0, quoted: '30/12', computed: '30/14' }, // Vad 30, -2 min
  { date: '04-26', kind: 'tithi', entered: 28, quoted: '8/30', computed: '8/28' }, // Vad 13, +2 min
  { date: '04-26', kind: 'tithi', entered: 29, quoted: '28/53', computed: '28/50' }, // Vad 14, +3 min
  { date: '04-26', kind: 'nakshatra', entered: 26, quoted: '6/26', computed: '6/27' }, // Uttara Bhadrapad, -1 min
  { date: '12-30', kind: 'tithi', entered: 10, quoted: '7/53', computed: '7/51' }, // Sud 10, +2 min
  { date: '12-30', kind: 'tithi', entered: 11, quoted: '29/02', computed: '29/00' }, // Sud 11, +2 min
  // The extremes of the year's times, on the days that hold them here.
  { date: '05-20', kind: 'tithi', entered: 22, quoted: '5/56', computed: '5/52' }, // Vad 7, +4 min
  { date: '08-13', kind: 'tithi', entered: 20, quoted: '28/26', computed: '28/24' }, // Vad 5, +2 min
  { date: '11-08', kind: 'tithi', entered: 19, quoted: '28/26', computed: '28/25' }, // Vad 4, +1 min
  { date: '02-02', kind: 'tithi', entered: 5, quoted: '30/55', computed: '30/53' }, // Sud 5, +2 min
  { date: '08-12', kind: 'sign', entered: 11, quoted: '6/08', computed: '6/10' }, // Meen, -2 min
  { date: '02-19', kind: 'sign', entered: 7, quoted: '30/46', computed: '30/49' }, // Vrishchik, -3 min
  { date: '07-11', kind: 'nakshatra', entered: 20, quoted: '5/53', computed: '5/56' }, // Purvashadha, -3 min
  { date: '01-29', kind: 'nakshatra', entered: 22, quoted: '31/12', computed: '31/15' }, // Shravan, -3 min
  // Counts the table states: one more Bharani and one fewer Kritika as element 2, one fewer entry at 24/00 or later.
  { date: '08-16', kind: 'nakshatra', entered: 2, quoted: '6/09', computed: '6/05', reason: 'lasts past the sunrise' }, // Bharani, +4 min
  { date: '07-28', kind: 'sign', entered: 5, quoted: '23/59', computed: '24/00' }, // Kanya, -1 min
];
