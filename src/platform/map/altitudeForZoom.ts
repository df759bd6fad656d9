// Ground metres per point at zoom 0 on the equator, for 256-point tiles.
const METRES_PER_POINT_Z0 = 156543.034;
// Apple Maps' camera sees about 30° vertically; a nominal phone map is some 600 points tall.
const VIEW_HEIGHT_PT = 600;
const HALF_FIELD_TAN = Math.tan((15 * Math.PI) / 180);

/**
 * The Apple Maps camera distance that shows about as much as a Google Maps zoom level: Apple's
 * camera ignores `zoom`, Google's ignores `altitude`, so the camera carries both.
 */
export function altitudeForZoom(zoom: number, latitude: number): number {
  const metresPerPoint = (METRES_PER_POINT_Z0 * Math.cos((latitude * Math.PI) / 180)) / 2 ** zoom;
  return (metresPerPoint * VIEW_HEIGHT_PT) / 2 / HALF_FIELD_TAN;
}
