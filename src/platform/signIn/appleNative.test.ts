/*
 * Checks how Apple's answer and its errors are translated, with the SDK replaced by a mock. One
 * test follows the scopes in and the credential out; the table covers a cancel, known by its code,
 * and any other error.
 */
import { signInAsync } from 'expo-apple-authentication';

import { appleNative } from './appleNative';

jest.mock('expo-apple-authentication', () => ({
  signInAsync: jest.fn(),
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
}));

const signIn = jest.mocked(signInAsync);

describe('appleNative', () => {
  test('asks for e-mail and full name and maps what Apple shares', async () => {
    signIn.mockResolvedValue({
      user: 'apple-1',
      email: null,
      fullName: { givenName: 'Rina' },
    } as never);
    // The answer has a null e-mail and no family name: the first stays null, the second is not
    // passed on.
    await expect(appleNative.appleCredential(['email', 'fullName'])).resolves.toEqual({
      userIdentifier: 'apple-1',
      givenName: 'Rina',
      email: null,
    });
    // The order asked for is kept: 'email' is 1 and 'fullName' 0 in the mock, hence [1, 0].
    expect(signIn).toHaveBeenCalledWith({ requestedScopes: [1, 0] });
  });

  test.each<[string, Error, string]>([
    [
      'cancelled',
      Object.assign(new Error('x'), { code: 'ERR_REQUEST_CANCELED' }),
      'Login Apple dibatalkan',
    ],
    [
      'failed',
      new Error('The operation couldn’t be completed'),
      'Layanan login Apple sedang tidak tersedia',
    ],
  ])('%s', async (_what, error, message) => {
    signIn.mockRejectedValue(error);
    await expect(appleNative.appleCredential(['email', 'fullName'])).rejects.toThrow(message);
  });
});
