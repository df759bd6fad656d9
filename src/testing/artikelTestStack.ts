import { ArtikelApi } from './ArtikelApi';
import { ArtikelRepository } from './ArtikelRepository';
import { ServiceLocator } from '../../../core/ServiceLocator';
import { makeTestClient } from '../../../network/testClient';

/** Test helper: the article repository on the real client with a mock adapter. */
export function artikelTestStack() {
  const { client, mock } = makeTestClient();
  const repository = new ArtikelRepository(new ArtikelApi(client));
  ServiceLocator.registerSingleton(ArtikelRepository, repository);
  return { mock, repository };
}
