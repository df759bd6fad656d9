/*
 * Settles the phones' sign-in while the module loads: configuration, operating system and debug
 * flag give the choice, and composeSignIn turns it and the provider factories into one object. The
 * availability comes from that same choice, so it and the composed sign-in cannot start from
 * different decisions.
 */
import { Platform } from 'react-native';

import { config } from '@/core/config';

import { appleNative } from './appleNative';
import { chooseSignIn } from './chooseSignIn';
import { availabilityOf, composeSignIn } from './composeSignIn';
import { facebookNative } from './facebookNative';
import { googleNative } from './googleNative';
import type { SignInAvailability, SignInPlatform, SignOutPlatform } from './types';

// Chosen once, at start: the build either carries a provider's native part or it does not.
const choice = chooseSignIn(config.signIn, Platform.OS, config.isDebug);
const signIn = composeSignIn(choice, {
  google: () => googleNative(config.signIn.googleWebClientId ?? ''),
  facebook: () => facebookNative,
  apple: () => appleNative,
});

export const signInPlatform: SignInPlatform = signIn;
export const signOutPlatform: SignOutPlatform = signIn;
export const signInAvailability: SignInAvailability = availabilityOf(choice);
