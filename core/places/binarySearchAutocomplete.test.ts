import { binarySearchAutocomplete } from './binarySearchAutocomplete';
import { ALL_LOCATION } from './places';

// As the location screen builds it: lower-cased addresses in code-unit order.
const SORTED = ALL_LOCATION.map((place) => place.address.toLowerCase()).sort();
const SMALL = ['agra', 'ajmer', 'alwar'];

describe('binarySearchAutocomplete', () => {
  it.each<[string, readonly string[], string, string[] | { count: number; first: string; last: string }]>([
    ['an empty list', [], 'a', []],
    ['an empty prefix gives the whole list', SMALL, '', SMALL],
    ['a prefix beyond every entry', SMALL, 'zz', []],
    ['a prefix before every entry', SMALL, 'aa', []],
    ['only the last entry of the places', SORTED, 'yav', ['yavatmal']],
    ['the country among the cities', SORTED, 'in', ['india', 'indore']],
    ['a whole address that begins another', SORTED, 'ambala', ['ambala', 'ambala sadar']],
    ['a trailing blank is kept', SORTED, 'ambala ', ['ambala sadar']],
    ['the letter a', SORTED, 'a', { count: 37, first: 'abohar', last: SORTED.filter((s) => s < 'b').at(-1)! }],
    ['the letter b', SORTED, 'b', { count: 74, first: SORTED.find((s) => s >= 'b')!, last: SORTED.filter((s) => s < 'c').at(-1)! }],
    ['no address starts with x', SORTED, 'x', []],
    ['no address starts with z', SORTED, 'z', []],
    ['the comparison is case-sensitive', SORTED, 'IN', []],
    ['Devanagari letters', SORTED, 'इंदौर', []],
  ])('%s', (_case, list, prefix, expected) => {
    const found = binarySearchAutocomplete(list, prefix);
    if (Array.isArray(expected)) {
      expect(found).toEqual(expected);
    } else {
      expect(found).toHaveLength(expected.count);
      expect([found[0], found.at(-1)]).toEqual([expected.first, expected.last]);
      // One contiguous run in list order.
      expect(found).toEqual(SORTED.slice(SORTED.indexOf(expected.first), SORTED.indexOf(expected.first) + expected.count));
      expect(found.every((entry) => entry.startsWith(prefix))).toBe(true);
    }
  });

  it('finds the run wherever the search first lands, also with duplicates', () => {
    const list = ['a', 'b', 'b', 'b', 'b', 'b', 'b', 'c'];
    expect(binarySearchAutocomplete(list, 'b')).toEqual(['b', 'b', 'b', 'b', 'b', 'b']);
    expect(binarySearchAutocomplete(['b'], 'b')).toEqual(['b']);
  });
});
