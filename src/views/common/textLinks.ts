import { LinkifyIt } from 'linkify-it';

import { webAddress } from './openProgramAddress';

/** A run of a text: plain, or a web address shown as written with the address it opens. */
export type TextPart = { text: string; address?: undefined } | { text: string; address: string };

// Punctuation that ends a sentence rather than an address: "see https://example.org." links the address alone.
const trailingPunctuation = /[.,:;!?]+$/;
// A host name before "@" lets a link read as one site and open another.
const userInfo = /^[a-z]+:\/\/[^/?#]*@/i;

let finder: LinkifyIt | null = null;

// Built once, on first use: its patterns cover the whole of Unicode and take a moment to make.
function linkFinder(): LinkifyIt {
  if (finder === null) {
    // Addresses with a user name are matched whole so that they can be left as text.
    finder = new LinkifyIt({ fuzzyLink: true, fuzzyEmail: false, fuzzyIP: false, urlAuth: true });
    finder.add('ftp:', null).add('mailto:', null).add('//', null);
  }
  return finder;
}

/** The address a found link opens, or nothing when it stays text. */
function addressOf(schema: string, shown: string): string | undefined {
  if (userInfo.test(shown)) return undefined;
  const scheme = schema.toLowerCase();
  if (scheme === 'http:' || scheme === 'https:') return webAddress(shown);
  // Without a scheme only a "www." name counts, and it opens over https.
  if (scheme === '' && /^www\./i.test(shown)) return webAddress(`https://${shown}`);
  return undefined;
}

/**
 * Splits a text from the program into plain runs and web addresses: http
 * and https addresses, and bare "www." names (opened as https). Every other
 * scheme (javascript:, data:, mailto:, ftp:, ...) and bare domain names
 * stay text, as does punctuation at an address's end.
 */
export function textLinks(text: string): TextPart[] {
  const found = text === '' ? null : linkFinder().match(text);
  if (found === null) return text === '' ? [] : [{ text }];
  const parts: TextPart[] = [];
  const addText = (plain: string) => {
    if (plain === '') return;
    const last = parts[parts.length - 1];
    if (last !== undefined && last.address === undefined) last.text += plain;
    else parts.push({ text: plain });
  };
  let at = 0;
  for (const match of found) {
    const shown = match.raw.replace(trailingPunctuation, '');
    const address = addressOf(match.schema, shown);
    addText(text.slice(at, match.index));
    if (address === undefined || shown === '') {
      addText(match.raw);
    } else {
      parts.push({ text: shown, address });
      addText(match.raw.slice(shown.length));
    }
    at = match.lastIndex;
  }
  addText(text.slice(at));
  return parts;
}
