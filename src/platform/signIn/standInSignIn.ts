import { fetchIdentity, standInChoice, type StandInProvider } from './standInProvider';
import type { AppleIdCredential, FacebookLoginResult, GoogleUserCredential, SignIn } from './types';

/**
 * For builds without a provider's settings (development, the tests): identities come from the
 * stand-in backend's provider route, which production does not have. It keeps no provider session beyond the Facebook user data
 * of the last login, so signing out has nothing else to end. It fails, as a service that is
 * down would, when the stand-in's outcome is "fail".
 */
let facebookUser: Record<string, unknown> | null = null;

function signOutOf(provider: StandInProvider, service: string): void {
  if (standInChoice(provider).outcome === 'fail') throw new Error(`${service} gagal logout`);
}

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

export const standInSignIn: SignIn = {
  facebookSignOut: async () => {
    signOutOf('fb', 'Facebook');
    facebookUser = null;
  },
  firebaseSignOut: async () => signOutOf('google', 'Firebase'),
  googleSignOut: async () => signOutOf('google', 'Google'),

  async googleSignIn(): Promise<GoogleUserCredential> {
    const choice = standInChoice('google');
    if (choice.outcome === 'cancel') throw new Error('Login Google dibatalkan');
    if (choice.outcome === 'fail') throw new Error('Layanan login Google sedang tidak tersedia');
    const profile = await fetchIdentity('google', choice);
    return { additionalUserInfo: { profile } };
  },

  async facebookLogin(_permissions: readonly string[]): Promise<FacebookLoginResult> {
    const choice = standInChoice('fb');
    if (choice.outcome === 'cancel') {
      return { status: 'cancelled', message: 'Login Facebook dibatalkan', accessToken: null };
    }
    if (choice.outcome === 'fail') {
      return { status: 'failed', message: null, accessToken: null };
    }
    facebookUser = await fetchIdentity('fb', choice);
    return { status: 'success', message: null, accessToken: 'stand-in-facebook-token' };
  },

  async facebookUserData(): Promise<Record<string, unknown>> {
    if (!facebookUser) throw new Error('Belum login Facebook');
    return facebookUser;
  },

  async appleCredential(_scopes: readonly ('email' | 'fullName')[]): Promise<AppleIdCredential> {
    const choice = standInChoice('apple');
    if (choice.outcome === 'cancel') throw new Error('Login Apple dibatalkan');
    if (choice.outcome === 'fail') throw new Error('Layanan login Apple sedang tidak tersedia');
    const identity = await fetchIdentity('apple', choice);
    return {
      userIdentifier: choice.shareIdentifier ? text(identity.user) : null,
      givenName: choice.shareName ? text(identity.givenName) : null,
      email: choice.shareEmail ? text(identity.email) : null,
    };
  },
};
