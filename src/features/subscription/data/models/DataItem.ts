/*
 * Reads one dated menu out of parsed JSON as two nullable texts and writes the same two keys back,
 * so any further key in the reply is dropped.
 */
import { obj, str } from '@/network/json';

export type DataItemJson = {
  menu_id: string | null;
  menu_tgl: string | null;
};

/** One dated menu behind a weekday of the meal-box plan. */
export class DataItem {
  constructor(
    readonly menu_id: string | null = null,
    readonly menu_tgl: string | null = null,
  ) {}

  static fromJson(json: unknown): DataItem {
    const o = obj(json, 'data_item');
    return new DataItem(str(o, 'menu_id'), str(o, 'menu_tgl'));
  }

  toJson(): DataItemJson {
    return { menu_id: this.menu_id, menu_tgl: this.menu_tgl };
  }
}
