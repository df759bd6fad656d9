/*
 * Checks which indicator a row gets and when it is highlighted, using plain entries and no
 * rendering. A table pairs an entry, the handed-in address and the mode with the expected
 * indicator, written as a short phrase.
 */
import { Alamat } from '@/features/address/data/models/Alamat';

import { alamatIndicator, isHighlighted } from './alamatIndicator';

/**
 * Builds a new object on each call, so `entry('2', false)` equals `other` without being it. The
 * table uses this to show that the chosen address is matched by value.
 */
const entry = (id: string, utama: boolean | null) =>
  new Alamat({ alamatId: id, alamatTipe: `A${id}`, utama });
const main = entry('1', true);
const other = entry('2', false);
/**
 * A null flag is not `false`, so the entry gets a circle and no delete control; it is not `true`
 * either, so it is not highlighted.
 */
const unflagged = entry('3', null);

describe('the address list indicators', () => {
  it.each<[string, Alamat, Alamat | undefined, boolean, string]>([
    // From the home bar or the settings: no address handed in, no pick mode.
    ['main address', main, undefined, false, 'circle outlined primary'],
    ['other address', other, undefined, false, 'delete'],
    ['address without the flag', unflagged, undefined, false, 'circle outlined primary'],
    // From a checkout: the order's address handed in, pick mode on.
    ['chosen address', other, entry('2', false), true, 'circle filled primary'],
    ['a copy of the chosen address', main, entry('1', true), true, 'circle filled primary'],
    ['another address', other, main, true, 'circle outlined grey'],
    ['the main one, not chosen', main, other, true, 'circle outlined grey'],
  ])('%s', (_name, alamat, selected, pickMode, expected) => {
    const indicator = alamatIndicator(alamat, selected, pickMode);
    // Turns the indicator into words so that a failing row reads clearly: a circle with `filled`
    // false and `muted` true becomes "circle outlined grey".
    const described =
      indicator.kind === 'delete'
        ? 'delete'
        : `circle ${indicator.filled ? 'filled' : 'outlined'} ${indicator.muted ? 'grey' : 'primary'}`;
    expect(described).toBe(expected);
  });

  it('highlights the main address only when no address was handed in', () => {
    expect(isHighlighted(main, undefined)).toBe(true);
    expect(isHighlighted(main, other)).toBe(false);
    expect(isHighlighted(unflagged, undefined)).toBe(false);
  });
});
