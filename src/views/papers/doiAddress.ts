import { doiResolverAddress } from '../../config/settings';

// What an address path may hold as it is: unreserved characters, sub-delimiters,
// ":", "@" and "/" (a DOI's prefix and suffix are split by "/").
const pathCharacter = /^[A-Za-z0-9\-._~!$&'()*+,;=:@/]$/;

/**
 * The DOI as an address path: every character that a path may not hold
 * ("<", "#", "?", blanks, "%", letters beyond ASCII) is %-encoded as UTF-8,
 * so the resolver receives the DOI exactly as written.
 */
export function doiPath(doi: string): string {
  let path = '';
  for (const char of doi) {
    if (pathCharacter.test(char)) path += char;
    else {
      try {
        path += encodeURIComponent(char);
      } catch {
        // A lone surrogate has no UTF-8 form; it stands for the replacement character.
        path += '%EF%BF%BD';
      }
    }
  }
  return path;
}

/** The DOI page's address: the resolver's base address followed by the encoded DOI (surrounding blanks dropped). */
export function doiAddress(doi: string, resolver: string = doiResolverAddress()): string {
  return resolver + doiPath(doi.trim());
}
