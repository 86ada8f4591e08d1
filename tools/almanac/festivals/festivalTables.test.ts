// A year's departures outside the jain list: moves and omissions of one
// list's event, and the written joiners, which must find the text they
// rewrite.
import { yearModel } from '../yearTables';
import { FESTIVALS_2018 } from './editions/2018';
import type { FestivalEdition } from './festivalEdition';
import { festivalYear } from './festivalTables';

const days = yearModel(FESTIVALS_2018.almanac);
const tables = (edition: FestivalEdition) => festivalYear(edition, days).tables;

describe('the departures of a year', () => {
  const base = tables(FESTIVALS_2018);

  it('move one national event and leave its namesake of another day', () => {
    // Both Durgashtamis share their id; only the one of 25 March moves.
    expect([base.en[2].national['24'], base.en[2].national['25'], base.en[5].national['20']]).toEqual(['Durgashtami', 'Ramnavami', 'Durgashtami']);
  });

  it('leave out the holiday alone where it shares its national entry\'s id', () => {
    expect([base.en[10].national['5'], base.en[10].avkash['5']]).toEqual(['Pradosh, Dhanteras, Dhanavantari Jayanti, Deepdaan', 'Dhanteras']);
  });

  it('refuse a written joiner whose text the rules no longer give', () => {
    const stale: FestivalEdition = { ...FESTIVALS_2018, written: [{ date: '01-13', list: 'jain', lang: 'en', from: 'Sheetal Jin Janma, Sheetal Jin Keval', to: 'x' }] };
    expect(() => tables(stale)).toThrow(/01-13 jain en: no "Sheetal Jin Janma, Sheetal Jin Keval"/);
    // Composing a year takes a while on a loaded machine; the check is not about time.
  }, 120000);
});
