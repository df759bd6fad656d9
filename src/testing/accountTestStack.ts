import { ServiceLocator } from '@/core/ServiceLocator';
import { AuthApi } from '@/features/account/data/AuthApi';
import { AuthRepository } from '@/features/account/data/AuthRepository';
import { UserApi } from '@/features/account/data/UserApi';
import { UserRepository } from '@/features/account/data/UserRepository';
import { PaylaterApi } from '@/features/billing/data/PaylaterApi';
import { PaylaterRepository } from '@/features/billing/data/PaylaterRepository';
import type { SignInPlatform } from '@/platform/signIn/types';

import { makeTestClient } from './testClient';

/**
 * Test helper: the account repositories (and the billing one `UserCubit` reads) on the real
 * client with a mock adapter, registered so that state holders created afterwards find them.
 */
export function accountTestStack(platform: SignInPlatform, onUnauthorized?: () => void) {
  const { client, mock } = makeTestClient(onUnauthorized);
  const authApi = new AuthApi(client, platform);
  ServiceLocator.registerSingleton(AuthApi, authApi);
  ServiceLocator.registerSingleton(AuthRepository, new AuthRepository(authApi));
  ServiceLocator.registerSingleton(UserRepository, new UserRepository(new UserApi(client)));
  ServiceLocator.registerSingleton(
    PaylaterRepository,
    new PaylaterRepository(new PaylaterApi(client)),
  );
  return { mock };
}
