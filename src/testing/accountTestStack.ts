import { AuthApi } from './AuthApi';
import { AuthRepository } from './AuthRepository';
import { UserApi } from './UserApi';
import { UserRepository } from './UserRepository';
import { ServiceLocator } from '../../../core/ServiceLocator';
import { makeTestClient } from '../../../network/testClient';
import type { SignInPlatform } from '../../../platform/signIn/types';
import { PaylaterApi } from '../../billing/data/PaylaterApi';
import { PaylaterRepository } from '../../billing/data/PaylaterRepository';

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
