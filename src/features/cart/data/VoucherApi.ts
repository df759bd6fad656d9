import type { ApiClient } from '../../../network/ApiClient';

export class VoucherApi {
  constructor(private readonly client: ApiClient) {}
}
