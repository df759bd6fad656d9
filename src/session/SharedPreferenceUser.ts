import AsyncStorage from '@react-native-async-storage/async-storage';

import { log } from '@/core/log';
import { signOutPlatform } from '@/platform/signIn';
import type { SignOutPlatform } from '@/platform/signIn/types';

import { firstRunFlag } from './firstRunFlag';
import { LoginType, loginTypeFromText, loginTypeText } from './LoginType';
import { TokenStore } from './TokenStore';

const LOGINTYPE = 'LOGINTYPE';

/** The only code that touches the session keys "TOKEN" and "LOGINTYPE", and "FIRST" through `firstRunFlag`. */
export class SharedPreferenceUser {
  constructor(private readonly signOut: SignOutPlatform = signOutPlatform) {}

  async setUserToken(type: LoginType, token: string): Promise<void> {
    await TokenStore.set(token);
    await AsyncStorage.setItem(LOGINTYPE, loginTypeText(type));
  }

  async getUserToken(): Promise<string> {
    return (await TokenStore.get()) ?? '';
  }

  setFirst(): Promise<void> {
    return firstRunFlag.save();
  }

  getFirst(): Promise<boolean> {
    return firstRunFlag.read();
  }

  /**
   * A token without a known login type beside it cannot be ended by `logout`: an iOS reinstall
   * keeps the Keychain's token while the preferences are gone. Run at start, it removes it.
   */
  async clearTokenWithoutLoginType(): Promise<void> {
    if (loginTypeFromText(await AsyncStorage.getItem(LOGINTYPE))) return;
    if ((await TokenStore.get()) !== null) await TokenStore.clear();
  }

  /**
   * Ends the provider session first; a failing sign-out rejects before anything is cleared, so
   * the session stays. With no known login type nothing is cleared at all. `endSession` then
   * ends the token on the backend while it is still stored; it is best effort, so its failure
   * (an old backend without the route, no network, a token already ended) never blocks.
   */
  async logout(endSession?: () => Promise<void>): Promise<void> {
    const type = await AsyncStorage.getItem(LOGINTYPE);
    if (type === loginTypeText(LoginType.fb)) {
      log.debug('FB logout');
      await this.signOut.facebookSignOut();
    } else if (type === loginTypeText(LoginType.google)) {
      log.debug('Google logout');
      await this.signOut.firebaseSignOut();
      await this.signOut.googleSignOut();
    } else if (type === loginTypeText(LoginType.phone)) {
      log.debug('Phone logout');
    } else {
      return;
    }
    if (endSession) {
      try {
        await endSession();
      } catch (error) {
        log.debug('Backend logout failed', String(error));
      }
    }
    await TokenStore.clear();
    await AsyncStorage.clear();
  }
}
