/** A named place of Indonesia that search, the geocoder and the map know. */
export interface GazetteerPlace {
  /** Stable across restarts: "gn-" and a hash of the GeoNames row, or "lm-" and the landmark's number. */
  placeId: string;
  name: string;
  lat: number;
  lng: number;
  /** The place, its regency and province, as a search suggestion reads. */
  description: string;
  landmark: boolean;
  /** About how many people live there, for the largest cities only; 0 for the rest. */
  population: number;
  /** Whether its regency bears its name (Bandung in Kota Bandung): such places are the towns. */
  seat: boolean;
  /** Its own district; null when GeoNames' regency of it is unknown to the region lists. */
  districtCode: string | null;
  /** The place whose regions it has: itself, or the nearest place with a district of its own. */
  regionsFrom: string;
  /** Known from the start for landmarks; for other places chosen when first asked for. */
  villageCode: string | null;
}
