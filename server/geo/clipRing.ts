type Inside = (x: number, y: number) => boolean;
type Cross = (ax: number, ay: number, bx: number, by: number) => [number, number];

/** One Sutherland–Hodgman pass: the part of a closed ring on the inner side of an edge. */
function clipEdge(ring: number[], inside: Inside, cross: Cross): number[] {
  const out: number[] = [];
  const n = ring.length;
  if (n === 0) return out;
  let px = ring[n - 2];
  let py = ring[n - 1];
  let pIn = inside(px, py);
  for (let i = 0; i < n; i += 2) {
    const x = ring[i];
    const y = ring[i + 1];
    const cIn = inside(x, y);
    if (cIn !== pIn) out.push(...cross(px, py, x, y));
    if (cIn) out.push(x, y);
    px = x;
    py = y;
    pIn = cIn;
  }
  return out;
}

/**
 * A closed ring (x, y alternating) cut to the square [min, max]². A continent's ring may have
 * 80k points of which a tile shows a few hundred; cutting first keeps the drawing small and the
 * coordinates near the tile. The result is still one closed ring, so fills stay right.
 */
export function clipRing(ring: number[], min: number, max: number): number[] {
  const atX = (edge: number) => (ax: number, ay: number, bx: number, by: number) =>
    [edge, ay + ((by - ay) * (edge - ax)) / (bx - ax)] as [number, number];
  const atY = (edge: number) => (ax: number, ay: number, bx: number, by: number) =>
    [ax + ((bx - ax) * (edge - ay)) / (by - ay), edge] as [number, number];
  let out = clipEdge(ring, (x) => x >= min, atX(min));
  out = clipEdge(out, (x) => x <= max, atX(max));
  out = clipEdge(out, (_x, y) => y >= min, atY(min));
  return clipEdge(out, (_x, y) => y <= max, atY(max));
}
