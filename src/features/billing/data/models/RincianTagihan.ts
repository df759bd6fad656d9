import { obj, optInt, str } from '@/network/json';

/** One order line of a monthly bill. Compared by identity. */
export class RincianTagihan {
  constructor(
    readonly noOrder?: string,
    readonly tglDiantar?: string,
    /** Value of a free box on this order; "0" when none. */
    readonly nominalGratis?: string,
    readonly subtotalHarga?: string,
    /** 0 = on time; any other value, also unset, is a late delivery. */
    readonly statusTelat?: number,
  ) {}

  get isLate(): boolean {
    return this.statusTelat !== 0;
  }

  /** Only the text "0" means no free box: an unset value still shows the row. */
  get hasFreeBox(): boolean {
    return this.nominalGratis !== '0';
  }

  static fromJson(json: unknown): RincianTagihan {
    const o = obj(json, 'rincian');
    // `qty` is not kept, but a value of another type still makes the reply unreadable.
    str(o, 'qty');
    return new RincianTagihan(
      str(o, 'no_order') ?? undefined,
      str(o, 'tgl_diantar') ?? undefined,
      str(o, 'nominal_gratis') ?? undefined,
      str(o, 'subtotal_harga') ?? undefined,
      optInt(o, 'status_telat') ?? undefined,
    );
  }
}
