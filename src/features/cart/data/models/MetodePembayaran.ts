import { TipePembayaran } from '@/features/checkout';
import { list, obj, str } from '@/network/json';

/** A named group of payment types, shown under its name as a heading. */
export class MetodePembayaran {
  constructor(
    readonly metode_pembayaran: string | null = null,
    /** Null when the reply had no list for the group. */
    readonly tipe_pembayaran: readonly TipePembayaran[] | null = null,
  ) {}

  static fromJson(json: unknown): MetodePembayaran {
    const o = obj(json, 'metode_pembayaran');
    const types =
      o.tipe_pembayaran === undefined || o.tipe_pembayaran === null
        ? null
        : list(o, 'tipe_pembayaran', TipePembayaran.fromJson);
    return new MetodePembayaran(str(o, 'metode_pembayaran'), types);
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { metode_pembayaran: this.metode_pembayaran };
    if (this.tipe_pembayaran) json.tipe_pembayaran = this.tipe_pembayaran.map((t) => t.toJson());
    return json;
  }
}
