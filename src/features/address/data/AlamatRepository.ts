import type { AlamatApi } from './AlamatApi';
import { Alamat } from './models/Alamat';
import type { ApiReturnValue } from '../../../core/ApiReturnValue';
import { callApi, payload } from '../../../network/callApi';
import { list } from '../../../network/json';
import { FALLBACK_MESSAGE } from '../../../network/messages';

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
}
