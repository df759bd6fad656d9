import { decimalInteger } from '@/network/decimalInteger';
import { obj, str } from '@/network/json';
import { JsonShapeError } from '@/network/JsonShapeError';

import { DataItem, type DataItemJson } from './DataItem';

/** A weekday as it travels inside an order (and as route data). A type, so it reads as JSON. */
export type MealboxItemJson = {
  hari_id: string | null;
  nama_hari: string | null;
  jml_hari: string | null;
  harga: string | null;
  harga_dicoret: string | null;
  ket: string | null;
  /** Present only when the item came with its dated menus. */
  menu?: DataItemJson[];
  qty: number;
};

/**
 * One weekday of the meal-box plan. Compared by identity; `qty`, the boxes chosen for this
 * weekday, is the one field that changes, in place.
 */
export class MealboxItem {
  qty = 0;

  constructor(
    readonly hari_id: string | null = null,
    readonly nama_hari: string | null = null,
    /** How many such days the plan covers: the bound of `qty`. */
    readonly jml_hari: string | null = null,
    readonly harga: string | null = null,
    readonly harga_dicoret: string | null = null,
    readonly ket: string | null = null,
    /** Null when the reply had no `data_item`. */
    readonly data_item: readonly DataItem[] | null = null,
  ) {}

  static fromJson(json: unknown): MealboxItem {
    const o = obj(json, 'mealbox');
    const raw = o.data_item;
    if (raw !== undefined && raw !== null && !Array.isArray(raw))
      throw new JsonShapeError('data_item: expected a list');
    return new MealboxItem(
      str(o, 'hari_id'),
      str(o, 'nama_hari'),
      str(o, 'jml_hari'),
      str(o, 'harga'),
      str(o, 'harga_dicoret'),
      str(o, 'ket'),
      Array.isArray(raw) ? raw.map(DataItem.fromJson) : null,
    );
  }

  /** A day read back from its written form (route data), with its count. */
  static fromOrderJson(json: MealboxItemJson): MealboxItem {
    const item = new MealboxItem(
      json.hari_id,
      json.nama_hari,
      json.jml_hari,
      json.harga,
      json.harga_dicoret,
      json.ket,
      json.menu ? json.menu.map((m) => new DataItem(m.menu_id, m.menu_tgl)) : null,
    );
    item.qty = json.qty;
    return item;
  }

  /** The dated menus travel as `menu`, and only when the item has them. */
  toJson(): MealboxItemJson {
    return {
      hari_id: this.hari_id,
      nama_hari: this.nama_hari,
      jml_hari: this.jml_hari,
      harga: this.harga,
      harga_dicoret: this.harga_dicoret,
      ket: this.ket,
      ...(this.data_item ? { menu: this.data_item.map((d) => d.toJson()) } : {}),
      qty: this.qty,
    };
  }

  /** Boxes times the price of one; a price that is not a number counts as 0. */
  getTotalPrice(): number {
    return this.qty * (decimalInteger(this.harga) ?? 0);
  }

  /** The bound of the count; a day count that is not a number allows none. */
  get maxQty(): number {
    return decimalInteger(this.jml_hari) ?? 0;
  }
}
