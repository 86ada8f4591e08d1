import { buildDays } from '../dayModel';
import { at, events } from '../testEvents';
import { amritPairs, amritPeriods, panchakPeriods, pushyaPeriods, type Period } from './periods';

// Sunrise at 6:00 IST; fixture day n is n January 2015 (day 0 is 31 December 2014),
// running from n - 1 + 0.25 to n + 0.25 in the fixture's days.
const sunrise = (midnightMs: number) => midnightMs + 6 * 3600000;
const dates = [
  ...[28, 29, 30, 31].map((day) => ({ year: 2014, month: 11, day })),
  ...Array.from({ length: 14 }, (_, i) => ({ year: 2015, month: 0, day: i + 1 })),
];

const fixture = events({
  tithi: [[0, -30], [0, 0], [0, 30], [0, 60]],
  sankranti: [[8, -20], [9, 10], [10, 40]],
  nakshatra: [
    [6, -5],
    [7, -0.5], // Pushya from noon of 31 December …
    [8, 0.6], // … to 14:24 on 1 January
    [12, 3.0], // Hasta: Sunday 4 January from before its sunrise (3.25) to 12:00
    [13, 3.5],
    [7, 6.05], // Pushya on Wednesday 7 January 01:12 (before sunrise: the 6th's almanac day) …
    [8, 7.1], // … to 02:24 on Thursday the 8th
    [26, 8.4], // Revati: Friday 9 January from 09:36 past the next sunrise
    [0, 9.6],
    [3, 9.8], // Rohini: Saturday 10 January 19:12 to 00:00, after sunset
    [4, 10.0],
  ],
  moonSign: [[9, -10], [10, -1.5], [11, 1.0], [0, 2.5], [9, 4.0], [10, 11.9], [11, 13.0], [0, 14.5]],
});
const days = buildDays(dates, fixture, sunrise);
const pairs = amritPairs('shravana');
// Sunset at 18:00 IST.
const sunset = (sunriseMs: number) => sunriseMs + 12 * 3600000;

const brief = (p: Period) => ({
  start: p.start && (p.start.named ?? p.start.ms),
  startDay: p.start?.day.date.day,
  end: p.end.named ?? p.end.ms,
  endDay: p.end.day.date.day,
  listed: `${p.listedOn.date.month}-${p.listedOn.date.day}`,
});

describe('amrit periods', () => {
  // Revati on Friday the 9th lasts past the next sunrise: the day's own list
  // ends before it, so the period must be read from the next day.
  it('run from the meeting to the end of the nakshatra or the next sunrise, whichever comes first', () => {
    expect(amritPeriods(days, 2015, pairs, sunset).map(brief)).toEqual([
      // Thursday 1 January in Pushya from the day before.
      { start: 'sunrise', startDay: 1, end: at(0.6), endDay: 1, listed: '0-1' },
      { start: 'sunrise', startDay: 4, end: at(3.5), endDay: 4, listed: '0-4' },
      { start: at(8.4), startDay: 9, end: 'nextSunrise', endDay: 9, listed: '0-9' },
    ]);
  });

  it('count a meeting only where it begins before sunset, and the weekday from sunrise to sunrise', () => {
    // Rohini meets Saturday the 10th only at 19:12; Pushya ends at 02:24 on the
    // 8th, before that Thursday's sunrise.
    const listed = amritPeriods(days, 2015, pairs, sunset).map((p) => p.listedOn.date.day);
    expect(listed).not.toContain(10);
    expect(listed).not.toContain(8);
    // With the day part reaching past 19:12 the Saturday meeting counts.
    const late = amritPeriods(days, 2015, pairs, (ms) => ms + 14 * 3600000).find((p) => p.listedOn.date.day === 10);
    expect(late && brief(late)).toEqual({ start: at(9.8), startDay: 10, end: at(10.0), endDay: 10, listed: '0-10' });
  });

  it('keep to the year asked for', () => {
    expect(amritPeriods(days, 2014, pairs, sunset)).toEqual([]);
  });
});

describe('pushya and panchak periods', () => {
  it('list a span under the civil day it begins and write an end before sunrise as the night before', () => {
    const [, second] = pushyaPeriods(days, 2015).map(brief);
    expect(second).toEqual({ start: at(6.05), startDay: 7, end: at(7.1), endDay: 7, listed: '0-7' });
  });

  it('open January with the rest of a span begun in December', () => {
    const [pushya] = pushyaPeriods(days, 2015).map(brief);
    expect(pushya).toEqual({ start: 'sunrise', startDay: 1, end: at(0.6), endDay: 1, listed: '0-1' });
    const [panchak] = panchakPeriods(days, 2015).map(brief);
    expect(panchak).toEqual({ start: null, startDay: undefined, end: at(2.5), endDay: 3, listed: '0-1' });
  });

  it('list the December span in its own year, ending in January', () => {
    const december = pushyaPeriods(days, 2014).map(brief);
    expect(december).toEqual([{ start: at(-0.5), startDay: 31, end: at(0.6), endDay: 1, listed: '11-31' }]);
  });

  it('leave out a span cut by the end of the days', () => {
    // Kumbha entered again at 11.9 (12 January), but Mesh only after the last day.
    expect(panchakPeriods(days, 2015).map((p) => p.start?.day.date.day ?? null)).toEqual([null]);
  });
});

describe('panchak periods by the almanac day', () => {
  // Kumbha entered at 02:24 on 2 January (before sunrise: the 1st's almanac day),
  // Mesha at noon on the 6th; again Kumbha at noon on the 8th, Mesha at 02:24 on the 12th.
  const spanDates = Array.from({ length: 14 }, (_, i) => ({ year: 2015, month: 0, day: i + 1 }));
  const spanDays = buildDays(
    spanDates,
    events({
      tithi: [[0, -30], [0, 0], [0, 30]],
      sankranti: [[9, -10], [10, 20]],
      nakshatra: [[20, -5], [24, 20]],
      moonSign: [[9, -3], [10, 1.1], [11, 3], [0, 5.5], [9, 6.5], [10, 7.5], [11, 9.5], [0, 11.1]],
    }),
    sunrise,
  );

  it('write a moment before sunrise as the night of the date before, the festival notes\' day', () => {
    const [first] = panchakPeriods(spanDays, 2015).map(brief);
    expect(first).toEqual({ start: at(1.1), startDay: 1, end: at(5.5), endDay: 6, listed: '0-1' });
  });

  it('keep a named day\'s moment under its own date, and an end that would stand three days after the start', () => {
    const [first, second] = panchakPeriods(spanDays, 2015, ['01-01']).map(brief);
    expect(first).toMatchObject({ startDay: 2, listed: '0-2' });
    // The night of the 11th would be three days after the 8th.
    expect(second).toEqual({ start: at(7.5), startDay: 8, end: at(11.1), endDay: 12, listed: '0-8' });
  });
});
