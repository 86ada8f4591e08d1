/*
 * Checks the sun timings and the panel texts made from them, with the astronomy calculator mocked
 * so that each test dictates sunrise and sunset. The mocked answer does not depend on the date or
 * place asked for, so what is passed to the calculator is checked separately. Expected instants
 * are built in device-local time, as the displayed texts are, which keeps the results independent
 * of the machine's zone.
 */
import { calculateSunTiming, coordinatesOf, forgetRecentSunTimings, getSunriseSunsetTiming } from './sunTimes';
import { sunTimesCalculator } from './sunTimesCalculator';

// The mock function is created inside the factory because Jest hoists this call above the imports;
// the line below then fetches the same function.
jest.mock('./sunTimesCalculator', () => ({ sunTimesCalculator: { getTimes: jest.fn() } }));
const getTimes = sunTimesCalculator.getTimes as jest.Mock;

const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) => new Date(y, m, d, h, min, s, ms);

function answer(sunrise: Date | null, sunset: Date | null) {
  getTimes.mockReturnValue({ sunrise, sunset });
}

beforeEach(() => {
  // Clears the call count as well as the previous answer; the call-count checks depend on both
  // starting fresh.
  getTimes.mockReset();
  forgetRecentSunTimings();
});

describe('getSunriseSunsetTiming', () => {
  it('computes a day at a place once for all its callers, and another day or place anew', () => {
    answer(local(2025, 0, 1, 6), local(2025, 0, 1, 18));
    const morning = getSunriseSunsetTiming(local(2024, 2, 15, 7), 22.5726, 88.3639);
    expect(getSunriseSunsetTiming(local(2024, 2, 15, 21, 30), 22.5726, 88.3639)).toBe(morning);
    expect(getTimes).toHaveBeenCalledTimes(1);
    getSunriseSunsetTiming(local(2024, 2, 16, 7), 22.5726, 88.3639);
    getSunriseSunsetTiming(local(2024, 2, 15, 7), 26.9, 88.3639);
    expect(getTimes).toHaveBeenCalledTimes(3);
    expect(Object.isFrozen(morning)).toBe(true);
  });

  // The calculator wants the midnight that ends the day, found by adding 1 to the day of the
  // month. The rows make that overflow: 32 December 2025 becomes 1 January 2026, 32 January
  // becomes 1 February, while 29 February stays valid in leap year 2024.
  it.each([
    [local(2025, 11, 31, 10, 15), local(2026, 0, 1)],
    [local(2025, 0, 31, 23, 59), local(2025, 1, 1)],
    [local(2024, 1, 28, 0, 0), local(2024, 1, 29)],
  ])('asks the calculator for the local midnight after %s', (date, nextMidnight) => {
    answer(local(2025, 0, 1, 6), local(2025, 0, 1, 18));
    getSunriseSunsetTiming(date, 22.5726, 88.3639);
    expect(getTimes).toHaveBeenCalledTimes(1);
    const [passed, lat, lng] = getTimes.mock.calls[0];
    expect((passed as Date).getTime()).toBe(nextMidnight.getTime());
    expect([lat, lng]).toEqual([22.5726, 88.3639]);
  });

  it('gives the instants in milliseconds and the day length', () => {
    answer(local(2025, 0, 1, 6), local(2025, 0, 1, 18));
    expect(getSunriseSunsetTiming(local(2025, 0, 1), 20, 78)).toEqual({
      sunrise: local(2025, 0, 1, 6).getTime(),
      sunset: local(2025, 0, 1, 18).getTime(),
      lenDay: 12 * 3600000,
    });
  });

  // The last column tells whether the input is rejected before the calculator is asked. A day
  // without sunrise can be known only from its answer, so there one call is expected.
  it.each([
    ['no date', undefined, 20, 78, true],
    ['an invalid date', new Date(NaN), 20, 78, true],
    ['a latitude that is not a number', local(2025, 0, 1), NaN, 78, true],
    ['an infinite longitude', local(2025, 0, 1), 20, Infinity, true],
    ['no sunrise that day', local(2025, 0, 1), 80, 20, false],
  ])('is missing for %s', (_label, date, lat, lng, calculatorSkipped) => {
    // The sunset is valid on purpose: one absent event is enough to make the whole timing
    // undefined.
    answer(null, local(2025, 0, 1, 18));
    expect(getSunriseSunsetTiming(date, lat, lng)).toBeUndefined();
    expect(getTimes).toHaveBeenCalledTimes(calculatorSkipped ? 0 : 1);
  });

  it('is missing when the calculator answers an invalid instant or throws', () => {
    answer(local(2025, 0, 1, 6), new Date(NaN));
    expect(getSunriseSunsetTiming(local(2025, 0, 1), 20, 78)).toBeUndefined();
    // A thrown error is caught and becomes undefined, so callers need no error handling of their
    // own.
    getTimes.mockImplementation(() => {
      throw new Error('no answer');
    });
    expect(getSunriseSunsetTiming(local(2025, 0, 1), 20, 78)).toBeUndefined();
    expect(calculateSunTiming(local(2025, 0, 1), 20, 78)).toBeUndefined();
  });
});

