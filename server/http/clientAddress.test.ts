/*
 * Checks the key a client is counted by: IPv4 whole, IPv6 cut to its first four groups, and
 * unparsable text unchanged.
 */
import { clientKey } from './clientAddress';

test.each([
  ['127.0.0.1', '127.0.0.1'],
  ['::ffff:10.1.2.3', '10.1.2.3'],
  ['2001:db8:1:2:3:4:5:6', '2001:db8:1:2::/64'],
  ['2001:db8:1:2:ffff:ffff:ffff:ffff', '2001:db8:1:2::/64'],
  ['2001:0DB8:0001:0002::9', '2001:db8:1:2::/64'],
  ['fe80::1%eth0', 'fe80::/64'],
  ['::1', '::/64'],
  ['not an address', 'not an address'],
])('%s is counted as %s', (address, key) => {
  expect(clientKey(address)).toBe(key);
});

// Guards against grouping too widely: these differ only in the fourth group, 2 against 3.
test('two /64s of one /48 are two clients', () => {
  expect(clientKey('2001:db8:1:2::1')).not.toBe(clientKey('2001:db8:1:3::1'));
});
