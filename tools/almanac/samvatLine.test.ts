import { civilDatesOf, type DayModel } from './dayModel';
import type { LunarDate } from './lunisolar';
import { samvatLines } from './samvatLine';

/** A year of days that all read Posh Sud 1 but for the lunar dates given by "MM-DD". */
function year(y: number, lunar: Record<string, Partial<LunarDate>> = {}): DayModel[] {
  return civilDatesOf(y).map((date) => {
    const ref = `${String(date.month + 1).padStart(2, '0')}-${String(date.day).padStart(2, '0')}`;
    const l: LunarDate = { segment: 0, paksha: 'sud', number: 1, month: 9, leap: null, ...lunar[ref] };
    return { date, tithis: [{ lunar: l, endMs: null }] } as unknown as DayModel;
  });
}

const line = (v: number, vn: number, j: number, jp: number) => `विक्रम संवत ${v}, वीर निर्वाण संवत ${vn}, जय संवत ${j}, जैन पंचमारक संवत ${jp}`;

describe('samvatLines', () => {
  it('begins the Jay and Jain panchamarak years of 2020 on their lunar dates, counting back from 2021', () => {
    const lines = samvatLines(year(2020, { '05-07': { month: 1, number: 15 }, '07-06': { month: 4, paksha: 'vad', number: 1 } }));
    expect([...lines]).toEqual([
      ['01-01', line(2076, 2546, 224, 2542)],
      ['02-01', line(2076, 2546, 224, 2542)],
      ['03-10', line(2077, 2546, 224, 2542)],
      ['05-07', line(2077, 2546, 225, 2542)],
      ['07-06', line(2077, 2546, 225, 2543)],
      ['11-16', line(2077, 2547, 225, 2543)],
      ['12-31', line(2077, 2547, 225, 2543)],
    ]);
  });

  it('takes the days and years of 2021 from the samvat table, the years of 2020 running on until its first rows', () => {
    const lines = samvatLines(year(2021));
    expect(lines.get('01-01')).toBe(line(2077, 2547, 225, 2543));
    expect(lines.get('05-26')).toBe(line(2078, 2547, 226, 2543));
    expect(lines.get('07-25')).toBe(line(2078, 2547, 226, 2544));
    expect([...lines.keys()]).toEqual(['01-01', '02-01', '04-12', '05-26', '07-25', '11-04', '12-31']);
  });

  it('refuses a year before the table in which no day begins the era', () => {
    expect(() => samvatLines(year(2020))).toThrow(/no day of 2020 begins the jay year/);
  });
});
