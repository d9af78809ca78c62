/*
 * Checks the comparison of two field values, then the list sort built on it, chiefly that ties and
 * missing values leave entries where they were.
 */
import { compareFieldValues, sortByField } from './sort-by';

describe('sort by one field', () => {
  it.each([
    ['texts in upper case', 'anna', 'Bert', -1],
    ['texts differing only in letter case', 'Anna', 'anna', 0],
    ['characters beyond the alphabet by their codes', 'Zoe', 'Ärni', -1],
    ['numbers', 10, 9, 1],
    ['dates by their time', new Date('2024-05-01T00:00:00Z'), new Date('2024-04-30T22:00:00Z'), 1],
    ['a missing value, as equal', undefined, 'Bert', 0],
    ['null, as equal', 3, null, 0],
  ])('compares %s', (_, a, b, expected) => {
    expect(Math.sign(compareFieldValues(a, b))).toBe(expected);
  });

  it('orders texts regardless of letter case and keeps equal entries in their order', () => {
    const people = ['Zoe', 'anna', 'Bert', 'Anna'].map((firstName, index) => ({ firstName, index }));
    // In upper case the entries at 1 and 3 are both ANNA and keep that order, followed by BERT (2)
    // and ZOE (0).
    expect(sortByField(people, { sortBy: 'firstName' }).map((person) => person.index)).toEqual([1, 3, 2, 0]);
  });

  it('sorts descending with equal entries still in their order', () => {
    const list = [
      { at: 1, tag: 'a' },
      { at: 2, tag: 'b' },
      { at: 1, tag: 'c' },
    ];
    // Descending flips the sign of each comparison, and a tie stays zero, so `a` remains before
    // `c`; reversing an ascending result would give b, c, a.
    expect(sortByField(list, { sortBy: 'at', sortByOrder: 'desc' }).map((entry) => entry.tag)).toEqual(['b', 'a', 'c']);
  });

  it('leaves the given list as it was', () => {
    const list = [{ n: 2 }, { n: 1 }];
    sortByField(list, { sortBy: 'n' });
    expect(list).toEqual([{ n: 2 }, { n: 1 }]);
  });
});
