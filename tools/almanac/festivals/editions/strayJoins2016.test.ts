/*
 * Checks how placeStrayJoins spreads a counted number of odd commas over a table, changing it in
 * place. The table mixes texts that can take one with texts that are passed over, in January and
 * February, so the cases show both the choice of texts and the walk from month to month.
 */
import type { FestivalTable } from '../compose';
import { placeStrayJoins } from './strayJoins2016';

const table = (): FestivalTable =>
  Array.from({ length: 12 }, (_, m): FestivalTable[number] =>
    m === 0
      ? {
          jain: { '3': 'A Jin Keval, B Jin Janma, C Jin Diksha', '9': 'D Jin Moksha' },
          national: { '3': 'Pradosh, Panchak Prarambh', '5': 'Makar Sankranti, Pongal', '14': 'Nehru Jayanti, ' },
          avkash: { '5': 'Makar Sankranti, Pongal' },
          yadasht: {},
        }
      : { jain: {}, national: m === 1 ? { '2': 'Basant Panchami, Panchak Samapti' } : ({} as Record<string, string>), avkash: {}, yadasht: {} },
  );

describe('stray joins placed by count', () => {
  it('gives each text in table order its first join, passing over paired, stated and closing-comma texts', () => {
    const t = table();
    // The stated Jain text of 3 January is passed over, so the first mark falls to the national
    // text of that day; after the pair of day 5 and the closing comma of day 14, the second
    // reaches February.
    placeStrayJoins(t, [{ mark: ' , ', texts: 1 }, { mark: ',', texts: 1 }], ['01-03 jain']);
    expect(t[0].jain['3']).toBe('A Jin Keval, B Jin Janma, C Jin Diksha');
    expect(t[0].national['3']).toBe('Pradosh , Panchak Prarambh');
    // The holiday repeats the national text, so the day shows it once; both stay as they were.
    expect([t[0].national['5'], t[0].avkash['5']]).toEqual(['Makar Sankranti, Pongal', 'Makar Sankranti, Pongal']);
    expect(t[0].national['14']).toBe('Nehru Jayanti, ');
    expect(t[1].national['2']).toBe('Basant Panchami,Panchak Samapti');
  });

  it('fails where the texts cannot hold every join', () => {
    // With no text stated, three can take a join: both of 3 January and the one of 2 February. The
    // fourth finds no place.
    expect(() => placeStrayJoins(table(), [{ mark: ',  ', texts: 4 }])).toThrow(/no text left for 1 stray join/);
  });
});
