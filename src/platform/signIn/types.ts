/** The social sign-in services whose sessions the app must end at logout. */
export interface SignOutPlatform {
  facebookSignOut(): Promise<void>;
  firebaseSignOut(): Promise<void>;
  googleSignOut(): Promise<void>;
}
