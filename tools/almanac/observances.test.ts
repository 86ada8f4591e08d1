import type { DayModel } from './dayModel';
import type { Edition } from './editions/edition';
import type { Paksha } from './lunisolar';
import { chandraDarshanDay, fortnightDay, placeObservances } from './observances';

// Day n of the fixture: sunrise at n + 6 h, sunset at n + 18 h (hours from an origin).
const H = 3600000;
const ORIGIN = Date.UTC(2016, 0, 1) - 5.5 * H;
const sunset = (ms: number) => ms + 12 * H;

type T = [Paksha, number, number | null]; // half, number, end (hours after the day's sunrise)
function days(spec: T[][], month = 9, year = 2016, from = 0): DayModel[] {
  return spec.map((tithis, i) => {
    const midnightMs = ORIGIN + (from + i) * 24 * H;
    const sunriseMs = midnightMs + 6 * H;
    const d = new Date(midnightMs + 5.5 * H);
    return {
      date: { year, month: d.getUTCMonth(), day: d.getUTCDate() },
      midnightMs,
      sunriseMs,
      nextSunriseMs: sunriseMs + 24 * H,
      tithis: tithis.map(([paksha, number, end]) => ({ lunar: { segment: 0, paksha, number, month, leap: null }, endMs: end === null ? null : sunriseMs + end * H })),
      doubled: false,
      nakshatras: [{ index: 0, endMs: null }],
      sign: { index: 0, entryMs: null },
      observances: [],
    };
  });
}

describe('fortnightDay', () => {
  it.each<[string, T[][], number, number | null]>([
    ['a shared 14/30 takes it', [[['vad', 13, 3]], [['vad', 14, 2], ['vad', 30, 20]], [['sud', 1, 5]]], 1, null],
    ['the day after a shared 13/14', [[['vad', 13, 3], ['vad', 14, 20]], [['vad', 30, 8]], [['sud', 1, 5]]], 1, null],
    ['the second of two days of 14', [[['sud', 14, null]], [['sud', 14, 2]], [['sud', 15, 5]]], 1, null],
    ['the day of 14 when a shared 15/1 follows', [[['sud', 14, 20]], [['sud', 15, 2], ['vad', 1, 22]], [['vad', 2, 5]]], 0, null],
    ['the first of two days of 30', [[['vad', 14, 20]], [['vad', 30, null]], [['vad', 30, 1]]], 1, null],
    ['the day of 14 when 14 ends before sunset (free)', [[['vad', 14, 11]], [['vad', 30, 8]], [['sud', 1, 5]]], 0, 1],
    ['the day after when 14 lasts past sunset (free)', [[['vad', 14, 13]], [['vad', 30, 8]], [['sud', 1, 5]]], 1, 0],
  ])('%s', (_, spec, index, other) => {
    const d = days(spec);
    const j = d.findIndex((day, i) => day.tithis.some((t) => t.lunar.number === 14) && !d[i + 1].tithis.some((t) => t.lunar.number === 14));
    expect(fortnightDay(d, j, sunset)).toMatchObject({ index, other });
  });
});

describe('chandraDarshanDay', () => {
  // The new moon ends 8 h after the first day's sunrise; the first day's sunset comes 4 h later.
  it.each<[string, T[][], number, number | null]>([
    ['the day after a shared 30/1', [[['vad', 30, 2], ['sud', 1, 22]], [['sud', 2, 5]], [['sud', 3, 5]]], 1, null],
    ['the second day when the Moon is young at the first sunset', [[['vad', 30, 20]], [['sud', 1, 20]], [['sud', 2, 18]]], 2, 1],
    ['the first day when the Moon is a day old at its sunset', [[['vad', 30, 0.5]], [['sud', 1, 20]], [['sud', 2, 18]]], 1, 2],
    ['only the first day when the second would read 3', [[['vad', 30, 20]], [['sud', 1, 3], ['sud', 2, 22]], [['sud', 3, 18]]], 1, null],
  ])('%s', (_, spec, index, other) => {
    expect(chandraDarshanDay(days(spec), 0, sunset)).toMatchObject({ index, other });
  });
});

describe('placeObservances', () => {
  const edition = { year: 2016, pins: [] } as unknown as Edition;
  // A dark half's end, a bright half, and Bhadrapad Sud 5 late enough for Paryushan seven days before.
  const spec: T[][] = [
    [['vad', 13, 10]], [['vad', 14, 13]], [['vad', 30, 8]], [['sud', 1, 20]], [['sud', 2, 18]],
    ...[3, 4].map((n): T[] => [['sud', n, 20]]),
    [['sud', 5, 20]], [['sud', 6, 20]], [['sud', 7, 20]],
  ];
  const bhadrapad = (d: DayModel[]) => d.map((day) => ({ ...day, tithis: day.tithis.map((t) => ({ ...t, lunar: { ...t.lunar, month: 5 } })) }));
  const kinds = (d: DayModel[]) => d.map((day) => day.observances.join('+'));

  it('places each observance once, by rule, and Paryushan seven days before Samvatsari', () => {
    const out = placeObservances(bhadrapad(days(spec)), edition, sunset);
    expect(kinds(out)).toEqual(['paryushanStart', '', 'pakshik', 'chandraDarshan', '', '', '', 'samvatsari', '', '']);
  });

  it('takes the other day of a free choice where the edition names it, and refuses a day that is no free choice', () => {
    const out = placeObservances(bhadrapad(days(spec)), { ...edition, chosenDays: ['01-02', '01-05'] }, sunset);
    expect(kinds(out).slice(1, 5)).toEqual(['pakshik', '', '', 'chandraDarshan']);
    expect(() => placeObservances(bhadrapad(days(spec)), { ...edition, chosenDays: ['01-06'] }, sunset)).toThrow(/01-06 is the other day of no free choice/);
  });

  it('marks the four-monthly observance in the bright halves the edition names', () => {
    const bright: T[][] = [[['sud', 13, 5]], [['sud', 14, 5]], [['sud', 15, 5]], [['vad', 1, 5]], ...spec];
    const falgun = days(bright, 11);
    const out = placeObservances([...falgun.slice(0, 4), ...bhadrapad(days(spec, 5, 2016, 4))], edition, sunset);
    expect(out[1].observances).toEqual(['chaturmasik']);
    const kartikKept = placeObservances([...falgun.slice(0, 4), ...bhadrapad(days(spec, 5, 2016, 4))], { ...edition, chaturmasikMonths: [3, 7] }, sunset);
    expect(kartikKept[1].observances).toEqual(['pakshik']);
  });
});
