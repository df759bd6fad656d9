import type { ApiReturnValue } from '@/core/ApiReturnValue';
import { Alamat } from '@/features/address/data/models/Alamat';
import { PlaceAutoComplete } from '@/features/address/data/models/PlaceAutoComplete';
import { PlaceDetail } from '@/features/address/data/models/PlaceDetail';
import type { ApiReply } from '@/network/ApiReply';
import { callApi, payload } from '@/network/callApi';
import type { Envelope } from '@/network/Envelope';
import { list } from '@/network/json';
import { FALLBACK_MESSAGE } from '@/network/messages';

import type { AlamatApi } from './AlamatApi';

export class AlamatRepository {
  constructor(private readonly api: AlamatApi) {}

  /** The customer's addresses in reply order; a reply without `data` is a failure. */
  async getListAlamat(): Promise<ApiReturnValue<Alamat[]>> {
    const outcome = await callApi<ApiReturnValue<Alamat[]>>(
      'dataOnly',
      () => this.api.getAlamatList(),
      (e) =>
        e.data === undefined || e.data === null
          ? { message: e.message ?? FALLBACK_MESSAGE }
          : { value: list(e.body, 'data', Alamat.fromJson) },
    );
    return outcome.value ?? { message: outcome.message };
  }

  /** The backend's message on success. */
  saveAlamat(alamat: Alamat): Promise<ApiReturnValue<string>> {
    return callApi('twoHundredSuccess', () => this.api.saveAlamat(alamat), payload.message);
  }

  updateAlamat(alamat: Alamat): Promise<ApiReturnValue<string>> {
    return callApi('twoHundredSuccess', () => this.api.updateAlamat(alamat), payload.message);
  }

  /** The backend's message, whatever its code. */
  setAlamatDefault(alamatId: string): Promise<ApiReturnValue<string>> {
    return callApi('dataOnly', () => this.api.saveAlamatUtama(alamatId), payload.message);
  }

  setAlamatDelete(alamatId: string): Promise<ApiReturnValue<string>> {
    return callApi('dataOnly', () => this.api.hapusAlamat(alamatId), payload.message);
  }

  /** The service's own `status` is not read: a refusal with an empty list is an empty list. */
  getPlacesList(input: string): Promise<ApiReturnValue<PlaceAutoComplete[]>> {
    return this.places(
      () => this.api.getPlaces(input),
      'predictions',
      (e) => list(e.body, 'predictions', PlaceAutoComplete.fromJson),
    );
  }

  getPlacesDetail(placeId: string): Promise<ApiReturnValue<PlaceDetail>> {
    return this.places(
      () => this.api.getPlaceDetail(placeId),
      'result',
      (e) => PlaceDetail.fromJson(e.body.result),
    );
  }

  /** A reply without `key` is a failure whose message is the reply's, "" when it has none. */
  private async places<T>(
    call: () => Promise<ApiReply>,
    key: string,
    read: (e: Envelope) => T,
  ): Promise<ApiReturnValue<T>> {
    const outcome = await callApi<ApiReturnValue<T>>('dataOnly', call, (e) =>
      e.body[key] === undefined || e.body[key] === null
        ? { message: e.message ?? '' }
        : { value: read(e) },
    );
    return outcome.value ?? { message: outcome.message };
  }
}
