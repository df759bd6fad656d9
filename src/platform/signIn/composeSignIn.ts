/*
 * Builds one sign-in object out of up to three sources. Each provider's choice is resolved once,
 * when the object is composed, and its methods then forward to that source for good.
 */
import type { SignInChoice } from './chooseSignIn';
import { standInSignIn } from './standInSignIn';
import type {
  AppleSignIn,
  FacebookSignIn,
  GoogleSignIn,
  SignIn,
  SignInAvailability,
} from './types';
import { unavailableSignIn } from './unavailableSignIn';

export interface RealSignIn {
  /**
   * Factories rather than objects, so a provider that was not chosen is not even constructed.
   */
  google: () => GoogleSignIn;
  facebook: () => FacebookSignIn;
  apple: () => AppleSignIn;
}

/** One sign-in made of each provider's chosen source; a real one is built only when chosen. */
export function composeSignIn(choice: SignInChoice, real: RealSignIn): SignIn {
  const pick = <T>(source: SignInChoice[keyof SignInChoice], make: () => T): T | SignIn => {
    if (source === 'real') return make();
    return source === 'standIn' ? standInSignIn : unavailableSignIn;
  };
  // Picked here, not inside the methods: a source may keep state between calls, as the web's
  // Facebook token does from login to user data.
  const google = pick(choice.google, real.google);
  const facebook = pick(choice.facebook, real.facebook);
  const apple = pick(choice.apple, real.apple);
  return {
    googleSignIn: () => google.googleSignIn(),
    firebaseSignOut: () => google.firebaseSignOut(),
    googleSignOut: () => google.googleSignOut(),
    facebookLogin: (permissions) => facebook.facebookLogin(permissions),
    facebookUserData: () => facebook.facebookUserData(),
    facebookSignOut: () => facebook.facebookSignOut(),
    appleCredential: (scopes) => apple.appleCredential(scopes),
  };
}

export function availabilityOf(choice: SignInChoice): SignInAvailability {
  return { google: choice.google !== 'none', facebook: choice.facebook !== 'none' };
}
