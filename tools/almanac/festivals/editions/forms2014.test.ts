/*
 * Runs spend on small January tables to pin down where a counted form ends up. Each case builds
 * its own table, since spend writes its changes into the table it is given, and then reads the
 * texts back. The cases cover the walking order, equal texts of one day, budgets per list and the
 * error for places left over.
 */
import type { FestivalTable } from '../compose';
import { byItems, spend } from './forms2014';

/** January with the given texts: [day, list, text]. */
function january(...texts: [string, 'jain' | 'national' | 'avkash', string][]): FestivalTable {
  const table: FestivalTable = Array.from({ length: 12 }, () => ({ jain: {}, national: {}, avkash: {}, yadasht: {} }));
  for (const [day, list, text] of texts) table[0][list][day] = text;
  return table;
}
const jayanthi = byItems((item) => (/Jayanti/.test(item) ? item.replace('Jayanti', 'jayanthi') : null));

describe('forms the 2014 tables give only so many texts', () => {
  it('go to the first texts in date order, the lists of a day in table order', () => {
    // The days are strings, and '10' sorts before '2' as text, so a plain text sort would fail
    // here. Of the 3 places, the national text of day 2 takes two and its holiday text the last,
    // which leaves none for days 5 and 10.
    const t = january(['5', 'jain', 'Alpha Jayanti'], ['2', 'avkash', 'Beta Jayanti'], ['2', 'national', 'Gamma Jayanti, Delta Jayanti'], ['10', 'avkash', 'Eta Jayanti']);
    spend(t, 'jayanthi', 3, jayanthi);
    expect(t[0]).toMatchObject({
      national: { '2': 'Gamma jayanthi, Delta jayanthi' },
      avkash: { '2': 'Beta jayanthi', '10': 'Eta Jayanti' },
      jain: { '5': 'Alpha Jayanti' },
    });
  });

  it('change the equal texts of a day together, or leave them, so the day shows the same rows', () => {
    const texts: [string, 'jain' | 'national' | 'avkash', string][] = [['14', 'national', 'Dr. Ambedkar Jayanti'], ['14', 'avkash', 'Dr. Ambedkar Jayanti'], ['20', 'national', 'Sage Jayanti']];
    const short = january(...texts);
    // With 1 place the national twin uses it up and the holiday twin has no room, so neither is
    // written, nothing is deducted and day 20 gets the place. The budget of 2 below covers both
    // twins and leaves none for day 20.
    spend(short, 'jayanthi', 1, jayanthi);
    expect([short[0].national['14'], short[0].avkash['14'], short[0].national['20']]).toEqual(['Dr. Ambedkar Jayanti', 'Dr. Ambedkar Jayanti', 'Sage jayanthi']);
    const enough = january(...texts);
    spend(enough, 'jayanthi', 2, jayanthi);
    expect([enough[0].national['14'], enough[0].avkash['14'], enough[0].national['20']]).toEqual(['Dr. Ambedkar jayanthi', 'Dr. Ambedkar jayanthi', 'Sage Jayanti']);
  });

  it('keep to the lists they are counted in, and stop a year that asks for more than its texts hold', () => {
    const t = january(['1', 'national', 'Alpha Jayanti'], ['3', 'jain', 'Beta Jayanti']);
    // A list missing from a budget per list counts as 0, so the national text is passed over
    // although it comes first.
    spend(t, 'jayanthi', { jain: 1 }, jayanthi);
    expect([t[0].national['1'], t[0].jain['3']]).toEqual(['Alpha Jayanti', 'Beta jayanthi']);
    expect(() => spend(january(['1', 'jain', 'Alpha Jayanti']), 'jayanthi', { jain: 2 }, jayanthi)).toThrow(/no place for 1 jain of jayanthi/);
  });
});
