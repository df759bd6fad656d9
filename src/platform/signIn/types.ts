/** The social sign-in services whose sessions the app must end at logout. */
export interface SignOutPlatform {
  facebookSignOut(): Promise<void>;
  firebaseSignOut(): Promise<void>;
  googleSignOut(): Promise<void>;
}

/** What Firebase hands back after a sign-in with a Google credential. */
export interface GoogleUserCredential {
  additionalUserInfo: { profile: Record<string, unknown> | null } | null;
}

export type FacebookLoginStatus = 'success' | 'cancelled' | 'failed' | 'operationInProgress';

export interface FacebookLoginResult {
  status: FacebookLoginStatus;
  message: string | null;
  /** Never logged. */
  accessToken: string | null;
}

/** The Apple ID credential; Apple shares the name and e-mail only at the first sign-in. */
export interface AppleIdCredential {
  userIdentifier: string | null;
  givenName: string | null;
  email: string | null;
}

/** The sign-in services of Google (through Firebase), Facebook and Apple. */
export interface SignInPlatform {
  /**
   * The Google sheet with the default scopes, then Firebase with a credential of the chosen
   * account's access and identity tokens. Rejects when the person cancels or the service fails.
   */
  googleSignIn(): Promise<GoogleUserCredential>;
  facebookLogin(permissions: readonly string[]): Promise<FacebookLoginResult>;
  /** The signed-in Facebook user's data with the service's default fields. */
  facebookUserData(): Promise<Record<string, unknown>>;
  appleCredential(scopes: readonly ('email' | 'fullName')[]): Promise<AppleIdCredential>;
}

/** Both sides of one provider source: how it signs in and how it signs out. */
export type SignIn = SignInPlatform & SignOutPlatform;

export type GoogleSignIn = Pick<SignIn, 'googleSignIn' | 'firebaseSignOut' | 'googleSignOut'>;
export type FacebookSignIn = Pick<SignIn, 'facebookLogin' | 'facebookUserData' | 'facebookSignOut'>;
export type AppleSignIn = Pick<SignIn, 'appleCredential'>;

/** Which login buttons can work in this build. */
export interface SignInAvailability {
  google: boolean;
  facebook: boolean;
}
