// The written form of the 2018 tables as the verifier reads it: how events
// are counted, and that each stated fact of their form catches a table that
// breaks it.
import { FESTIVALS_2018 } from './editions/2018';
import { FESTIVAL_EXPECTATIONS } from './expectations';
import type { FestivalTable } from './compose';
import { eventsIn } from './textFacts';
import { verifyFestivals, type WrittenFestivals } from './verifier';
import { readFestivals } from './verify';

describe('the events of a text', () => {
  it.each([
    ['A, B', [], 2],
    ['A,B', [], 2],
    ['A,  B', [], 2],
    ['Sheetal Jin Janma & Diksha', [], 2],
    ['A Pad Pradaan Divas evam B Smriti Divas', [' evam '], 2],
    ['A Pad Pradaan Divas evam B Smriti Divas', [], 1],
    // A closing comma joins nothing.
    ['Pushkar Yatra, Kartik Snan Purti,', [], 2],
  ] as const)('%j with %j: %i', (text, conjunctions, n) => {
    // The same "evam" text counts as two events or one depending only on the conjunctions passed
    // in. The last row splits into three parts at its commas, and the empty third is dropped.
    expect(eventsIn(text, conjunctions)).toHaveLength(n);
  });
});

describe('the verifier against a 2018 table that breaks a stated fact of its form', () => {
  const x = FESTIVAL_EXPECTATIONS.find((e) => e.year === 2018)!;
  const unmet = (written: WrittenFestivals) => verifyFestivals(written, x, FESTIVALS_2018).filter((r) => !r.met).map((r) => r.id);

  // The baseline for the cases below: if a fact already failed on the unedited tables, a case
  // naming it would prove nothing.
  it('finds nothing to fault in the written tables', () => {
    expect(unmet(readFestivals(2018))).toEqual([]);
  });

  // Reads the tables again for each edit, so that a case changes the result of its own call.
  // `month` counts from 1 and the table from 0; `day` is a key without a leading zero. `change`
  // gets undefined where the day has no text, which lets a case add an entry.
  const edit = (lang: 'en' | 'hn', month: number, list: keyof FestivalTable[number], day: string, change: (text: string | undefined) => string) => {
    const written = readFestivals(2018);
    written[lang][month - 1][list][day] = change(written[lang][month - 1][list][day]);
    return written;
  };
  // The edits run while this table is built, before the tests do. A replacement that matches
  // nothing leaves the text as it was, so its case fails for want of the expected id.
  it.each([
    ['the stray closing comma dropped', edit('en', 11, 'national', '23', (t) => t!.replace(/,$/, '')), 'texts: ending in a comma, en'],
    ['the marker written with the bindu', edit('hn', 1, 'yadasht', '1', (t) => t!.replace('(ऐ)', '(ऐं)')), 'holiday markers, hn'],
    ['Christmas as a holiday in the national words', edit('en', 12, 'avkash', '25', () => 'Big day (Christmas day)'), 'days: identical texts of two lists, en'],
    ['the double blank closed', edit('hn', 7, 'jain', '15', (t) => t!.replace('  ', ' ')), 'texts: a double blank inside, hn'],
    ['the " & " written out', edit('en', 1, 'jain', '13', (t) => t!.replace(' & ', ', Sheetal Jin ')), 'texts: joiners, en'],
    ['a number in Devanagari digits', edit('hn', 9, 'jain', '22', (t) => t!.replace('311', '३११')), 'texts: Devanagari digits, hn'],
    ['a national entry in the quiet second Jyesth', edit('en', 6, 'national', '1', () => 'Pradosh'), 'quiet days: national from 05-16 to 06-13, en'],
  ])('%s', (_what, written, id) => {
    // Asks only that the named fact is among those unmet, since one edit can break several: the
    // added Pradosh also raises the count of national texts with one event.
    expect(unmet(written)).toContain(id);
  });
});
