/** Points as x and y alternating in one flat array, with their bounds. */
export interface BoundedPoints {
  points: Float64Array;
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

const same = (value: number) => value;

/** The [lng, lat] positions placed by `toX` and `toY` (as they are by default), with bounds. */
export function boundedPoints(
  positions: readonly number[][],
  toX: (lng: number) => number = same,
  toY: (lat: number) => number = same,
): BoundedPoints {
  const points = new Float64Array(positions.length * 2);
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  positions.forEach(([lng, lat], i) => {
    const x = toX(lng);
    const y = toY(lat);
    points[2 * i] = x;
    points[2 * i + 1] = y;
    minX = Math.min(minX, x);
    maxX = Math.max(maxX, x);
    minY = Math.min(minY, y);
    maxY = Math.max(maxY, y);
  });
  return { points, minX, minY, maxX, maxY };
}
