import * as WebBrowser from 'expo-web-browser';

import { config } from '@/core/config';

import { chooseSignIn } from './chooseSignIn';
import { availabilityOf, composeSignIn } from './composeSignIn';
import { facebookWeb } from './facebookWeb';
import { googleWeb } from './googleWeb';
import type { SignInAvailability, SignInPlatform, SignOutPlatform } from './types';
import { unavailableSignIn } from './unavailableSignIn';

const choice = chooseSignIn(config.signIn, 'web', config.isDebug);
// The provider's sign-in window comes back to the app's own address: there the app hands the
// answer to the page that opened it and closes the window.
if (choice.google === 'real' || choice.facebook === 'real') WebBrowser.maybeCompleteAuthSession();

const signIn = composeSignIn(choice, {
  google: () => googleWeb(config.signIn.googleWebClientId ?? ''),
  facebook: () => facebookWeb(config.signIn.facebookAppId ?? ''),
  apple: () => unavailableSignIn,
});

export const signInPlatform: SignInPlatform = signIn;
export const signOutPlatform: SignOutPlatform = signIn;
export const signInAvailability: SignInAvailability = availabilityOf(choice);
