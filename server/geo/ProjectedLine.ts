/** A ring or line in Web Mercator world fractions, x and y alternating, with its bounds. */
export interface ProjectedLine {
  points: Float64Array;
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}
