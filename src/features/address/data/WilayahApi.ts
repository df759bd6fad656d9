import type { ApiClient } from '../../../network/ApiClient';

export class WilayahApi {
  constructor(private readonly client: ApiClient) {}
}
