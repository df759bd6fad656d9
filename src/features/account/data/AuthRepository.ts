import type { ApiReturnValue } from '@/core/ApiReturnValue';
import { config } from '@/core/config';
import { log } from '@/core/log';
import { callApi, payload } from '@/network/callApi';
import type { Envelope } from '@/network/Envelope';
import { obj, reqStr, textForm } from '@/network/json';

import type { AuthApi } from './AuthApi';
import { signInFailure } from './signInFailure';

const token = (e: Envelope): string => reqStr(obj(e.data, 'data'), 'token');

function profileText(profile: Record<string, unknown>, key: string): string {
  const value = profile[key];
  if (typeof value !== 'string') throw new Error(`Profil Google tidak memuat ${key}`);
  return value;
}

/** Sign-in and registration; every success carries the session token. */
export class AuthRepository {
  constructor(private readonly api: AuthApi) {}

  signIn(phone: string, password: string): Promise<ApiReturnValue<string>> {
    return callApi('zeroSuccess', () => this.api.signIn(phone, password), token);
  }

  /** The value is the backend's message: the code is on its way. */
  signUp(phone: string): Promise<ApiReturnValue<string>> {
    return callApi('zeroSuccess', () => this.api.signUp(phone), payload.message);
  }

  otpVerifikasi(phone: string, password: string, code: string): Promise<ApiReturnValue<string>> {
    return callApi('twoHundredSuccess', () => this.api.otpVerify(phone, code, password), token);
  }

  /** Every failure, the person's cancelling included, becomes the message. */
  async googleSignIn(): Promise<ApiReturnValue<string>> {
    try {
      const credential = await this.api.googleLogin();
      const profile = credential.additionalUserInfo?.profile;
      if (!profile) throw new Error('Profil Google tidak tersedia');
      const sub = profileText(profile, 'sub');
      const name = profileText(profile, 'name');
      const email = profileText(profile, 'email');
      const picture = profileText(profile, 'picture');
      return await callApi(
        'zeroSuccess',
        () => this.api.signInWithGoogle(sub, email, name, picture),
        token,
      );
    } catch (error) {
      return { message: signInFailure(error) };
    }
  }

  /** Apple shares the name and e-mail only once; missing values get stand-ins. */
  async appleSignIn(): Promise<ApiReturnValue<string>> {
    try {
      const credential = await this.api.appleLogin();
      const id = credential.userIdentifier ?? '1';
      const name = credential.givenName ?? 'appleName';
      const email = credential.email ?? config.applePlaceholderEmail;
      return await callApi(
        'zeroSuccess',
        () => this.api.signInWithGoogle(id, email, name, 'apple logo'),
        token,
      );
    } catch (error) {
      return { message: signInFailure(error) };
    }
  }

  /**
   * A failure of the Facebook service itself also becomes the message, so the person always
   * learns the outcome; only an unreadable reply of our backend rises.
   */
  async facebookSignIn(): Promise<ApiReturnValue<string>> {
    let id: string;
    let name: string;
    try {
      const result = await this.api.facebookLogin();
      if (result.status !== 'success') return { message: result.message ?? 'Login Facebook gagal' };
      const user = await this.api.facebookUserData();
      log.debug('Facebook user data', user);
      id = textForm(user, 'id');
      name = textForm(user, 'name');
    } catch (error) {
      return { message: signInFailure(error) };
    }
    return callApi('zeroSuccess', () => this.api.signInWithFacebook(id, name), token);
  }

  /** Ends the session on the backend; whatever it answers, the device logout goes on. */
  async logout(): Promise<void> {
    await this.api.logout();
  }
}
