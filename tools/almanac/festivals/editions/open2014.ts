// The expectations of 2014 these tables do not meet yet, and why: what the
// year's description states, what the rules give, and why no rule of the
// other years closes the gap.

/** The national days the description counts but neither names nor dates. */
const NATIONAL = (month: string, stated: string, ours: string) =>
  `${month} 2014 is stated with ${stated}; the rules give ${ours}. The description names no national entry of the month beyond those the tables carry, and no rule of 2016 to 2025 adds or drops one there, so which day gains or loses an entry is not known`;

const YEAR_NATIONAL =
  'follows from the monthly national, holiday and jain counts still open (January, March to June, August, September, November, December): the description states the totals but not the undated entries behind them';

const ITEMS =
  'the description counts items and joined texts per list for the whole year but dates only the three texts whose two languages differ; the rules join more national items on one day than the year did, and which joins it did not make is not stated';

const JAIN_OTHER =
  'the description counts 35 jain items beside the kalyanaks in each language (16 observances and era-year entries, 19 anniversaries) on 29 texts, and lists the observances: no chaturmas start or end and one nakshatra note. The rules of the other years also give the chaturmas start (11 July) and end (6 November) and both nakshatra notes (22 June, 24 October), and 21 anniversaries; but 6 November is stated with six items in four differing texts, which keeps its chaturmas end, and the description dates neither the anniversaries nor the one nakshatra note it keeps, so which items go is not known';

const KALYANAK_WORDS =
  'the description counts the kalyanak words per form (Hindi chyavan 23 and janma 25, English chevan 20, chewan 2, jevan 1, janam 25, moksh 23 and Moksh 1, and three items with "jin" joined to the name) but dates none of them; the rules give each Jina one chyavan and one janma (24 each), and which chyavan the year names as a janma, and which items take the other English forms, is not stated';

const PRADOSH =
  'the description states 23 pradosh entries, two a month but one in March; the rules give the two pradosh days of March (14 and 28 March, both a Trayodashi at dusk), and which of them the year leaves out is not stated';

const KALYANAK_DAYS =
  '101 of the 122 jain texts are stated to hold kalyanaks (93 alone, 8 with other items) and 21 none; the rules give 100 and 22, the jain entries of every month being met, so one text the rules fill with an observance or anniversary alone holds a kalyanak in the year\'s table, and the description does not say which';

const JAYANTI =
  'the description counts the English forms "jayanthi" (31), "Jayanthi" (6) and "jayanti" (4) but dates none of them; the tables keep the form "Jayanti" of the other years rather than place the three forms on guessed days';

const MARKER_15_JANUARY =
  'the description marks a Hindi holiday of 15 January with "(ऐ)" but names neither the holiday nor a national entry of that day, and no holiday rule of 2016 to 2025 gives a holiday on 15 January 2014; the tables carry no holiday that day';

