/*
 * Prepares the ground the test stacks build on: the locator is reset, then given an HTTP client
 * and a user session, and the mock adapter is attached to that same client's axios instance. A
 * stack registers its repositories after this call, since the reset comes first.
 */
import MockAdapter from 'axios-mock-adapter';

import { ServiceLocator } from '@/core/ServiceLocator';
import { ApiClient } from '@/network/ApiClient';
import { HttpClient } from '@/network/HttpClient';
import { SharedPreferenceUser } from '@/session/SharedPreferenceUser';

export const TEST_HOST = 'http://service.test';

/** A fresh registry with the real client wired to a mock adapter (test helper). */
export function makeTestClient(onUnauthorized: () => void = () => {}) {
  ServiceLocator.resetForTests();
  ServiceLocator.registerSingleton(HttpClient, new HttpClient());
  ServiceLocator.registerSingleton(SharedPreferenceUser, new SharedPreferenceUser());
  const client = new ApiClient(onUnauthorized, `${TEST_HOST}/api`);
  const mock = new MockAdapter(ServiceLocator.get(HttpClient).axios);
  return { client, mock, session: ServiceLocator.get(SharedPreferenceUser) };
}
