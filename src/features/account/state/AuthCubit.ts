/*
 * Passes each kind of sign-in to the repository and turns its result into a state for the screens.
 * Results that hold a token meet in `storeOrFail`, while registration emits directly because it
 * has no token yet. A result whose `value` is undefined counts as a failure, and its message is
 * what the screen receives.
 */
import type { ApiReturnValue } from '@/core/ApiReturnValue';
import { Cubit } from '@/core/Cubit';
import { ServiceLocator } from '@/core/ServiceLocator';
import { AuthRepository } from '@/features/account/data/AuthRepository';
import { LoginType } from '@/session/LoginType';
import { SharedPreferenceUser } from '@/session/SharedPreferenceUser';

import {
  AuthFailed,
  AuthInitial,
  AuthRegistSuccess,
  AuthSuccess,
  type AuthState,
} from './AuthState';

/** Signing in and registering; every success stores the token with its login type first. */
export class AuthCubit extends Cubit<AuthState> {
  /**
   * Looked up during construction, so the services must be registered before a cubit is created.
   */
  private readonly prefs = ServiceLocator.get(SharedPreferenceUser);
  private readonly repository = ServiceLocator.get(AuthRepository);

  constructor() {
    super(new AuthInitial());
  }

  async signIn(phone: string, password: string): Promise<void> {
    await this.storeOrFail(await this.repository.signIn(phone, password), LoginType.phone);
  }

  /** Only the phone goes to the backend; the password waits in the state for the code. */
  async signUp(phone: string, password: string): Promise<void> {
    const result = await this.repository.signUp(phone);
    if (result.value === undefined) this.emit(new AuthFailed(result.message ?? ''));
    else this.emit(new AuthRegistSuccess(phone, password));
  }

  async otpRegistVerify(phone: string, password: string, code: string): Promise<void> {
    const result = await this.repository.otpVerifikasi(phone, password, code);
    await this.storeOrFail(result, LoginType.phone);
  }

  async googleSignIn(): Promise<void> {
    await this.storeOrFail(await this.repository.googleSignIn(), LoginType.google);
  }

  async facebookSignIn(): Promise<void> {
    await this.storeOrFail(await this.repository.facebookSignIn(), LoginType.fb);
  }

  /** Apple sessions are kept as Google ones. */
  async appleSignIn(): Promise<void> {
    await this.storeOrFail(await this.repository.appleSignIn(), LoginType.google);
  }

  saveFirst(): Promise<void> {
    return this.prefs.setFirst();
  }

  logout(): Promise<void> {
    // The backend call is handed over as a callback, leaving its timing to the session store. No
    // state is emitted, and a rejection reaches the caller, which `useProfileActions` relies on to
    // stay on the page.
    return this.prefs.logout(() => this.repository.logout());
  }

  private async storeOrFail(result: ApiReturnValue<string>, type: LoginType): Promise<void> {
    if (result.value === undefined) {
      this.emit(new AuthFailed(result.message ?? ''));
      return;
    }
    // Awaited before emitting, so a listener that reacts to `AuthSuccess` finds the token in
    // place. If storing rejects, no state is emitted.
    await this.prefs.setUserToken(type, result.value);
    this.emit(new AuthSuccess());
  }
}
