/*
 * Pins down how query text is split into allowed and excluded terms. Each table row gives a name,
 * the query, and the two expected lists, compared in order. Quoted phrases come before single
 * words wherever they stood in the query.
 */
import { prepareSearch } from './prepareSearch';

describe('prepareSearch', () => {
  it.each([
    ['two words', 'data mining', ['data', 'mining'], []],
    ['surrounding and doubled spaces', '  data   mining ', ['data', 'mining'], []],
    ['a phrase', '"data mining"', ['data mining'], []],
    ['a phrase keeps its inner spaces untrimmed', '" data  mining "', [' data  mining '], []],
    ['a phrase among words, phrase first', 'deep "data mining" -noise', ['data mining', 'deep'], ['noise']],
    ['two phrases, in the order found', '"b c" x "d e"', ['b c', 'd e', 'x'], []],
    ['an exclusion', 'mining -data', ['mining'], ['data']],
    ['only an exclusion', '-data', [], ['data']],
    ['a lone minus', '-', [], []],
    ['a minus before a phrase is dropped', '-"data mining"', ['data mining'], []],
    ['an unpaired quote stays in its word', 'da"ta mining', ['da"ta', 'mining'], []],
    ['three quotes: the first two pair', '"a b" c"', ['a b', 'c"'], []],
    ['capitals are kept as typed', 'Data MINING', ['Data', 'MINING'], []],
    ['a minus inside a word', 'state-of-the-art', ['state-of-the-art'], []],
    ['a double minus excludes a minus word', '--x', [], ['-x']],
    ['blanks only', '   ', [], []],
    ['an empty phrase', '""', [''], []],
    ['a phrase does not cross a line break', '"a\nb" c', ['"a\nb"', 'c'], []],
    ['a later phrase keeps its inner run of spaces', '"a" "b  c"', ['a', 'b  c'], []],
    ['every phrase keeps its inner runs of spaces', '"x  y"   "p   q" "r s"', ['x  y', 'p   q', 'r s'], []],
    ['phrases with runs of spaces among words and exclusions', 'w   "b  c"  -d   "e   f" -g', ['b  c', 'e   f', 'w'], ['d', 'g']],
    ['a minus before a later phrase with inner spaces is dropped', '"a" -"b  c" -d', ['a', 'b  c'], ['d']],
  ])('%s', (_name, query, allow, deny) => {
    // For 'deep "data mining" -noise' the phrase is taken out first, and the rest is split into
    // "deep" and "-noise". That gives "data mining" and "deep" as allowed terms and "noise" as the
    // excluded one.
    expect(prepareSearch(query)).toEqual({ allow, deny });
  });

  // Both phrases are cut out at their own positions, which leaves only "x". Equal phrases are not
  // merged, so "a" is listed twice.
  it('removes only the first occurrence of a repeated phrase each time', () => {
    expect(prepareSearch('"a" x "a"')).toEqual({ allow: ['a', 'a', 'x'], deny: [] });
  });
});
