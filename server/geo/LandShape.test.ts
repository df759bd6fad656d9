/*
 * Checks that a point counts as land when it lies inside the outer ring but not in the hole, or
 * within 2 km of either ring.
 */
import { LandShape } from './LandShape';

// An island of 1° square at the equator with a lake of 0.2° in its middle.
const ISLAND = {
  type: 'Polygon' as const,
  coordinates: [
    [
      [100, 0],
      [101, 0],
      [101, 1],
      [100, 1],
      [100, 0],
    ],
    [
      [100.4, 0.4],
      [100.6, 0.4],
      [100.6, 0.6],
      [100.4, 0.6],
      [100.4, 0.4],
    ],
  ],
};

describe('LandShape', () => {
  const land = new LandShape(ISLAND, 2);

  // At the equator 0.009° is about 1 km. The corner point is 0.0115° off on both axes, 1.28 km
  // each, so 1.81 km away.
  test.each([
    ['inland', 0.2, 100.2, true],
    ['on the beach, 1 km out to sea', 0.5, 101.009, true],
    ['5 km out to sea', 0.5, 101.045, false],
    ['off a corner, 1.8 km away diagonally', -0.0115, 99.9885, true],
    ['in the lake, far from its shore', 0.5, 100.5, false],
    ['in the lake, 1 km from its shore', 0.5, 100.591, true],
    ['far away', 10, 120, false],
  ])('a point %s', (_name, lat, lng, inside) => {
    expect(land.contains(lat, lng)).toBe(inside);
  });
});
