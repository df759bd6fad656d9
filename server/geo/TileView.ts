/** Pixels along each side of a tile, the usual size of web maps. */
export const TILE_SIZE = 256;

/** A tile's window on the world: world fractions times `scale`, less the offsets, are pixels. */
export interface TileView {
  scale: number;
  offsetX: number;
  offsetY: number;
  size: number;
}

/** The view of XYZ tile (z, x, y). */
export function tileView(z: number, x: number, y: number): TileView {
  const scale = TILE_SIZE * 2 ** z;
  return { scale, offsetX: x * TILE_SIZE, offsetY: y * TILE_SIZE, size: TILE_SIZE };
}
