import { providerFailure } from './providerFailure';
import type { FacebookSignIn } from './types';

const sdk = () => import('react-native-fbsdk-next');

/** Facebook Login; the SDK loads on first use, its native module exists only where configured. */
export const facebookNative: FacebookSignIn = {
  async facebookLogin(permissions) {
    try {
      const { AccessToken, LoginManager } = await sdk();
      // Classic login: limited login gives no token for the user data.
      const result = await LoginManager.logInWithPermissions([...permissions], 'enabled');
      if (result.isCancelled) {
        return { status: 'cancelled', message: 'Login Facebook dibatalkan', accessToken: null };
      }
      const token = await AccessToken.getCurrentAccessToken();
      if (!token) return { status: 'failed', message: null, accessToken: null };
      return { status: 'success', message: null, accessToken: token.accessToken };
    } catch (error) {
      const failure = providerFailure(error, 'Layanan login Facebook sedang tidak tersedia');
      return { status: 'failed', message: failure.message, accessToken: null };
    }
  },

  async facebookUserData() {
    const { GraphRequest, GraphRequestManager } = await sdk();
    return new Promise((resolve, reject) => {
      // No fields asked for: the service's default ones, id and name.
      const request = new GraphRequest('/me', undefined, (error, result) => {
        if (error || !result) reject(providerFailure(error, 'Data akun Facebook tidak terbaca'));
        else resolve(result);
      });
      new GraphRequestManager().addRequest(request).start();
    });
  },

  async facebookSignOut() {
    try {
      (await sdk()).LoginManager.logOut();
    } catch (error) {
      throw providerFailure(error, 'Facebook gagal logout');
    }
  },
};
