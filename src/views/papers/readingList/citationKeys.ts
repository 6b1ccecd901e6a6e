// Letters that decomposition does not take apart into a base letter and a mark.
const foldedLetters: Readonly<Record<string, string>> = {
  ß: 'ss',
  æ: 'ae',
  œ: 'oe',
  ø: 'o',
  đ: 'd',
  ð: 'd',
  þ: 'th',
  ł: 'l',
  ı: 'i',
  ŋ: 'n',
};

/** Lower-case ASCII letters and digits only: reference managers and LaTeX take such keys everywhere. */
export function keyPart(text: string): string {
  let folded = '';
  for (const char of text.toLowerCase().normalize('NFD')) folded += foldedLetters[char] ?? char;
  return folded.replace(/[^a-z0-9]/g, '');
}

/** The first word of a title that holds a letter or digit, as a key part. */
export function firstTitleWord(title: string): string {
  for (const word of title.split(/\s+/)) {
    const part = keyPart(word);
    if (part !== '') return part;
  }
  return '';
}

export interface KeyRequest {
  /** The paper's id: it decides the order of the letters among papers whose keys collide. */
  id: string;
  familyName: string;
  year: number | undefined;
  title: string;
}

/** The key before collisions are settled: family name of the first author, year, first title word ("muller2024data"). */
export function baseKey({ familyName, year, title }: KeyRequest): string {
  const key = `${keyPart(familyName) || 'anon'}${year ?? ''}${firstTitleWord(title)}`;
  return key;
}

function letters(index: number): string {
  let text = '';
  let rest = index;
  do {
    text = String.fromCharCode(97 + (rest % 26)) + text;
    rest = Math.floor(rest / 26) - 1;
  } while (rest >= 0);
  return text;
}

/**
 * A unique key per paper id. Papers whose base keys collide each get a letter
 * (a, b, ...) in the order of their ids, so a paper keeps its key from one
 * export to the next whatever order the list comes in.
 */
export function citationKeys(requests: readonly KeyRequest[]): Map<string, string> {
  const byBase = new Map<string, string[]>();
  for (const request of requests) {
    const base = baseKey(request);
    const ids = byBase.get(base);
    if (ids === undefined) byBase.set(base, [request.id]);
    else if (!ids.includes(request.id)) ids.push(request.id);
  }
  const keys = new Map<string, string>();
  const taken = new Set(byBase.keys());
  for (const [base, ids] of byBase) {
    if (ids.length === 1) {
      keys.set(ids[0], base);
      continue;
    }
    const ordered = [...ids].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    let next = 0;
    for (const id of ordered) {
      // A lettered key may meet another paper's base key ("x2024a" from "x2024" + "a"); skip such letters.
      let key = base + letters(next++);
      while (taken.has(key)) key = base + letters(next++);
      taken.add(key);
      keys.set(id, key);
    }
  }
  return keys;
}
