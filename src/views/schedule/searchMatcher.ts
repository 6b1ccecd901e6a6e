/** Answers whether a lower-cased text holds the search term. */
export type TextMatcher = (text: string) => boolean;

/**
 * A quantified group that itself holds a quantifier or an alternation, as in
 * (a+)+ or (a|ab)*, can take exponential time to fail on a long title; a
 * back reference can too. Such terms are searched as plain text so that no
 * keystroke can freeze the list.
 */
function mayBacktrackBadly(pattern: string): boolean {
  if (/\\[1-9]|\\k</.test(pattern)) return true;
  // For each open group: whether it holds a quantifier or an alternation.
  const open: boolean[] = [];
  let inClass = false;
  for (let index = 0; index < pattern.length; index += 1) {
    const char = pattern[index];
    if (char === '\\') {
      index += 1;
      continue;
    }
    if (inClass) {
      if (char === ']') inClass = false;
      continue;
    }
    if (char === '[') inClass = true;
    else if (char === '(') open.push(false);
    else if (char === '|' || char === '*' || char === '+' || char === '?' || char === '{') {
      if (open.length > 0) open[open.length - 1] = true;
    } else if (char === ')') {
      const risky = open.pop() ?? false;
      const next = pattern[index + 1];
      if (risky && (next === '*' || next === '+' || next === '{')) return true;
      // The group's content counts for the group around it.
      if (risky && open.length > 0) open[open.length - 1] = true;
    }
  }
  return false;
}

/**
 * The search of the list tabs: the term is taken as a regular-expression
 * pattern (no flags). A term that is not a valid pattern, such as a lone "(",
 * or one that could run away, is looked for as plain text instead. An empty
 * term is found in every text.
 */
export function searchMatcher(term: string): TextMatcher {
  if (term === '') return () => true;
  if (!mayBacktrackBadly(term)) {
    try {
      const pattern = new RegExp(term);
      return (text) => pattern.test(text);
    } catch {
      // Not a pattern: searched as plain text below.
    }
  }
  return (text) => text.includes(term);
}
