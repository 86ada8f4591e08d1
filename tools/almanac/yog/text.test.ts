/*
 * Holds monthText to whole expected strings, so a changed word, mark or blank in a year's style
 * shows at once. Periods are built by hand on days with a fixed sunrise, then written with one
 * year's entry of TEXT_STYLES. A style's once-off forms take effect only through a budget passed
 * as the last argument, since monthText doesn't read them from the style. A budget shared between
 * calls is used up as it goes, so the order of those calls matters.
 */
import { istMidnight, type DayModel } from '../dayModel';
import type { Period } from './periods';
import { TEXT_STYLES } from './style';
import { OnceOffBudget } from './onceOff';
import { monthText } from './text';

const H = 3600000;
const M = 60000;
/**
 * Months count from 0, so day(2025, 1, 4) is 4 February. Sunrise is at 6:00 and the next one at
 * 30:00, both measured from this day's midnight.
 */
function day(year: number, month: number, date: number): DayModel {
  const midnightMs = istMidnight({ year, month, day: date });
  return { date: { year, month, day: date }, midnightMs, sunriseMs: midnightMs + 6 * H, nextSunriseMs: midnightMs + 30 * H, tithis: [], doubled: false, nakshatras: [], sign: { index: 0, entryMs: null }, observances: [] };
}
/**
 * Hours may pass 24 to stay with the day before: at(feb16, 28, 31) is 04:31 the next morning but
 * counts 1711 minutes, and from 1440 on a time takes the after-midnight word.
 */
const at = (d: DayModel, h: number, m: number) => d.midnightMs + h * H + m * M;

// Tuesday 4 February 2025 in Ashwini from sunrise to 21:49; Sunday 16 February
// from sunrise to 04:31 in the night after; a panchak span from 27 to 31 January.
const feb4 = day(2025, 1, 4);
const feb16 = day(2025, 1, 16);
/**
 * The 59 seconds show that minutes are cut, not rounded: 21:49:59 is still written 9.49. The
 * nakshatra number only has to be set; the name written comes from the weekday of listedOn.
 */
const amrit: Period[] = [
  { start: { ms: feb4.sunriseMs, day: feb4, named: 'sunrise' }, end: { ms: at(feb4, 21, 49) + 59000, day: feb4 }, listedOn: feb4, nakshatra: 0 },
  { start: { ms: feb16.sunriseMs, day: feb16, named: 'sunrise' }, end: { ms: at(feb16, 28, 31), day: feb16 }, listedOn: feb16, nakshatra: 12 },
];
/**
 * Both ends must carry the same day for periodText to see a whole day; an end on another day would
 * get a date of its own.
 */
const wholeDay = (d: DayModel): Period => ({ start: { ms: d.sunriseMs, day: d, named: 'sunrise' }, end: { ms: d.nextSunriseMs, day: d, named: 'nextSunrise' }, listedOn: d, nakshatra: 26 });
const jan27 = day(2018, 0, 27);
const jan31 = day(2018, 0, 31);
const panchak2018: Period = { start: { ms: at(jan27, 14, 17), day: jan27 }, end: { ms: at(jan31, 8, 33), day: jan31 }, listedOn: jan27 };

describe('yog texts', () => {
  it.each([
    [
      2025,
      'en',
      'From 4th February, Tuesday, Ashwini Nakshatra, sunrise to night 9.49 pm. From 16th February, Sunday, Hasta Nakshatra, sunrise to after midnight 4.31 am',
    ],
    [
      2025,
      'hn',
      '4 फरवरी, मंगलवार, अश्विनी नक्षत्र, सूर्योदय से रात्रि 9.49 बजे तक । 16 फरवरी, रविवार, हस्त नक्षत्र, सूर्योदय से अर्द्धरात्रि उपरान्त 4.31 बजे तक ।',
    ],
    [2021, 'en', '4th February, Tuesday, Ashwini Nakshatra, sunrise till night 9.49pm; 16th February, Sunday, Hast Nakshatra, sunrise till midnight 4.31am'],
    [2016, 'en', 'From 4 Feb sunrise till 9.49 pm, From 16 Feb sunrise till 4.31 am'],
  ] as const)('%i %s: dates, weekday, nakshatra, moments and marks of the year (seconds dropped)', (year, lang, expected) => {
    // Other years' words on the 2025 days: the weekday follows the date, the words the year.
    expect(monthText(amrit, 'amrit', 1, TEXT_STYLES[year][lang], 2025)).toBe(expected);
  });

  it('writes a day from sunrise to sunrise with the whole-day word of the year', () => {
    const jan5 = day(2014, 0, 5);
    // No nakshatra appears because the short form names one only through the budget, and none is
    // passed.
    expect(monthText([wholeDay(jan5)], 'amrit', 0, TEXT_STYLES[2014].hn, 2014)).toBe('5 जनवरी रविवार सूर्योदय से अहोरात्र');
    expect(monthText([wholeDay(jan5)], 'amrit', 0, TEXT_STYLES[2014].en, 2014)).toBe('From 5 Jan sunrise till midnight');
    expect(monthText([wholeDay(jan5)], 'amrit', 0, TEXT_STYLES[2020].en, 2014)).toBe('From 5th January, Sunday, Hast Nakshatra, sunrise till whole night');
  });

  it('writes the Hindi texts of 2018 in Devanagari digits, without am or pm in English', () => {
    expect(monthText([panchak2018], 'panchak', 0, TEXT_STYLES[2018].hn, 2018)).toBe('२७ जनवरी, शनिवार, दोपहर २.१७ बजे से ३१ जनवरी, बुधवार, प्रातः ८.३३ बजे तक');
    expect(monthText([panchak2018], 'panchak', 0, TEXT_STYLES[2018].en, 2018)).toBe('From 27th January, Saturday, afternoon 2.17 till 31st January, Wednesday, morning 8.33');
  });

  it('names the year of an end in the next year, and writes a remainder by its end alone', () => {
    const dec31 = day(2019, 11, 31);
    const jan4 = day(2020, 0, 4);
    const over: Period = { start: { ms: at(dec31, 10, 5), day: dec31 }, end: { ms: at(jan4, 12, 0), day: jan4 }, listedOn: dec31 };
    // The year is written only where the end's year differs from the one passed in, here 2020
    // against 2019. Noon is minute 720, which takes pm and is the first minute of the afternoon.
    expect(monthText([over], 'panchak', 11, TEXT_STYLES[2019].en, 2019)).toBe('From 31st December, Tuesday, forenoon 10.05 am till 4th January 2020, Saturday, afternoon 12.00 pm');
    const rest: Period = { start: null, end: over.end, listedOn: day(2020, 0, 1) };
    expect(monthText([rest], 'panchak', 0, TEXT_STYLES[2020].hn, 2020)).toBe('4 जनवरी, शनिवार, दोपहर 12.00 बजे तक');
  });

  it('writes nothing for a month without periods, not even the closing mark', () => {
    expect(monthText([], 'amrit', 0, TEXT_STYLES[2025].hn, 2025)).toBe('');
  });
});

