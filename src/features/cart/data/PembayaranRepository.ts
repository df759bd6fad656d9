/*
 * Loads the payment-method groups through callApi and parses each one, ignoring the reply's status
 * code.
 */
import type { ApiReturnValue } from '@/core/ApiReturnValue';
import { MetodePembayaran } from '@/features/cart/data/models/MetodePembayaran';
import { callApi } from '@/network/callApi';
import { JsonShapeError } from '@/network/JsonShapeError';

import type { PembayaranApi } from './PembayaranApi';

export class PembayaranRepository {
  constructor(private readonly api: PembayaranApi) {}

  getListPembayaran(): Promise<ApiReturnValue<MetodePembayaran[]>> {
    return callApi(
      'dataOnly',
      () => this.api.getMetodePembayarn(),
      (e) => {
        // Null or missing data also ends here, so a caller never mistakes a broken reply for an
        // empty list of methods.
        if (!Array.isArray(e.data)) throw new JsonShapeError('data: expected a list of groups');
        return e.data.map(MetodePembayaran.fromJson);
      },
    );
  }
}
