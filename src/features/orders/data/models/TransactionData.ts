import { list, obj, type JsonObject } from '@/network/json';

import { Transaction } from './Transaction';

function optList(o: JsonObject, key: string): Transaction[] | null {
  return o[key] === undefined || o[key] === null ? null : list(o, key, Transaction.fromJson);
}

/**
 * The transactions tab's content: waiting for payment, and everything else. A list the reply
 * did not carry is null; the tab shows it as empty.
 */
export class TransactionData {
  constructor(
    readonly menunggu_pembayaran: readonly Transaction[] | null = null,
    readonly riwayat_lainnya: readonly Transaction[] | null = null,
  ) {}

  /** No history yet. */
  static empty(): TransactionData {
    return new TransactionData([], []);
  }

  static fromJson(json: unknown): TransactionData {
    const o = obj(json, 'transaction_data');
    return new TransactionData(optList(o, 'menunggu_pembayaran'), optList(o, 'riwayat_lainnya'));
  }
}
