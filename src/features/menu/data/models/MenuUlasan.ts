import { int, obj, reqStr, str } from '@/network/json';

/** One customer's review of a dish, as other customers see it. Compared by identity. */
export class MenuUlasan {
  constructor(
    /** The reviewer's first name, or the service's name for an account that was deleted. */
    readonly nama: string,
    /** The dish's stars, 1 to 5. */
    readonly rating: number,
    readonly ulasan: string,
    /** When it was written; null when the reply gives no readable moment. */
    readonly at: number | null,
  ) {}

  static fromJson(json: unknown): MenuUlasan {
    const o = obj(json, 'ulasan');
    const at = str(o, 'tgl_ulasan');
    const parsed = at === null ? Number.NaN : Date.parse(at);
    return new MenuUlasan(
      reqStr(o, 'nama'),
      Math.min(5, Math.max(0, int(o, 'rating_menu'))),
      reqStr(o, 'ulasan'),
      Number.isNaN(parsed) ? null : parsed,
    );
  }
}
