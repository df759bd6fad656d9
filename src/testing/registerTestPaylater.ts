import { PaylaterApi } from './PaylaterApi';
import { PaylaterRepository } from './PaylaterRepository';
import { ServiceLocator } from '../../../core/ServiceLocator';
import { makeTestClient } from '../../../network/testClient';

/** Test helper: a fresh registry whose billing repository talks to a mock adapter. */
export function registerTestPaylater() {
  const { client, mock } = makeTestClient();
  const api = new PaylaterApi(client);
  ServiceLocator.registerSingleton(PaylaterApi, api);
  ServiceLocator.registerSingleton(PaylaterRepository, new PaylaterRepository(api));
  return { mock };
}
