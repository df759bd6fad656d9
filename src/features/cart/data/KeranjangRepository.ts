import type { ApiReturnValue } from '@/core/ApiReturnValue';
import { Keranjang } from '@/features/cart/data/models/Keranjang';
import { MealboxItem } from '@/features/subscription';
import { callApi } from '@/network/callApi';
import { reqStr } from '@/network/json';
import { JsonShapeError } from '@/network/JsonShapeError';

import type { KeranjangApi } from './KeranjangApi';

/**
 * Both cart endpoints are data-only: the status code is never read. The subscription lists
 * refuse with status 1.
 */
export class KeranjangRepository {
  constructor(private readonly api: KeranjangApi) {}

  /**
   * `value` is the reply's message. A reply without one cannot tell the caller anything, so it
   * is treated as a reply of unexpected shape: the promise rejects and no state is published.
   */
  addKeranjang(menuId: string, qty: number): Promise<ApiReturnValue<string>> {
    return callApi(
      'dataOnly',
      () => this.api.addKeranjang(menuId, qty),
      (e) => reqStr(e.body, 'message'),
    );
  }

  /** No list at all (null or missing `data`) is an empty cart. */
  getListKeranjang(): Promise<ApiReturnValue<Keranjang[]>> {
    return callApi(
      'dataOnly',
      () => this.api.getKeranjang(),
      (e) => {
        if (e.data === undefined || e.data === null) return [];
        if (!Array.isArray(e.data)) throw new JsonShapeError('data: expected a list of cart lines');
        return e.data.map(Keranjang.fromJson);
      },
    );
  }

  /** A refused span (status 1) is an empty list, with the refusal's message beside it. */
  async getListBerlangganan(
    tglDari: string,
    tglSampai: string,
  ): Promise<ApiReturnValue<Keranjang[]>> {
    let refusal: string | undefined;
    const result = await callApi(
      'dataOnly',
      () => this.api.getBerlanggananList(tglDari, tglSampai),
      (e) => {
        if (e.statusCode === 1) {
          refusal = e.message ?? '';
          return [];
        }
        return dataList(e.data, 'subscription lines').map(Keranjang.fromJson);
      },
    );
    return refusal === undefined ? result : { value: [], message: refusal };
  }

  getListMealBox(): Promise<ApiReturnValue<MealboxItem[]>> {
    return callApi(
      'oneFailure',
      () => this.api.getMealboxList(),
      (e) => dataList(e.data, 'meal-box days').map(MealboxItem.fromJson),
    );
  }
}

function dataList(data: unknown, what: string): unknown[] {
  if (!Array.isArray(data)) throw new JsonShapeError(`data: expected a list of ${what}`);
  return data;
}
