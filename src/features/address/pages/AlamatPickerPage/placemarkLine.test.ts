/*
 * Checks the conversions at the picker's edges: a placemark into its address line, and saved
 * coordinate texts into the numbers the picker starts from.
 */
import { pickerStart } from '@/features/address/pages/AlamatFormPage/alamatFormValues';

import { placemarkLine } from './placemarkLine';

describe('the picker texts', () => {
  it('joins a placemark with no space after the street', () => {
    expect(
      placemarkLine({
        street: 'Jl. Medan Merdeka',
        subLocality: 'Gambir',
        locality: 'Gambir',
        subAdministrativeArea: 'Kota Jakarta Pusat',
        administrativeArea: 'DKI Jakarta',
        country: 'Indonesia',
      }),
    ).toBe('Jl. Medan Merdeka,Gambir, Gambir, Kota Jakarta Pusat, DKI Jakarta - Indonesia');
  });

  // Both texts must be numeric: an empty or "null" latitude drops the valid longitude 106.8 too,
  // leaving {}.
  it.each([
    [
      { latitude: '-6.2', longitude: '106.8' },
      { latitude: -6.2, longitude: 106.8 },
    ],
    [{ latitude: '', longitude: '106.8' }, {}],
    [{ latitude: 'null', longitude: '106.8' }, {}],
  ])('hands the saved point %j to the picker as %j', (point, expected) => {
    expect(pickerStart(point)).toEqual(expected);
  });
});
