import type { SKRSContext2D } from '@napi-rs/canvas';

import { clipRing } from './clipRing';
import type { ProjectedLine } from './ProjectedLine';
import type { TileView } from './TileView';

/** Beyond the tile by more than a stroke is wide, so the cut edges are never seen. */
const MARGIN = 4;
/** Points closer than this to the last one drawn add nothing visible. */
const MIN_STEP = 0.35;

function overlaps(line: ProjectedLine, view: TileView): boolean {
  const pad = MARGIN / view.scale;
  const left = view.offsetX / view.scale - pad;
  const top = view.offsetY / view.scale - pad;
  const span = view.size / view.scale + 2 * pad;
  return (
    line.maxX >= left && line.minX <= left + span && line.maxY >= top && line.minY <= top + span
  );
}

function toPixels(line: ProjectedLine, view: TileView): number[] {
  const p = line.points;
  const out = new Array<number>(p.length);
  for (let i = 0; i < p.length; i += 2) {
    out[i] = p[i] * view.scale - view.offsetX;
    out[i + 1] = p[i + 1] * view.scale - view.offsetY;
  }
  return out;
}

/** Adds the land's rings, cut to the tile, as one path: filled even-odd, holes stay holes. */
export function traceLand(ctx: SKRSContext2D, rings: readonly ProjectedLine[], view: TileView) {
  ctx.beginPath();
  for (const ring of rings) {
    if (!overlaps(ring, view)) continue;
    const cut = clipRing(toPixels(ring, view), -MARGIN, view.size + MARGIN);
    if (cut.length < 6) continue;
    let lastX = cut[0];
    let lastY = cut[1];
    ctx.moveTo(lastX, lastY);
    for (let i = 2; i < cut.length; i += 2) {
      if (Math.abs(cut[i] - lastX) + Math.abs(cut[i + 1] - lastY) < MIN_STEP) continue;
      lastX = cut[i];
      lastY = cut[i + 1];
      ctx.lineTo(lastX, lastY);
    }
    ctx.closePath();
  }
}

/** Adds open lines as a path, leaving out the stretches that pass outside the tile. */
export function traceLines(ctx: SKRSContext2D, lines: readonly ProjectedLine[], view: TileView) {
  const lo = -MARGIN;
  const hi = view.size + MARGIN;
  ctx.beginPath();
  for (const line of lines) {
    if (!overlaps(line, view)) continue;
    const p = toPixels(line, view);
    let drawing = false;
    for (let i = 2; i < p.length; i += 2) {
      const [ax, ay, bx, by] = [p[i - 2], p[i - 1], p[i], p[i + 1]];
      const outside =
        (ax < lo && bx < lo) ||
        (ax > hi && bx > hi) ||
        (ay < lo && by < lo) ||
        (ay > hi && by > hi);
      if (outside) {
        drawing = false;
        continue;
      }
      if (!drawing) ctx.moveTo(ax, ay);
      ctx.lineTo(bx, by);
      drawing = true;
    }
  }
}
