import type { ApiReturnValue } from '@/core/ApiReturnValue';
import { type OrderOutcome, PembayaranDetail, placePayment } from '@/features/checkout';
import { Menu } from '@/features/menu';
import type { OrderMap } from '@/features/orders/data/models/OrderMap';
import { TransactionData } from '@/features/orders/data/models/TransactionData';
import { TransactionDetail } from '@/features/orders/data/models/TransactionDetail';
import { callApi, payload } from '@/network/callApi';
import { JsonShapeError } from '@/network/JsonShapeError';

import type { TransaksiApi } from './TransaksiApi';

const ORDER_UNKNOWN = 'Pesanan tidak ditemukan';

export class TransaksiRepository {
  constructor(private readonly api: TransaksiApi) {}

  /**
   * A refusal or a transport error gives its message; the outcome is `uncertain` when the order
   * may have been placed all the same. A `data` of unexpected shape is not caught.
   */
  saveTransaksi(order: OrderMap, idempotencyKey?: string): Promise<OrderOutcome<PembayaranDetail>> {
    return placePayment('oneFailure', () => this.api.saveOrderTransaksi(order, idempotencyKey));
  }

  /** `status_code` 1 means no history yet: two empty lists, not a failure. */
  getTransaksiList(): Promise<ApiReturnValue<TransactionData>> {
    return callApi(
      'dataOnly',
      () => this.api.getTransaksiList(),
      (e) => (e.statusCode === 1 ? TransactionData.empty() : TransactionData.fromJson(e.data)),
    );
  }

  getPesananSelesaiList(): Promise<ApiReturnValue<Menu[]>> {
    return callApi(
      'oneFailure',
      () => this.api.getPesananList(),
      (e) => {
        if (!Array.isArray(e.data)) throw new JsonShapeError('data: expected a list of lines');
        return e.data.map(Menu.fromJson);
      },
    );
  }

  getTransaksiDetail(trxId: string): Promise<ApiReturnValue<TransactionDetail>> {
    return callApi(
      'twoHundredSuccess',
      () => this.api.getTransaksiDetail(trxId),
      (e) => TransactionDetail.fromJson(e.data),
    );
  }

  /**
   * `value` is the reply's message. An order id that is not decimal digits (the "null" of a
   * detail without one) names no order: nothing is sent and the customer is told so.
   */
  async setBatalkanPesanan(idOrder: string, alasan: string): Promise<ApiReturnValue<string>> {
    if (!/^\d+$/.test(idOrder)) return { message: ORDER_UNKNOWN };
    return callApi(
      'twoHundredSuccess',
      () => this.api.setPembatalan(Number.parseInt(idOrder, 10), alasan),
      payload.message,
    );
  }

  sendKomplainPesanan(idOrderDetail: string, isi: string): Promise<ApiReturnValue<string>> {
    return callApi(
      'oneFailure',
      () => this.api.sendKomplainPesanan(idOrderDetail, isi),
      payload.message,
    );
  }

  sendUlasanPesanan(
    idOrderDetail: string,
    ratingMenu: number,
    ratingProduk: number,
    ratingPelayanan: number,
    ratingPengantaran: number,
    ulasan: string,
  ): Promise<ApiReturnValue<string>> {
    return callApi(
      'oneFailure',
      () =>
        this.api.sendUlasanPesanan(
          idOrderDetail,
          ratingMenu,
          ratingProduk,
          ratingPelayanan,
          ratingPengantaran,
          ulasan,
        ),
      payload.message,
    );
  }
}
