import type { ApiReturnValue } from '@/core/ApiReturnValue';
import { Cubit } from '@/core/Cubit';
import { log } from '@/core/log';
import { ServiceLocator } from '@/core/ServiceLocator';
import { User } from '@/features/account/data/models/User';
import { UserRepository } from '@/features/account/data/UserRepository';
import { PaylaterRepository } from '@/features/billing';
import { SharedPreferenceUser } from '@/session/SharedPreferenceUser';

import {
  UserAkunDeleted,
  UserFailed,
  UserInitial,
  UserOtpSended,
  UserOtpVerify,
  UserPhoneCodeSent,
  UserProfileLoaded,
  UserResetPasswordSuccess,
  UserUpdateProfileSuccess,
  type UserState,
} from './UserState';

/** The signed-in customer's profile, with the remaining boxes and the billing limit. */
export class UserCubit extends Cubit<UserState> {
  private readonly repository = ServiceLocator.get(UserRepository);
  private readonly paylater = ServiceLocator.get(PaylaterRepository);
  private readonly session = ServiceLocator.get(SharedPreferenceUser);

  user = new User();
  boxes = '0';
  limit = '0';

  constructor() {
    super(new UserInitial());
  }

  /**
   * Three reads one after the other; nothing is published while they run. Resolves with the
   * failure's message when a signed-in customer's profile could not be read, so the screen can
   * say so instead of asking someone who is signed in to log in.
   */
  async getProfileUser(): Promise<string | undefined> {
    const profile = await this.repository.getProfileUser();
    const boxes = await this.repository.getSisaBox();
    const limit = await this.paylater.getPaylaterLimit();
    if (profile.value === undefined) {
      this.emit(new UserInitial());
      return (await this.session.getUserToken()) === '' ? undefined : (profile.message ?? '');
    }
    this.user = profile.value;
    this.boxes = boxes.value ?? '0';
    this.limit = limit.value ?? '0';
    this.emit(new UserProfileLoaded(this.user, this.boxes, this.limit));
    return undefined;
  }

  async setProfileUser(name: string, email: string, phone: string): Promise<void> {
    const { value, message } = await this.repository.updateProfile(name, email, phone);
    if (value === undefined) this.emit(new UserFailed(message ?? ''));
    else if (value.codeSentTo !== null)
      this.emit(new UserPhoneCodeSent(value.message, value.codeSentTo));
    else this.emit(new UserUpdateProfileSuccess(value.message));
  }

  async verifyPhoneChange(phone: string, code: string): Promise<void> {
    const result = await this.repository.verifyPhoneChange(phone, code);
    this.publish(result, (m) => new UserUpdateProfileSuccess(m));
  }

  /**
   * Publishes nothing, but answers whether the photo was stored: a screen that showed the new
   * photo after a failed upload would tell the customer it was changed when it was not.
   */
  async updateProfilePic(path: string): Promise<boolean> {
    try {
      const result = await this.repository.updateProfilePic(path);
      if (result.value === undefined) log.debug('photo upload refused', result.message);
      return result.value !== undefined;
    } catch (error) {
      log.debug('photo upload failed', String(error));
      return false;
    }
  }

  async updatePassword(newPassword: string): Promise<void> {
    const result = await this.repository.updatePassword(newPassword);
    this.publish(result, (m) => new UserResetPasswordSuccess(m));
  }

  async getOtpPassword(phone: string): Promise<void> {
    this.publish(await this.repository.getOtpPassword(phone), (m) => new UserOtpSended(m));
  }

  async getVerifyOTP(phone: string, code: string): Promise<void> {
    this.publish(await this.repository.getVerifyOtp(phone, code), (m) => new UserOtpVerify(m));
  }

  async resetPassword(code: string, password: string, phone: string): Promise<void> {
    const result = await this.repository.resetPassword(code, password, phone);
    this.publish(result, (m) => new UserResetPasswordSuccess(m));
  }

  async deleteAkun(reason: string): Promise<void> {
    this.publish(await this.repository.deleteAkun(reason), (m) => new UserAkunDeleted(m));
  }

  private publish(result: ApiReturnValue<string>, success: (message: string) => UserState): void {
    this.emit(
      result.value === undefined ? new UserFailed(result.message ?? '') : success(result.value),
    );
  }
}
