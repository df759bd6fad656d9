import type { MultiLineString, MultiPolygon, Polygon } from 'geojson';
import { feature, mesh } from 'topojson-client';
import type { GeometryObject } from 'topojson-specification';

import type { ProjectedLine } from './ProjectedLine';
import { projectLine } from './projectLine';
import { worldAtlas } from './worldAtlas';

export type AtlasScale = '10m' | '50m' | '110m';

/** What the tiles draw of the world at one scale, projected. */
export interface MapLayers {
  /** Outer rings and holes of the land. */
  land: ProjectedLine[];
  /** Borders between countries, without coasts. */
  borders: ProjectedLine[];
}

const layers = new Map<AtlasScale, MapLayers>();

function polygonRings(shape: Polygon | MultiPolygon): number[][][] {
  return shape.type === 'Polygon' ? shape.coordinates : shape.coordinates.flat();
}

/** The layers at a scale, read and projected once per process (1:10m takes ~0.5 s). */
export function mapLayers(scale: AtlasScale): MapLayers {
  let found = layers.get(scale);
  if (!found) {
    const land = worldAtlas(`land-${scale}`);
    const landShape = feature(land, land.objects.land as GeometryObject);
    const landFeatures = 'features' in landShape ? landShape.features : [landShape];
    const countries = worldAtlas(`countries-${scale}`);
    const borders: MultiLineString = mesh(
      countries,
      countries.objects.countries as GeometryObject,
      (a, b) => a !== b,
    );
    found = {
      land: landFeatures
        .flatMap((f) => polygonRings(f.geometry as Polygon | MultiPolygon))
        .flatMap(projectLine),
      borders: borders.coordinates.flatMap(projectLine),
    };
    layers.set(scale, found);
  }
  return found;
}
