import ipaddr from 'ipaddr.js';

/**
 * The address a client is counted by in per-address limits: an IPv4 address as it is (an
 * IPv4-mapped IPv6 one as its IPv4), an IPv6 one by its /64, which one subscriber is given
 * whole and can pick addresses from at will.
 */
export function clientKey(address: string): string {
  const bare = address.replace(/%.*$/, '');
  if (!ipaddr.isValid(bare)) return address;
  const parsed = ipaddr.process(bare);
  if (parsed.kind() === 'ipv4') return parsed.toString();
  const prefix = ipaddr.IPv6.networkAddressFromCIDR(`${parsed.toString()}/64`);
  return `${prefix.toString()}/64`;
}
