import { civilDays } from './holidays';
import { ANNIVERSARIES } from './anniversaries';
import { FESTIVALS_2017 } from './editions/2017';
import type { FestivalEdition } from './festivalEdition';
import type { PlacedEvent } from './festivalEvent';
import { listDepartures } from './festivalTables';
import { eventsAtCommas, eventsOf, separatorsOf } from './verifier';

const ev = (list: PlacedEvent['list'], id: string, date: string, text = id): PlacedEvent => ({ list, id, words: { en: text, hn: text }, date, tithi: 0, rank: 0 });

describe("a year's departures that name a list", () => {
  const edition: FestivalEdition = {
    ...FESTIVALS_2017,
    omissions: [{ id: 'Raksha Bandhan', date: '08-07', list: 'national', why: '' }],
    moves: [{ id: 'Pradosh', list: 'national', from: '08-15', date: '08-16', why: '' }],
    forms: [
      { id: 'Ganesh Chaturthi', list: 'avkash', text: 'Ganesh Chaturthi (A)' },
      { id: 'Ganesh Chaturthi', list: 'avkash', lang: 'hn', text: 'गणेश चतुर्थी (ऐ)' },
      { id: 'Raksha Bandhan', text: 'a Jain form' },
    ],
  };
  const got = listDepartures(
    [
      ev('jain', 'Raksha Bandhan', '08-07'),
      ev('national', 'Raksha Bandhan', '08-07'),
      ev('national', 'Pradosh', '08-15'),
      ev('national', 'Pradosh', '08-29'),
      ev('national', 'Ganesh Chaturthi', '08-25'),
      ev('avkash', 'Ganesh Chaturthi', '08-25'),
    ],
    edition,
  );

  it('leave out and move only the named list’s event on the named day', () => {
    expect(got.map((e) => `${e.list} ${e.id} ${e.date}`)).toEqual([
      'jain Raksha Bandhan 08-07',
      'national Pradosh 08-16',
      'national Pradosh 08-29',
      'national Ganesh Chaturthi 08-25',
      'avkash Ganesh Chaturthi 08-25',
    ]);
  });

  it('take a language’s own form before the form for both, and leave forms without a list to the Jain rules', () => {
    expect(got.find((e) => e.list === 'avkash')?.words).toEqual({ en: 'Ganesh Chaturthi (A)', hn: 'गणेश चतुर्थी (ऐ)' });
    expect(got.find((e) => e.list === 'national' && e.id === 'Ganesh Chaturthi')?.words.en).toBe('Ganesh Chaturthi');
    expect(got[0].words.en).toBe('Raksha Bandhan');
  });
});

describe('counting the items of a text', () => {
  it.each([
    ['Sheetal Jin Janma & Diksha', true, 2],
    ['Sheetal Jin Janma & Diksha', false, 1],
    ['नेहरू जयंती (बाल- दिवस), ', true, 1],
    ['Pradosh,Panchak Prarambh , Vaman Jayanti', true, 3],
  ])('%j with " & " separating: %s gives %i items', (text, ampersand, n) => {
    expect((ampersand ? eventsOf : eventsAtCommas)(text)).toHaveLength(n);
  });

  it('tells the separators by their blanks, and a comma that ends a text is none', () => {
    expect(separatorsOf(['a, b', 'a,  b', 'a,b', 'a , b', 'X Jin Janma & Diksha', 'x, '])).toEqual([1, 1, 1, 1, 1]);
  });
});

describe('the counts in anniversaries', () => {
  const text = (id: string, year: number) => ANNIVERSARIES.find((a) => a.id === id)!.text(year, 'hn');
  it('up to 2018 are written for the founder’s birthday alone', () => {
    expect(text('R1 birthday', 2017)).toMatch(/310 वाँ/);
    for (const id of ['R1 diksha', 'R1 memorial', 'R2 birthday', 'R14 birth anniversary']) {
      expect(text(id, 2017)).not.toMatch(/\d/);
      expect(text(id, 2019)).toMatch(/\d+ (वाँ|वीं)/);
    }
  });
});

describe('the Hindi holiday marker', () => {
  it.each([
    [2016, '(ऐ)'],
    [2019, '(ऐ)'],
    [2021, '(ऐं)'],
  ])('in %i is %s', (year, marker) => {
    const newYear = civilDays(year).find((d) => d.id === 'New year')!;
    expect(newYear.avkash?.hn.endsWith(` ${marker}`)).toBe(true);
  });
});
