/*
 * Checks the chogadiya slot texts with a mocked sun calculator, so each computed time follows from
 * a sunrise and sunset chosen in the test. Sunrise to sunset is cut into eight slots, and so is
 * the rest of the 24 hours; getChogadiya then groups the slots by kind for the weekday. Without
 * usable sun times the fixed texts step in. These write "6:00" where computed ones write "06:00",
 * so an expected text also tells which path was taken.
 */
import { calculateChogadiyaTimes, getChogadiya } from './chogadiya';
import { Strings } from '../strings';
import { sunTimesCalculator } from './sunTimesCalculator';
import { forgetRecentSunTimings } from './sunTimes';

jest.mock('./sunTimesCalculator', () => ({ sunTimesCalculator: { getTimes: jest.fn() } }));
const getTimes = sunTimesCalculator.getTimes as jest.Mock;

const SUNDAY = new Date(2025, 0, 5, 10, 15);
const MONDAY = new Date(2025, 0, 6, 10, 15);
const PUNE = { address: 'Pune', latitude: 18.52, longitude: 73.85 };
const at = (h: number, m = 0, s = 0, ms = 0) => new Date(2025, 0, 6, h, m, s, ms);

function sun(sunrise: Date | null, sunset: Date | null) {
  getTimes.mockReturnValue({ sunrise, sunset });
}

// Several tests ask for the same Monday in Pune under different suns, so a timing kept from an
// earlier test would hide the new mock answer.
beforeEach(() => {
  getTimes.mockReset();
  forgetRecentSunTimings();
  Strings.setLanguage('en');
});

// Twelve hours in eight parts make 90-minute slots. Day slot 4 starts at 06:00 + 3 x 90 minutes =
// 10:30. The am or pm is that of the end, so 10:30 to noon reads pm and 22:30 to midnight reads
// am.
describe('slot texts from a 06:00 sunrise and 18:00 sunset', () => {
  beforeEach(() => sun(at(6), at(18)));

  it.each([
    [1, true, '06:00 - 07:30 am'],
    [4, true, '10:30 - 12:00 pm'],
    [5, true, '12:00 - 01:30 pm'],
    [8, true, '04:30 - 06:00 pm'],
    [1, false, '06:00 - 07:30 pm'],
    [4, false, '10:30 - 00:00 am'],
    [5, false, '00:00 - 01:30 am'],
  ])('slot %i (day: %p) is %s', (slot, isDay, text) => {
    expect(calculateChogadiyaTimes(MONDAY, slot, PUNE, isDay)).toBe(text);
  });

  it('counts by day unless told otherwise', () => {
    expect(calculateChogadiyaTimes(MONDAY, 2, PUNE)).toBe('07:30 - 09:00 am');
  });
});

it('drops the fraction of a slot length instead of spreading it, so the last day slot ends before sunset', () => {
  // Day length 8 x 5,400,000 + 1 ms: each slot is 5,400,000 ms, and slot 8 ends at 17:59:59.999.
  sun(at(5, 59, 59, 999), at(18));
  // The slot starts at 16:29:59.999, and the text drops seconds instead of rounding them, hence
  // 04:29 and 05:59.
  expect(calculateChogadiyaTimes(MONDAY, 8, PUNE, true)).toBe('04:29 - 05:59 pm');
});

it('takes the night as 24 hours less the day, not as the time to the next sunrise', () => {
  // A 10-hour day leaves a 14-hour night: 105-minute slots from sunset.
  sun(at(7), at(17));
  expect(calculateChogadiyaTimes(MONDAY, 1, PUNE, false)).toBe('05:00 - 06:45 pm');
  // Slot 8 starts 7 x 105 minutes = 12 h 15 min after 17:00, at 05:15, and ends 14 hours after
  // sunset.
  expect(calculateChogadiyaTimes(MONDAY, 8, PUNE, false)).toBe('05:15 - 07:00 am');
});

