import fs from 'node:fs';

import type { Topology } from 'topojson-specification';

/** A Natural Earth file of world-atlas: land or countries, at 1:10m, 1:50m or 1:110m. */
export type AtlasFile = `${'land' | 'countries'}-${'10m' | '50m' | '110m'}`;

const topologies = new Map<AtlasFile, Topology>();

/** The file's topology, parsed once per process (the 1:10m ones take ~0.15 s). */
export function worldAtlas(file: AtlasFile): Topology {
  let topology = topologies.get(file);
  if (!topology) {
    const text = fs.readFileSync(require.resolve(`world-atlas/${file}.json`), 'utf8');
    topology = JSON.parse(text) as Topology;
    topologies.set(file, topology);
  }
  return topology;
}
