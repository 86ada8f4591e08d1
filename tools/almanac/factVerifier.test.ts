/*
 * Shows that verifyFacts and verifySpan report spoiled tables and are silent on the committed
 * ones. The year 2020 stands for the joined layout of second nakshatras and 2016 for the separate
 * one. A case takes a full copy of a year, first expects no failures, then spoils the copy in
 * place and expects the id of the rule it broke. The span tests do the same over several years at
 * once and change the same copies step by step, so their assertions depend on their order.
 */
import { EDITION_2016 } from './editions/2016';
import { EDITION_2020 } from './editions/2020';
import { FACTS_2016 } from './expectations/2016';
import { FACTS_2020 } from './expectations/2020';
import { SPAN_2016_2022 } from './expectations/span2016';
import { SPAN_2019_2025 } from './expectations/span2019';
import { verifyFacts, verifySpan } from './factVerifier';
import { unmet, type WrittenYear } from './verifier';
import { readYear } from './verify';

type Mutable = { en: { [k: string]: string[] }[]; hn: { [k: string]: string[] }[]; tithi: { [k: string]: string[] }[] };
/**
 * The JSON round trip copies every level, so the cases below can write into single records without
 * touching what was read.
 */
const copy = (year: number): Mutable => JSON.parse(JSON.stringify(readYear(year)));
const failing2020 = (t: WrittenYear) => unmet(verifyFacts(t, FACTS_2020, EDITION_2020)).map((r) => r.id);
const failing2016 = (t: WrittenYear) => unmet(verifyFacts(t, FACTS_2016, EDITION_2016)).map((r) => r.id);
/**
 * Makes the change in both languages, so that a rule about the calendar has to notice it and not
 * merely the comparison of the two tables.
 */
const both = (t: Mutable, month: number, day: string, change: (r: string[], lang: 'en' | 'hn') => string[]) => {
  t.en[month][day] = change(t.en[month][day], 'en');
  t.hn[month][day] = change(t.hn[month][day], 'hn');
};

describe('verifyFacts', () => {
  it.each<[string, (t: Mutable) => void, string]>([
    ['a samvat line with the year before', (t) => (t.hn[10]['16'][4] = t.hn[10]['16'][4].replace('2547', '2546')), '11-16: samvat line 2077 2547 225 2543'],
    ['a samvat line on an English record', (t) => t.en[0]['2'].push('विक्रम संवत 2076'), 'en and hn records have the same number of elements but for the samvat line'],
    [
      'the Chandra Darshan of November moved to Sud 3 in both languages',
      (t) => {
        // Takes out element 3, the note, and keeps what follows it, such as the samvat line at
        // index 4 of the Hindi record. The next step puts the note at index 3 of the day after.
        both(t, 10, '16', (r) => r.slice(0, 3).concat(r.slice(4)));
        both(t, 10, '17', (r, lang) => [...r.slice(0, 3), lang === 'en' ? 'Chandra Darshan' : 'चन्द्र दर्शन', ...r.slice(3)]);
      },
      'Chandra Darshan on Sud 1, 1/2 or 2, the first or second day after the last 30',
    ],
    ['a month that begins a day late', (t) => both(t, 0, '11', (r, lang) => [lang === 'en' ? 'Posh Sud 15' : 'पौष सुद 15', ...r.slice(1)]), 'the days on which each month name first stands'],
    ['a joined second nakshatra written apart', (t) => both(t, 0, '14', (r) => [r[0], r[1], ...r[2].split(', ')]), 'second nakshatras in the joined layout'],
    ['the Falgun note written "चातुर्मासिक पर्व"', (t) => (t.hn[2]['9'][3] = 'चातुर्मासिक पर्व'), 'hn: notes by kind'],
    ['a "p" on a day with no fortnight', (t) => t.tithi[0]['5'].push('p'), 'tithi codes name the day\'s tithis, and "p" its observance'],
  ])('catches %s', (_, spoil, id) => {
    const t = copy(2020);
    // Without this first look, a fact that had failed all along could pass for one that the change
    // broke.
    expect(failing2020(t)).toEqual([]);
    spoil(t);
    expect(failing2020(t)).toContain(id);
  });

  it.each<[string, (t: Mutable) => void, string]>([
    ['a note beside a second nakshatra', (t) => both(t, 3, '6', (r, lang) => [...r, lang === 'en' ? 'Pakshik Parva' : 'पाक्षिक पर्व']), 'a day with a second nakshatra carries no observance note'],
    ['a base spelling in a year that spells otherwise', (t) => (t.en[7]['4'][1] = t.en[7]['4'][1].replace('Sinh', 'Simha')), "en: the year's month, sign and nakshatra words, in their order"],
    ['a half without its Pakshik note', (t) => both(t, 0, '9', (r) => r.slice(0, 3)), 'one fortnight note to each half whose 14 falls in the year, one Chandra Darshan to each bright half begun in it'],
    [
      'the two English spellings of Chandra Darshan swapped between February and July',
      (t) => {
        // The number of notes of either spelling stays the same after the swap, so it takes the
        // rule about months to see it.
        t.en[1]['10'][3] = 'Chandra Darshan';
        t.en[6]['6'][3] = 'Chandra darshan';
      },
      'en: "Chandra darshan" only in months 1, 2, 3, 4, 5',
    ],
  ])('catches %s in the separate layout', (_, spoil, id) => {
    const t = copy(2016);
    expect(failing2016(t)).toEqual([]);
    spoil(t);
    expect(failing2016(t)).toContain(id);
  });
});

