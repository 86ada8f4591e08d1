import type { FestivalTable } from './compose';
import type { FestivalExpectation } from './expectations';
import type { FestivalEdition } from './festivalEdition';
import { verifyFestivals } from './verifier';

// One day's jain text in English that joins two kalyanak words with " & ", the Hindi writing them apart,
// and a holiday whose English marker follows the word without a blank.
function tables(): Record<'en' | 'hn', FestivalTable> {
  const month = (jain: string, avkash: string) => ({ jain: { '28': jain }, national: {}, avkash: { '4': avkash }, yadasht: {} });
  const empty = { jain: {}, national: {}, avkash: {}, yadasht: {} };
  return {
    en: [month('Sheetal jin janam & diksha', 'Basant Panchami(A)'), ...Array.from({ length: 11 }, () => empty)],
    hn: [month('शीतल जिन जन्म, शीतल जिन दीक्षा', 'बसंत पंचमी (ऐ)'), ...Array.from({ length: 11 }, () => empty)],
  };
}

const expectation = (itemsAtCommas: boolean): FestivalExpectation => ({
  year: 2014,
  months: [],
  itemsAtCommas,
  year_: { lists: [1, 0, 1, 0], entries: 2, events: { en: 2, hn: 3 }, daysWith: 2, daysWithout: 363 },
  kalyanaks: { entries: { en: 2, hn: 2 } },
  markers: { hn: '(ऐ)', counts: { en: [1, 0], hn: [1, 0] }, days: { en: ['01-04'], hn: ['01-04'] } },
});

const edition = { fixed: [], openExpectations: [] } as unknown as FestivalEdition;
const result = (x: FestivalExpectation, id: string) => verifyFestivals(tables(), x, edition).find((r) => r.id === id)!;

describe('counting a year by its own convention', () => {
  it.each([
    ['a " & " join stays one item', true, true],
    ['a " & " join splits the item', false, false],
  ])('%s', (_name, atCommas, met) => {
    expect(result(expectation(atCommas), 'year: events, en').met).toBe(met);
  });

  it('counts both kalyanaks of a " & " item, and a marker written straight after its word', () => {
    const x = expectation(true);
    expect(['kalyanaks: entries, en', 'kalyanaks: entries, hn', 'holiday markers, en', 'holiday markers: days, en', 'holiday markers, hn'].map((id) => result(x, id).met)).toEqual([true, true, true, true, true]);
  });
});
