import { decimalInteger } from '@/network/decimalInteger';
import { obj, optInt, str, textForm } from '@/network/json';

export interface KeranjangFields {
  menu_id?: string | null;
  menu_name?: string | null;
  menu_img?: string | null;
  harga_dicoret?: string;
  harga?: string | null;
  menu_tgl?: string | null;
  qty?: string | null;
  status?: number;
}

/**
 * One cart line: a dish on its date and a number of boxes. Compared by identity; `qty` is the
 * one field that changes, in place, when the customer changes the count.
 */
export class Keranjang {
  readonly menu_id: string | null;
  readonly menu_name: string | null;
  /** Relative to the service host's root address. */
  readonly menu_img: string | null;
  readonly harga_dicoret: string;
  readonly harga: string | null;
  readonly menu_tgl: string | null;
  qty: string | null;
  /** 1: can still be ordered; anything else: not available. */
  readonly status: number;

  constructor(fields: KeranjangFields = {}) {
    this.menu_id = fields.menu_id ?? null;
    this.menu_name = fields.menu_name ?? null;
    this.menu_img = fields.menu_img ?? null;
    this.harga_dicoret = fields.harga_dicoret ?? 'null';
    this.harga = fields.harga ?? null;
    this.menu_tgl = fields.menu_tgl ?? null;
    this.qty = fields.qty ?? null;
    this.status = fields.status ?? 1;
  }

  static fromJson(json: unknown): Keranjang {
    const o = obj(json, 'keranjang');
    return new Keranjang({
      menu_id: str(o, 'menu_id'),
      menu_name: str(o, 'menu_name'),
      menu_img: str(o, 'menu_img'),
      harga_dicoret: textForm(o, 'harga_dicoret'),
      harga: str(o, 'harga'),
      menu_tgl: str(o, 'menu_tgl'),
      qty: str(o, 'qty'),
      status: optInt(o, 'status') ?? 1,
    });
  }

  /** The form a line travels in inside an order. */
  toJson(): { menu_id: string | null; qty: string | null } {
    return { menu_id: this.menu_id, qty: this.qty };
  }

  /** Boxes times the price of one; a count or price that is not a number counts as 0. */
  getTotalPrice(): number {
    return (decimalInteger(this.qty) ?? 0) * (decimalInteger(this.harga) ?? 0);
  }
}
