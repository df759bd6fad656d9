/*
 * Checks which source each provider gets for a set of settings, a platform and a development flag.
 * Two settings objects, one empty and one full, are the base of the cases; the mixed ones spread
 * them and change one field.
 */
import type { SignInSettings } from '@/core/config';

import { chooseSignIn, type SignInChoice } from './chooseSignIn';

const none: SignInSettings = {
  googleWebClientId: null,
  googleNative: [],
  facebookAppId: null,
  facebookNative: false,
  appleNative: false,
};
const all: SignInSettings = {
  googleWebClientId: 'web.apps.googleusercontent.com',
  googleNative: ['android', 'ios'],
  facebookAppId: '1234',
  facebookNative: true,
  appleNative: true,
};

describe('chooseSignIn', () => {
  test.each<[string, SignInSettings, string, boolean, SignInChoice]>([
    [
      'a phone build without settings',
      none,
      'android',
      true,
      choice('standIn', 'standIn', 'standIn'),
    ],
    ['an Android build with them', all, 'android', false, choice('real', 'real', 'standIn')],
    ['an iOS build with them', all, 'ios', false, choice('real', 'real', 'real')],
    [
      'Google on the one platform whose Firebase file was given',
      { ...all, googleNative: ['android'] },
      'ios',
      false,
      choice('standIn', 'real', 'real'),
    ],
    ['the web in development, no ids', none, 'web', true, choice('standIn', 'standIn', 'standIn')],
    ['the web in production, no ids', none, 'web', false, choice('none', 'none', 'none')],
    ['the web with both ids', all, 'web', false, choice('real', 'real', 'none')],
    [
      'the web with the Facebook id alone',
      { ...none, facebookAppId: '1234' },
      'web',
      false,
      choice('none', 'real', 'none'),
    ],
  ])('%s', (_what, settings, os, development, expected) => {
    expect(chooseSignIn(settings, os, development)).toEqual(expected);
  });
});

/**
 * A function declaration, because the table above calls it while the file loads; a `const` down
 * here would not be initialised yet.
 */
function choice(
  google: SignInChoice['google'],
  facebook: SignInChoice['facebook'],
  apple: SignInChoice['apple'],
): SignInChoice {
  return { google, facebook, apple };
}
