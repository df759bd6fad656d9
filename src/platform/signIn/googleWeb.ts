import { browserAuth } from './browserAuth';
import { idTokenClaims } from './idTokenClaims';
import { providerFailure, SignInFailure } from './providerFailure';
import type { GoogleSignIn } from './types';

function nonce(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * Google's sign-in window in the browser; the identity token's claims (sub, name, email,
 * picture) are the profile a phone gets from Firebase. No session stays in the app.
 */
export function googleWeb(clientId: string): GoogleSignIn {
  return {
    async googleSignIn() {
      const expected = nonce();
      try {
        const params = await browserAuth({
          authorizationEndpoint: 'https://accounts.google.com/o/oauth2/v2/auth',
          clientId,
          responseType: 'id_token token',
          scopes: ['openid', 'profile', 'email'],
          extraParams: { nonce: expected },
        });
        if (!params) throw new SignInFailure('Login Google dibatalkan');
        const claims = idTokenClaims(params.id_token ?? '');
        if (!claims || claims.nonce !== expected) throw new Error('unexpected identity token');
        return { additionalUserInfo: { profile: claims } };
      } catch (error) {
        throw providerFailure(error, 'Layanan login Google sedang tidak tersedia');
      }
    },
    firebaseSignOut: async () => {},
    googleSignOut: async () => {},
  };
}
