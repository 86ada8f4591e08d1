import { convertChogadiyaToReadable, convertMillisToTime, pad } from './timeText';

const at = (hour: number, minute: number, second = 0, ms = 0) => new Date(2025, 1, 5, hour, minute, second, ms).getTime();

describe('convertMillisToTime', () => {
  it.each([
    [0, 0, 0, '00:00 am'],
    [0, 40, 0, '00:40 am'],
    [9, 7, 0, '09:07 am'],
    [11, 59, 0, '11:59 am'],
    [12, 0, 0, '12:00 pm'],
    [12, 40, 0, '12:40 pm'],
    [13, 5, 0, '01:05 pm'],
    [22, 0, 0, '10:00 pm'],
    [23, 59, 59, '11:59 pm'],
    [6, 29, 59, '06:29 am'],
  ])('%i:%i:%i local shows as %s', (hour, minute, second, text) => {
    expect(convertMillisToTime(at(hour, minute, second, second ? 999 : 0))).toBe(text);
  });

  it('leaves out the suffix when asked', () => {
    expect(convertMillisToTime(at(13, 5), true)).toBe('01:05');
    expect(convertMillisToTime(at(0, 0), true)).toBe('00:00');
  });

  it.each([null, undefined, NaN, Infinity])('gives the empty text for %p', (value) => {
    expect(convertMillisToTime(value)).toBe('');
  });
});

describe('pad', () => {
  it.each([
    [7, 2, '07'],
    [12, 2, '12'],
    [123, 2, '123'],
    [5, 3, '005'],
    [0, 2, '00'],
  ])('pad(%p, %p) is %p', (value, width, text) => {
    expect(pad(value, width)).toBe(text);
  });

  it('pads to two by default', () => {
    expect(pad(3)).toBe('03');
  });
});

it('writes a slot as start without suffix, then the end with it', () => {
  expect(convertChogadiyaToReadable(at(22, 30), at(24, 0))).toBe('10:30 - 00:00 am');
  expect(convertChogadiyaToReadable(at(10, 30), at(12, 0))).toBe('10:30 - 12:00 pm');
});
