/*
 * Checks the cut by area, which holds whatever point the resulting ring starts from, and checks
 * that no coordinate leaves the square.
 */
import { clipRing } from './clipRing';

/** The ring's area by the shoelace formula: a cut that loses or adds land changes it. */
function area(ring: number[]): number {
  let twice = 0;
  for (let i = 0; i < ring.length; i += 2) {
    // Wraps from the last point to the first, as these rings do not repeat it.
    const j = (i + 2) % ring.length;
    twice += ring[i] * ring[j + 1] - ring[j] * ring[i + 1];
  }
  return Math.abs(twice) / 2;
}

describe('clipRing to the square [0, 10]²', () => {
  // The triangle's long side runs through (0, 0), leaving a 4 by 4 square inside: 16.
  test.each([
    ['a ring inside is kept whole', [2, 2, 8, 2, 8, 8, 2, 8], 36],
    ['a ring around the square becomes the square', [-5, -5, 15, -5, 15, 15, -5, 15], 100],
    ['a ring half outside keeps its inner half', [5, 2, 15, 2, 15, 8, 5, 8], 30],
    ['a triangle over a corner keeps the square of it inside', [-4, 4, 4, -4, 4, 4], 16],
    ['a ring outside leaves nothing', [20, 20, 30, 20, 30, 30], 0],
  ])('%s', (_name, ring, expected) => {
    const cut = clipRing(ring, 0, 10);
    expect(area(cut)).toBeCloseTo(expected, 9);
    expect(cut.every((v) => v >= 0 && v <= 10)).toBe(true);
  });
});
