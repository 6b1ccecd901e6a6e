import { textLinks,type TextPart } from './textLinks';

const link = (text: string, address = text): TextPart => ({ text, address });
const plain = (text: string): TextPart => ({ text });

describe('finding web addresses in a text', () => {
  it.each<[string, string, TextPart[]]>([
    ['no address', 'A plain abstract.', [plain('A plain abstract.')]],
    ['nothing at all', '', []],
    ['an address alone', 'https://example.org/paper', [link('https://example.org/paper')]],
    ['a full stop after it', 'See https://example.org/a.', [plain('See '), link('https://example.org/a'), plain('.')]],
    ['a colon after it', 'At https://example.org/x: more', [plain('At '), link('https://example.org/x'), plain(': more')]],
    ['a comma and a semicolon', 'x https://a.org, y http://b.org/p?q=1;', [plain('x '), link('https://a.org'), plain(', y '), link('http://b.org/p?q=1'), plain(';')]],
    ['an exclamation and a question mark', 'Try https://a.org/demo!? Now', [plain('Try '), link('https://a.org/demo'), plain('!? Now')]],
    ['parentheses around it', '(see https://example.org/x)', [plain('(see '), link('https://example.org/x'), plain(')')]],
    [
      'parentheses inside it',
      'Read (https://en.wikipedia.org/wiki/Fitts_(law)) first',
      [plain('Read ('), link('https://en.wikipedia.org/wiki/Fitts_(law)'), plain(') first')],
    ],
    ['quotation marks around it', '“https://quoted.org/x”', [plain('“'), link('https://quoted.org/x'), plain('”')]],
    ['a query and a fragment', 'https://a.org/p?id=1&x=2#top.', [link('https://a.org/p?id=1&x=2#top'), plain('.')]],
    ['a scheme in capitals', 'HTTPS://EXAMPLE.ORG/A', [link('HTTPS://EXAMPLE.ORG/A')]],
    ['accents in host and path', 'Voir https://café.example/résumé?q=ü.', [plain('Voir '), link('https://café.example/résumé?q=ü'), plain('.')]],
    ['accents around it', 'Página: https://ex.org/a — ótimo', [plain('Página: '), link('https://ex.org/a'), plain(' — ótimo')]],
    ['a port', 'http://127.0.0.1:8082/files/a.pdf', [link('http://127.0.0.1:8082/files/a.pdf')]],
    ['several links', 'https://a.org and www.b.org and https://c.org/x', [link('https://a.org'), plain(' and '), link('www.b.org', 'https://www.b.org'), plain(' and '), link('https://c.org/x')]],
    ['a bare www. name, opened over https', 'Visit www.example.org/path.', [plain('Visit '), link('www.example.org/path', 'https://www.example.org/path'), plain('.')]],
    ['a www. name in capitals', 'WWW.EXAMPLE.ORG', [link('WWW.EXAMPLE.ORG', 'https://WWW.EXAMPLE.ORG')]],
  ])('%s', (_what, text, parts) => {
    expect(textLinks(text)).toEqual(parts);
  });

  it.each([
    ['a script', 'Run javascript:alert(1) now'],
    ['a script with slashes', 'javascript://example.org/%0Aalert(1)'],
    ['a data text', 'data:text/html,<script>alert(1)</script>'],
    ['a file', 'file:///etc/passwd'],
    ['a mail address', 'mailto:someone@example.org or someone@example.org'],
    ['an ftp address', 'ftp://files.example.org/a.pdf'],
    ['an address without a scheme', '//example.org/x'],
    ['a bare domain name', 'Go to example.com for more'],
    ['another app', 'intent://scan/#Intent;scheme=zxing;end and tel:+351000000'],
    ['a host after a user name', 'https://trusted.org@evil.example/login'],
    ['a user name and password', 'http://user:secret@host.org/'],
    ['a scheme glued to a word', 'xhttps://example.org'],
  ])('leaves %s as text', (_what, text) => {
    expect(textLinks(text).every((part) => part.address === undefined)).toBe(true);
    expect(textLinks(text).map((part) => part.text).join('')).toBe(text);
  });

  it('keeps every character of the text, in order', () => {
    const text = 'One (https://a.org/x), two www.b.org. Three: http://c.org/y?z=1!';
    expect(textLinks(text).map((part) => part.text).join('')).toBe(text);
  });
});
