/*
 * Checks the Google sign-in from the account sheet through to Firebase, and both sign-outs, with
 * the two SDKs mocked. The defaults set before each test let every step succeed, so a test changes
 * just the step it is about. Failures are compared by the message the person reads.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { googleNative } from './googleNative';

jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(),
    signIn: jest.fn(),
    getTokens: jest.fn(),
    signOut: jest.fn(),
  },
  statusCodes: {
    SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
    IN_PROGRESS: 'IN_PROGRESS',
    PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  },
}));

/**
 * Stands for both the auth object and its functions. `credential` returns its two tokens, so the
 * pair can be followed into the sign-in.
 */
const mockFirebase = {
  currentUser: null as object | null,
  credential: jest.fn((idToken: string, accessToken: string) => ({ idToken, accessToken })),
  signInWithCredential: jest.fn(),
  signOut: jest.fn(),
};
jest.mock('@react-native-firebase/auth', () => ({
  getAuth: () => mockFirebase,
  GoogleAuthProvider: {
    // Jest moves `jest.mock` above the constants, so the factory may run before `mockFirebase` is
    // set; the wrapper looks it up only when called.
    credential: (...args: [string, string]) => mockFirebase.credential(...args),
  },
  signInWithCredential: (...args: unknown[]) => mockFirebase.signInWithCredential(...args),
  // Unwraps `info`: a sign-in result of { info: { profile } } gives { profile }, which the
  // provider returns as `additionalUserInfo`.
  getAdditionalUserInfo: (result: { info: unknown }) => result.info,
  signOut: () => mockFirebase.signOut(),
}));

const google = jest.mocked(GoogleSignin);
const profile = { sub: '1', name: 'Sari', email: 's@example.com', picture: 'p' };

beforeEach(() => {
  // Clearing keeps implementations, so a rejection set by one case would last into the next; the
  // lines below put the successful answers back.
  jest.clearAllMocks();
  mockFirebase.currentUser = null;
  google.hasPlayServices.mockResolvedValue(true);
  google.signIn.mockResolvedValue({ type: 'success', data: {} } as never);
  google.getTokens.mockResolvedValue({ idToken: 'id', accessToken: 'access' });
  mockFirebase.signInWithCredential.mockResolvedValue({ info: { profile } });
});

/**
 * An error with a `code`, the field by which the cases tell a cancel from missing Play Services.
 */
const nativeError = (code: string) => Object.assign(new Error('native'), { code });

describe('googleNative', () => {
  test('signs in to Firebase with the account tokens and hands back the profile', async () => {
    const provider = googleNative('web-client');
    // The profile comes from Firebase's answer: the Google sheet's own `data` is empty here.
    await expect(provider.googleSignIn()).resolves.toEqual({ additionalUserInfo: { profile } });
    expect(google.configure).toHaveBeenCalledWith({ webClientId: 'web-client' });
    expect(mockFirebase.credential).toHaveBeenCalledWith('id', 'access');
  });

  test.each<[string, () => void, string]>([
    [
      'the person closes the sheet',
      () => google.signIn.mockResolvedValue({ type: 'cancelled', data: null }),
      'Login Google dibatalkan',
    ],
    [
      'an older SDK reports the cancel as an error',
      () => google.signIn.mockRejectedValue(nativeError('SIGN_IN_CANCELLED')),
      'Login Google dibatalkan',
    ],
    [
      'no Play Services',
      () => google.hasPlayServices.mockRejectedValue(nativeError('PLAY_SERVICES_NOT_AVAILABLE')),
      'Google Play Services tidak tersedia di perangkat ini',
    ],
    [
      'Firebase refuses the credential',
      () =>
        mockFirebase.signInWithCredential.mockRejectedValue(new Error('auth/invalid-credential')),
      'Layanan login Google sedang tidak tersedia',
    ],
  ])('%s: rejects with a message the person can read', async (_what, arrange, message) => {
    // Runs after the defaults, so it overrides one step and leaves the others succeeding.
    arrange();
    await expect(googleNative('web-client').googleSignIn()).rejects.toThrow(message);
  });

  test('a cancelled sheet never reaches Firebase', async () => {
    google.signIn.mockResolvedValue({ type: 'cancelled', data: null });
    await expect(googleNative('w').googleSignIn()).rejects.toThrow('Login Google dibatalkan');
    // The rejection alone would not show this: the sheet resolves with type 'cancelled' instead of
    // throwing, so the code has to stop by itself before the tokens are used.
    expect(mockFirebase.signInWithCredential).not.toHaveBeenCalled();
  });

  test('signing out of Firebase with nobody signed in is no failure', async () => {
    await expect(googleNative('w').firebaseSignOut()).resolves.toBeUndefined();
    // With `currentUser` null the SDK's sign-out is skipped, and the promise still resolves.
    expect(mockFirebase.signOut).not.toHaveBeenCalled();
    // Any object counts as somebody signed in; now the SDK must be called.
    mockFirebase.currentUser = {};
    await googleNative('w').firebaseSignOut();
    expect(mockFirebase.signOut).toHaveBeenCalled();
  });

  test('a failing Google sign-out rejects, so the session stays', async () => {
    google.signOut.mockRejectedValue(new Error('native'));
    // Here the error is passed on with a readable message, so a caller can tell that the sign-out
    // did not happen.
    await expect(googleNative('w').googleSignOut()).rejects.toThrow('Google gagal logout');
  });
});
