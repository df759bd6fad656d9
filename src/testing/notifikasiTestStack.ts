import { ServiceLocator } from '@/core/ServiceLocator';
import { NotifikasiApi } from '@/features/content/data/NotifikasiApi';
import { NotifikasiRepository } from '@/features/content/data/NotifikasiRepository';

import { makeTestClient } from './testClient';

/** Test helper: the notification repository on the real client with a mock adapter. */
export function notifikasiTestStack() {
  const { client, mock } = makeTestClient();
  const repository = new NotifikasiRepository(new NotifikasiApi(client));
  ServiceLocator.registerSingleton(NotifikasiRepository, repository);
  return { mock, repository };
}
