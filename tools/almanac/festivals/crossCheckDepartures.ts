// Festival days the tables keep on purpose away from the public calendars'
// day, each with the written fact of its year that fixes it.
export interface StatedDeparture {
  /**
   * The year of the table the row speaks for; a reason never carries over to another year, so a
   * departure kept for several years needs a row in each, as Makar Sankranti has for 2019 and
   * 2020.
   */
  year: number;
  /** The festival's name as the independent check names it. */
  festival: string;
  /** The tables' day ("MM-DD"), or "-" where the year leaves the festival out. */
  day: string;
  /**
   * Becomes the `stated` text of the cross-check line and is printed after the tables' days. It
   * must not be empty, because the check tests it for truth and would report the festival as
   * DIFFERS.
   */
  why: string;
}

/**
 * Each festival name must equal the check's own name to the letter, the rule in brackets included,
 * or the row is never found. For 2014 to 2025 the cross-check test wants a year's rows and its
 * stated lines to be the same list, so a second row for one festival and year fails, and so does a
 * row whose festival agrees again.
 */
export const STATED_DEPARTURES: StatedDeparture[] = [
  { year: 2015, festival: 'Makar Sankranti', day: '01-14', why: "the year's holidays of January carry the marker on 1, 13, 14 and 24 January; the marked holiday of 14 January is Makar Sankranti, kept with the Sun's entry that evening" },
  { year: 2016, festival: 'Makar Sankranti', day: '01-14', why: "the year's marked holidays stand on 1, 13 and 14 January; 14 January is Makar Sankranti, though the Sun enters only at 01:17 on the 15th" },
  { year: 2016, festival: 'Holika Dahan', day: '03-22', why: "the year's holiday repeats the national text on 22 March, the bonfire's evening of the 14th" },
  { year: 2016, festival: 'Sharad Purnima (the full moon at night)', day: '10-16', why: "October's 19 national entries leave no national day for the 15th: the full moon stands with the day whose sunrise it holds" },
  { year: 2019, festival: 'Makar Sankranti', day: '01-14', why: "the sankranti days of 2019 to 2022 put Makar Sankranti on 14 January" },
  { year: 2020, festival: 'Dhanteras (the 13th in the evening; the later of two)', day: '11-12', why: "Dhanteras stands every year from 2019 to 2025 on the day before, whose record shows Kartik Vad 12" },
  { year: 2020, festival: 'Makar Sankranti', day: '01-14', why: "the sankranti days of 2019 to 2022 put Makar Sankranti on 14 January" },
  { year: 2021, festival: 'Basant Panchami', day: '-', why: "2021 carries no Basant Panchami" },
  { year: 2021, festival: 'Sharad Purnima (the full moon at night)', day: '-', why: "2021 carries no Sharad Purnima" },
  { year: 2022, festival: 'Bhai Dooj (the 2nd in the afternoon)', day: '10-27', why: "Bhai Dooj stands on the day whose record shows Kartik Sud 2, with no departure from 2019 to 2025 (the 2nd holds the afternoon of the 26th)" },
  { year: 2022, festival: 'Dhanteras (the 13th in the evening; the later of two)', day: '10-22', why: "Dhanteras stands every year from 2019 to 2025 on the day before, whose record shows Kartik Vad 12" },
  { year: 2022, festival: 'Vijaya Dashami (the 10th in the afternoon)', day: '10-04', why: "Vijayadashami 2022 stands on the day before, whose record shows Aashvin Sud 9 (the public calendars move it to the 5th for Shravana in the afternoon)" },
  { year: 2023, festival: 'Bhai Dooj (the 2nd in the afternoon)', day: '11-15', why: "Bhai Dooj stands on the day whose record shows Kartik Sud 2, with no departure from 2019 to 2025 (the 2nd begins in the afternoon of the 14th)" },
  { year: 2023, festival: 'Holi / Charendi (the day after Holika Dahan)', day: '03-07', why: "Charendi stands from 2022 to 2025 on the day before, whose record shows Falgun Sud 15" },
  { year: 2023, festival: 'Holika Dahan', day: '03-06', why: "Holika Dahan 2023 stands on the day before, whose record shows Falgun Sud 14 (the public calendars light it on the 7th, Bhadra holding past midnight)" },
  { year: 2023, festival: 'Makar Sankranti', day: '-', why: "2023 carries no Makar Sankranti" },
  { year: 2023, festival: 'Sharad Purnima (the full moon at night)', day: '-', why: "2023 carries no Sharad Purnima" },
];

/** Why the tables of `year` keep `festival` on `tables` (its days there), if a written fact says so. */
export function statedDeparture(year: number, festival: string, tables: string[]): string | undefined {
  // A festival with no day in the tables is looked up as "-". For Basant Panchami in 2021 an empty
  // list becomes ['-'] and finds its row; once the table held a date, that row would no longer
  // match.
  const day = tables.length ? tables : ['-'];
  // The day must match too, so a reason covers only the day it was written for: Holika Dahan 2016
  // is excused on 03-22 and on no other day. Where the tables hold several days, one match is
  // enough. Without a matching row the result is undefined and the disagreement stays unexplained.
  return STATED_DEPARTURES.find((s) => s.year === year && s.festival === festival && day.includes(s.day))?.why;
}
