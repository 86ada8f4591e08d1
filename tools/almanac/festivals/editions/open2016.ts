// The expectations of 2016 these tables do not meet, and why: each names what
// the year's description states, what the tables hold, and why no rule of
// ours reconciles them.

const DAYS =
  "every entry stands on the day its lunar or civil date gives in the daily table; the description names no day of the month to move an entry to or from";

export const OPEN_2016: readonly { id: string; why: string }[] = [
  { id: 'May: days with an entry', why: `stated: May's 34 entries (met) on 24 days; ours stand on 22 (9 May holds Akshay Tritiya and Parashuram Jayanti together, 14 May a holiday, two kalyanaks and an anniversary): ${DAYS}` },
  { id: 'July: days with an entry', why: `stated: July's 23 entries (met) on 18 days; ours stand on 19, with its Jain dates and national days each on a day of its own: ${DAYS}` },
  { id: 'year: days with an entry', why: 'follows from May (two days fewer) and July (one day more); every other month meets its stated days' },
  { id: 'year: days with none', why: 'follows from May (two days fewer) and July (one day more); every other month meets its stated days' },
  ...(['en', 'hn'] as const).map((lang) => ({
    id: `national: Pradosh, panchak starts and ends, Ekadashi fasts, ${lang}`,
    why: 'stated: 23 Pradosh (met), 27 panchak notes, 18 Ekadashi fasts (met); ours 26 panchak notes: the Moon enters Kumbh on 13 days of 2016 (12 January to 5 December) and Mesh on 13 (16 January to 10 December); the period before ends on 20 December 2015 and the next starts on 1 January 2017, which the 2017 description counts among that year\'s 14 starts, so no 27th note falls in 2016 by any rule of the Moon\'s course',
  })),
  {
    id: 'days: by the number of kinds they hold',
    why: `stated: 134 days of one kind, 58 of two, 21 of three, 3 of four; ours 134, 55, 23, 3 on 215 days (May two days short, July one over, above), with every count per month and kind and the three four-kind days met: ${DAYS}`,
  },
  {
    id: 'day tab: days, and pairs of shown rows, that repeat an item, en',
    why: 'stated: 12 English days where an item stands in two shown texts; ours 10. The description names only 18 August (met); the others depend on how the supplied texts word their items, which it does not give',
  },
  {
    id: 'day tab: days, and pairs of shown rows, that repeat an item, hn',
    why: 'stated: 16 Hindi days where an item stands in two shown texts; ours 12. The description names only 18 August (met); the others depend on how the supplied texts word their items, which it does not give',
  },
  ...(['en', 'hn'] as const).map((lang) => ({
    id: `texts: those of several items per list, ${lang}`,
    why: "stated: 27 Jain, 37 national and 3 holiday texts of several items; ours 29 Jain (the national and holiday ones met), with the stated 156 Jain items and the texts of six, five and four items met: ours hold 23 Jain texts of two items and 3 of three where the figures give 19 and 5. The kalyanak dates of our daily table fall on the days they do, and the description names no Jain text to join or split",
  })),
];
