/*
 * Paints one map tile from back to front: sea over the whole canvas, then land with its coast,
 * dashed borders, and labels on top. The tile's view turns world positions into tile pixels, and
 * the zoom picks how detailed the outlines are. Each step paints over the one before, so their
 * order decides what stays visible.
 */
import { createCanvas, type SKRSContext2D } from '@napi-rs/canvas';

import type { MapLabel } from './MapLabel';
import { mapLayers, type AtlasScale } from './mapLayers';
import { tileLabels } from './tileLabels';
import { tileView, TILE_SIZE, type TileView } from './TileView';
import { traceLand, traceLines } from './tracePaths';

/**
 * renderTile does not check this itself; tileRoutes turns higher zooms into a 404 before calling
 * it.
 */
export const MAX_ZOOM = 18;

const COLOURS = {
  sea: '#AAD3DF',
  land: '#F2EFE9',
  coast: '#8CB4C4',
  border: '#9E9E9E',
  dot: '#5A5A5A',
  text: '#333333',
  halo: 'rgba(255, 255, 255, 0.9)',
};

/** Coarse outlines where a tile spans continents, detailed ones where it spans a town. */
function scaleAt(zoom: number): AtlasScale {
  if (zoom <= 3) return '110m';
  return zoom <= 6 ? '50m' : '10m';
}

function drawLabel(ctx: SKRSContext2D, label: MapLabel, view: TileView): void {
  // Label positions are pixels of the whole world at this zoom; taking off the view's offset makes
  // them pixels of this tile.
  const x = (worldX: number) => worldX - view.offsetX;
  const y = (worldY: number) => worldY - view.offsetY;
  ctx.beginPath();
  ctx.arc(x(label.dotX), y(label.dotY), 2.5, 0, 2 * Math.PI);
  ctx.fillStyle = COLOURS.dot;
  ctx.strokeStyle = COLOURS.halo;
  ctx.lineWidth = 1.5;
  ctx.fill();
  ctx.stroke();
  ctx.font = label.font;
  ctx.lineWidth = 3;
  ctx.lineJoin = 'round';
  // The halo goes first, still in the stroke colour set for the dot; drawn after the fill it would
  // cover the edges of the letters.
  ctx.strokeText(label.text, x(label.textX), y(label.textY));
  ctx.fillStyle = COLOURS.text;
  ctx.fillText(label.text, x(label.textX), y(label.textY));
}

/** XYZ tile (z, x, y) of the offline map as a PNG: sea, land, coasts, borders, place names. */
export async function renderTile(z: number, x: number, y: number): Promise<Buffer> {
  const view = tileView(z, x, y);
  const canvas = createCanvas(TILE_SIZE, TILE_SIZE);
  const ctx = canvas.getContext('2d');
  ctx.fillStyle = COLOURS.sea;
  ctx.fillRect(0, 0, TILE_SIZE, TILE_SIZE);

  const layers = mapLayers(scaleAt(z));
  traceLand(ctx, layers.land, view);
  ctx.fillStyle = COLOURS.land;
  ctx.fill('evenodd');
  ctx.strokeStyle = COLOURS.coast;
  ctx.lineWidth = z < 5 ? 0.6 : 1;
  // Strokes the path that was just filled, so this must come before traceLines begins a new one.
  ctx.stroke();

  traceLines(ctx, layers.borders, view);
  ctx.setLineDash([4, 3]);
  ctx.strokeStyle = COLOURS.border;
  ctx.lineWidth = 1;
  ctx.stroke();
  // Back to solid lines, or the dots' outlines and the text halos would be dashed as well.
  ctx.setLineDash([]);

  for (const label of tileLabels(z, x, y)) drawLabel(ctx, label, view);
  return canvas.encode('png');
}
