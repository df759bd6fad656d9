/*
 * Covers each rank of likeness, the tie between equals, the fallback to the first region and the
 * empty list.
 */
import { bestNamed } from './bestNamed';

const DISTRICTS = [
  { code: '1', name: 'Sukasari' },
  { code: '2', name: 'Bandung Kulon' },
  { code: '3', name: 'Bandung Wetan' },
  { code: '4', name: 'Cibeunying Kaler' },
  { code: '5', name: 'Cibeunying' },
  { code: '6', name: 'Tanjung Karang Pusat' },
];

describe('bestNamed', () => {
  // The order of DISTRICTS matters: 'Cibeunying Kaler' comes before the exact 'Cibeunying' and
  // must still lose to it, while 'Bandung' fits codes 2 and 3 equally and takes the earlier.
  test.each([
    ['the same name over one that starts with it', 'Cibeunying', '5'],
    ['the same name, case and accents aside', 'CIBÉUNYING', '5'],
    ['the first of names starting with the place', 'Bandung', '2'],
    ['a name whose words the place starts with', 'Sukasari Utara', '1'],
    ['a shared word, failing all else', 'Teluk Karang', '6'],
    ['the first region when none is alike', 'Gambir', '1'],
  ])('picks %s', (_name, place, code) => {
    expect(bestNamed(DISTRICTS, place)?.code).toBe(code);
  });

  test('has nothing to pick from no regions', () => {
    expect(bestNamed([], 'Bandung')).toBeUndefined();
  });
});
