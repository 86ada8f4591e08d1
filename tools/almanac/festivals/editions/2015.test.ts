import type { FestivalTable } from '../compose';
import { placeUndatedForms } from './2015';

/** January with eight joined Jain texts from the 5th on, the stated text of the 4th, and a day whose holiday repeats its national text but for case. */
const none: Record<string, string> = {};
const january = (): FestivalTable =>
  Array.from({ length: 12 }, (_, m) => ({
    jain:
      m === 0
        ? {
            '3': 'Ajit Jin Keval',
            '4': 'Abhinandan Jin Keval, Acharya Day',
            ...Object.fromEntries([5, 6, 7, 8, 9, 10, 11, 12].map((d) => [String(d), `Jina ${d} Janma, Jina ${d} Diksha`])),
          }
        : { ...none },
    national: m === 0 ? { '2': 'Republic Day, Panchak Samapti', '20': 'Mouni Amavasya, Pradosh' } : { ...none },
    avkash: m === 0 ? { '2': 'republic day, panchak samapti' } : { ...none },
    yadasht: m === 0 ? { '4': 'Pakshik parva' } : { ...none },
  }));

describe('the undated written forms of 2015', () => {
  it('go to the first texts that can carry them, in date order, past stated and repeated texts and reminders', () => {
    const t = january();
    placeUndatedForms(t, 'en');
    const { jain, national, avkash, yadasht } = t[0];
    // Six bare commas: days 5 to 10, after the stated 4th; the repeated holiday day keeps its joins.
    expect([5, 6, 7, 8, 9, 10].map((d) => jain[d])).toEqual([
      'Jina 5 Janma,Jina 5 Diksha ',
      'Jina 6 Janma,Jina 6 Diksha ',
      'Jina 7 Janma,Jina 7 Diksha ',
      'Jina 8 Janma,Jina 8 Diksha',
      'Jina 9 Janma,Jina 9 Diksha',
      'Jina 10 Janma,Jina 10 Diksha',
    ]);
    expect(jain['11']).toBe('Jina 11 Janma, Jina 11 Diksha');
    expect(national['2']).toBe('Republic Day, Panchak Samapti');
    expect(avkash['2']).toBe('republic day, panchak samapti');
    expect(national['20']).toBe('Mouni Amavasya, Pradosh');
    // Four closing blanks, on Jain texts only: the 3rd, then the 5th to the 7th.
    expect(jain['3']).toBe('Ajit Jin Keval ');
    expect(jain['4']).toBe('Abhinandan Jin Keval, Acharya Day');
    expect(yadasht['4']).toBe('Pakshik parva');
  });

  it('refuses a table with too few texts for them', () => {
    expect(() => placeUndatedForms(january(), 'hn')).toThrow(/no texts left for 9 bareCommas, 2 spacedCommas, 2 trailingBlanks/);
  });
});
