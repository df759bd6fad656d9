/*
 * Tells whether a point is on Indonesian land, using a shape that the first call builds from the
 * world atlas and later calls reuse.
 */
import { feature } from 'topojson-client';
import type { GeometryCollection, MultiPolygon } from 'topojson-specification';

import { LandShape } from './LandShape';
import { worldAtlas } from './worldAtlas';

const INDONESIA = '360';
const TOLERANCE_KM = 2;

let shape: LandShape | null = null;

/** Whether the point is on Indonesian land (or within ~2 km of its coast or borders). */
export function onIndonesianLand(lat: number, lng: number): boolean {
  if (!shape) {
    const topology = worldAtlas('countries-10m');
    const countries = topology.objects.countries as GeometryCollection;
    // TopoJSON ids may be numbers or strings, hence the conversion.
    const indonesia = countries.geometries.find((g) => String(g.id) === INDONESIA);
    // Throwing here leaves `shape` null, so the next call tries again.
    if (indonesia?.type !== 'MultiPolygon') throw new Error('world-atlas has no Indonesia');
    shape = new LandShape(feature(topology, indonesia as MultiPolygon).geometry, TOLERANCE_KM);
  }
  return shape.contains(lat, lng);
}
