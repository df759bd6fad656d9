import { boundedPoints } from './boundedPoints';
import type { ProjectedLine } from './ProjectedLine';
import { mercatorX, mercatorY } from './webMercator';

/**
 * The ring's longitudes made continuous: each within 180° of the one before. A ring across the
 * antimeridian (Fiji, Chukotka) then no longer steps from +180 to -180, which would draw a
 * hairline around the world. A ring that circles the pole (Antarctica) is left as it is.
 */
function continuous(positions: readonly number[][]): number[][] {
  const out: number[][] = [];
  let shift = 0;
  for (let i = 0; i < positions.length; i++) {
    const [lng, lat] = positions[i];
    if (i > 0) {
      const step = lng + shift - out[i - 1][0];
      if (step > 180) shift -= 360;
      else if (step < -180) shift += 360;
    }
    out.push([lng + shift, lat]);
  }
  const last = out[out.length - 1];
  const circles = out.length > 1 && Math.abs(last[0] - out[0][0]) > 180;
  return circles ? positions.map((p) => [p[0], p[1]]) : out;
}

function project(positions: readonly number[][], shiftX: number): ProjectedLine {
  return boundedPoints(positions, (lng) => mercatorX(lng) + shiftX, mercatorY);
}

/**
 * Projects a GeoJSON ring or line once, so tiles need only scale and shift it. A ring reaching
 * past the antimeridian comes twice, once on each edge of the map.
 */
export function projectLine(positions: readonly number[][]): ProjectedLine[] {
  const line = project(continuous(positions), 0);
  if (line.maxX > 1) return [line, project(continuous(positions), -1)];
  if (line.minX < 0) return [line, project(continuous(positions), 1)];
  return [line];
}
