import type { SignOutPlatform } from './types';

/**
 * The provider SDKs cannot be reached from this build; the stand-in keeps no provider session,
 * so signing out has nothing to end and succeeds.
 */
export const signOutPlatform: SignOutPlatform = {
  facebookSignOut: async () => {},
  firebaseSignOut: async () => {},
  googleSignOut: async () => {},
};