describe('calculateSunTiming', () => {
  // From 06:00, navkarsi adds 2880000 ms, or 48 minutes; porsi adds a quarter of the 12 hours and
  // doporsi half, giving 09:00 and 12:00.
  it('shows sunrise, sunset and the vow times of a 12-hour day', () => {
    answer(local(2025, 0, 1, 6), local(2025, 0, 1, 18));
    expect(calculateSunTiming(local(2025, 0, 1), 20, 78)).toEqual({
      sunrise: '06:00 am',
      sunset: '06:00 pm',
      navkarsi: '06:48 am',
      porsi: '09:00 am',
      doporsi: '12:00 pm',
    });
  });

  it('takes the exact quarter and half, dropping what lies below the minute', () => {
    // A day 1 ms short of 12 hours: the quarter ends 0.25 ms before 09:00.
    answer(local(2025, 0, 1, 6), local(2025, 0, 1, 17, 59, 59, 999));
    // The length is 43199999 ms, so half of it ends 0.5 ms before noon and shows as 11:59.
    // Rounding to the nearest minute or millisecond would give 12:00.
    const texts = calculateSunTiming(local(2025, 0, 1), 20, 78)!;
    expect(texts.porsi).toBe('08:59 am');
    expect(texts.doporsi).toBe('11:59 am');
    expect(texts.sunset).toBe('05:59 pm');
  });

  it('is missing without a date, and never shows "NaN"', () => {
    answer(new Date(NaN), new Date(NaN));
    expect(calculateSunTiming(undefined, 20, 78)).toBeUndefined();
    expect(calculateSunTiming(local(2025, 0, 1), 20, 78)).toBeUndefined();
  });
});

describe('coordinatesOf', () => {
  // Latitude and longitude fall back to the default place separately, so a location may keep one
  // and borrow the other. Zero is a real coordinate and must survive, which a plain truthiness
  // test would break. Without a location there is no fallback at all.
  it.each([
    [{ address: 'Pune', latitude: 18.52, longitude: 73.85 }, { latitude: 18.52, longitude: 73.85 }],
    [{ address: 'Somewhere' }, { latitude: 20.5937, longitude: 78.9629 }],
    [{ address: 'North', latitude: 30, longitude: null }, { latitude: 30, longitude: 78.9629 }],
    [{ address: 'Zero', latitude: 0, longitude: 0 }, { latitude: 0, longitude: 0 }],
    [undefined, undefined],
    [null, undefined],
  ])('of %p is %p', (location, coordinates) => {
    expect(coordinatesOf(location as never)).toEqual(coordinates);
  });
});
