import { buildDays } from './dayModel';
import { nakshatraEntries, nakshatraRuns } from './nakshatraRuns';
import { panchakDays, panchakSpans } from './panchak';
import { at, events } from './testEvents';

// Sunrise at 6:00 IST: day n of the fixture (n January 2015) runs from n - 1 + 0.25 to n + 0.25.
const sunrise = (midnightMs: number) => midnightMs + 6 * 3600000;
const dates = Array.from({ length: 12 }, (_, i) => ({ year: 2015, month: 0, day: i + 2 }));

const fixture = events({
  tithi: [[0, 0], [0, 30], [0, 60]],
  sankranti: [[9, 10], [10, 40]],
  // Pushya from 1.9 to 2.7; Dhanishtha at 4.0, Shatabhisha 5.1 … Revati left at 9.6, Ashwini.
  nakshatra: [[6, 0], [7, 1.9], [8, 2.7], [22, 4.0], [23, 5.1], [24, 6.2], [25, 7.3], [26, 8.4], [0, 9.6], [1, 10.7]],
  // Kumbha entered at 4.5 (Dhanishtha's second half), Meena at 7.0, Mesh at 9.6 with Ashwini;
  // again Kumbha at 11.1, before sunrise on the 12th, and Mesh at 12.5 (the moment is the fixture's).
  moonSign: [[9, 0], [10, 4.5], [11, 7.0], [0, 9.6], [10, 11.1], [11, 12.0], [0, 12.5]],
});
const days = buildDays(dates, fixture, sunrise);

describe('moon runs', () => {
  it('reads each boundary once though two days hold it', () => {
    const entries = nakshatraEntries(days);
    expect(entries.map((e) => e.index)).toEqual([7, 8, 22, 23, 24, 25, 26, 0, 1]);
    expect(new Set(entries.map((e) => e.ms)).size).toBe(entries.length);
  });

  it('gives a run from the entry of its first nakshatra to the exit of its last', () => {
    expect(nakshatraRuns(days, 7, 7)).toEqual([{ startMs: at(1.9), endMs: at(2.7) }]);
  });

  it('leaves out a run cut by the first day', () => {
    // The fixture's days begin at 1.25, inside Punarvasu (6) which began at 0.
    expect(nakshatraRuns(days, 6, 7)).toEqual([]);
  });
});

describe('panchak', () => {
  it('runs from the entry into Kumbha to the end of Revati', () => {
    expect(panchakSpans(days)).toEqual([
      { startMs: at(4.5), endMs: at(9.6) },
      { startMs: at(11.1), endMs: at(12.5) },
    ]);
  });

  it('names its first and last days, civil or from sunrise to sunrise', () => {
    // 4.5 is noon of 5 January; 9.6 is 14:24 on 10 January; 11.1 is 02:24 on the 12th, before its sunrise.
    const civil = panchakDays(days).map((p) => [p.first.date.day, p.last.date.day]);
    const almanac = panchakDays(days, 'almanac').map((p) => [p.first.date.day, p.last.date.day]);
    expect(civil).toEqual([[5, 10], [12, 13]]);
    expect(almanac).toEqual([[5, 10], [11, 13]]);
  });
});
