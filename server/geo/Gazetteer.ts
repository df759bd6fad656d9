/*
 * Builds the list of places once, in the constructor, and answers lookups from it by id, typed
 * text or position. The region data loaded first feeds both the places and the region names, so
 * the order of construction matters. Only villages are worked out later, on first request, and
 * then remembered.
 */
import { bestNamed } from './bestNamed';
import { buildGazetteer } from './buildGazetteer';
import type { GazetteerPlace } from './GazetteerPlace';
import { nearestPlace } from './nearestPlace';
import { PlaceSearch } from './PlaceSearch';
import { regionNames } from './regionNames';
import type { RegionChain, Wilayah } from '../address/regions';
import { regionSource, type RegionSource } from '../address/regionSource';

/** The places of Indonesia: found by name as one types, by position, and with their regions. */
export class Gazetteer {
  readonly places: readonly GazetteerPlace[];
  /** How long building took, reading the data files included. */
  readonly buildMs: number;
  private readonly regions: RegionSource;
  private readonly names: Map<string, string>;
  private readonly byId: Map<string, GazetteerPlace>;
  private readonly finder: PlaceSearch;
  /**
   * Keyed by the owner's placeId. A null entry means the search was made and found no village.
   */
  private readonly villages = new Map<string, Wilayah | null>();

  constructor() {
    const started = performance.now();
    this.regions = regionSource();
    this.places = buildGazetteer(this.regions);
    this.names = regionNames(this.regions);
    this.byId = new Map(this.places.map((p) => [p.placeId, p]));
    this.finder = new PlaceSearch(this.places);
    this.buildMs = performance.now() - started;
  }

  place(placeId: string): GazetteerPlace | undefined {
    return this.byId.get(placeId);
  }

  /** Up to `limit` places for a typed text, best first. */
  search(input: string, limit: number): GazetteerPlace[] {
    return this.finder.search(input, limit);
  }

  nearest(lat: number, lng: number): GazetteerPlace | null {
    return nearestPlace(this.places, lat, lng);
  }

  /** The place's province, regency, district and village; null only if the data disagree. */
  chainOf(place: GazetteerPlace): RegionChain | null {
    // A place without a district of its own borrows one through regionsFrom, so the chain
    // describes the owner, which may be a neighbouring place.
    const owner = this.byId.get(place.regionsFrom);
    const district = owner?.districtCode;
    if (!owner || !district) return null;
    const kelurahan = this.villageOf(owner, district);
    // Codes are dotted and nested, so a prefix names the parent: for "32.73.05", level 1 gives
    // "32" and level 2 gives "32.73".
    const code = (level: number) => district.split('.').slice(0, level).join('.');
    const region = (c: string): Wilayah => ({ code: c, name: this.names.get(c) ?? '' });
    if (!kelurahan) return null;
    return {
      provinsi: region(code(1)),
      kota: region(code(2)),
      kecamatan: region(district),
      kelurahan,
    };
  }

  private villageOf(owner: GazetteerPlace, district: string): Wilayah | null {
    // Tests with has, not get, so that a remembered null is not searched for again.
    if (!this.villages.has(owner.placeId)) {
      const villages = this.regions.villagesOf(district);
      const known = villages.find((v) => v.code === owner.villageCode);
      // Without a matching village code, the village is picked by comparing names with the
      // owner's.
      const village = known ?? bestNamed(villages, owner.name);
      this.villages.set(owner.placeId, village ? { code: village.code, name: village.name } : null);
    }
    return this.villages.get(owner.placeId) ?? null;
  }
}
