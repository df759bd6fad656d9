import { ItemsOrder } from './ItemsOrder';
import { TransaksiStatus } from './TransaksiStatus';
import { list, obj, str, textForm } from '../../../../network/json';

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
  transaction_code?: TransaksiStatus;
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
  /** The kind from "transaction_code": a finished order (`done`) can be ordered again. */
  readonly transaction_code: TransaksiStatus;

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
    this.transaction_code = fields.transaction_code ?? TransaksiStatus.cancel;
  }

  static fromJson(json: unknown): TransactionDetail {
    const o = obj(json, 'transaction_detail');
    // Read only to check their types: a reply that gets them wrong is not trusted.
    str(o, 'customer_id');
    str(o, 'bukti_pengiriman');
    str(o, 'ongkir');
    return new TransactionDetail({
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
      transaction_code: TransaksiStatus.fromCode(textForm(o, 'transaction_code')),
    });
  }
}
