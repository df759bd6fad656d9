/*
 * Checks regencyResolver against small tables: a code that GeoNames has a name for must resolve
 * through that name, and one without a name through its own digits.
 */
import { regencyResolver } from './regencyResolver';

const REGENCIES = [
  { code: '12.03', parent: '12', name: 'Kabupaten Tapanuli Selatan' },
  { code: '12.12', parent: '12', name: 'Kabupaten Toba' },
  { code: '12.71', parent: '12', name: 'Kota Medan' },
  { code: '12.75', parent: '12', name: 'Kota Binjai' },
  { code: '73.01', parent: '73', name: 'Kabupaten Kepulauan Selayar' },
];

/**
 * 1271 and 9999 have no entry here and so reach the digit fallback: 1271 becomes 12.71, which
 * REGENCIES holds, while 99.99 is not listed and gives null.
 */
const GEONAMES = new Map([
  ['1275', 'Kota Medan'],
  ['1203', 'South Tapanuli Regency'],
  ['7301', 'Selayar Islands Regency'],
  ['1206', 'Kabupaten Toba Samosir'],
  ['1299', 'Kabupaten Atlantis'],
]);

describe('regencyResolver', () => {
  const resolve = regencyResolver(REGENCIES, GEONAMES);

  test.each([
    // GeoNames' 1275 would read as Binjai's code: the name must win.
    ['a code of the older numbering', '1275', '12.71'],
    ['an English name with a direction', '1203', '12.03'],
    ['an English name of islands', '7301', '73.01'],
    ['a regency renamed since', '1206', '12.12'],
    ['a code GeoNames has no name for', '1271', '12.71'],
    ['a name the lists do not know, though its digits would match', '1299', null],
    ['no code', '', null],
    ['an unknown code without a name', '9999', null],
  ])('%s', (_name, admin2, code) => {
    expect(resolve(admin2)).toBe(code);
  });
});
