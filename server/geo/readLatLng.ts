// Decimal degrees as a client writes a double; an exponent may appear close to 0.
const DECIMAL = /^[-+]?(\d+(\.\d*)?|\.\d+)(e[-+]?\d+)?$/i;

/** A point from query texts, or null unless both are decimal degrees within range. */
export function readLatLng(
  latText: string | null,
  lngText: string | null,
): { lat: number; lng: number } | null {
  if (!latText || !lngText || !DECIMAL.test(latText) || !DECIMAL.test(lngText)) return null;
  const lat = Number(latText);
  const lng = Number(lngText);
  return Math.abs(lat) <= 90 && Math.abs(lng) <= 180 ? { lat, lng } : null;
}
