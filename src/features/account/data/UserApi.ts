import type { ApiClient } from '../../../network/ApiClient';

export class UserApi {
  constructor(private readonly client: ApiClient) {}
}
