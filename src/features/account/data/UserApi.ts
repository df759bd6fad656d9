import type { ApiClient } from '@/network/ApiClient';
import type { ApiReply } from '@/network/ApiReply';
import { appendFile } from '@/platform/upload';

/** The signed-in customer's own account, and the forgotten-password flow. */
export class UserApi {
  constructor(private readonly client: ApiClient) {}

  getProfileUser(): Promise<ApiReply> {
    return this.client.get('/customer/profile');
  }

  getSisaBox(): Promise<ApiReply> {
    return this.client.get('/customer/sisa-box');
  }

  updateProfile(name: string, email: string, phone: string): Promise<ApiReply> {
    return this.client.post(
      '/customer/edit-profile',
      JSON.stringify({ nama: name, email, no_hp: phone }),
    );
  }

  verifyPhoneChange(phone: string, code: string): Promise<ApiReply> {
    return this.client.post(
      '/customer/edit-profile/cek-otp',
      JSON.stringify({ no_hp: phone, otp_code: code }),
    );
  }

  /**
   * Appending the file is asynchronous and must finish before the post, or the form could go out
   * without the photo. The form is passed as it is, not serialised to JSON like the other bodies.
   */
  async updateProfilePic(path: string): Promise<ApiReply> {
    const form = new FormData();
    await appendFile(form, 'foto', { uri: path });
    return this.client.post('/customer/upload-foto', form);
  }

  updatePassword(newPassword: string): Promise<ApiReply> {
    return this.client.post(
      '/customer/change_password',
      JSON.stringify({ new_password: newPassword }),
    );
  }

  getOtpPassword(phone: string): Promise<ApiReply> {
    return this.client.post('/customer/lupa-password', JSON.stringify({ phone_number: phone }));
  }

  getVerifyOtp(phone: string, code: string): Promise<ApiReply> {
    return this.client.post(
      '/customer/lupa-password/cek-otp',
      JSON.stringify({ phone_number: phone, otp_code: code }),
    );
  }

  /**
   * The argument order differs from the key order in the body. The single password fills both
   * password and repassword, so any check that two typed entries match has to happen before this
   * call.
   */
  resetPassword(code: string, password: string, phone: string): Promise<ApiReply> {
    return this.client.post(
      '/customer/lupa-password/up-password',
      JSON.stringify({ otp_code: code, phone_number: phone, password, repassword: password }),
    );
  }

  setReferralSave(code: string): Promise<ApiReply> {
    return this.client.post(
      '/customer/kode-referral-save',
      JSON.stringify({ kode_referral: code }),
    );
  }

  deleteAccount(reason: string): Promise<ApiReply> {
    return this.client.post('/delete-account', JSON.stringify({ alasan: reason }));
  }
}
