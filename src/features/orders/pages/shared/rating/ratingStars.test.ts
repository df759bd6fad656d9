/*
 * Checks `ratingStars` by the number of stars lit for pairs of review status and rating, and once
 * by their order.
 */
import { ratingStars } from './ratingStars';

/**
 * Null stays apart from 0: no review against a review whose rating lights nothing. The count alone
 * would not notice wrong positions, hence the separate test of the order.
 */
const lit = (stars: boolean[] | null) => (stars === null ? null : stars.filter(Boolean).length);

describe('ratingStars', () => {
  it.each([
    ['reviewed, rating "4"', '1', '4', 4],
    ['reviewed, rating "1"', '1', '1', 1],
    ['reviewed, rating "5"', '1', '5', 5],
    ['reviewed, rating "0"', '1', '0', 0],
    ['reviewed, rating "6" (out of range)', '1', '6', 0],
    ['reviewed, rating "-3"', '1', '-3', 0],
    ['reviewed, rating "3.5" (not an integer)', '1', '3.5', 0],
    ['reviewed, rating "null" (missing)', '1', 'null', 0],
    ['reviewed, rating null', '1', null, 0],
    ['not reviewed', '0', '4', null],
    ['review status missing ("null")', 'null', '4', null],
    ['review status null', null, '5', null],
  ])('%s', (_, status, rating, expected) => {
    expect(lit(ratingStars(status, rating))).toBe(expected);
  });

  it('lights the first stars, never later ones', () => {
    expect(ratingStars('1', '2')).toEqual([true, true, false, false, false]);
  });
});
