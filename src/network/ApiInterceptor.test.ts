/*
 * Checks which addresses the interceptor lets through when clear text is not allowed, calling
 * onRequest directly without an HTTP client.
 */
import type { InternalAxiosRequestConfig } from 'axios';

import { SharedPreferenceUser } from '@/session/SharedPreferenceUser';

import { ApiInterceptor } from './ApiInterceptor';

describe('ApiInterceptor in a release build', () => {
  const release = new ApiInterceptor(
    new SharedPreferenceUser(),
    'https://api.lumera.id/api',
    () => {},
    false,
  );

  it.each([
    ['plain HTTP to another machine', 'http://api.lumera.id/api/menu', true],
    ['HTTPS', 'https://api.lumera.id/api/menu', false],
    ['plain HTTP to this machine', 'http://127.0.0.1:8080/api/menu', false],
  ])('%s refused: %p', async (_name, url, refused) => {
    // The HTTPS address lies under the service base, so onRequest sets a header on it; a stub with
    // just that method is enough.
    const headers = { set: jest.fn() };
    const outcome = release.onRequest({ url, headers } as unknown as InternalAxiosRequestConfig);
    if (refused) await expect(outcome).rejects.toMatchObject({ code: 'ERR_CLEARTEXT' });
    else await expect(outcome).resolves.toBeDefined();
  });
});
