/*
 * Checks the Facebook login's three outcomes and the reading of the user data against a mocked
 * SDK. The login cases set what the SDK's dialog answers; the data test sets what the Graph
 * request hands to its callback.
 */
import { AccessToken, GraphRequest, LoginManager } from 'react-native-fbsdk-next';

import { facebookNative } from './facebookNative';

type Callback = (error?: Record<string, unknown>, result?: Record<string, unknown>) => void;
/**
 * The arguments for the next Graph callback, error first. Jest lets a mock factory use an outer
 * variable when its name starts with `mock`.
 */
let mockGraphAnswer: Parameters<Callback> = [];

jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: { logInWithPermissions: jest.fn(), logOut: jest.fn() },
  AccessToken: { getCurrentAccessToken: jest.fn() },
  GraphRequest: jest.fn((_path: string, _config: unknown, callback: Callback) => ({ callback })),
  GraphRequestManager: jest.fn(() => {
    // Mimics the SDK's chain: `addRequest` returns the manager, and `start` calls the request's
    // callback at once with the prepared answer.
    const manager = {
      request: null as { callback: Callback } | null,
      addRequest(request: { callback: Callback }) {
        manager.request = request;
        return manager;
      },
      start() {
        manager.request?.callback(...mockGraphAnswer);
      },
    };
    return manager;
  }),
}));

const login = jest.mocked(LoginManager.logInWithPermissions);
const token = jest.mocked(AccessToken.getCurrentAccessToken);

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the Graph mocks above go on
  // working.
  jest.clearAllMocks();
  token.mockResolvedValue({ accessToken: 'fb-token' } as never);
});

describe('facebookNative', () => {
  test.each<[string, () => void, object]>([
    [
      'success',
      () => login.mockResolvedValue({ isCancelled: false }),
      { status: 'success', message: null, accessToken: 'fb-token' },
    ],
    [
      'cancelled',
      () => login.mockResolvedValue({ isCancelled: true }),
      { status: 'cancelled', message: 'Login Facebook dibatalkan', accessToken: null },
    ],
    [
      'failed',
      () => login.mockRejectedValue(new Error('Login Failed')),
      {
        status: 'failed',
        message: 'Layanan login Facebook sedang tidak tersedia',
        accessToken: null,
      },
    ],
  ])('%s', async (_what, arrange, expected) => {
    arrange();
    // Even the failed login resolves: callers read the status instead of catching.
    await expect(facebookNative.facebookLogin(['public_profile', 'email'])).resolves.toEqual(
      expected,
    );
    expect(login).toHaveBeenCalledWith(['public_profile', 'email'], 'enabled');
  });

  test("the user data are the Graph API's default fields of /me", async () => {
    mockGraphAnswer = [undefined, { id: '42', name: 'Budi' }];
    await expect(facebookNative.facebookUserData()).resolves.toEqual({ id: '42', name: 'Budi' });
    // The first argument of the first request built is its path.
    expect(jest.mocked(GraphRequest).mock.calls[0][0]).toBe('/me');
    // An error without a result must reject, unlike a failed login.
    mockGraphAnswer = [{ message: 'expired' }, undefined];
    await expect(facebookNative.facebookUserData()).rejects.toThrow(
      'Data akun Facebook tidak terbaca',
    );
  });
});