describe('verifySpan', () => {
  it('catches a time past the latest stated for its month', () => {
    const years = new Map(SPAN_2016_2022.years.map((y) => [y, copy(y)]));
    expect(unmet(verifySpan(SPAN_2016_2022, (y) => years.get(y)!))).toEqual([]);
    const july = years.get(2019)!.en[6];
    // Picks a day with a timed nakshatra in element 2 and nothing after it, so that the new time
    // belongs to the only nakshatra of the day.
    const day = Object.keys(july).find((d) => / \d+\/\d\d$/.test(july[d][2]) && july[d].length === 3)!;
    // 29/50 is 1790 minutes, past the stated latest of 29/37, which is 1777.
    july[day][2] = july[day][2].replace(/ \d+\/\d\d$/, ' 29/50');
    expect(unmet(verifySpan(SPAN_2016_2022, (y) => years.get(y)!)).map((r) => r.id)).toEqual(['any times in month 7 run … to 29/37']);
  });

  it('finds a quoted text as a whole element or a whole time, never inside a longer one', () => {
    // A small span made for this test: no ranges and no yearly counts, so that the quoted texts
    // alone can fail. "Vrish" is there as a whole element and "7/50" as a time.
    const span = { years: [2016], ranges: [], perYear: {}, quoted: ['Vrish', '7/50'] };
    const t = copy(2016);
    const failing = () => unmet(verifySpan(span, () => t)).map((r) => r.id);
    expect(failing()).toEqual(['"7/50" stands in some record']);
    // "17/50" contains "7/50" as characters, but the time is read with all its digits, so the
    // quoted one still counts as missing.
    t.en[0]['2'][2] = t.en[0]['2'][2].replace(/ \d+\/\d\d$/, ' 17/50');
    expect(failing()).toEqual(['"7/50" stands in some record']);
    t.en[0]['2'][2] = t.en[0]['2'][2].replace(/ \d+\/\d\d$/, ' 7/50');
    expect(failing()).toEqual([]);
  });

  it('counts the late entries into a sign apart from the days set apart', () => {
    const years = new Map(SPAN_2019_2025.years.map((y) => [y, copy(y)]));
    // The full id goes on with the stated count and bounds after the colon, so it is cut to the
    // part that names the check.
    const failing = () => unmet(verifySpan(SPAN_2019_2025, (y) => years.get(y)!)).map((r) => r.id.split(':')[0]);
    expect(failing()).toEqual([]);
    // A day set apart may hold any late time; one that is not widens the range.
    years.get(2022)!.en[1]['1'][1] = 'Kumbh 31/20';
    // 1 February 2022 is one of the days set apart, so even 31/20 leaves the count and bounds of
    // the others alone.
    expect(failing()).toEqual([]);
    years.get(2023)!.en[4]['12'][1] = 'Kumbh 24/10';
    expect(failing()).toEqual(['Kumbh entries at 24/00 or later']);
    // An entry before midnight leaves the count one short.
    years.get(2023)!.en[4]['12'][1] = 'Kumbh 23/58';
    // 23/58 is 1438 minutes, below the 1440 at which an entry starts to count as late.
    expect(failing()).toEqual(['Kumbh entries at 24/00 or later']);
  });
});
