/** The stand-in backend's reverse-geocoding address for a point, under `serviceHost`. */
export function reverseGeocodeUrl(
  serviceHost: string,
  latitude: number,
  longitude: number,
): string {
  // The trailing slash keeps a path in the host (https://host/lumera) as the base.
  const url = new URL('geocoder/reverse', `${serviceHost.replace(/\/+$/, '')}/`);
  url.searchParams.set('lat', String(latitude));
  url.searchParams.set('lng', String(longitude));
  return url.toString();
}
