/*
 * Signs in with Google first and Firebase second: the tokens from the Google account make the
 * credential that Firebase accepts, and just the profile goes back to the caller. Signing out is
 * one separate call per SDK. Each method's outer catch goes through providerFailure, so a caller
 * sees a SignInFailure with readable text, whatever the SDK threw.
 */
import { errorCode, providerFailure, SignInFailure } from './providerFailure';
import type { GoogleSignIn } from './types';

const FAILED = 'Layanan login Google sedang tidak tersedia';

/**
 * Google sign-in, then Firebase with a credential of the account's tokens. The SDKs load on
 * first use: their native modules exist only in builds that carry them.
 */
export function googleNative(webClientId: string): GoogleSignIn {
  // Shared by sign-in and sign-out, since either may be the first to load the SDK; configure runs
  // before the SDK is handed out, and once per googleNative call.
  let configured = false;
  const google = async () => {
    const sdk = await import('@react-native-google-signin/google-signin');
    if (!configured) {
      sdk.GoogleSignin.configure({ webClientId });
      configured = true;
    }
    return sdk;
  };
  const firebase = () => import('@react-native-firebase/auth');

  return {
    async googleSignIn() {
      try {
        const { GoogleSignin, statusCodes } = await google();
        let tokens;
        try {
          await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
          const response = await GoogleSignin.signIn();
          // A cancel can arrive as an answer as well as an error code. This failure carries no
          // code, so the catch below rethrows it and providerFailure keeps its text.
          if (response.type === 'cancelled') throw new SignInFailure('Login Google dibatalkan');
          tokens = await GoogleSignin.getTokens();
        } catch (error) {
          const code = errorCode(error);
          if (code === statusCodes.SIGN_IN_CANCELLED)
            throw new SignInFailure('Login Google dibatalkan');
          if (code === statusCodes.IN_PROGRESS)
            throw new SignInFailure('Login Google sedang berjalan');
          if (code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE)
            throw new SignInFailure('Google Play Services tidak tersedia di perangkat ini');
          // Unrecognised errors go on to the outer catch, which logs them and shows FAILED.
          throw error;
        }
        const auth = await firebase();
        const credential = auth.GoogleAuthProvider.credential(tokens.idToken, tokens.accessToken);
        const result = await auth.signInWithCredential(auth.getAuth(), credential);
        const info = auth.getAdditionalUserInfo(result);
        return { additionalUserInfo: info ? { profile: info.profile } : null };
      } catch (error) {
        throw providerFailure(error, FAILED);
      }
    },

    async firebaseSignOut() {
      try {
        const auth = await firebase();
        // Firebase refuses to sign out nobody, e.g. after a reinstall kept only our token.
        if (auth.getAuth().currentUser) await auth.signOut(auth.getAuth());
      } catch (error) {
        throw providerFailure(error, 'Firebase gagal logout');
      }
    },

    async googleSignOut() {
      try {
        await (await google()).GoogleSignin.signOut();
      } catch (error) {
        throw providerFailure(error, 'Google gagal logout');
      }
    },
  };
}
