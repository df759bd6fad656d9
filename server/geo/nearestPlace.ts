import type { GazetteerPlace } from './GazetteerPlace';

/**
 * The place nearest to (lat, lng) among those `eligible` accepts, or null when none is. Over a
 * few thousand places a flat-earth distance, scaled for the latitude, ranks as a great circle
 * would; a scan costs ~20 µs, so no spatial index is needed.
 */
export function nearestPlace(
  places: readonly GazetteerPlace[],
  lat: number,
  lng: number,
  eligible: (place: GazetteerPlace) => boolean = () => true,
): GazetteerPlace | null {
  const cos = Math.cos((lat * Math.PI) / 180);
  let best: GazetteerPlace | null = null;
  let bestDistance = Infinity;
  for (const p of places) {
    const dx = (p.lng - lng) * cos;
    const dy = p.lat - lat;
    const d = dx * dx + dy * dy;
    if (d < bestDistance && eligible(p)) {
      best = p;
      bestDistance = d;
    }
  }
  return best;
}
