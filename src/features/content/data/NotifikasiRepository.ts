import type { ApiReturnValue } from '@/core/ApiReturnValue';
import { Notifikasi } from '@/features/content/data/models/Notifikasi';
import { callApi, payload } from '@/network/callApi';
import { list, obj, textForm } from '@/network/json';
import { JsonShapeError } from '@/network/JsonShapeError';

import type { NotifikasiApi } from './NotifikasiApi';

export class NotifikasiRepository {
  constructor(private readonly api: NotifikasiApi) {}

  /** Data-only: a missing or null `data` is an empty list. */
  getNotifikasiList(): Promise<ApiReturnValue<Notifikasi[]>> {
    return callApi(
      'dataOnly',
      () => this.api.getNotifikasiList(),
      (e) =>
        e.data === undefined || e.data === null ? [] : list(e.body, 'data', Notifikasi.fromJson),
    );
  }

  /** Zero-success; the value is the backend's message. */
  getNotifikasiRead(idPemberitahuan: string): Promise<ApiReturnValue<string>> {
    return callApi(
      'zeroSuccess',
      () => this.api.getNotifikasiRead(idPemberitahuan),
      payload.message,
    );
  }

  /**
   * Zero-success; the value is `data.jml` as text, a number and a text alike. A count that is
   * missing is a reply we cannot read, never a badge saying "null".
   */
  getNotifikasiUnRead(): Promise<ApiReturnValue<string>> {
    return callApi(
      'zeroSuccess',
      () => this.api.getNotifikasiUnRead(),
      (e) => {
        const jml = textForm(obj(e.data, 'data'), 'jml');
        if (jml === 'null') throw new JsonShapeError('jml: expected a count, got nothing');
        return jml;
      },
    );
  }
}
