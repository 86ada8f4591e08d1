// The expectations of 2017 these tables do not meet, and why: each names what
// the year's description states, what the tables hold, and why no rule of
// ours reconciles them.

const KINDS =
  "every count per month and kind is met, and the stated four-kind days (8 July, 7 August, 19 October, 3 November); ours differ in national alone 66 (stated 68), jain and national 40 (38), jain, national and yadasht 7 (8), jain and yadasht 0 (1), national and yadasht 6 (5), yadasht alone 7 (6). Meeting them needs Jain or national entries on fortnight-reminder days that their lunar dates do not give (the reminder days are the stated pakshik days of the yog table), and the description names none";
const ITEMS =
  'the item totals per list are met (Hindi 161 Jain, 187 national; English 158, 185) and the stated texts of four and six items; ours hold one national text of three items fewer and two of two items more than stated, and the description names no national text to join or split';

export const OPEN_2017: readonly { id: string; why: string }[] = [
  { id: 'days: by the number of kinds they hold', why: `stated: 143 days of one kind, 64 of two, 20 of three, 4 of four; ours 142, 66, 19, 4: ${KINDS}` },
  { id: 'days: by the kinds they hold', why: KINDS },
  { id: 'day tab: days showing 1, 2, 3, 4 rows, en', why: `stated: 153, 61, 13, 4; ours 152, 63, 12, 4, following the kinds per day: ${KINDS}` },
  { id: 'day tab: days showing 1, 2, 3, 4 rows, hn', why: `stated: 153, 59, 15, 4; ours 152, 61, 14, 4, following the kinds per day: ${KINDS}` },
  {
    id: 'day tab: days, and pairs of shown rows, that repeat an item, en',
    why: 'stated: 8 English days and 10 pairs of rows that share an item; ours 9 and 9. The description names only 7 August (met); the others depend on how the supplied texts word their items, which it does not give',
  },
  {
    id: 'day tab: days, and pairs of shown rows, that repeat an item, hn',
    why: 'stated: 13 Hindi days and 15 pairs of rows that share an item; ours 11 and 13. The description names only 7 August (met); the others depend on how the supplied texts word their items, which it does not give',
  },
  { id: 'texts: by the number of items they hold, en', why: `stated: 297, 36, 12, 1, 0, 1; ours 296, 38, 11, 1, 0, 1: ${ITEMS}` },
  { id: 'texts: by the number of items they hold, hn', why: `stated: 293, 39, 13, 1, 0, 1; ours 292, 41, 12, 1, 0, 1: ${ITEMS}` },
  { id: 'texts: those of several items per list, en', why: `stated: 23 Jain, 25 national, 2 holiday texts; ours 23, 26, 2: ${ITEMS}` },
  { id: 'texts: those of several items per list, hn', why: `stated: 25 Jain, 27 national, 2 holiday texts; ours 25, 28, 2: ${ITEMS}` },
];
