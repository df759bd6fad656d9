import { LabelLayout } from './LabelLayout';
import type { MapLabel } from './MapLabel';
import { sharedGazetteer } from './sharedGazetteer';
import { TILE_SIZE } from './TileView';

const layouts = new Map<number, LabelLayout>();

/** The labels showing on XYZ tile (z, x, y); each zoom's layout is made on its first tile. */
export function tileLabels(z: number, x: number, y: number): readonly MapLabel[] {
  let layout = layouts.get(z);
  if (!layout) {
    layout = new LabelLayout(sharedGazetteer().places, z, TILE_SIZE);
    layouts.set(z, layout);
  }
  return layout.labelsOfTile(x, y);
}
