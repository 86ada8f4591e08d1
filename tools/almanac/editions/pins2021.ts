// Times the 2021 tables are quoted with, beside our computed minute.
import type { Pin } from './edition';

export const PINS_2021: readonly Pin[] = [
  { date: '01-24', kind: 'nakshatra', entered: 4, quoted: '24/00', computed: '24/00' }, // Rohini ends at midnight, +0 min
  // The earliest sign entry of 2016 to 2022, 5/52, on the day of the nearest computed value.
  { date: '05-07', kind: 'sign', entered: 11, quoted: '5/52', computed: '5/54' }, // Meen, -2 min
  // Read by the holiday lists: the entries into Kumbh and Mesh they quote, and the extremes of those after midnight.
  { date: '05-31', kind: 'sign', entered: 10, quoted: '27/57', computed: '27/58' }, // Kumbh, -1 min
  { date: '03-15', kind: 'sign', entered: 0, quoted: '28/39', computed: '28/43' }, // Mesh and Revati, latest after midnight, -4 min
  // The first of Shraavan Vad lasts past the sunrise of 25 July, which reads Vad 1/2 after a full moon of 24 July alone.
  { date: '07-24', kind: 'tithi', entered: 16, quoted: '30/00', computed: '29/50', reason: 'lasts past the next sunrise' },
];
