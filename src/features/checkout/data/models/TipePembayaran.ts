import { obj, optBool, str, textForm } from '@/network/json';

/**
 * One payment type. Compared by identity. `value`, `status`, `status_paylater` and `fee` read
 * in text form, so a missing key reads "null".
 */
export class TipePembayaran {
  constructor(
    readonly type: string | null = null,
    readonly code: string | null = null,
    readonly name: string | null = null,
    readonly img: string | null = null,
    readonly value: string | null = null,
    readonly status: string | null = null,
    readonly status_paylater: string | null = null,
    readonly fee: string | null = null,
    /** The type of the customer's latest payment, as the backend marks it. */
    readonly terakhir_dipakai: boolean = false,
  ) {}

  /** A type with no fee and nothing else: "no payment type chosen yet". */
  static none(): TipePembayaran {
    return new TipePembayaran(null, null, null, null, null, null, null, '0');
  }

  static fromJson(json: unknown): TipePembayaran {
    const o = obj(json, 'tipe_pembayaran');
    return new TipePembayaran(
      str(o, 'type'),
      str(o, 'code'),
      str(o, 'name'),
      str(o, 'img'),
      textForm(o, 'value'),
      textForm(o, 'status'),
      textForm(o, 'status_paylater'),
      textForm(o, 'fee'),
      optBool(o, 'terakhir_dipakai'),
    );
  }

  toJson(): Record<string, string | null> {
    return { type: this.type, code: this.code, name: this.name, img: this.img };
  }
}
