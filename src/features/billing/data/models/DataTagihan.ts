import { obj, optInt, str } from '@/network/json';

/** One monthly bill. Compared by identity; a field stays unset when its key is missing or null. */
export class DataTagihan {
  constructor(
    readonly idTagihan?: number,
    readonly noTagihan?: string,
    /** Amount due, already grouped with dots (150.000). */
    readonly totalTagihan?: string,
    readonly tglTagihan?: string,
    /** 1 = paid; any other value, also unset, means still open. */
    readonly statusCode?: number,
    readonly status?: string,
  ) {}

  get isPaid(): boolean {
    return this.statusCode === 1;
  }

  static fromJson(json: unknown): DataTagihan {
    const o = obj(json, 'data_tagihan');
    return new DataTagihan(
      optInt(o, 'id_tagihan') ?? undefined,
      str(o, 'no_tagihan') ?? undefined,
      str(o, 'total_tagihan') ?? undefined,
      str(o, 'tgl_tagihan') ?? undefined,
      optInt(o, 'status_code') ?? undefined,
      str(o, 'status') ?? undefined,
    );
  }

  toJson(): Record<string, string | number | null> {
    return {
      id_tagihan: this.idTagihan ?? null,
      no_tagihan: this.noTagihan ?? null,
      total_tagihan: this.totalTagihan ?? null,
      tgl_tagihan: this.tglTagihan ?? null,
      status_code: this.statusCode ?? null,
      status: this.status ?? null,
    };
  }
}
