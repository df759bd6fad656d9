import type { SignInPlatform } from '@/platform/signIn/types';

const unused = () => Promise.reject(new Error('no sign-in in this test'));

/** Test helper: a sign-in platform for tests that never sign in. */
export const noSignIn: SignInPlatform = {
  googleSignIn: unused,
  facebookLogin: unused,
  facebookUserData: unused,
  appleCredential: unused,
};
