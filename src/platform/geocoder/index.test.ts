/*
 * Checks that the phone geocoder turns expo's addresses into placemarks, one for one and in the
 * same order. One address is partly filled and one wholly null, which covers both the renaming of
 * the parts and the empty text for missing ones.
 */
import { reverseGeocodeAsync } from 'expo-location';

import { reverseGeocoder } from './index';

/**
 * An address with every part null; the test spreads it and overrides only the parts it needs.
 */
const nothing = {
  name: null,
  street: null,
  streetNumber: null,
  district: null,
  city: null,
  subregion: null,
  region: null,
  country: null,
  postalCode: null,
  isoCountryCode: null,
  timezone: null,
  formattedAddress: null,
};

describe('reverseGeocoder (phones)', () => {
  it("names expo's address parts as the phones' geocoders do, missing parts empty", async () => {
    jest.mocked(reverseGeocodeAsync).mockResolvedValueOnce([
      {
        ...nothing,
        name: 'Monumen Nasional',
        district: 'Gambir',
        city: 'Jakarta Pusat',
        subregion: 'Kota Jakarta Pusat',
        region: 'DKI Jakarta',
        country: 'Indonesia',
      },
      nothing,
    ]);

    // The first address has a name but no street, and the name is what appears as `street`.
    expect(await reverseGeocoder.placemarksOf(-6.175, 106.827)).toEqual([
      {
        street: 'Monumen Nasional',
        subLocality: 'Gambir',
        locality: 'Jakarta Pusat',
        subAdministrativeArea: 'Kota Jakarta Pusat',
        administrativeArea: 'DKI Jakarta',
        country: 'Indonesia',
      },
      {
        street: '',
        subLocality: '',
        locality: '',
        subAdministrativeArea: '',
        administrativeArea: '',
        country: '',
      },
    ]);
    expect(reverseGeocodeAsync).toHaveBeenLastCalledWith({ latitude: -6.175, longitude: 106.827 });
  });
});
