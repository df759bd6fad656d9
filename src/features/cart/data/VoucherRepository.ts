import type { ApiReturnValue } from '@/core/ApiReturnValue';
import { Voucher } from '@/features/checkout';
import { callApi } from '@/network/callApi';
import { reqStr } from '@/network/json';
import { JsonShapeError } from '@/network/JsonShapeError';

import type { VoucherApi } from './VoucherApi';

/** The status code 1 on the list means "no vouchers", not a refusal. */
const NO_VOUCHERS = 1;

export class VoucherRepository {
  constructor(private readonly api: VoucherApi) {}

  getListVoucher(): Promise<ApiReturnValue<Voucher[]>> {
    return callApi(
      'dataOnly',
      () => this.api.getVoucherList(),
      (e) => {
        if (e.statusCode === NO_VOUCHERS) return [];
        if (!Array.isArray(e.data)) throw new JsonShapeError('data: expected a list of vouchers');
        return e.data.map(Voucher.fromJson);
      },
    );
  }

  /**
   * A successful check carries both the voucher and the server's message; a success without a
   * message is a reply of unexpected shape.
   */
  async getCekVoucher(kode: string): Promise<ApiReturnValue<Voucher>> {
    const result = await callApi(
      'twoHundredSuccess',
      () => this.api.getVoucherCek(kode),
      (e) => ({ voucher: Voucher.fromJson(e.data), message: reqStr(e.body, 'message') }),
    );
    return result.value
      ? { value: result.value.voucher, message: result.value.message }
      : { message: result.message };
  }
}
