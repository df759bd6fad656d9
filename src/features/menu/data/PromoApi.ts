import type { ApiClient } from '../../../network/ApiClient';

export class PromoApi {
  constructor(private readonly client: ApiClient) {}
}
