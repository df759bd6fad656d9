import { NotifikasiApi } from './NotifikasiApi';
import { NotifikasiRepository } from './NotifikasiRepository';
import { ServiceLocator } from '../../../core/ServiceLocator';
import { makeTestClient } from '../../../network/testClient';

/** Test helper: the notification repository on the real client with a mock adapter. */
export function notifikasiTestStack() {
  const { client, mock } = makeTestClient();
  const repository = new NotifikasiRepository(new NotifikasiApi(client));
  ServiceLocator.registerSingleton(NotifikasiRepository, repository);
  return { mock, repository };
}
