// The well-known public festivals of 2018 stand on the days an independent
// computation from the Sun and the Moon gives.
import { crossCheck } from './crossCheck';

describe('the public festivals of 2018 against the sky', () => {
  it('agree on every festival the check knows', () => {
    const lines = crossCheck(2018);
    expect(lines.map((l) => l.name)).toEqual(expect.arrayContaining(['Holika Dahan', 'Mahalaxmi Pooja / Deepavali (Amavasya at sunset)', 'Vijaya Dashami', 'Raksha Bandhan', 'Makar Sankranti']));
    expect(lines.filter((l) => !l.agree)).toEqual([]);
  }, 120000);
});
