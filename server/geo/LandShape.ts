import type { MultiPolygon, Polygon } from 'geojson';

import { boundedPoints, type BoundedPoints } from './boundedPoints';

/**
 * One closed ring, longitude (x) and latitude (y) alternating, its bounds kept so most rings are
 * skipped without a look at their points.
 */
type Ring = BoundedPoints;

const KM_PER_DEGREE = 111.32;

function ringOf(positions: readonly number[][]): Ring {
  return boundedPoints(positions);
}

/**
 * A land area to test points against: inside, or within `toleranceKm` of its coast. Coastlines
 * at this scale are a kilometre or so off, and small islands may be missing, so a point on the
 * beach or on an islet just off the coast still counts as land.
 */
export class LandShape {
  private readonly rings: Ring[];

  constructor(
    shape: Polygon | MultiPolygon,
    private readonly toleranceKm: number,
  ) {
    const polygons = shape.type === 'Polygon' ? [shape.coordinates] : shape.coordinates;
    this.rings = polygons.flat().map(ringOf);
  }

  contains(lat: number, lng: number): boolean {
    const margin =
      this.toleranceKm / KM_PER_DEGREE / Math.max(Math.cos((lat * Math.PI) / 180), 0.1);
    const near = this.rings.filter(
      (r) =>
        lng >= r.minX - margin &&
        lng <= r.maxX + margin &&
        lat >= r.minY - margin &&
        lat <= r.maxY + margin,
    );
    // Even-odd over outer rings and holes alike: a hole's crossings cancel its island's.
    let inside = false;
    for (const r of near) if (crossings(r, lat, lng) % 2 === 1) inside = !inside;
    return inside || near.some((r) => this.nearRing(r, lat, lng));
  }

  private nearRing(ring: Ring, lat: number, lng: number): boolean {
    // Kilometres on a plane tangent at the point: exact enough over a few kilometres.
    const kx = KM_PER_DEGREE * Math.cos((lat * Math.PI) / 180);
    const ky = KM_PER_DEGREE;
    const limit = this.toleranceKm * this.toleranceKm;
    const p = ring.points;
    for (let i = 0; i + 3 < p.length; i += 2) {
      const ax = (p[i] - lng) * kx;
      const ay = (p[i + 1] - lat) * ky;
      const bx = (p[i + 2] - lng) * kx;
      const by = (p[i + 3] - lat) * ky;
      const dx = bx - ax;
      const dy = by - ay;
      const length = dx * dx + dy * dy;
      const t = length === 0 ? 0 : Math.max(0, Math.min(1, -(ax * dx + ay * dy) / length));
      const x = ax + t * dx;
      const y = ay + t * dy;
      if (x * x + y * y <= limit) return true;
    }
    return false;
  }
}

/** How many edges of the ring a ray from the point towards the east crosses. */
function crossings(ring: Ring, lat: number, lng: number): number {
  const p = ring.points;
  let count = 0;
  for (let i = 0; i + 3 < p.length; i += 2) {
    const y1 = p[i + 1];
    const y2 = p[i + 3];
    if (y1 > lat === y2 > lat) continue;
    const x = p[i] + ((lat - y1) / (y2 - y1)) * (p[i + 2] - p[i]);
    if (x > lng) count += 1;
  }
  return count;
}
