import { locatePoint } from './locatePoint';

/** A reverse-geocoded place, with every field a phone's geocoder fills ("" when unknown). */
export interface Placemark {
  street: string;
  subLocality: string;
  locality: string;
  subAdministrativeArea: string;
  administrativeArea: string;
  country: string;
}

/**
 * The placemark of a point as a phone would give it, or null at sea and abroad. Streets are not
 * known: a landmark gives its own name, a town a street named after it, as addresses there
 * commonly read.
 */
export function placemarkAt(lat: number, lng: number): Placemark | null {
  const located = locatePoint(lat, lng);
  if (!located) return null;
  const { place, chain } = located;
  return {
    street: place.landmark ? place.name : `Jl. ${place.name}`,
    subLocality: chain.kelurahan.name,
    locality: chain.kecamatan.name,
    subAdministrativeArea: chain.kota.name,
    administrativeArea: chain.provinsi.name,
    country: 'Indonesia',
  };
}
