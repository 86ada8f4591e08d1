// The expectations of 2015 these tables do not meet yet, and why: what the
// year's description states, what the rules give, and why no rule of the
// other years closes the gap.

/** The national days the description counts but neither names nor dates. */
const NATIONAL = (month: string, stated: string, ours: string) =>
  `${month} 2015 is stated with ${stated}; the rules give ${ours}. The description names no national entry of the month beyond those the tables already carry, and no rule of 2016 to 2025 adds or drops one there, so which day gains or loses an entry is not known`;

const YEAR_NATIONAL =
  'follows from the monthly national and holiday counts still open (February to June, August to December): the description states the totals but not the undated entries behind them';

const ITEMS =
  'the description counts items and joined texts for the whole year but dates only the eight texts whose two languages differ; the rules join more national items on one day than the year did (among others the sankrantis and bathing-month notes beside a festival), and which joins the year did not make is not stated';

const JAIN_EXTRA =
  'May is stated with 11 jain entries and October with 5; the rules give 10 and 6. The extra October day holds an anniversary (23 October) or the Swati nakshatra note (24 October), the missing May day is not named, and the description dates none of the nineteen anniversaries but 6 August, so the day that moves between the two months is not known';

const JAIN_ITEMS =
  'the description counts 18 observances and 19 Hindi / 20 English anniversaries beside the 113 kalyanaks (150 jain items in each language); the rules give two items more in each, among the observances they join to a kalyanak day (the chaturmas end of 25 November, the Sharad Purnima of 27 October, the nakshatra notes of 22 June and 24 October) and the anniversaries, and the description does not say which two the year leaves out';

export const OPEN_2015: readonly { id: string; why: string }[] = [
  { id: 'February: national entries', why: NATIONAL('February', '11 national entries on 15 days', '10 (Mahashivaratri now on its night of 17 February); the one more entry is not named') },
  { id: 'February: entries', why: 'the February national entry that is not named (see February: national entries)' },
  { id: 'March: national entries', why: NATIONAL('March', '12 national entries on 18 days', '14 on 20 days, with national-only days on 1, 3, 13, 16, 18, 21 and 31 March; two of them are not in the year\'s table, most likely two of its three ekadashi fasts (the year keeps 16 to 19 of its 26), but which is not stated') },
  { id: 'March: entries', why: 'the two March national-only days the rules give beyond the stated count (see March: national entries)' },
  { id: 'March: days with an entry', why: 'the two March national-only days the rules give beyond the stated count (see March: national entries)' },
  { id: 'April: national entries', why: NATIONAL('April', '13 national entries on 25 days', '12 on 24 days (Good Friday on 3 April stands as a holiday alone); one national day is not named') },
  { id: 'April: entries', why: 'the April national day that is not named (see April: national entries)' },
  { id: 'April: days with an entry', why: 'the April national day that is not named (see April: national entries)' },
  { id: 'May: jain entries', why: JAIN_EXTRA },
  { id: 'May: national entries', why: NATIONAL('May', '15 national entries on 23 days', '13 on 20 days; two national days and a jain day are not named') },
  { id: 'May: entries', why: 'the May national and jain days that are not named (see May: national entries, May: jain entries)' },
  { id: 'May: days with an entry', why: 'the May national and jain days that are not named (see May: national entries, May: jain entries)' },
  { id: 'June: days with an entry', why: NATIONAL('June', '7 national entries on 15 days', '7 national entries on 16 days: one of the national-only days 2, 7, 12, 14, 15, 21 and 29 June shares its day with another kind in the year\'s table, and which is not stated (the pradosh and panchak days are stated and keep theirs)') },
  { id: 'August: national entries', why: NATIONAL('August', '13 national entries', '14; one of the national-only days 5, 10, 11, 17, 22 and 27 August is not in the table, and neither the ekadashi nor the pradosh days may go (stated counts)') },
  { id: 'August: entries', why: 'the August national entry the rules give beyond the stated count (see August: national entries)' },
  { id: 'September: days with an entry', why: NATIONAL('September', '18 days with an entry', '19: one of the national-only days 1, 6, 8, 10, 16, 21, 24 and 29 September shares its day in the year\'s table, and which is not stated') },
  { id: 'October: jain entries', why: JAIN_EXTRA },
  { id: 'October: national entries', why: NATIONAL('October', '14 national entries', '16, with Navratri\'s Saraswati days 19 to 21 October and Tula Sankranti on 17 October; two are not in the table, which is not stated') },
  { id: 'October: entries', why: 'the October national and jain entries beyond the stated counts (see October: national entries, October: jain entries)' },
  { id: 'November: entries', why: 'the November holiday that is not named (see November: avkash entries)' },
  { id: 'November: avkash entries', why: 'November is stated with 8 holidays; the rules give 7 (the five Deepavali days, 14 and 25 November). The eighth is not named, and no holiday rule of the other years gives one more in November 2015' },
  { id: 'December: national entries', why: NATIONAL('December', '8 national entries on 14 days', '9 on 14 days; one entry on a day with another kind is not in the table, which is not stated') },
  { id: 'December: entries', why: 'the December national entry beyond the stated count (see December: national entries)' },
  { id: 'year: national entries', why: `the national total ${YEAR_NATIONAL}` },
  { id: 'year: avkash entries', why: 'the November holiday that is not named (see November: avkash entries)' },
  { id: 'year: events, en', why: ITEMS },
  { id: 'month tab: event rows per month, en', why: `the rows per month ${YEAR_NATIONAL}` },
  { id: 'year: jain events, en', why: JAIN_ITEMS },
  { id: 'year: national events, en', why: ITEMS },
  { id: 'year: avkash events, en', why: 'the November holiday that is not named (see November: avkash entries)' },
  { id: 'jain observances and anniversaries, en', why: JAIN_ITEMS },
  { id: 'texts by number of items, en', why: ITEMS },
  { id: 'texts ending in a blank, en', why: 'six English texts end in a blank; the description dates two of them (13 January and 5 March, holidays), which the tables write so, and not the other four' },
  { id: 'year: events, hn', why: ITEMS },
  { id: 'month tab: event rows per month, hn', why: `the rows per month ${YEAR_NATIONAL}` },
  { id: 'year: jain events, hn', why: JAIN_ITEMS },
  { id: 'year: national events, hn', why: ITEMS },
  { id: 'year: avkash events, hn', why: 'the November holiday that is not named (see November: avkash entries)' },
  { id: 'jain observances and anniversaries, hn', why: JAIN_ITEMS },
  { id: 'texts by number of items, hn', why: ITEMS },
  { id: 'joins ", " "," " , " ",  ", en', why: `the English joins six items with a bare comma and dates none of them, so the tables keep ", " there; the number of joins follows the item counts: ${ITEMS}` },
  { id: 'joins ", " "," " , " ",  ", hn', why: `the Hindi joins 18 items with a bare comma and two with " , " and dates none of them (only the comma with two blanks, 10 November, which the tables write so); the number of joins follows the item counts: ${ITEMS}` },
  { id: 'the longest text, en', why: 'the longest text is the four-item jain text of 4 January, as stated; its length (146 English, 125 Hindi characters) rests on the names of the persons of its three anniversaries, which the tables write with the stand-in names of the persons file' },
  { id: 'the longest text, hn', why: 'the longest text is the four-item jain text of 4 January, as stated; its length (146 English, 125 Hindi characters) rests on the names of the persons of its three anniversaries, which the tables write with the stand-in names of the persons file' },
  { id: 'texts ending in a blank, hn', why: 'eleven Hindi texts end in a blank, and the description dates none of them' },
];
