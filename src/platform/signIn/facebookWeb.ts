/*
 * Signs in through the browser window and reads the user data with the token it gave. Login must
 * come first: it fills the token that the data request needs. Login reports failures as a status,
 * while reading the data rejects.
 */
import { browserAuth } from './browserAuth';
import { providerFailure } from './providerFailure';
import type { FacebookSignIn } from './types';

const GRAPH = 'https://graph.facebook.com/v21.0';

/** Facebook Login's window in the browser; the token lives only until sign-out or reload. */
export function facebookWeb(appId: string): FacebookSignIn {
  // Held by this one object: another call of `facebookWeb` starts without a token.
  let accessToken: string | null = null;
  return {
    async facebookLogin(permissions) {
      try {
        const params = await browserAuth({
          authorizationEndpoint: 'https://www.facebook.com/v21.0/dialog/oauth',
          clientId: appId,
          responseType: 'token',
          scopes: [...permissions],
        });
        // A closed window returns before the assignment below, so a token from an earlier login
        // stays.
        if (!params) {
          return { status: 'cancelled', message: 'Login Facebook dibatalkan', accessToken: null };
        }
        accessToken = params.access_token ?? null;
        if (!accessToken) return { status: 'failed', message: null, accessToken: null };
        return { status: 'success', message: null, accessToken };
      } catch (error) {
        const failure = providerFailure(error, 'Layanan login Facebook sedang tidak tersedia');
        return { status: 'failed', message: failure.message, accessToken: null };
      }
    },

    async facebookUserData() {
      try {
        // Thrown inside the try, so a missing token gives the same message as a failed request.
        if (!accessToken) throw new Error('no Facebook token');
        const reply = await fetch(`${GRAPH}/me?access_token=${encodeURIComponent(accessToken)}`);
        const body: unknown = await reply.json();
        // `typeof null` is 'object', hence the separate null check.
        if (!reply.ok || body === null || typeof body !== 'object') throw new Error('Graph API');
        return body as Record<string, unknown>;
      } catch (error) {
        throw providerFailure(error, 'Data akun Facebook tidak terbaca');
      }
    },

    facebookSignOut: async () => {
      // Forgets the token here; no request goes to Facebook.
      accessToken = null;
    },
  };
}
