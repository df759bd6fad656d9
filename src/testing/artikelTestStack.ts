import { ServiceLocator } from '@/core/ServiceLocator';
import { ArtikelApi } from '@/features/content/data/ArtikelApi';
import { ArtikelRepository } from '@/features/content/data/ArtikelRepository';

import { makeTestClient } from './testClient';

/** Test helper: the article repository on the real client with a mock adapter. */
export function artikelTestStack() {
  const { client, mock } = makeTestClient();
  const repository = new ArtikelRepository(new ArtikelApi(client));
  ServiceLocator.registerSingleton(ArtikelRepository, repository);
  return { mock, repository };
}
