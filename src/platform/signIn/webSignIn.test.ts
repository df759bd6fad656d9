/*
 * Runs googleWeb and facebookWeb against a mocked expo-auth-session, so no window opens. Each
 * AuthRequest they build yields an object whose promptAsync is the shared prompt mock; a test sets
 * that mock's answer first, then checks what the provider made of it.
 */
import { AuthRequest } from 'expo-auth-session';

import { facebookWeb } from './facebookWeb';
import { googleWeb } from './googleWeb';

// Jest hoists this call above the imports, so the providers load with the mock already in place.
jest.mock('expo-auth-session', () => ({
  makeRedirectUri: () => 'http://127.0.0.1:8080',
  AuthRequest: jest.fn(),
}));

type Result = { type: string; params?: Record<string, string>; error?: Error };
const prompt = jest.fn<Promise<Result>, []>();
const request = jest.mocked(AuthRequest);

beforeEach(() => {
  // Clearing the recorded calls makes mock.calls[0] the current test's own request.
  jest.clearAllMocks();
  request.mockImplementation(() => ({ promptAsync: prompt }) as never);
});

/** An identity token whose claims echo the nonce the request sent. */
function answerWithToken(claims: Record<string, unknown>, nonce?: string) {
  // The answer is built when the window is prompted, not when the test arranges it: the nonce is
  // random and exists only once googleSignIn has built its request.
  prompt.mockImplementation(async () => {
    const sent = request.mock.calls[0][0].extraParams?.nonce;
    const body = Buffer.from(JSON.stringify({ ...claims, nonce: nonce ?? sent })).toString(
      'base64url',
    );
    // The claims sit between the two dots because idTokenClaims reads just that part; "h" and "s"
    // are fillers.
    return { type: 'success', params: { id_token: `h.${body}.s`, access_token: 'a' } };
  });
}

describe('googleWeb', () => {
  const profile = { sub: '7', name: 'Dewi Ayu', email: 'dewi@example.com', picture: 'p' };

  test("the identity token's claims are the profile", async () => {
    answerWithToken(profile);
    const credential = await googleWeb('client').googleSignIn();
    // A partial match, since the profile is the whole claims object and so carries the nonce too.
    expect(credential.additionalUserInfo?.profile).toMatchObject(profile);
    expect(request.mock.calls[0][0]).toMatchObject({
      clientId: 'client',
      responseType: 'id_token token',
      scopes: ['openid', 'profile', 'email'],
    });
  });

  test.each<[string, () => void, string]>([
    [
      'closed window',
      () => prompt.mockResolvedValue({ type: 'dismiss' }),
      'Login Google dibatalkan',
    ],
    [
      'an error answer',
      () => prompt.mockResolvedValue({ type: 'error', error: new Error('access_denied') }),
      'Layanan login Google sedang tidak tersedia',
    ],
    [
      'a token made for another request',
      () => answerWithToken(profile, 'someone-elses'),
      'Layanan login Google sedang tidak tersedia',
    ],
  ])('%s', async (_what, arrange, message) => {
    // In the last case the token says "someone-elses" while the request sent its own nonce, so
    // googleWeb throws a plain error and providerFailure replaces it with the general message.
    arrange();
    await expect(googleWeb('client').googleSignIn()).rejects.toThrow(message);
  });
});

describe('facebookWeb', () => {
  test.each<[string, Result, object]>([
    [
      'success',
      { type: 'success', params: { access_token: 'fb' } },
      { status: 'success', message: null, accessToken: 'fb' },
    ],
    [
      'cancelled',
      { type: 'cancel' },
      { status: 'cancelled', message: 'Login Facebook dibatalkan', accessToken: null },
    ],
    [
      'failed',
      { type: 'error', error: new Error('x') },
      {
        status: 'failed',
        message: 'Layanan login Facebook sedang tidak tersedia',
        accessToken: null,
      },
    ],
  ])('%s', async (_what, result, expected) => {
    prompt.mockResolvedValue(result);
    // Unlike Google's, a cancelled or failed Facebook login resolves, with the outcome in its
    // status.
    await expect(facebookWeb('1234').facebookLogin(['public_profile', 'email'])).resolves.toEqual(
      expected,
    );
  });

  test('the user data come from /me with the token, and not after sign-out', async () => {
    // The space in the token shows that it is encoded for the address: "fb token" must become
    // "fb%20token".
    prompt.mockResolvedValue({ type: 'success', params: { access_token: 'fb token' } });
    const fetchMock = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response(JSON.stringify({ id: '9', name: 'Eka' })));
    const facebook = facebookWeb('1234');
    await facebook.facebookLogin(['public_profile']);
    await expect(facebook.facebookUserData()).resolves.toEqual({ id: '9', name: 'Eka' });
    expect(String(fetchMock.mock.calls[0][0])).toMatch(/\/me\?access_token=fb%20token$/);
    await facebook.facebookSignOut();
    await expect(facebook.facebookUserData()).rejects.toThrow('Data akun Facebook tidak terbaca');
    // The beforeEach only clears mocks, so the spy on the global fetch has to be taken off here.
    fetchMock.mockRestore();
  });
});
