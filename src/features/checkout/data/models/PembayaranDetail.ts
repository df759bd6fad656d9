import { obj, optInt, str, textForm } from '@/network/json';

/**
 * The backend's payment instruction for an order, top-up, bill payment or donation. Compared by
 * identity. Every field is optional; `kode_pembayaran` reads in text form, so a missing key
 * reads "null".
 */
export class PembayaranDetail {
  constructor(
    readonly trx_id: string | null = null,
    readonly pesan_transaksi: string | null = null,
    readonly img: string | null = null,
    readonly payment_method: string | null = null,
    readonly payment_channel: string | null = null,
    readonly batas_pembayaran: string | null = null,
    readonly time_epoch: number | null = null,
    readonly kode_pembayaran: string | null = null,
    readonly nama_pembayaran: string | null = null,
    readonly total_pembayaran: string | null = null,
    readonly cara_pembayaran: string | null = null,
    /** The QRIS code's payload to scan; only a QRIS payment has one. */
    readonly qris: string | null = null,
  ) {}

  static fromJson(json: unknown): PembayaranDetail {
    const o = obj(json, 'pembayaran_detail');
    return new PembayaranDetail(
      str(o, 'trx_id'),
      str(o, 'pesan_transaksi'),
      str(o, 'img'),
      str(o, 'payment_method'),
      str(o, 'payment_channel'),
      str(o, 'batas_pembayaran'),
      optInt(o, 'time_epoch'),
      textForm(o, 'kode_pembayaran'),
      str(o, 'nama_pembayaran'),
      str(o, 'total_pembayaran'),
      str(o, 'cara_pembayaran'),
      str(o, 'qris'),
    );
  }

  toJson(): Record<string, string | number | null> {
    return {
      trx_id: this.trx_id,
      pesan_transaksi: this.pesan_transaksi,
      img: this.img,
      payment_method: this.payment_method,
      payment_channel: this.payment_channel,
      batas_pembayaran: this.batas_pembayaran,
      time_epoch: this.time_epoch,
      kode_pembayaran: this.kode_pembayaran,
      nama_pembayaran: this.nama_pembayaran,
      total_pembayaran: this.total_pembayaran,
      cara_pembayaran: this.cara_pembayaran,
      qris: this.qris,
    };
  }
}
