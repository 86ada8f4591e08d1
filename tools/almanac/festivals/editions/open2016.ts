// The expectations of 2016 these tables do not meet, and why: each names what
// the year's description states, what the tables hold, and why no rule of
// ours reconciles them.

const JULY =
  "stated: July's 23 entries (met: 10 Jain, 9 national, 2 holidays, 2 reminders) on 18 days; ours stand on 19. Its Jain entries keep the days of their tithis and the stated era days (19, 20 July), its reminders the fortnight days of the yog table, and its national entries (three Pradosh, Somavati Amavasya, Devshayani Ekadashi, Kark Sankranti, Guru Purnima, two panchak notes) the days the public calendars and the Moon give them, none of them on a day of another entry; the one day fewer needs a national entry on a day of July that no public calendar gives it";

/**
 * The day in July explains the first three entries: 216 + 150 and 217 + 149 both make the 366 days
 * of a leap year. The kinds per day differ by more than that day, yet the texts agree, since 134 +
 * 2 × 58 + 3 × 21 + 4 × 3 and 137 + 2 × 55 + 3 × 22 + 4 × 3 both give 325; texts are spread
 * differently over the days, none is lost. The two spread maps each yield one entry per language
 * with the same reason, the language closing the id, so an edit to a reason reaches both.
 */
export const OPEN_2016: readonly { id: string; why: string }[] = [
  { id: 'July: days with an entry', why: JULY },
  { id: 'year: days with an entry', why: 'stated 216, ours 217: every month but July meets its stated days; July holds one day more (see July)' },
  { id: 'year: days with none', why: 'stated 150, ours 149: every month but July meets its stated days; July holds one day more (see July)' },
  {
    id: 'days: by the number of kinds they hold',
    why: 'stated: 134 days of one kind, 58 of two, 21 of three, 3 of four on 216 days; ours 137, 55, 22, 3 on 217 (July one day over, above), with every count per month and kind and the three four-kind days met. Meeting them needs, beside July, a national entry moved off a day of three kinds onto a day of one kind in the same month, and no national entry of those days stands elsewhere in a public calendar',
  },
  ...(['en', 'hn'] as const).map((lang) => ({
    id: `national: Pradosh, panchak starts and ends, Ekadashi fasts, ${lang}`,
    why: "stated: 23 Pradosh (met), 27 panchak notes, 18 Ekadashi fasts (met); ours 26 panchak notes, a start on each of the 13 timed entries of the Moon into Kumbh (12 January to 5 December) and an end on each of the 13 into Mesh (16 January to 10 December). At the year's edges nothing gives a 27th: the period before runs from 16 to 20 December 2015, and the next entry into Kumbh is at 28:29 on the daily line of 1 January 2017 (04:29 on the 2nd, before sunrise), so it belongs to the panchang day of 1 January 2017, which the 2017 table notes among its 14 starts; no entry of 2016 falls before a sunrise that would give one period two notes",
  })),
  ...(['en', 'hn'] as const).map((lang) => ({
    id: `texts: those of several items per list, ${lang}`,
    why: "stated: 27 Jain, 37 national and 3 holiday texts of several items; ours 29 Jain (the national and holiday ones met), with the stated 156 Jain items, the Jain entries per month and the texts of six, five and four items met: ours hold 23 Jain texts of two items and 3 of three where the figures give 19 and 5. Meeting them needs two Jain items moved from one text of two onto another day's text of two, and every Jain item stands on the day of its tithi (kalyanaks, anniversaries, observances) or on its stated day; the description names no Jain text to join or split",
  })),
];
