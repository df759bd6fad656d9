import type { ApiClient } from '../../../network/ApiClient';

export class PembayaranApi {
  constructor(private readonly client: ApiClient) {}
}
