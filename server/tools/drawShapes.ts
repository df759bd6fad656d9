import { encodePng, type Rgba } from './encodePng';

/** A shape's colour at a point, or null where it does not cover the point. */
export type Shape = (x: number, y: number) => Rgba | null;

/** Later shapes lie on top, the background under all; 2×2 samples per pixel soften the edges. */
export function drawShapes(
  width: number,
  height: number,
  background: (x: number, y: number) => Rgba,
  shapes: Shape[],
): Buffer {
  const at = (x: number, y: number): Rgba => {
    for (let i = shapes.length - 1; i >= 0; i--) {
      const hit = shapes[i](x, y);
      if (hit) return hit;
    }
    return background(x, y);
  };
  return encodePng(width, height, (x, y) => {
    const samples = [at(x, y), at(x + 0.5, y), at(x, y + 0.5), at(x + 0.5, y + 0.5)];
    const mean = (c: number) => Math.round(samples.reduce((sum, s) => sum + s[c], 0) / 4);
    return [mean(0), mean(1), mean(2), mean(3)];
  });
}
