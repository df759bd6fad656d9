import type { GazetteerPlace } from './GazetteerPlace';
import { onIndonesianLand } from './indonesiaLand';
import { sharedGazetteer } from './sharedGazetteer';
import type { RegionChain } from '../address/regions';

export interface LocatedPoint {
  /** The gazetteer place nearest to the point. */
  place: GazetteerPlace;
  /** Its regions, which the point is taken to lie in. */
  chain: RegionChain;
}

/**
 * What lies at a point of Indonesian land: the nearest known place and its regions, or null at
 * sea and abroad. Without boundary data, the nearest place stands in for the regions containing
 * the point: usually the right regency, and always a district and village that exist in it.
 */
export function locatePoint(lat: number, lng: number): LocatedPoint | null {
  if (!onIndonesianLand(lat, lng)) return null;
  const gazetteer = sharedGazetteer();
  const place = gazetteer.nearest(lat, lng);
  const chain = place && gazetteer.chainOf(place);
  return place && chain ? { place, chain } : null;
}
