import type { GazetteerPlace } from './GazetteerPlace';

/** Big cities first, then the towns regencies are named after, then villages, landmarks last. */
export function byProminence(a: GazetteerPlace, b: GazetteerPlace): number {
  return (
    b.population - a.population ||
    Number(b.seat) - Number(a.seat) ||
    Number(a.landmark) - Number(b.landmark) ||
    (a.name < b.name ? -1 : a.name > b.name ? 1 : 0) ||
    (a.placeId < b.placeId ? -1 : 1)
  );
}
