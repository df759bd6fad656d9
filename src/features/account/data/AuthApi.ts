import type { ApiClient } from '../../../network/ApiClient';

export class AuthApi {
  constructor(private readonly client: ApiClient) {}
}
