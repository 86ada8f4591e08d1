// The expectations of 2014 these tables do not meet yet, and why: what the
// year's description states, what the rules give, and why no rule of the
// other years closes the gap.

const JUNE_JAIN =
  'the description states 9 Jain texts in June and 7 in November; the rules give 8 and 8 (the year\'s 122 are met). No kalyanak, observance or anniversary of the rules falls in June beyond those eight, June holds no text of several kalyanaks that could be split, and the kalyanaks of late May and early July stand on their own lunar dates; which Jain text the year has in June and not in November is not stated';

/** Everything that follows from the missing June Jain text. */
const FOLLOWS = (what: string) =>
  `${what} follows from the Jain text that the description puts in June and the rules in November: June keeps its stated 19 days and 23 texts only with a twelfth national entry (of its national entries, those not alone on their day are a stated one, a Pradosh or a panchak note; the one the year's other counts leave out, Vat Savitri of 11 June, was the only other), and November keeps one Jain text too many beside its stated national and holiday counts, so the year holds 341 texts (145 national) where the description states 340 (144)`;

/**
 * Both sides add up to the 122 Jain texts: 93 + 8 + 21 as stated and 93 + 7 + 22 in the tables.
 * The Jain total therefore cannot show this miss; one text has merely changed sides, from those
 * that hold a kalyanak beside other items to those that hold none.
 */
const KALYANAK_DAYS =
  '101 of the 122 Jain texts are stated to hold kalyanaks (93 alone, 8 with other items) and 21 none; the tables hold 100 (93 alone, 7 with other items) and 22: the stated counts of observances (16), anniversaries (19) and texts by items leave two anniversary texts of November alone, and a kalyanak could gain a day of its own only in June, where none of the rules falls (see June: jain entries)';

/**
 * The two words together still come to 48, as 23 + 25 equals 24 + 24, so just the counts per word
 * miss. In English, englishForms2014 respells three of the 24 chyavans (two chewan, one jevan),
 * which leaves 21 written chevan against the stated 20. Changing those budgets would not help,
 * because the janam count would still be one short.
 */
const CHYAVAN_AS_JANMA =
  'the description counts one chyavan fewer and one janma more than the 24 of each that the Jinas have (English chevan 20, chewan 2, jevan 1, janam 25; Hindi chyavan 23, janma 25), so the year names one chyavan a janma; it does not say which, and writing a conception as a birth on a guessed day would put a wrong kalyanak in the table, so every chyavan keeps its own word';

/**
 * Most entries trace back to one Jain text that stands in November instead of June. June makes up
 * its 23 texts with a twelfth national entry, while November stays one over, so the national texts
 * come to 145 against 144 and all texts to 341 against 340. Counts of rows, kinds and items per
 * text shift with them. A text of n items has n - 1 joins, so with the items met, one text too
 * many means one join too few: for the English national texts 184 - 145 = 39 against 184 - 144 =
 * 40.
 */
export const OPEN_2014: readonly { id: string; why: string }[] = [
  { id: 'June: jain entries', why: JUNE_JAIN },
  { id: 'November: jain entries', why: JUNE_JAIN },
  { id: 'June: national entries', why: FOLLOWS('the twelfth national entry of June (the Sun\'s entry into Mithun on 15 June)') },
  { id: 'November: entries', why: FOLLOWS('the 22nd November text') },
  { id: 'year: national entries', why: FOLLOWS('the national total') },
  { id: 'year: entries', why: FOLLOWS("the year's total") },
  { id: 'national: days and entries, en', why: FOLLOWS('the number of national texts (their items, 184, are met)') },
  { id: 'national: days and entries, hn', why: FOLLOWS('the number of national texts (their items, 182, are met)') },
  { id: 'year: event rows, en', why: FOLLOWS('the one row too many (November)') },
  { id: 'year: event rows, hn', why: FOLLOWS('the one row too many (November)') },
  { id: 'month tab: event rows per month, en', why: FOLLOWS("November's 22 rows") },
  { id: 'month tab: event rows per month, hn', why: FOLLOWS("November's 22 rows") },
  { id: 'day tab: days showing 1, 2, 3, 4 rows, en', why: FOLLOWS('the rows per day (whose sum is the rows of the year)') },
  { id: 'day tab: days showing 1, 2, 3, 4 rows, hn', why: FOLLOWS('the rows per day (whose sum is the rows of the year)') },
  { id: 'days by number of kinds with a text', why: FOLLOWS('the days by their number of kinds (whose weighted sum is the number of texts)') },
  { id: 'texts by number of items, en', why: FOLLOWS('the texts by items (341 texts where 340 are stated)') },
  { id: 'texts by number of items, hn', why: FOLLOWS('the texts by items (341 texts where 340 are stated)') },
  { id: 'joins ", " "," " , " ",  ", en', why: FOLLOWS('the number of ", " joins (items less texts: the items are met, the texts one too many)') },
  { id: 'joins ", " "," " , " ",  ", hn', why: FOLLOWS('the number of ", " joins (items less texts: the items are met, the texts one too many)') },
  { id: 'items matching /jin chevan$/, en', why: CHYAVAN_AS_JANMA },
  { id: 'items matching /jin janam$/, en', why: CHYAVAN_AS_JANMA },
  { id: 'items matching / जिन च्यवन$/, hn', why: CHYAVAN_AS_JANMA },
  { id: 'items matching / जिन जन्म$/, hn', why: CHYAVAN_AS_JANMA },
  { id: 'kalyanaks: days, en', why: KALYANAK_DAYS },
  { id: 'kalyanaks: days, hn', why: KALYANAK_DAYS },
];
