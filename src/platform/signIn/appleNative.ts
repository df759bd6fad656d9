/*
 * Translates the app's scopes into the SDK's, opens Apple's sheet and reduces the credential to
 * three nullable fields. Errors leave as readable messages.
 */
import { errorCode, providerFailure, SignInFailure } from './providerFailure';
import type { AppleSignIn } from './types';

/** Sign in with Apple (iOS); Apple shares the name and e-mail only at the first sign-in. */
export const appleNative: AppleSignIn = {
  async appleCredential(scopes) {
    try {
      // Loaded inside the try, so a module that fails to load ends in the same message as a failed
      // sign-in.
      const apple = await import('expo-apple-authentication');
      const credential = await apple.signInAsync({
        requestedScopes: scopes.map((scope) =>
          scope === 'email'
            ? apple.AppleAuthenticationScope.EMAIL
            : apple.AppleAuthenticationScope.FULL_NAME,
        ),
      });
      return {
        userIdentifier: credential.user || null,
        givenName: credential.fullName?.givenName ?? null,
        email: credential.email ?? null,
      };
    } catch (error) {
      // Closing the sheet arrives as an error, told apart by its code alone.
      if (errorCode(error) === 'ERR_REQUEST_CANCELED')
        throw new SignInFailure('Login Apple dibatalkan');
      throw providerFailure(error, 'Layanan login Apple sedang tidak tersedia');
    }
  },
};
