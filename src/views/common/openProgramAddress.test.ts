import type { DialogFake } from '../../platform/dialogs/fake';
import type { AddressFake } from '../../platform/openAddress/fake';
import { fakeFacilities } from '../../test-utils/fakeFacilities';
import { openProgramAddress, webAddress } from './openProgramAddress';

describe('addresses from the program are opened only over http or https', () => {
  it.each([
    ['https://example.org/paper.pdf', 'https://example.org/paper.pdf'],
    ['http://127.0.0.1:8082/files/papers/P1.pdf', 'http://127.0.0.1:8082/files/papers/P1.pdf'],
    ['HTTPS://EXAMPLE.ORG/A.PDF', 'HTTPS://EXAMPLE.ORG/A.PDF'],
    ['  https://example.org/a.pdf\n', 'https://example.org/a.pdf'],
  ])('opens %j', (text, opened) => {
    // Surrounding blanks and the line break are trimmed, but the letter case of the address is
    // kept.
    expect(webAddress(text)).toBe(opened);
  });

  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    'java\tscript:alert(1)',
    'file:///etc/passwd',
    'data:text/html,<script>alert(1)</script>',
    'ftp://example.org/a.pdf',
    'mailto:someone@example.org',
    'intent://scan/#Intent;scheme=zxing;end',
    '//example.org/a.pdf',
    'https:example.org',
    'http:/example.org',
    'https://',
    'https:///path',
    'http://exa mple.org/a.pdf',
    'https://example.org/a\nb.pdf',
    'https:\\\\example.org',
    'httpx://example.org',
    '',
  ])('refuses %j', (text) => {
    expect(webAddress(text)).toBeUndefined();
  });
});

describe('openProgramAddress', () => {
  let opened: AddressFake;
  let dialogs: DialogFake;
  beforeEach(() => {
    ({ openAddress: opened, dialogs } = fakeFacilities('openAddress', 'dialogs'));
  });

  it('hands a web address to the system and shows nothing', () => {
    openProgramAddress(' https://example.org/a.pdf ');
    expect(opened.opened).toEqual(['https://example.org/a.pdf']);
    expect(dialogs.shown).toEqual([]);
  });

  it('refuses any other address with a short notice and opens nothing', () => {
    openProgramAddress('javascript:alert(1)');
    expect(opened.opened).toEqual([]);
    expect(dialogs.last).toMatchObject({ title: 'Address not opened', message: 'Only web addresses (http or https) are opened.' });
  });

  it('stays quiet when no app takes the address', async () => {
    // Must be set before the call, which meets the failure while opening.
    opened.failure = new Error('no browser');
    openProgramAddress('https://example.org/a.pdf');
    // Promise rejections are handled in microtasks, so the test yields once before checking that
    // no dialog appeared.
    await Promise.resolve();
    expect(dialogs.shown).toEqual([]);
  });
});
