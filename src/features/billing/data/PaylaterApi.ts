import type { ApiClient } from '../../../network/ApiClient';

export class PaylaterApi {
  constructor(private readonly client: ApiClient) {}
}
