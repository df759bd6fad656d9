/** The whole-number remainder of `value` by `count`, never negative. */
export function wrap(value: number, count: number): number {
  return ((value % count) + count) % count;
}

/**
 * How many page slots go round the ring for `count` pages. Two pages are laid twice, so a page
 * never has to be on both sides of the centre page at once.
 */
export function ringSize(count: number): number {
  return count === 2 ? 4 : count;
}
