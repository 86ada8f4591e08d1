import type { DayModel } from './dayModel';
import type { Paksha } from './lunisolar';
import { tithiCodes } from './tithiCodes';

function day(month: number, date: number, tithis: [Paksha, number][], observances: DayModel['observances'] = []): DayModel {
  return {
    date: { year: 2014, month, day: date },
    observances,
    tithis: tithis.map(([paksha, number]) => ({ lunar: { segment: 0, paksha, number, month: 9, leap: null }, endMs: null })),
  } as unknown as DayModel;
}

describe('tithiCodes', () => {
  it.each([
    ['a tithi of its own', day(0, 5, [['sud', 4]]), ['4']],
    ['the full moon', day(0, 16, [['sud', 15]]), ['n']],
    ['the new moon', day(0, 1, [['vad', 30]]), ['a']],
    ['a shared day across fortnights', day(8, 9, [['sud', 15], ['vad', 1]]), ['n', '1']],
    ['the observance on a shared 14/30 (21 December)', day(11, 21, [['vad', 14], ['vad', 30]], ['pakshik']), ['14', 'a', 'p']],
    ['the observance on the day after 14 (28 February)', day(1, 28, [['vad', 30]], ['pakshik']), ['a', 'p']],
    ['no "p" for Chandra Darshan alone', day(0, 2, [['sud', 1]], ['chandraDarshan']), ['1']],
  ])('%s', (_, d, codes) => {
    expect(tithiCodes(d)).toEqual(codes);
  });
});
