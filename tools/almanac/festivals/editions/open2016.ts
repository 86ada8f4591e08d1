// The expectations of 2016 these tables do not meet, and why: each names what
// the year's description states, what the tables hold, and why no rule of
// ours reconciles them.

const DAYS =
  "every entry stands on the day its lunar or civil date gives in the daily table; the description names no day of the month to move an entry to or from";
const SEPARATORS =
  "the description counts the separators by their form (Hindi 73 \", \", 2 \",  \", 4 \",\", 8 \" , \"; English 77 \", \", 2 \",\", 7 \" , \", 1 \" & \") but names no text that holds an irregular one; the tables join items with \", \" and the one stated \" & \" (5 February), as writing irregular blanks into texts the description does not name would invent them";

export const OPEN_2016: readonly { id: string; why: string }[] = [
  { id: 'May: days with an entry', why: `stated: May's 34 entries (met) on 24 days; ours stand on 22 (9 May holds Akshay Tritiya and Parashuram Jayanti together, 14 May a holiday, two kalyanaks and an anniversary): ${DAYS}` },
  { id: 'July: days with an entry', why: `stated: July's 23 entries (met) on 18 days; ours stand on 19, with its Jain dates and national days each on a day of its own: ${DAYS}` },
  { id: 'year: days with an entry', why: 'follows from May (two days fewer) and July (one day more); every other month meets its stated days' },
  { id: 'year: days with none', why: 'follows from May (two days fewer) and July (one day more); every other month meets its stated days' },
  { id: 'separators: ", ", ",  ", ",", " , ", " & ", en', why: SEPARATORS },
  { id: 'separators: ", ", ",  ", ",", " , ", " & ", hn', why: SEPARATORS },
  {
    id: 'day tab: the four-row days',
    why: 'stated: 19 July, 30 October and 14 November; ours also hold 8 March, where Mahashivaratri (national and holiday), the birth kalyanak of Vasupujya (Falgun Vad 14) and the fortnight reminder meet. Keeping the festival on 7 March, the vow night of public calendars, leaves 8 March without a national entry and breaks March\'s stated 13 national entries on 19 days',
  },
  {
    id: 'days: by the number of kinds they hold',
    why: `stated: 134 days of one kind, 58 of two, 21 of three, 3 of four; ours 135, 54, 22, 4 with every count per month and kind met (8 March is the fourth four-kind day, above): ${DAYS}`,
  },
  {
    id: 'day tab: days, and pairs of shown rows, that repeat an item, en',
    why: 'stated: 12 English days where an item stands in two shown texts; ours 10. The description names only 18 August (met); the others depend on how the supplied texts word their items, which it does not give',
  },
  {
    id: 'day tab: days, and pairs of shown rows, that repeat an item, hn',
    why: 'stated: 16 Hindi days where an item stands in two shown texts; ours 12. The description names only 18 August (met); the others depend on how the supplied texts word their items, which it does not give',
  },
  {
    id: 'texts: those of several items per list, en',
    why: "stated: 27 Jain and 37 national texts of several items; ours 29 and 36 with the stated item totals met (156 Jain, 183 national): our daily table gives two more days on which two kalyanak dates meet (25 December holds Chandraprabh's birth and diksha, to keep December's stated seven Jain days), and the description names no text to split or join",
  },
  {
    id: 'texts: those of several items per list, hn',
    why: "stated: 27 Jain and 37 national texts of several items; ours 29 and 36 with the stated item totals met (156 Jain, 183 national): our daily table gives two more days on which two kalyanak dates meet (25 December holds Chandraprabh's birth and diksha, to keep December's stated seven Jain days), and the description names no text to split or join",
  },
];
