import type { AuthApi } from './AuthApi';

export class AuthRepository {
  constructor(private readonly api: AuthApi) {}
}
