import type { Placemark } from '@/platform/geocoder/types';

/** The one-line address of a point as the picker shows it (no space after the street's comma). */
export function placemarkLine(p: Placemark): string {
  return (
    `${p.street},${p.subLocality}, ${p.locality}, ${p.subAdministrativeArea}, ` +
    `${p.administrativeArea} - ${p.country}`
  );
}
