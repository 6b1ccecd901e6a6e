/*
 * Pins down the key a client is counted under: IPv4 stays whole, IPv4 mapped into IPv6 is
 * unwrapped, other IPv6 is cut to its first four groups, and a socket without an address gets a
 * fixed key.
 */
import { clientAddressKey } from '../src/http/clientAddress';

describe('the address a client is counted under', () => {
  it.each([
    ['an IPv4 address', '127.0.0.2', '127.0.0.2'],
    ['an IPv4 address mapped into IPv6', '::ffff:127.0.0.1', '127.0.0.1'],
    ['an IPv6 address, by its /64', '2001:db8:a0:1:1:2:3:4', '2001:db8:a0:1::/64'],
    ['another address of the same /64', '2001:0db8:00a0:0001::ffff', '2001:db8:a0:1::/64'],
    ['a short IPv6 address', '2001:db8::1', '2001:db8:0:0::/64'],
    ['an IPv6 address with an IPv4 tail', '64:ff9b::1.2.3.4', '64:ff9b:0:0::/64'],
    ['a link-local address with its zone', 'fe80::1%eth0', 'fe80:0:0:0::/64'],
    ['a socket without an address', undefined, 'unknown'],
  ])('%s', (_what, address, key) => {
    expect(clientAddressKey(address)).toBe(key);
  });
});
