import type { PaylaterApi } from './PaylaterApi';
import type { ApiReturnValue } from '../../../core/ApiReturnValue';
import { callApi } from '../../../network/callApi';
import { obj, textForm } from '../../../network/json';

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
}