export const OPEN_2014: readonly { id: string; why: string }[] = [
  { id: 'January: national entries', why: NATIONAL('January', '13 national entries on 18 days', '14 on 19 days, the national-only days being 4, 8, 19, 23, 27 and 31 January; the panchak days are stated, and which of the others is not in the table is not stated') },
  { id: 'January: avkash entries', why: `January is stated with 6 holidays; the rules give 4 (1, 11, 13, 26 January). One missing holiday is the marked one of 15 January (${MARKER_15_JANUARY}); the other is not named` },
  { id: 'January: entries', why: 'the January holidays and national day that are not named (see January: national entries, January: avkash entries)' },
  { id: 'January: days with an entry', why: 'the January national-only day the rules give beyond the stated count (see January: national entries)' },
  { id: 'March: days with an entry', why: `March is stated with 18 days; the rules give 19. ${PRADOSH}; leaving out the national-only pradosh of 28 March would meet the days but not the 13 national entries, so the March table differs in a further entry the description does not name` },
  { id: 'April: national entries', why: NATIONAL('April', '11 national entries and 7 holidays on 20 days', '13 national entries and 6 holidays (Gangaur on 2 April stands for the holiday the day\'s rows require); two national entries and a holiday are not named or dated') },
  { id: 'April: avkash entries', why: 'the April holiday that is not named (see April: national entries); Good Friday, 18 April, would stand on a day without other entries, against the stated 20 days' },
  { id: 'April: entries', why: 'the April national and holiday entries that are not named (see April: national entries)' },
  { id: 'May: national entries', why: NATIONAL('May', '17 national entries on 24 days, with no day repeating a text', '14 on 23 days (Labour day stands as a holiday alone, as the rows of the month require); three national entries are not named') },
  { id: 'May: entries', why: 'the May national entries that are not named (see May: national entries)' },
  { id: 'May: days with an entry', why: 'the May national entries that are not named (see May: national entries)' },
  { id: 'June: jain entries', why: `June is stated with 9 jain entries and November with 7; the rules give 8 and 8. ${JAIN_OTHER}` },
  { id: 'June: national entries', why: NATIONAL('June', '11 national entries', '13, among them the two stated ones of 14 June (the sun\'s southern course) and 22 June (the nakshatra note); two of the others are not in the table, which is not stated') },
  { id: 'June: entries', why: 'the June national and jain entries that differ from the stated counts (see June: national entries, June: jain entries)' },
  { id: 'August: national entries', why: NATIONAL('August', '14 national entries on 19 days', '16 on 20 days, the national-only days being 3, 8, 11, 18, 21, 22 and 28 August; which two are not in the table is not stated') },
  { id: 'August: entries', why: 'the August national entries beyond the stated count (see August: national entries)' },
  { id: 'August: days with an entry', why: 'the August national entries beyond the stated count (see August: national entries)' },
  { id: 'September: national entries', why: NATIONAL('September', '11 national entries and 4 holidays', '12 national entries and 3 holidays (4, 13 and 25 September); a national entry too many and a holiday not named') },
  { id: 'September: avkash entries', why: 'the September holiday that is not named (see September: national entries)' },
  { id: 'November: jain entries', why: `June is stated with 9 jain entries and November with 7; the rules give 8 and 8. ${JAIN_OTHER}` },
  { id: 'November: national entries', why: NATIONAL('November', '9 national entries and 3 holidays on 15 days', '12 national entries and 4 holidays on 17 days (the national-only days being 3, 5, 15, 16, 20, 27 and 28 November, the panchak days stated); three national entries and one holiday too many, none of them named') },
  { id: 'November: avkash entries', why: 'November is stated with 3 holidays; the rules give 4 (Moharam 4 November, Guru Nanak 6 November, the second Saturday 8 November, Nehru 14 November), and which one the year does not keep is not stated' },
  { id: 'November: entries', why: 'the November entries beyond the stated counts (see November: national entries, November: jain entries)' },
  { id: 'November: days with an entry', why: 'the November entries beyond the stated counts (see November: national entries)' },
  { id: 'December: national entries', why: NATIONAL('December', '8 national entries on 15 days', '9 on 16 days, the national-only days being 4, 16 and 29 December (29 December a stated panchak end); which of the others is not in the table is not stated') },
  { id: 'December: entries', why: 'the December national entry beyond the stated count (see December: national entries)' },
  { id: 'December: days with an entry', why: 'the December national entry beyond the stated count (see December: national entries)' },
  { id: 'year: national entries', why: `the national total ${YEAR_NATIONAL}` },
  { id: 'year: avkash entries', why: `the holiday total ${YEAR_NATIONAL}` },
  { id: 'year: entries', why: `the year's total ${YEAR_NATIONAL}` },
  { id: 'year: days with an entry', why: `the days with an entry ${YEAR_NATIONAL}` },
  { id: 'year: days with none', why: `the days without an entry ${YEAR_NATIONAL}` },
  { id: 'year: events, en', why: ITEMS },
  { id: 'year: event rows, en', why: `the rows shown ${YEAR_NATIONAL}` },
  { id: 'day tab: days showing 1, 2, 3, 4 rows, en', why: `the rows per day ${YEAR_NATIONAL}` },
  { id: 'month tab: event rows per month, en', why: `the rows per month ${YEAR_NATIONAL}` },
  { id: 'year: jain events, en', why: JAIN_OTHER },
  { id: 'year: national events, en', why: ITEMS },
  { id: 'year: avkash events, en', why: `the holiday items ${YEAR_NATIONAL}` },
  { id: 'kalyanaks: days, en', why: KALYANAK_DAYS },
  { id: 'jain observances and anniversaries, en', why: JAIN_OTHER },
  { id: 'jain: days with an observance or anniversary, en', why: JAIN_OTHER },
  { id: 'items matching /jin chevan$/, en', why: KALYANAK_WORDS },
  { id: 'items matching /jin chewan$/, en', why: KALYANAK_WORDS },
  { id: 'items matching /jin jevan$/, en', why: KALYANAK_WORDS },
  { id: 'items matching /jin janam$/, en', why: KALYANAK_WORDS },
  { id: 'items matching /jin moksh$/, en', why: KALYANAK_WORDS },
  { id: 'items matching /jin Moksh$/, en', why: KALYANAK_WORDS },
  { id: 'items matching /[a-z]jin /, en', why: KALYANAK_WORDS },
  { id: 'items matching /\\bjayanthi\\b/, en', why: JAYANTI },
  { id: 'items matching /\\bJayanthi\\b/, en', why: JAYANTI },
  { id: 'items matching /\\bjayanti\\b/, en', why: JAYANTI },
  { id: 'items matching /^Pradosh$/, en', why: PRADOSH },
  { id: 'texts by number of items, en', why: ITEMS },
  { id: 'national: days and entries, en', why: `the national list ${YEAR_NATIONAL}` },
  { id: 'year: events, hn', why: ITEMS },
  { id: 'year: event rows, hn', why: `the rows shown ${YEAR_NATIONAL}` },
  { id: 'day tab: days showing 1, 2, 3, 4 rows, hn', why: `the rows per day ${YEAR_NATIONAL}` },
  { id: 'month tab: event rows per month, hn', why: `the rows per month ${YEAR_NATIONAL}` },
  { id: 'year: jain events, hn', why: JAIN_OTHER },
  { id: 'year: national events, hn', why: ITEMS },
  { id: 'year: avkash events, hn', why: `the holiday items ${YEAR_NATIONAL}` },
  { id: 'kalyanaks: days, hn', why: KALYANAK_DAYS },
  { id: 'jain observances and anniversaries, hn', why: JAIN_OTHER },
  { id: 'jain: days with an observance or anniversary, hn', why: JAIN_OTHER },
  { id: 'items matching / जिन च्यवन$/, hn', why: KALYANAK_WORDS },
  { id: 'items matching / जिन जन्म$/, hn', why: KALYANAK_WORDS },
  { id: 'items matching /^प्रदोष$/, hn', why: PRADOSH },
  { id: 'texts by number of items, hn', why: ITEMS },
  { id: 'national: days and entries, hn', why: `the national list ${YEAR_NATIONAL}` },
  { id: 'joins ", " "," " , " ",  ", en', why: `the English joins eleven items with a bare comma (two in jain, nine in national texts) and dates none of them, so the tables keep ", " there; the number of joins follows the item counts: ${ITEMS}` },
  { id: 'joins ", " "," " , " ",  ", hn', why: `the Hindi bare commas (21 October) and the comma with two blanks (22 October) are written so; the number of ", " joins follows the item counts: ${ITEMS}` },
  { id: 'days by number of kinds with a text', why: `the days by their number of kinds ${YEAR_NATIONAL}` },
  { id: 'English texts beginning with a small letter, per list', why: 'the English texts counted as beginning with a small letter (6 jain, 9 national, 6 avkash) are not dated, and no rule says which; the tables keep the capitals of the other years' },
  { id: 'English items after a comma beginning with a small letter', why: 'the 20 English items after a comma that begin with a small letter are not dated; the tables keep the capitals of the other years' },
  { id: 'holiday markers, hn', why: MARKER_15_JANUARY },
  { id: 'holiday markers: days, hn', why: MARKER_15_JANUARY },
];
