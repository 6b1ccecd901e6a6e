/*
 * Runs `sameData` over a table of value pairs with the expected verdict for each, covering plain
 * values, nesting, list order and absent fields.
 */
import { sameData } from './sameData';

describe('sameData', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['equal texts', 'a', 'a', true],
    ['different numbers', 1, 2, false],
    ['a number and its text', 1, '1', false],
    ['null and an empty record', null, {}, false],
    ['equal nested records', { a: [1, { b: 'x' }], c: true }, { c: true, a: [1, { b: 'x' }] }, true],
    ['lists in another order', [1, 2], [2, 1], false],
    ['a list and a record with its indexes', [1], { 0: 1 }, false],
    ['an extra field', { a: 1 }, { a: 1, b: 2 }, false],
    ['a missing field against one holding undefined', { a: 1 }, { a: 1, b: undefined }, true],
    ['a field holding undefined against null', { a: undefined }, { a: null }, false],
    ['lists of different length', [1, 2], [1, 2, 3], false],
  ])('%s: %p', (_name, a, b, same) => {
    expect(sameData(a, b)).toBe(same);
    // Swapped as well, since the two arguments are walked by separate loops: `{ a: 1 }` against `{
    // a: 1, b: 2 }` fails on the field count, the reverse on the missing key.
    expect(sameData(b, a)).toBe(same);
  });
});
