/*
 * Checks which addresses `openAddress` hands on and which it refuses. The fake is asked for again
 * before each test, and its `opened` list shows what got past the check.
 */
import { fakeFacilities } from '../../test-utils/fakeFacilities';
import type { AddressFake } from './fake';
import { AddressRefusedError, openAddress } from './openAddress';

let addresses: AddressFake;
beforeEach(() => {
  ({ openAddress: addresses } = fakeFacilities('openAddress'));
});

describe('opening an address from outside', () => {
  // The store row passes only while `androidPackage` is org.talvora.app, since a market address
  // must equal `storePageAddress()` exactly.
  it.each([
    ['an https page', 'https://doi.org/10.1000/182'],
    ['an http page', 'http://127.0.0.1:8082/files/papers/476.pdf'],
    ['a scheme in capitals', 'HTTPS://example.org/paper.pdf'],
    ['a page with a query and a fragment', 'https://example.org/p?id=1#top'],
    ['the app store page', 'market://details?id=org.talvora.app'],
  ])('opens %s', async (_what, url) => {
    await openAddress(url);
    expect(addresses.opened).toEqual([url]);
  });

  it.each([
    ['a script', 'javascript:alert(1)'],
    ['a script after a blank', ' javascript:alert(1)'],
    ['a data text', 'data:text/html,<script>alert(1)</script>'],
    ['a file', 'file:///etc/passwd'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a phone number', 'tel:+351000000'],
    ['a mail address', 'mailto:someone@example.org'],
    ['another app in the store', 'market://details?id=com.example.other'],
    ['a page without a host', 'https://'],
    ['an address without a scheme', '//example.org/paper.pdf'],
    ['a blank inside', 'https://example.org/a b'],
    ['nothing', ''],
  ])('refuses %s before it reaches the platform', async (_what, url) => {
    await expect(openAddress(url)).rejects.toBeInstanceOf(AddressRefusedError);
    // The rejection alone would not show that the opener was left uncalled.
    expect(addresses.opened).toEqual([]);
  });
});
