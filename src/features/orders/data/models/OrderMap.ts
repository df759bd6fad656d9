/** The JSON form of one ordered line: a cart line's {menu_id, qty}, a meal-box day, ... */
export type OrderLineJson = Readonly<Record<string, unknown>>;

/**
 * The order a checkout hands to the placement screen. Lines may be records that write
 * themselves (`Keranjang`, meal-box days) or their already written JSON form, which keeps the
 * map serialisable as a route parameter. A key left out is sent as null.
 */
export interface OrderMap {
  /** "2" cart order, "0" dated subscription, "1" meal-box plan. */
  type_order?: string | null;
  alamat_id?: string | null;
  items_order?: readonly (OrderLineJson | { toJson(): OrderLineJson })[] | null;
  type?: string | null;
  code?: string | null;
  voucher_code?: string | null;
}
