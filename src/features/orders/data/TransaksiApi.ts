import type { ApiClient } from '@/network/ApiClient';

type LineJson = Readonly<Record<string, unknown>>;
/** A line that writes itself, or its written form. */
type OrderLine = LineJson | { toJson(): LineJson };

/** The order map's keys as this object reads them; a missing key is sent as null. */
interface OrderBody {
  type_order?: string | null;
  alamat_id?: string | null;
  items_order?: readonly OrderLine[] | null;
  type?: string | null;
  code?: string | null;
  voucher_code?: string | null;
}

function lineJson(line: OrderLine): LineJson {
  return typeof line.toJson === 'function' ? (line.toJson as () => LineJson)() : line;
}

/** Order placement and history endpoints. */
export class TransaksiApi {
  constructor(private readonly client: ApiClient) {}

  /**
   * The path follows "type_order": "0" subscription, "1" meal-box plan, else a cart order. The
   * key makes a repeat of the same order (after a lost reply) answer the first outcome.
   */
  saveOrderTransaksi(order: OrderBody, idempotencyKey?: string) {
    const path =
      order.type_order === '0'
        ? '/order/langganan-add'
        : order.type_order === '1'
          ? '/order/mealbox-plan-add'
          : '/order/add';
    const body = {
      type_order: order.type_order ?? null,
      alamat_id: order.alamat_id ?? null,
      items_order: order.items_order ? order.items_order.map(lineJson) : null,
      type: order.type ?? null,
      code: order.code ?? null,
      voucher_code: order.voucher_code ?? null,
    };
    const headers = idempotencyKey ? { 'Idempotency-Key': idempotencyKey } : undefined;
    return this.client.post(path, JSON.stringify(body), headers);
  }

  getTransaksiList() {
    return this.client.get('/order/riwayat-transaksi');
  }

  /** One fixed window: nothing asks for more. */
  getPesananList() {
    return this.client.get('/order/riwayat-order-selesai', { start: 0, limit: 10 });
  }

  getTransaksiDetail(trxId: string) {
    return this.client.get('/order/detail-riwayat-transaksi', { trx_id: trxId });
  }

  setPembatalan(idOrder: number, alasan: string) {
    return this.client.post('/order/cancel', JSON.stringify({ id: idOrder, alasan }));
  }

  sendKomplainPesanan(idOrderDetail: string, isi: string) {
    return this.client.post(
      '/order/komplain-kirim',
      JSON.stringify({ id_order_detail: idOrderDetail, isi }),
    );
  }

  sendUlasanPesanan(
    idOrderDetail: string,
    ratingMenu: number,
    ratingProduk: number,
    ratingPelayanan: number,
    ratingPengantaran: number,
    ulasan: string,
  ) {
    return this.client.post(
      '/order/ulasan-kirim',
      JSON.stringify({
        id_order_detail: idOrderDetail,
        rating_menu: ratingMenu,
        rating_produk: ratingProduk,
        rating_pelayanan: ratingPelayanan,
        rating_pengantaran: ratingPengantaran,
        ulasan,
      }),
    );
  }
}
