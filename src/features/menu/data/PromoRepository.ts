/*
 * Fetches each banner list through the api object and turns the `data` array of the reply body
 * into typed models, in the order received. One element of the wrong shape makes the whole call
 * reject, so no partial list is returned.
 */
import type { ApiReturnValue } from '@/core/ApiReturnValue';
import { Promo } from '@/features/menu/data/models/Promo';
import { Slide } from '@/features/menu/data/models/Slide';
import { callApi } from '@/network/callApi';
import { list } from '@/network/json';

import type { PromoApi } from './PromoApi';

/** Both banner endpoints are data-only. */
export class PromoRepository {
  constructor(private readonly api: PromoApi) {}

  /** Food-page banners. */
  getListPrmo(): Promise<ApiReturnValue<Promo[]>> {
    return callApi(
      'dataOnly',
      () => this.api.getPromo(),
      (e) => list(e.body, 'data', Promo.fromJson),
    );
  }

  /** Landing-page banners. */
  getListBanner(): Promise<ApiReturnValue<Slide[]>> {
    return callApi(
      'dataOnly',
      () => this.api.getSlide(),
      (e) => list(e.body, 'data', Slide.fromJson),
    );
  }
}