describe('once-off forms', () => {
  const jan11 = day(2015, 0, 11);
  const jan13 = day(2015, 0, 13);
  // 11 January from 01:40 in the night after it (25:40) to sunrise; 13 January from sunrise to 11:10.
  const periods: Period[] = [
    { start: { ms: at(jan11, 25, 40), day: jan11 }, end: { ms: jan11.nextSunriseMs, day: jan11, named: 'nextSunrise' }, listedOn: jan11, nakshatra: 0 },
    { start: { ms: jan13.sunriseMs, day: jan13, named: 'sunrise' }, end: { ms: at(jan13, 11, 10), day: jan13 }, listedOn: jan13, nakshatra: 0 },
  ];

  it('go to the first places that fit, in the order the texts are written, and no further', () => {
    const style = { ...TEXT_STYLES[2016].hn, onceOff: { joins: [{ mark: ' ,', kinds: ['amrit' as const] }], weekdayDates: 1, doubleBlanks: 1, colonTimes: 1 } };
    const budget = new OnceOffBudget(style.onceOff);
    // The pushya text passes over the join kept for amrit and uses up the other three forms: the
    // weekday on 11 January, the colon in 1:40, the second blank after the comma. The amrit text
    // then finds only its join left.
    expect(monthText(periods, 'pushya', 0, style, 2015, budget)).toBe('11 जनवरी रविवार अर्धरात्रि उपरान्त 1:40 बजे से आगामी सूर्योदय तक,  13 जनवरी सूर्योदय से पूर्वाह्न 11.10 बजे तक');
    expect(monthText(periods, 'amrit', 1, style, 2015, budget)).toBe('11 जनवरी अर्धरात्रि उपरान्त 1.40 बजे से आगामी सूर्योदय तक ,13 जनवरी सूर्योदय से पूर्वाह्न 11.10 बजे तक');
    expect(budget.unplaced()).toEqual([]);
  });

  it('write a night after a date with both dates where the year has no time-of-day words, and a named text\'s first night with both weekdays', () => {
    // 25:40 is minute 1540, past 1440, and the 2016 style has no time words, so 11/12 appears
    // without a budget. The 2019 style has them and needs a nightDates entry to write both dates.
    expect(monthText(periods, 'amrit', 0, TEXT_STYLES[2016].en, 2015)).toBe('From 11/12 Jan 1.40 am till next day sunrise, From 13 Jan sunrise till 11.10 am');
    const style = { ...TEXT_STYLES[2019].en, onceOff: { nightDates: [{ kind: 'panchak' as const, month: 0, weekdays: true }] } };
    expect(monthText(periods.slice(0, 1), 'panchak', 0, style, 2015, new OnceOffBudget(style.onceOff))).toBe(
      'From 11/12 January, Sunday/Monday, midnight 1.40 am till next day sunrise',
    );
  });

  it('say what found no place: a year asking for more than its texts hold', () => {
    const budget = new OnceOffBudget({ joins: [{ mark: ' and ' }], thDates: 2 });
    // Called for its effect on the budget alone. A single period leaves nothing to join, so the
    // join stays over too.
    monthText(periods.slice(0, 1), 'amrit', 0, TEXT_STYLES[2016].en, 2015, budget);
    // A night's date takes no "th": the one date written is the 11th's.
    expect(budget.unplaced()).toEqual(['2 thDates', 'join " and "']);
  });
});
