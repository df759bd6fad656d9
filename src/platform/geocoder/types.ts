/** One reverse-geocoded place, field by field as the phones' geocoders name them. */
export interface Placemark {
  street: string;
  subLocality: string;
  locality: string;
  subAdministrativeArea: string;
  administrativeArea: string;
  country: string;
}

export interface ReverseGeocoder {
  /** The placemarks of a point, best first; [] when none is known. May reject. */
  placemarksOf(latitude: number, longitude: number): Promise<Placemark[]>;
}
