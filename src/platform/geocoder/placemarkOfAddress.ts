import type { LocationGeocodedAddress } from 'expo-location';

import type { Placemark } from './types';

/** Expo's address in the phones' geocoder field names; a missing part reads "". */
export function placemarkOfAddress(address: LocationGeocodedAddress): Placemark {
  return {
    // Android often leaves the street empty and puts the nearest named place in `name`.
    street: address.street ?? address.name ?? '',
    subLocality: address.district ?? '',
    locality: address.city ?? '',
    subAdministrativeArea: address.subregion ?? '',
    administrativeArea: address.region ?? '',
    country: address.country ?? '',
  };
}
