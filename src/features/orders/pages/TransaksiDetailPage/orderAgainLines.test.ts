/*
 * Runs orderAgainLines on small hand-made orders and menus, to pin down how a past order line
 * finds a dish offered now and how boxes are summed.
 */
import { Menu } from '@/features/menu/data/models/Menu';
import { ItemsOrder } from '@/features/orders/data/models/ItemsOrder';

import { orderAgainLines } from './orderAgainLines';

const item = (menu_id: string, menu_name: string, qty: string) =>
  new ItemsOrder({ menu_id, menu_name, qty });
const menu = (menu_id: string, menu_name: string, status = 1) =>
  new Menu({ menu_id, menu_name, status });

describe('orderAgainLines', () => {
  it('takes the same dated menu while offered, else the first offered dish of the name', () => {
    // The order of this list matters, since the first open dish of a name wins.
    const offered = [
      menu('20', 'Rawon', 2),
      menu('21', 'Soto Ayam'),
      menu('30', 'Rawon'),
      menu('5', 'Pecel'),
    ];
    // Pecel is found by its id 5. " soto ayam " matches "Soto Ayam" because names are trimmed and
    // lowercased, and the addition takes the offered spelling.
    const { additions, gone } = orderAgainLines(
      [
        item('5', 'Pecel', '1'),
        item('1', ' soto ayam ', '2'),
        item('2', 'Rawon', '3'),
        item('3', 'Gudeg', '1'),
      ],
      offered,
    );
    expect(additions).toEqual([
      { menuId: '5', name: 'Pecel', qty: 1 },
      { menuId: '21', name: 'Soto Ayam', qty: 2 },
      // The unavailable "Rawon" of this week is passed over for next week's.
      { menuId: '30', name: 'Rawon', qty: 3 },
    ]);
    expect(gone).toEqual(['Gudeg']);
  });

  it('sums two order lines of one dish, and names a gone dish once', () => {
    const { additions, gone } = orderAgainLines(
      [
        item('1', 'Soto', '1'),
        item('2', 'Soto', '2'),
        item('3', 'Gudeg', '1'),
        item('4', 'Gudeg', '1'),
      ],
      [menu('9', 'Soto')],
    );
    // Neither line has id 9, so both find it by name and share one entry: 1 + 2 = 3.
    expect(additions).toEqual([{ menuId: '9', name: 'Soto', qty: 3 }]);
    expect(gone).toEqual(['Gudeg']);
  });
});
