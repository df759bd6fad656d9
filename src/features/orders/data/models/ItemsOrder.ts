/*
 * Holds one order line as nullable text and converts it from and to JSON. fromJson() reads a reply
 * object into the fields shape, and the constructor turns whatever is absent into null, so readers
 * never meet undefined. toJson() writes back a smaller set of keys than fromJson() reads.
 */
import { obj, optionalText, str } from '@/network/json';

export interface ItemsOrderFields {
  menu_id?: string | null;
  menu_name?: string | null;
  menu_img?: string | null;
  harga?: string | null;
  harga_diskon?: string | null;
  menu_tgl?: string | null;
  qty?: string | null;
  id_order_detail?: string | null;
  tgl_kirim?: string | null;
  status_ulasan?: string | null;
  rating_menu?: string | null;
}

/** One line of a transaction's detail. Compared by identity. */
export class ItemsOrder {
  readonly menu_id: string | null;
  readonly menu_name: string | null;
  /** Relative to the service host's root address. */
  readonly menu_img: string | null;
  /**
   * Prices, like qty and the dates, stay as text; nothing here parses or checks them, so code that
   * calculates must convert them first.
   */
  readonly harga: string | null;
  readonly harga_diskon: string | null;
  readonly menu_tgl: string | null;
  readonly qty: string | null;
  // Optional additions: the line's id (for its review), its delivery day "yyyy-mm-dd" and its
  // review, null when the reply does not carry them.
  readonly id_order_detail: string | null;
  readonly tgl_kirim: string | null;
  readonly status_ulasan: string | null;
  readonly rating_menu: string | null;

  /**
   * Only null and undefined become null; an empty string is kept. With no argument every field is
   * null.
   */
  constructor(fields: ItemsOrderFields = {}) {
    this.menu_id = fields.menu_id ?? null;
    this.menu_name = fields.menu_name ?? null;
    this.menu_img = fields.menu_img ?? null;
    this.harga = fields.harga ?? null;
    this.harga_diskon = fields.harga_diskon ?? null;
    this.menu_tgl = fields.menu_tgl ?? null;
    this.qty = fields.qty ?? null;
    this.id_order_detail = fields.id_order_detail ?? null;
    this.tgl_kirim = fields.tgl_kirim ?? null;
    this.status_ulasan = fields.status_ulasan ?? null;
    this.rating_menu = fields.rating_menu ?? null;
  }

  /**
   * The last four keys go through optionalText because a reply may leave them out; the first seven
   * use str.
   */
  static fromJson(json: unknown): ItemsOrder {
    const o = obj(json, 'items_order');
    return new ItemsOrder({
      menu_id: str(o, 'menu_id'),
      menu_name: str(o, 'menu_name'),
      menu_img: str(o, 'menu_img'),
      harga: str(o, 'harga'),
      harga_diskon: str(o, 'harga_diskon'),
      menu_tgl: str(o, 'menu_tgl'),
      qty: str(o, 'qty'),
      id_order_detail: optionalText(o, 'id_order_detail'),
      tgl_kirim: optionalText(o, 'tgl_kirim'),
      status_ulasan: optionalText(o, 'status_ulasan'),
      rating_menu: optionalText(o, 'rating_menu'),
    });
  }

  /**
   * Leaves out the line id, delivery day and review fields, so a line passed through toJson() and
   * fromJson() comes back with those four null. Null values are still written as keys.
   */
  toJson(): Record<string, string | null> {
    return {
      menu_id: this.menu_id,
      menu_name: this.menu_name,
      menu_img: this.menu_img,
      harga: this.harga,
      harga_diskon: this.harga_diskon,
      menu_tgl: this.menu_tgl,
      qty: this.qty,
    };
  }
}
