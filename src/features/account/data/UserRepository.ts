import type { UserApi } from './UserApi';

export class UserRepository {
  constructor(private readonly api: UserApi) {}
}
