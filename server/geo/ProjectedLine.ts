import type { BoundedPoints } from './boundedPoints';

/** A ring or line in Web Mercator world fractions, x and y alternating, with its bounds. */
export type ProjectedLine = BoundedPoints;
