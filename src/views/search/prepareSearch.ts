/** A parsed search query: a record must hold one of `allow` (when any) and none of `deny`. */
export interface ParsedQuery {
  allow: string[];
  deny: string[];
}

// A double quote, the shortest run of characters other than line breaks, the next double quote.
const phrasePattern = /"(.*?)"/g;

function foldSpaces(text: string): string {
  return text.trim().replace(/ +/g, ' ');
}

/**
 * Turns the query text into its terms: quoted phrases are allowed terms
 * taken whole; the rest is split at runs of spaces, a word with a leading
 * "-" being an excluded term and a lone "-" nothing at all. A quote without
 * a partner stays part of its word.
 */
export function prepareSearch(query: string): ParsedQuery {
  const allow: string[] = [];
  const deny: string[] = [];
  const trimmed = query.trim();
  // Every phrase is cut out where it was found before the spaces of what is
  // left fold: folding first would change a later phrase's inner runs of
  // spaces, so that it is no longer found in the query.
  let rest = '';
  let from = 0;
  for (const match of trimmed.matchAll(phrasePattern)) {
    rest += trimmed.slice(from, match.index);
    from = match.index + match[0].length;
    allow.push(match[1] ?? '');
  }
  rest = foldSpaces(rest + trimmed.slice(from));
  if (rest.length > 0) {
    for (const word of rest.split(/ +/)) {
      if (word === '-' || word === '') continue;
      if (word.startsWith('-')) deny.push(word.slice(1));
      else allow.push(word);
    }
  }
  return { allow, deny };
}
