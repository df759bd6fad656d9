import { PembayaranDetail } from '@/features/checkout';
import { list, obj, str, textForm } from '@/network/json';
import { JsonShapeError } from '@/network/JsonShapeError';

import { ItemsOrder } from './ItemsOrder';
import { TransaksiStatus } from './TransaksiStatus';

/** When the transaction reached each kind it has passed, as the reply's time stamps. */
export type StatusTimes = ReadonlyMap<TransaksiStatus, string>;

export interface TransactionDetailFields {
  transaction_id?: string;
  id_order?: string;
  transaction_tgl?: string | null;
  transaction_status?: string | null;
  customer_address?: string;
  items_order?: readonly ItemsOrder[] | null;
  payment_channel?: string | null;
  kode_pembayaran?: string | null;
  voucher_code?: string | null;
  voucher_nominal?: string;
  biaya_admin?: string;
  subtotal_order?: string;
  total_order?: string;
  transaction_code?: TransaksiStatus | null;
  status_times?: StatusTimes;
  pembayaran?: PembayaranDetail | null;
}

/** An optional addition the reply may carry: of the wrong shape, it reads as absent. */
function optional<T>(read: () => T): T | null {
  try {
    return read();
  } catch (error) {
    if (error instanceof JsonShapeError) return null;
    throw error;
  }
}

function statusTimesOf(json: unknown): StatusTimes {
  const times = new Map<TransaksiStatus, string>();
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return times;
  for (const [code, at] of Object.entries(json)) {
    if (typeof at === 'string' && !Number.isNaN(Date.parse(at)))
      times.set(TransaksiStatus.fromCode(code), at);
  }
  return times;
}

/**
 * One transaction in full. Compared by identity. Text-form fields read "null" when the reply
 * lacks them; the detail screens show the amounts then as "0".
 */
export class TransactionDetail {
  readonly transaction_id: string;
  /** The id a cancellation sends; "null" when the reply had none. */
  readonly id_order: string;
  readonly transaction_tgl: string | null;
  readonly transaction_status: string | null;
  readonly customer_address: string;
  readonly items_order: readonly ItemsOrder[] | null;
  readonly payment_channel: string | null;
  readonly kode_pembayaran: string | null;
  readonly voucher_code: string | null;
  readonly voucher_nominal: string;
  readonly biaya_admin: string;
  readonly subtotal_order: string;
  readonly total_order: string;
  /** The kind, or null when the reply has no code: then no road is drawn. */
  readonly transaction_code: TransaksiStatus | null;
  readonly status_times: StatusTimes;
  /** How to pay while a virtual account waits; null when the reply does not say. */
  readonly pembayaran: PembayaranDetail | null;

  constructor(fields: TransactionDetailFields = {}) {
    this.transaction_id = fields.transaction_id ?? 'null';
    this.id_order = fields.id_order ?? 'null';
    this.transaction_tgl = fields.transaction_tgl ?? null;
    this.transaction_status = fields.transaction_status ?? null;
    this.customer_address = fields.customer_address ?? 'null';
    this.items_order = fields.items_order ?? null;
    this.payment_channel = fields.payment_channel ?? null;
    this.kode_pembayaran = fields.kode_pembayaran ?? null;
    this.voucher_code = fields.voucher_code ?? null;
    this.voucher_nominal = fields.voucher_nominal ?? 'null';
    this.biaya_admin = fields.biaya_admin ?? 'null';
    this.subtotal_order = fields.subtotal_order ?? 'null';
    this.total_order = fields.total_order ?? 'null';
    this.transaction_code = fields.transaction_code ?? null;
    this.status_times = fields.status_times ?? new Map();
    this.pembayaran = fields.pembayaran ?? null;
  }

  static fromJson(json: unknown): TransactionDetail {
    const o = obj(json, 'transaction_detail');
    // Read only to check their types: a reply that gets them wrong is not trusted.
    str(o, 'customer_id');
    str(o, 'bukti_pengiriman');
    str(o, 'ongkir');
    const code = textForm(o, 'transaction_code');
    return new TransactionDetail({
      transaction_code: code === 'null' ? null : TransaksiStatus.fromCode(code),
      status_times: statusTimesOf(o.status_times),
      pembayaran:
        o.pembayaran === undefined || o.pembayaran === null
          ? null
          : optional(() => PembayaranDetail.fromJson(o.pembayaran)),
      transaction_id: textForm(o, 'transaction_id'),
      id_order: textForm(o, 'id_order'),
      transaction_tgl: str(o, 'transaction_tgl'),
      transaction_status: str(o, 'transaction_status'),
      customer_address: textForm(o, 'customer_address'),
      items_order:
        o.items_order === undefined || o.items_order === null
          ? null
          : list(o, 'items_order', ItemsOrder.fromJson),
      payment_channel: str(o, 'payment_channel'),
      kode_pembayaran: str(o, 'kode_pembayaran'),
      voucher_code: str(o, 'voucher_code'),
      voucher_nominal: textForm(o, 'voucher_nominal'),
      biaya_admin: textForm(o, 'biaya_admin'),
      subtotal_order: textForm(o, 'subtotal_order'),
      total_order: textForm(o, 'total_order'),
    });
  }
}
