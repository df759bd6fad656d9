import { list, obj, str } from '@/network/json';

import { DataTagihan } from './DataTagihan';

/** The bill overview: remaining credit, open total and the monthly bills. Compared by identity. */
export class Tagihan {
  constructor(
    readonly paylaterSisaLimit?: string,
    readonly paylaterTagihan?: string,
    /** In reply order; unset when the reply has no list. */
    readonly dataTagihan?: readonly DataTagihan[],
  ) {}

  static fromJson(json: unknown): Tagihan {
    const o = obj(json, 'tagihan');
    const noList = o.data_tagihan === undefined || o.data_tagihan === null;
    return new Tagihan(
      str(o, 'paylater_sisa_limit') ?? undefined,
      str(o, 'paylater_tagihan') ?? undefined,
      noList ? undefined : list(o, 'data_tagihan', DataTagihan.fromJson),
    );
  }
}
