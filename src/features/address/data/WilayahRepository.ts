/*
 * Fetches regions through `WilayahApi` and parses the replies into `Wilayah` lists or an
 * `AlamatMaps`. Requests are handed to `callApi` as functions, together with a parser that runs on
 * the reply.
 */
import type { ApiReturnValue } from '@/core/ApiReturnValue';
import { AlamatMaps } from '@/features/address/data/models/AlamatMaps';
import { Wilayah } from '@/features/address/data/models/Wilayah';
import type { ApiReply } from '@/network/ApiReply';
import { callApi } from '@/network/callApi';
import { list } from '@/network/json';

import type { WilayahApi } from './WilayahApi';

/** Region lists and map-point regions; none of these replies' codes is looked at. */
export class WilayahRepository {
  constructor(private readonly api: WilayahApi) {}

  /**
   * Shared by the four list methods. There is no check for missing `data` before parsing, so such
   * a reply rejects with `JsonShapeError` instead of giving a message.
   */
  private regions(call: () => Promise<ApiReply>): Promise<ApiReturnValue<Wilayah[]>> {
    return callApi('dataOnly', call, (e) => list(e.body, 'data', Wilayah.fromJson));
  }

  getProvinsi(): Promise<ApiReturnValue<Wilayah[]>> {
    return this.regions(() => this.api.getProvinsi());
  }

  getKabupaten(provinsiCode: string): Promise<ApiReturnValue<Wilayah[]>> {
    return this.regions(() => this.api.getKabupaten(provinsiCode));
  }

  getKecamatan(kotaCode: string): Promise<ApiReturnValue<Wilayah[]>> {
    return this.regions(() => this.api.getKecamatan(kotaCode));
  }

  getKelurahan(kecamatanCode: string): Promise<ApiReturnValue<Wilayah[]>> {
    return this.regions(() => this.api.getKelurahan(kecamatanCode));
  }

  /**
   * Missing `data` is a shape error here too, but a single level that is absent or null is just
   * null in the result.
   */
  getAlamatMaps(latitude: string, longitude: string): Promise<ApiReturnValue<AlamatMaps>> {
    return callApi(
      'dataOnly',
      () => this.api.getAlamatMap(latitude, longitude),
      (e) => AlamatMaps.fromJson(e.data),
    );
  }
}
