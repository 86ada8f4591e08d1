// The expectations of 2017 these tables do not meet, and why: each names what
// the year's description states, what the tables hold, and why no rule of
// ours reconciles them.

const KINDS =
  "every count per month and kind is met, and the stated four-kind days (8 July, 7 August, 19 October, 3 November); ours differ in national alone 66 (stated 68), jain and national 40 (38), jain, national and yadasht 7 (8), jain and yadasht 0 (1), national and yadasht 6 (5), yadasht alone 7 (6). The only changes that meet them move the Jain text of two days that also hold a national text onto two fortnight-reminder days (one with a national text, one without), and every Jain entry stands on the day of its tithi or its stated day, while the reminder days are the stated pakshik days of the yog table; the description names no Jain entry on a reminder day";

/**
 * The first four entries concern how texts share days, not how many there are: both sides have 231
 * days, and 143 + 2 × 64 + 3 × 20 + 4 × 4 and 142 + 2 × 66 + 3 × 19 + 4 × 4 both give 347 texts.
 * Taking the Jain text off two days turns two jain and national days into national alone (40 to
 * 38, 66 to 68). Putting one on a national and yadasht day and one on a yadasht day gives the
 * stated 8 and 1. The last entry is a separate miss, in Hindi alone.
 */
export const OPEN_2017: readonly { id: string; why: string }[] = [
  { id: 'days: by the number of kinds they hold', why: `stated: 143 days of one kind, 64 of two, 20 of three, 4 of four; ours 142, 66, 19, 4: ${KINDS}` },
  { id: 'days: by the kinds they hold', why: KINDS },
  { id: 'day tab: days showing 1, 2, 3, 4 rows, en', why: `stated: 153, 61, 13, 4; ours 152, 63, 12, 4, following the kinds per day: ${KINDS}` },
  { id: 'day tab: days showing 1, 2, 3, 4 rows, hn', why: `stated: 153, 59, 15, 4; ours 152, 61, 14, 4, following the kinds per day: ${KINDS}` },
  {
    id: 'day tab: days, and pairs of shown rows, that repeat an item, hn',
    why: "stated: 13 Hindi days and 15 pairs of rows that share an item; ours 12 and 14, with the English 8 and 10 met. The one more Hindi day would be a holiday or Jain text repeating an event of its day's national text in Hindi alone; every Hindi holiday that could do so either already does, or equals its national text (a stated exact repeat) or differs from it in a stated way (the marker of 1, 13 and 14 January, the hyphen of 14 November), and adding an event to a text (Samvatsari to the national text of 26 August, Buddha Purnima to that of 10 May) would add the day in English too and break the stated texts per number of items",
  },
];
