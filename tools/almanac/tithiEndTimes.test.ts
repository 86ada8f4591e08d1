import type { DayModel } from './dayModel';
import type { TithiTimeStyle } from './editions/edition';
import type { LunarDate } from './lunisolar';
import { tithiEndTimes } from './tithiEndTimes';

const midnight = Date.parse('2024-06-09T00:00:00+05:30');
const at = (h: number, m: number) => midnight + (h * 60 + m) * 60000 + 20000;
const lunar: LunarDate = { segment: 17, paksha: 'vad', number: 3, month: 3, leap: null };

function day(ends: (number | null)[]): DayModel {
  return {
    date: { year: 2024, month: 5, day: 9 },
    midnightMs: midnight,
    sunriseMs: at(5, 40),
    nextSunriseMs: at(29, 40),
    tithis: ends.map((endMs, i) => ({ lunar: { ...lunar, number: 3 + i, segment: 17 + i }, endMs })),
    doubled: false,
    nakshatras: [{ index: 0, endMs: null }],
    sign: { index: 0, entryMs: null },
    observances: [],
  };
}

const plain: TithiTimeStyle = { wideUpToHour: { en: 12 } };

describe('tithiEndTimes', () => {
  it.each([
    ['no end time', [null], 'en', plain, ''],
    ['an hour past 12', [at(23, 42)], 'en', plain, ' - 23/42'],
    ['an hour up to 12 in English', [at(12, 59)], 'en', plain, ' -  12/59'],
    ['the same in Hindi, which has no wide rule', [at(12, 59)], 'hn', plain, ' - 12/59'],
    ['two tithis: one blank, both times', [at(8, 30), at(28, 53)], 'en', plain, ' - 8/30, 28/53'],
    ['a flipped day', [at(11, 16)], 'en', { ...plain, wideFlipped: { en: ['06-09'] } }, ' - 11/16'],
    ['a leading zero', [at(6, 26)], 'en', { ...plain, leadingZero: [['06-09', 0]] }, ' -  06/26'],
    ['extra blanks and a bare comma', [at(7, 24), at(29, 4)], 'hn', { ...plain, hyphenBlanks: [{ date: '06-09', lang: 'hn', before: 3 }], timeSeparator: [{ date: '06-09', lang: 'hn', text: ',' }] }, '   - 7/24,29/04'],
  ] as const)('%s', (_label, ends, lang, style, text) => {
    expect(tithiEndTimes(day([...ends]), '06-09', style, lang)).toBe(text);
  });

  it.each([
    ['a zero before a two-digit hour', [at(10, 5)], { ...plain, leadingZero: [['06-09', 0]] }],
    ['a zero for a time the text lacks', [at(8, 5)], { ...plain, leadingZero: [['06-09', 1]] }],
    ['an irregularity on a day without end time', [null], { ...plain, wideFlipped: { en: ['06-09'] } }],
    ['a wide hyphen on a two-tithi day', [at(8, 5), at(28, 0)], { ...plain, wideFlipped: { en: ['06-09'] } }],
  ] as const)('refuses %s, so a drifting model cannot move an irregularity', (_label, ends, style) => {
    expect(() => tithiEndTimes(day([...ends]), '06-09', style as TithiTimeStyle, 'en')).toThrow();
  });
});
