/*
 * Runs the client against a mocked transport, from the outgoing headers through reply decoding to
 * the message a caller finally gets. Requests pass the interceptor, which decides on the token,
 * and failures come back through callApi, which turns them into text. Each test builds its own
 * client, while storage is shared between tests and has to be emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LoginType } from '@/session/LoginType';
import { TokenStore } from '@/session/TokenStore';
import { makeTestClient, TEST_HOST } from '@/testing/testClient';

import { callApi, payload } from './callApi';

beforeEach(async () => {
  // A token left by an earlier test would change the Authorization header that the next one sees.
  await AsyncStorage.clear();
  await TokenStore.clear();
});

/** Runs one request the way a repository does and returns what the state holder would get. */
function messageOf(call: () => Promise<unknown>) {
  // The failure cases never reach the reader: callApi returns a message object before it, so
  // comparing with a bare message also proves that no value was built.
  return callApi('dataOnly', call as never, payload.data);
}

describe('ApiClient requests', () => {
  // HTTP drops trailing whitespace of a field value, so "Bearer " goes out as "Bearer".
  it('sends the bearer scheme with no token when none is stored, the token once stored', async () => {
    const { client, mock, session } = makeTestClient();
    // Headers are recorded inside the reply handler, after the interceptor has run, so they show
    // what the transport was given.
    const seen: unknown[] = [];
    mock.onGet('/customer/profile').reply((config) => {
      seen.push(config.headers?.Authorization);
      return [200, { data: {} }];
    });
    await client.get('/customer/profile');
    await session.setUserToken(LoginType.phone, 'tok-1');
    await client.get('/customer/profile');
    expect(seen).toEqual(['Bearer', 'Bearer tok-1']);
  });

  it('sends no Authorization header to a full URL outside the service host', async () => {
    const { client, mock, session } = makeTestClient();
    await session.setUserToken(LoginType.phone, 'tok-1');
    const seen: unknown[] = [];
    mock.onGet(/.*/).reply((config) => {
      seen.push([config.url, config.headers?.Authorization]);
      return [200, { predictions: [] }];
    });
    const outside = 'https://maps.example.com/place/autocomplete/json';
    // This host name goes on past "service.test", which makes it a different origin. Comparing the
    // start of the text could let it through; isUnderBase compares parsed origins instead.
    const lookalike = 'http://service.test.evil.example/api/x';
    await client.get(outside, { input: 'Jakarta' });
    await client.get(lookalike);
    // A full URL is not refused the token for being absolute: resolveUrl leaves it as it is, and
    // it gets the header because it lies under the service base.
    await client.get(`${TEST_HOST}/api/customer/profile`);
    expect(seen).toEqual([
      [outside, undefined],
      [lookalike, undefined],
      [`${TEST_HOST}/api/customer/profile`, 'Bearer tok-1'],
    ]);
  });

  it('posts a JSON text as UTF-8 JSON and passes the reply on unchanged', async () => {
    const { client, mock } = makeTestClient();
    mock
      .onPost('/customer/login')
      .reply((config) => [
        200,
        { status_code: 0, data: { type: config.headers?.['Content-Type'], body: config.data } },
      ]);
    // A string body gets the JSON content type from post itself; a form body is sent without one
    // set there.
    const reply = await client.post('/customer/login', JSON.stringify({ username: '0812' }));
    expect(reply).toEqual({
      status: 200,
      data: {
        status_code: 0,
        data: { type: 'application/json; charset=utf-8', body: '{"username":"0812"}' },
      },
    });
  });
});

describe('reply decoding', () => {
  it('decodes a body only when the reply says it is JSON', async () => {
    const { client, mock } = makeTestClient();
    // Both routes return the same text, so only the content type can explain the different
    // results: "application/json" matches the decoder's pattern, while "text/plain" leaves the
    // string untouched.
    mock.onGet('/json').reply(200, '{"status_code":0}', { 'content-type': 'application/json' });
    mock.onGet('/text').reply(200, '{"status_code":0}', { 'content-type': 'text/plain' });
    expect((await client.get('/json')).data).toEqual({ status_code: 0 });
    expect((await client.get('/text')).data).toBe('{"status_code":0}');
  });
});

describe('failures as the state holders see them', () => {
  // Only a 404 takes its text from the body; the other statuses map to fixed messages, which is
  // why the 500 row hides "db down". The last row is an HTTP 200 whose body stays a string, so
  // readEnvelope finds no object and callApi falls back.
  it.each<[string, (m: ReturnType<typeof makeTestClient>['mock']) => void, string]>([
    [
      'a 404 with a text message',
      (m) => m.onGet('/x').reply(404, { message: 'Menu tidak ada' }),
      'Menu tidak ada',
    ],
    [
      'a 404 without a message',
      (m) => m.onGet('/x').reply(404, '<html>Not Found</html>'),
      'Oops something went wrong',
    ],
    [
      'a 500 whatever its body',
      (m) => m.onGet('/x').reply(500, { message: 'db down' }),
      'Internal server error',
    ],
    ['a 400', (m) => m.onGet('/x').reply(400, {}), 'Bad request'],
    ['a 403', (m) => m.onGet('/x').reply(403, {}), 'Forbidden'],
    ['a 502', (m) => m.onGet('/x').reply(502, {}), 'Bad gateway'],
    ['a 418', (m) => m.onGet('/x').reply(418, {}), 'Oops something went wrong'],
    ['a network failure', (m) => m.onGet('/x').networkError(), 'No Internet'],
    ['the client time-out', (m) => m.onGet('/x').timeout(), 'Connection timeout with API server'],
    [
      'a body that is not JSON',
      (m) => m.onGet('/x').reply(200, 'plain text'),
      'Oops something went wrong',
    ],
  ])('%s', async (_name, arrange, expected) => {
    const { client, mock } = makeTestClient();
    arrange(mock);
    expect(await messageOf(() => client.get('/x'))).toEqual({ message: expected });
  });

  it('times out a silent server with the connect message and pushes no screen', async () => {
    jest.useFakeTimers();
    try {
      const onUnauthorized = jest.fn();
      const { client, mock } = makeTestClient(onUnauthorized);
      // A promise that never settles leaves the time-out as the only way for the request to end.
      mock.onGet('/slow').reply(() => new Promise(() => {}));
      // Not awaited here, because under fake timers the request cannot finish until the clock is
      // moved below.
      const result = messageOf(() => client.get('/slow'));
      // The async variant also runs pending promise callbacks, which the request needs because its
      // interceptor awaits the session before the adapter starts.
      await jest.advanceTimersByTimeAsync(15000);
      expect(await result).toEqual({ message: 'Connection timeout with API server' });
      // The handler runs only for an error that carries a 401 response, and a time-out carries no
      // response.
      expect(onUnauthorized).not.toHaveBeenCalled();
    } finally {
      // Restored even when an expectation fails, so that later tests do not hang on a frozen
      // clock.
      jest.useRealTimers();
    }
  });

  it('asks for the login screen on each 401 and hands "Unauthorized" to every caller', async () => {
    const onUnauthorized = jest.fn();
    const { client, mock } = makeTestClient(onUnauthorized);
    mock.onGet('/customer/profile').reply(401, { message: 'Unauthenticated.' });
    const results = await Promise.all(
      [1, 2].map(() => messageOf(() => client.get('/customer/profile'))),
    );
    expect(results).toEqual([{ message: 'Unauthorized' }, { message: 'Unauthorized' }]);
    // Two 401 replies give two calls: the client does not merge them, so showing a single login
    // screen is up to the handler.
    expect(onUnauthorized).toHaveBeenCalledTimes(2);
  });
});