describe('fallback to the fixed texts', () => {
  // Sunday's amrit is day slot 4, and Monday's is slots 1 and 8, one text per line.
  it('uses them without a location, without asking for the sun', () => {
    const [amrit] = getChogadiya(SUNDAY, undefined);
    expect(amrit.day).toBe('10:30 - 12:00 am');
    expect(getChogadiya(MONDAY, null)[0].day).toBe('6:00 - 7:30 am\n4:30 - 6:00 pm');
    expect(getTimes).not.toHaveBeenCalled();
  });

  it.each([
    ['the calculator finds no sunrise', () => sun(null, at(18))],
    ['the calculator answers invalid instants', () => sun(new Date(NaN), new Date(NaN))],
    [
      'the calculator throws',
      () =>
        getTimes.mockImplementation(() => {
          throw new Error('polar');
        }),
    ],
  ])('uses them when %s', (_label, arrange) => {
    // The mock is arranged inside the test, because beforeEach resets it after the case table has
    // been built.
    arrange();
    expect(calculateChogadiyaTimes(MONDAY, 1, PUNE, true)).toBe('6:00 - 7:30 am');
    // A computed slot 4 of the night would end in "00:00 am" under the usual 18:00 sunset; the
    // fixed text says "12:00 pm".
    expect(calculateChogadiyaTimes(MONDAY, 4, PUNE, false)).toBe('10:30 - 12:00 pm');
  });

  // The mocked sun is a good one here, so the fallback has to come from the coordinate itself. NaN
  // counts as given and is not replaced by the default place.
  it('uses them, never "NaN", for a coordinate that is not a number', () => {
    sun(at(6), at(18));
    const rows = getChogadiya(MONDAY, { address: 'Broken', latitude: NaN, longitude: 78 });
    expect(rows[0].day).toBe('6:00 - 7:30 am\n4:30 - 6:00 pm');
    expect(JSON.stringify(rows)).not.toContain('NaN');
  });
});

// Each coordinate is filled in by itself: a given latitude of 26.9 is kept beside the default
// longitude. slice(1) leaves the date out of the comparison.
it('takes a missing latitude or longitude from the default place', () => {
  sun(at(6), at(18));
  calculateChogadiyaTimes(MONDAY, 1, { address: 'Unknown' } as never, true);
  expect(getTimes.mock.calls[0].slice(1)).toEqual([20.5937, 78.9629]);
  calculateChogadiyaTimes(MONDAY, 1, { address: 'Half', latitude: 26.9 } as never, true);
  expect(getTimes.mock.calls[1].slice(1)).toEqual([26.9, 78.9629]);
});

describe('getChogadiya', () => {
  // Monday's night amrit is slot 7: 18:00 + 6 x 90 minutes is 03:00 the next morning.
  it("lists the four kinds with the weekday's slots, slot 1 first, from one sun computation", () => {
    sun(at(6), at(18));
    const rows = getChogadiya(MONDAY, PUNE);
    expect(getTimes).toHaveBeenCalledTimes(1);
    expect(rows).toEqual([
      { title: 'Amrit', day: '06:00 - 07:30 am\n04:30 - 06:00 pm', night: '03:00 - 04:30 am' },
      { title: 'Shubh', day: '09:00 - 10:30 am', night: '01:30 - 03:00 am' },
      { title: 'Labh', day: '03:00 - 04:30 pm', night: '10:30 - 00:00 am' },
      { title: 'Chanchal', day: '01:30 - 03:00 pm', night: '06:00 - 07:30 pm\n04:30 - 06:00 am' },
    ]);
  });

  // Uneven sun times give slots of 4,893,500 ms by day and 5,906,500 ms by night, so a difference
  // in rounding between the two functions could show. Slots 1 and 8 are the first and last of each
  // half.
  it('gives every slot exactly the text calculateChogadiyaTimes gives it', () => {
    sun(at(6, 51, 12), at(17, 43, 40));
    const [amrit, , , chanchal] = getChogadiya(MONDAY, PUNE);
    expect(amrit.day.split('\n')).toEqual([1, 8].map((slot) => calculateChogadiyaTimes(MONDAY, slot, PUNE, true)));
    expect(chanchal.night.split('\n')).toEqual(
      [1, 8].map((slot) => calculateChogadiyaTimes(MONDAY, slot, PUNE, false)),
    );
  });

  it('titles the rows in the current language', () => {
    Strings.setLanguage('hn');
    expect(getChogadiya(SUNDAY, undefined).map((row) => row.title)).toEqual(['अमृत', 'शुभ', 'लाभ', 'चंचल']);
  });

  it.each([undefined, null])('gives no rows for the date %p', (date) => {
    expect(getChogadiya(date, PUNE)).toEqual([]);
  });
});
