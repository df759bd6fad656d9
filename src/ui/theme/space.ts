/**
 * The spacing scale, in points: every padding, margin and gap takes a step from here
 * (`space[16]`), never a number of its own (lint holds it), so the set of spaces stays closed.
 * Sizes of things (widths, heights, icon boxes, borders, radii) are not spacing and stay numbers.
 */
export const space = {
  2: 2,
  3: 3,
  4: 4,
  5: 5,
  6: 6,
  8: 8,
  10: 10,
  12: 12,
  14: 14,
  16: 16,
  20: 20,
  24: 24,
  28: 28,
  32: 32,
  40: 40,
  /** The room some lists leave below their last line. */
  80: 80,
  86: 86,
  96: 96,
} as const;
