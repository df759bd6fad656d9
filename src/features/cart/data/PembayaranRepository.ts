import { MetodePembayaran } from './models/MetodePembayaran';
import type { PembayaranApi } from './PembayaranApi';
import type { ApiReturnValue } from '../../../core/ApiReturnValue';
import { callApi } from '../../../network/callApi';
import { JsonShapeError } from '../../../network/JsonShapeError';

export class PembayaranRepository {
  constructor(private readonly api: PembayaranApi) {}

  getListPembayaran(): Promise<ApiReturnValue<MetodePembayaran[]>> {
    return callApi(
      'dataOnly',
      () => this.api.getMetodePembayarn(),
      (e) => {
        if (!Array.isArray(e.data)) throw new JsonShapeError('data: expected a list of groups');
        return e.data.map(MetodePembayaran.fromJson);
      },
    );
  }
}
