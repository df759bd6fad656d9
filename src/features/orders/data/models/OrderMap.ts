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

function lineJson(line: OrderLineJson | { toJson(): OrderLineJson }): OrderLineJson {
  return typeof line.toJson === 'function' ? (line.toJson as () => OrderLineJson)() : line;
}

/** What the order sends, as one text: two maps that would send the same body are one order. */
export function orderFingerprint(order: OrderMap): string {
  return JSON.stringify([
    order.type_order ?? null,
    order.alamat_id ?? null,
    order.items_order ? order.items_order.map(lineJson) : null,
    order.type ?? null,
    order.code ?? null,
    order.voucher_code ?? null,
  ]);
}
