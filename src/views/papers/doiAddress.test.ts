/*
 * Checks how a DOI becomes a web address: the DOI is trimmed, encoded character by character and
 * appended to a resolver address.
 */
import { doiAddress } from './doiAddress';

describe('the DOI page address', () => {
  // One character can give several bytes, as ü gives %C3%BC. encodeURIComponent throws on a lone
  // surrogate, so that row covers the fallback.
  it.each([
    ['a plain DOI', '10.1000/182', 'https://doi.org/10.1000/182'],
    ['"<" and ">"', '10.1000/a<b>', 'https://doi.org/10.1000/a%3Cb%3E'],
    ['"#"', '10.1000/x#1', 'https://doi.org/10.1000/x%231'],
    ['"?"', '10.1000/x?y=1', 'https://doi.org/10.1000/x%3Fy=1'],
    ['a blank inside', '10.1000/a b', 'https://doi.org/10.1000/a%20b'],
    ['surrounding blanks, dropped', '  10.1000/182 ', 'https://doi.org/10.1000/182'],
    ['"%", which would start an escape', '10.1000/50%off', 'https://doi.org/10.1000/50%25off'],
    ['quotes, braces and backslash', '10.1/"{}|\\^`[]', 'https://doi.org/10.1/%22%7B%7D%7C%5C%5E%60%5B%5D'],
    ['letters beyond ASCII as UTF-8', '10.1/ü', 'https://doi.org/10.1/%C3%BC'],
    ['a lone surrogate', '10.1/\ud800', 'https://doi.org/10.1/%EF%BF%BD'],
    [
      'the characters a path may hold, kept',
      "10.1002/(SICI)1097-4571(199806)49:8;2-O@x!$&'*+,=~_",
      "https://doi.org/10.1002/(SICI)1097-4571(199806)49:8;2-O@x!$&'*+,=~_",
    ],
  ])('encodes %s', (_name, doi, address) => {
    // Passing the resolver keeps the result independent of the settings.
    expect(doiAddress(doi, 'https://doi.org/')).toBe(address);
  });

  it('follows the resolver it is given', () => {
    // The base is joined without adding a slash, so it must end in one.
    expect(doiAddress('10.5555/x', 'http://127.0.0.1:8082/doi/')).toBe('http://127.0.0.1:8082/doi/10.5555/x');
  });
});
