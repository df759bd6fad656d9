/** Web Mercator's latitude limit: the world is a square there. */
const MAX_LAT = 85.05112878;

/** A longitude as a fraction of the world's width, 0 at 180° W. */
export function mercatorX(lng: number): number {
  return (lng + 180) / 360;
}

/** A latitude as a fraction of the world's height, 0 at the top. */
export function mercatorY(lat: number): number {
  const phi = (Math.max(-MAX_LAT, Math.min(MAX_LAT, lat)) * Math.PI) / 180;
  return (1 - Math.log(Math.tan(phi) + 1 / Math.cos(phi)) / Math.PI) / 2;
}
