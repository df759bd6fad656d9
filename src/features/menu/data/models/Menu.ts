/*
 * Turns the backend's dish JSON into a read-only object and writes a shorter form of it back out.
 * `fromJson` reads each key through the helpers of `@/network/json`, completes the image address
 * and hands a plain bag of fields to the constructor, which turns whatever is absent into null.
 * Readers therefore have a single empty value to test for. Nothing changes a dish after it is
 * built, so a new state of the backend means reading a new object.
 */
import { obj, optInt, reqStr, str, textForm } from '@/network/json';
import { serviceImageUrl } from '@/network/serviceImageUrl';

import { MenuStars } from './MenuStars';

/**
 * Each key may be left out or null, and the constructor treats both alike, so a caller names just
 * the fields it has.
 */
interface MenuFields {
  menu_id?: string | null;
  menu_name?: string | null;
  menu_img?: string | null;
  harga_dicoret?: string | null;
  harga?: string | null;
  menu_tgl?: string | null;
  status?: number | null;
  menu_deskripsi?: string | null;
  id_order_detail?: string | null;
  sampai_tujuan?: string | null;
  rating_menu?: string | null;
  status_ulasan?: string | null;
  status_komplain?: string | null;
  status_favorit?: string | null;
  stars?: MenuStars | null;
}

/**
 * One dish offered on one date; also a line of the finished-order list, which fills the order
 * keys. Compared by identity. `menu_img` holds the full image address once read.
 */
export class Menu {
  /**
   * Kept as text: the detail screen compares it with the `menuId` route parameter by strict
   * equality, which a number would never pass.
   */
  readonly menu_id: string | null;
  readonly menu_name: string | null;
  readonly menu_img: string | null;
  readonly harga_dicoret: string | null;
  /**
   * Display text, not a number to reckon with: a price such as "25.000" is shown as "Rp. 25.000",
   * while `Number('25.000')` would give 25.
   */
  readonly harga: string | null;
  readonly menu_tgl: string | null;
  /** 1 = available; anything else, or null, = not available. */
  readonly status: number | null;
  /**
   * HTML source, tags and entities included; the detail screen hands it to `HtmlText`.
   */
  readonly menu_deskripsi: string | null;
  readonly id_order_detail: string | null;
  readonly sampai_tujuan: string | null;
  readonly rating_menu: string | null;
  readonly status_ulasan: string | null;
  readonly status_komplain: string | null;
  readonly status_favorit: string | null;
  /** The dish's stars over all its reviews; null when the backend sends none. */
  readonly stars: MenuStars | null;

  constructor(fields: MenuFields = {}) {
    this.menu_id = fields.menu_id ?? null;
    this.menu_name = fields.menu_name ?? null;
    this.menu_img = fields.menu_img ?? null;
    this.harga_dicoret = fields.harga_dicoret ?? null;
    this.harga = fields.harga ?? null;
    this.menu_tgl = fields.menu_tgl ?? null;
    this.status = fields.status ?? null;
    this.menu_deskripsi = fields.menu_deskripsi ?? null;
    this.id_order_detail = fields.id_order_detail ?? null;
    this.sampai_tujuan = fields.sampai_tujuan ?? null;
    this.rating_menu = fields.rating_menu ?? null;
    this.status_ulasan = fields.status_ulasan ?? null;
    this.status_komplain = fields.status_komplain ?? null;
    this.status_favorit = fields.status_favorit ?? null;
    this.stars = fields.stars ?? null;
  }

  get isAvailable(): boolean {
    return this.status === 1;
  }

  /**
   * Passed around as a bare function, as in `list(o, key, Menu.fromJson)`, so it must not use
   * `this`.
   */
  static fromJson(json: unknown): Menu {
    const o = obj(json, 'menu');
    return new Menu({
      menu_id: str(o, 'menu_id'),
      menu_name: str(o, 'menu_name'),
      menu_img: serviceImageUrl(reqStr(o, 'menu_img')),
      harga_dicoret: str(o, 'harga_dicoret'),
      harga: str(o, 'harga'),
      menu_tgl: str(o, 'menu_tgl'),
      status: optInt(o, 'status'),
      menu_deskripsi: str(o, 'menu_deskripsi'),
      id_order_detail: textForm(o, 'id_order_detail'),
      sampai_tujuan: str(o, 'sampai_tujuan'),
      rating_menu: textForm(o, 'rating_menu'),
      status_ulasan: textForm(o, 'status_ulasan'),
      status_komplain: textForm(o, 'status_komplain'),
      status_favorit: textForm(o, 'status_favorit'),
      stars: MenuStars.fromMenuJson(o),
    });
  }

  /**
   * Writes seven keys only. The description, the order keys, the review and favourite marks and
   * the stars are dropped, so a dish read back from this has null there.
   */
  toJson(): Record<string, string | number | null> {
    return {
      menu_id: this.menu_id,
      menu_name: this.menu_name,
      menu_img: this.menu_img,
      harga_dicoret: this.harga_dicoret,
      harga: this.harga,
      menu_tgl: this.menu_tgl,
      status: this.status,
    };
  }
}
