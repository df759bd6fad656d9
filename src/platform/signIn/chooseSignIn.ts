import type { SignInSettings } from '@/core/config';

/** Where a provider's sign-in comes from: its SDK, the stand-in backend, or nowhere. */
export type SignInSource = 'real' | 'standIn' | 'none';

export interface SignInChoice {
  google: SignInSource;
  facebook: SignInSource;
  apple: SignInSource;
}

/**
 * Phones use a provider's SDK when the build carries its native part, else the stand-in (a
 * release build cannot lack one: its prebuild fails). The web uses Google and Facebook through
 * the browser when their client ids are set; a development web build falls back to the
 * stand-in, a production one has nothing, so the screen hides those buttons.
 */
export function chooseSignIn(
  settings: SignInSettings,
  os: string,
  development: boolean,
): SignInChoice {
  if (os === 'web') {
    const fallback: SignInSource = development ? 'standIn' : 'none';
    return {
      google: settings.googleWebClientId ? 'real' : fallback,
      facebook: settings.facebookAppId ? 'real' : fallback,
      apple: fallback,
    };
  }
  return {
    google: settings.googleNative.includes(os) && settings.googleWebClientId ? 'real' : 'standIn',
    facebook: settings.facebookNative ? 'real' : 'standIn',
    apple: os === 'ios' && settings.appleNative ? 'real' : 'standIn',
  };
}
