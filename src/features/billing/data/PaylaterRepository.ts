import type { ApiReturnValue } from '@/core/ApiReturnValue';
import type { PaylaterFile } from '@/features/billing/data/models/PaylaterFile';
import type { PaylaterIndividu } from '@/features/billing/data/models/PaylaterIndividu';
import type { PaylaterPerusahaan } from '@/features/billing/data/models/PaylaterPerusahaan';
import type { PhotoKind } from '@/features/billing/data/models/PhotoKind';
import { RincianTagihan } from '@/features/billing/data/models/RincianTagihan';
import { Tagihan } from '@/features/billing/data/models/Tagihan';
import { type OrderOutcome, PembayaranDetail, placePayment } from '@/features/checkout';
import { callApi, payload } from '@/network/callApi';
import { list, obj, reqStr, textForm } from '@/network/json';
import { FALLBACK_MESSAGE } from '@/network/messages';
import { isSuccess } from '@/network/successRules';

import type { BlockCheck } from './BlockCheck';
import type { PaylaterApi } from './PaylaterApi';

export class PaylaterRepository {
  constructor(private readonly api: PaylaterApi) {}

  /** The customer's monthly-billing limit, as text. */
  getPaylaterLimit(): Promise<ApiReturnValue<string>> {
    return callApi(
      'dataOnly',
      () => this.api.paylaterLimit(),
      (e) => textForm(obj(e.data, 'data'), 'paylater_limit'),
    );
  }

  /** "0" when the customer may order; only `status_code` 1 blocks, and is marked `refused`. */
  async paylaterCheckAkun(): Promise<BlockCheck> {
    // Read as data-only so that a refusal can be told apart from a reply that never came.
    const result = await callApi(
      'dataOnly',
      () => this.api.paylaterCekAkun(),
      (e) => (isSuccess('oneFailure', e.statusCode) ? null : (e.message ?? FALLBACK_MESSAGE)),
    );
    if (result.value === undefined) return { message: result.message };
    if (result.value === null) return { value: '0' };
    return { message: result.value, refused: true };
  }

  ajukanIndividu(data: PaylaterIndividu): Promise<ApiReturnValue<string>> {
    return callApi(
      'twoHundredSuccess',
      () => this.api.ajukanIndividu(data.toJson()),
      payload.message,
    );
  }

  ajukanPerusahaan(
    data: PaylaterPerusahaan,
    file: string | PaylaterFile,
  ): Promise<ApiReturnValue<string>> {
    const document = typeof file === 'string' ? { uri: file } : file;
    return callApi(
      'twoHundredSuccess',
      () => this.api.ajukanPerusahaan(data.toFields(), document),
      payload.message,
    );
  }

  /** The stored name of the uploaded photo. */
  paylaterUploadFoto(file: PaylaterFile, kind: PhotoKind): Promise<ApiReturnValue<string>> {
    return callApi(
      'twoHundredSuccess',
      () => this.api.uploadFotoPaylater(file, kind),
      (e) => reqStr(obj(obj(e.data, 'data').data, 'data.data'), 'foto_name'),
    );
  }

  paylaterTagihanList(): Promise<ApiReturnValue<Tagihan>> {
    return callApi(
      'twoHundredSuccess',
      () => this.api.paylaterListTagihan(),
      (e) => Tagihan.fromJson(e.data),
    );
  }

  paylaterTagihanDetail(idTagihan: string): Promise<ApiReturnValue<RincianTagihan[]>> {
    return callApi(
      'twoHundredSuccess',
      () => this.api.paylaterDetailTagihan(idTagihan),
      (e) => list(obj(e.data, 'data'), 'rincian', RincianTagihan.fromJson),
    );
  }

  /**
   * Starts paying a bill. The outcome is `uncertain` when the payment may have started without
   * the app learning so (no reply, a server error, a reply that is not the envelope): a retry
   * must reuse the key. A `data` of unexpected shape is not caught.
   */
  paylaterTagihanBayar(
    idTagihan: string,
    type: string | null,
    code: string | null,
    idempotencyKey?: string,
  ): Promise<OrderOutcome<PembayaranDetail>> {
    return placePayment('twoHundredSuccess', () =>
      this.api.paylaterBayarTagihan(idTagihan, type, code, idempotencyKey),
    );
  }
}
