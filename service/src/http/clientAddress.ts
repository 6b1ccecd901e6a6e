import { isIPv6 } from 'node:net';

/** The eight groups of an IPv6 address, "::" filled in; null when it is not one. */
function ipv6Groups(address: string): string[] | null {
  if (!isIPv6(address)) return null;
  const [head, tail] = address.split('::');
  const groupsOf = (part: string | undefined) => (part ? part.split(':') : []);
  const front = groupsOf(head);
  const back = groupsOf(tail);
  // An IPv4 tail (::ffff:1.2.3.4) takes two groups.
  const lastBack = back.length > 0 ? back : front;
  if (lastBack.length > 0 && lastBack[lastBack.length - 1].includes('.')) lastBack.splice(-1, 1, '0', '0');
  const missing = tail === undefined ? 0 : 8 - front.length - back.length;
  return [...front, ...Array<string>(missing).fill('0'), ...back];
}

/**
 * The key under which a peer's sockets, streams and logins are counted. An
 * IPv4 address counts as itself, also when it comes mapped into IPv6; an
 * IPv6 peer counts by its /64 network, since one subscriber is usually given
 * a whole /64 and could otherwise take a new address for every socket.
 */
export function clientAddressKey(address: string | undefined): string {
  if (address === undefined || address === '') return 'unknown';
  const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/i.exec(address);
  if (mapped) return mapped[1];
  const groups = ipv6Groups(address.split('%')[0]);
  if (groups === null) return address;
  return `${groups.slice(0, 4).map((group) => Number.parseInt(group, 16).toString(16)).join(':')}::/64`;
}
