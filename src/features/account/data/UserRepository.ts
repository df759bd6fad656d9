import type { ApiReturnValue } from '@/core/ApiReturnValue';
import { ProfileSaved } from '@/features/account/data/models/ProfileSaved';
import { User } from '@/features/account/data/models/User';
import { callApi, payload } from '@/network/callApi';
import type { Envelope } from '@/network/Envelope';
import { obj, textForm } from '@/network/json';

import type { UserApi } from './UserApi';

/** The remaining boxes, or no value when the reply names none (the count then stays "0"). */
function box(e: Envelope): string | undefined {
  if (e.data === undefined || e.data === null) return undefined;
  const data = obj(e.data, 'data');
  // Data without a usable `box` ends like no data at all: `{}` and `{ box: null }` both give
  // undefined. A 0 is neither, so it goes on to `textForm`.
  return data.box === undefined || data.box === null ? undefined : textForm(data, 'box');
}

/** The customer's own account; every operation catches only transport errors. */
export class UserRepository {
  constructor(private readonly api: UserApi) {}

  getProfileUser(): Promise<ApiReturnValue<User>> {
    return callApi(
      'dataOnly',
      () => this.api.getProfileUser(),
      (e) => User.fromJson(e.data),
    );
  }

  getSisaBox(): Promise<ApiReturnValue<string | undefined>> {
    return callApi('dataOnly', () => this.api.getSisaBox(), box);
  }

  updateProfile(name: string, email: string, phone: string): Promise<ApiReturnValue<ProfileSaved>> {
    return callApi(
      'twoHundredSuccess',
      () => this.api.updateProfile(name, email, phone),
      (e) => ProfileSaved.fromReply(e.message ?? '', e.data),
    );
  }

  /** The code sent to a new phone number; the number joins the account once it is right. */
  verifyPhoneChange(phone: string, code: string): Promise<ApiReturnValue<string>> {
    return callApi(
      'twoHundredSuccess',
      () => this.api.verifyPhoneChange(phone, code),
      payload.message,
    );
  }

  updateProfilePic(path: string): Promise<ApiReturnValue<string>> {
    return callApi('oneFailure', () => this.api.updateProfilePic(path), payload.message);
  }

  updatePassword(newPassword: string): Promise<ApiReturnValue<string>> {
    return callApi('oneFailure', () => this.api.updatePassword(newPassword), payload.message);
  }

  getOtpPassword(phone: string): Promise<ApiReturnValue<string>> {
    return callApi('oneFailure', () => this.api.getOtpPassword(phone), payload.message);
  }

  getVerifyOtp(phone: string, code: string): Promise<ApiReturnValue<string>> {
    return callApi('twoHundredSuccess', () => this.api.getVerifyOtp(phone, code), payload.message);
  }

  /**
   * All three arguments are strings, so the compiler accepts a swapped pair; keep the order code,
   * password, phone here and in the api call.
   */
  resetPassword(code: string, password: string, phone: string): Promise<ApiReturnValue<string>> {
    return callApi(
      'twoHundredSuccess',
      () => this.api.resetPassword(code, password, phone),
      payload.message,
    );
  }

  setReferralSave(code: string): Promise<ApiReturnValue<string>> {
    return callApi('twoHundredSuccess', () => this.api.setReferralSave(code), payload.message);
  }

  deleteAkun(reason: string): Promise<ApiReturnValue<string>> {
    return callApi('oneFailure', () => this.api.deleteAccount(reason), payload.message);
  }
}
