import type { SignIn } from './types';

const unavailable = (provider: string) => () =>
  Promise.reject(new Error(`Login ${provider} tidak tersedia di versi ini`));

/** A web build without a provider's client id: its button is hidden, and nothing to end. */
export const unavailableSignIn: SignIn = {
  googleSignIn: unavailable('Google'),
  facebookLogin: unavailable('Facebook'),
  facebookUserData: unavailable('Facebook'),
  appleCredential: unavailable('Apple'),
  facebookSignOut: async () => {},
  firebaseSignOut: async () => {},
  googleSignOut: async () => {},
};
