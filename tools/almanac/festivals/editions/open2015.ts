// The expectations of 2015 these tables do not meet yet, and why: what the
// year's description states, what the rules give, and why no rule of the
// other years closes the gap.

const JAIN_SHIFT =
  'May is stated with 11 jain entries and October with 5; the tables hold 10 and 6, and the year total of 111 is met. October\'s six are the kalyanaks of 12 and 31 October, the Oli start (19), the anniversary of 23 October (Aashvin Sud 10), the Swati note (24) and the kalyanak with Sharad Purnima and the Oli end (27), each on its own date; May has no Jain observance or anniversary of the order left to name (its kalyanaks are all there), and the description dates none of the anniversaries but 6 August, so which entry the year keeps in May instead is not known';

/**
 * The four months that miss their days cancel out: April holds 24 for 25 and May 22 for 23, while
 * June holds 16 for 15 and September 19 for 18. That is why the year still meets 215, and why
 * mending April or May alone would push it to 216. A change to one of these months has to be
 * weighed against the other three.
 */
const YEAR_DAYS =
  'the months\' days add up to the stated 215 only as they stand: June and September each hold one national-only day more than stated (below), and no national entry of the two months has another public day that carries an entry of another kind';

/**
 * Two separate misses run through this list. One Jain entry stands in October instead of May (10
 * and 6 against 11 and 5, both 16 together), which also moves the entries and event rows of those
 * months but leaves the year's 111 as stated. The other is about days: a national entry that
 * shares its day with another kind adds an entry but no day, as Sita Navami does on 27 April.
 * Several reasons point to another entry by its id, so a renamed id must be changed in those texts
 * too.
 */
export const OPEN_2015: readonly { id: string; why: string }[] = [
  { id: 'May: jain entries', why: JAIN_SHIFT },
  { id: 'October: jain entries', why: JAIN_SHIFT },
  { id: 'May: entries', why: 'the May jain entry that is not named (see May: jain entries)' },
  { id: 'October: entries', why: 'the October jain entry beyond the stated count (see October: jain entries)' },
  {
    id: 'May: days with an entry',
    why: `May is stated with 23 days; the tables hold 22, the unnamed jain entry's day missing (see May: jain entries); ${YEAR_DAYS}`,
  },
  {
    id: 'April: days with an entry',
    why: `April is stated with 13 national entries on 25 days; the thirteenth is Sita Navami, with the kalyanak of 27 April, so the tables hold 24 days. Adi Shankaracharya Jayanti (23 April) on a day of its own would meet April but leave the year one day over: ${YEAR_DAYS}`,
  },
  {
    id: 'June: days with an entry',
    why: `June is stated with 7 national entries on 15 days; the tables hold them on 16: Kabir Jayanti (2), the panchak of 7 to 12 June, Pradosh (14, 29), Mithun Sankranti (15) and Surya Dakshinayan (21) each on a day without another kind, on the days their rules and the public calendars give, and the first Ashadh holds no national festival on its jain, holiday or reminder days`,
  },
  {
    id: 'September: days with an entry',
    why: 'September is stated with 18 days; the tables hold 19: the national-only days 1, 6, 8, 10, 16, 21, 24 and 29 September (panchak end, Goga Navami, Aja Ekadashi, Pradosh, Varaha Jayanti, Dadhichi Jayanti, Jalajhulani Ekadashi, panchak end) stand on their public days, and the days 4, 11, 12, 22 and 26 September, which hold other kinds, carry no national festival in the public calendars',
  },
  { id: 'month tab: event rows per month, en', why: 'follows from the May and October entries still open (see May: jain entries)' },
  { id: 'month tab: event rows per month, hn', why: 'follows from the May and October entries still open (see May: jain entries)' },
  { id: 'the longest text, en', why: 'the longest text is the four-item jain text of 4 January, as stated (146 English characters); its length rests on the names of the persons of its three anniversaries, which the tables write with the stand-in names of the persons file, and no written form of these years\' English honorifics ("Marasa", "Maharaj Saheb") makes up the nine characters the stand-ins lack (the Hindi meets its 125 with the closed-up "म.सा.")' },
];
