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
  let rest = query.trim();
  const phrases = Array.from(rest.matchAll(phrasePattern), (match) => ({ whole: match[0], inner: match[1] ?? '' }));
  for (const phrase of phrases) {
    const at = rest.indexOf(phrase.whole);
    if (at >= 0) rest = rest.slice(0, at) + rest.slice(at + phrase.whole.length);
    rest = foldSpaces(rest);
    allow.push(phrase.inner);
  }
  if (rest.length > 0) {
    for (const word of rest.split(/ +/)) {
      if (word === '-' || word === '') continue;
      if (word.startsWith('-')) deny.push(word.slice(1));
      else allow.push(word);
    }
  }
  return { allow, deny };
}
