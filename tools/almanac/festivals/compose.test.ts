/*
 * Checks how a day's events become one text: orderOfDay sorts them, and composeTable groups them
 * by date and list, then joins the words of one language.
 */
import { composeTable, orderOfDay } from './compose';
import type { FestivalEdition } from './festivalEdition';
import type { PlacedEvent } from './festivalEvent';

const ev = (id: string, tithi: number, rank: number): PlacedEvent => ({ list: 'jain', id, words: { en: id, hn: id }, date: '04-26', tithi, rank });

describe('the order of one day’s events', () => {
  it('puts the first tithi of a shared day first, kalyanaks before the other events of a tithi, and civil events last', () => {
    // Tithi is compared before rank, so Anant Janma (0) leads and Ardra start (2) ends; ranks 0, 4
    // and 30 order the three events of tithi 1.
    const got = orderOfDay([ev('Ardra start', 2, 50), ev('Maun Gyaras', 1, 30), ev('Nemi Keval', 1, 4), ev('Anant Janma', 0, 0), ev('Araha Diksha', 1, 0)]);
    expect(got.map((e) => e.id)).toEqual(['Anant Janma', 'Araha Diksha', 'Nemi Keval', 'Maun Gyaras', 'Ardra start']);
  });

  it('puts an event the year moves before the kalyanaks first', () => {
    // A negative rank makes the first sort key -1 whatever the tithi, which is ahead even of tithi
    // 0.
    expect(orderOfDay([ev('Nami Chyavan', 0, 0), ev('Oli autumn end', 0, -1)]).map((e) => e.id)).toEqual(['Oli autumn end', 'Nami Chyavan']);
  });
});

describe('joining a day’s events into its text', () => {
  it('joins with ", " but where the year gives one language another joiner for that day and list', () => {
    const pair = [ev('Sheetal Janma', 0, 0), ev('Sheetal Diksha', 0, 1)].map((e) => ({ ...e, date: '02-01', words: { en: e.id, hn: `${e.id} hn` } }));
    // The cast allows a partial edition: composeTable looks up joins, loops over fixed, and reads
    // year only for its error text.
    const edition = { year: 2019, fixed: [], joins: [{ date: '02-01', list: 'jain', lang: 'en', joiner: ' & ' }] } as unknown as FestivalEdition;
    // Index 1 is February, as months count from 0, and day keys carry no leading zero.
    const text = (lang: 'en' | 'hn', events: PlacedEvent[], day: string) => composeTable(events, edition, lang, () => false, ['jain'])[1].jain[day];
    expect(text('en', pair, '1')).toBe('Sheetal Janma & Sheetal Diksha');
    expect(text('hn', pair, '1')).toBe('Sheetal Janma hn, Sheetal Diksha hn');
    expect(text('en', pair.map((e) => ({ ...e, date: '02-02' })), '2')).toBe('Sheetal Janma, Sheetal Diksha');
  });
});
